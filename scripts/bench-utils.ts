// Micro-benchmark of the chat's hot paths: grouping comments by day and the markup parser.
// Run: npx tsx scripts/bench-utils.ts [items]   (TZ is pinned below so runs compare)
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

process.env.TZ = process.env.TZ || 'Europe/Paris';

// The utilities import React Native only to open addresses; Node cannot load it, and the
// benchmark never opens anything.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoader = Module as unknown as { _load: Loader };
const load = moduleWithLoader._load;
moduleWithLoader._load = function (request, parent, isMain) {
  if (request === 'react-native') {
    return { Linking: { openURL: async () => true }, Platform: { OS: 'ios' } };
  }
  return load.call(this, request, parent, isMain);
};

const ITEMS = Number(process.argv[2]) || 5000;
const RUNS = 15;

// A small deterministic generator, so every run measures the same data.
let seed = 42;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

const WORDS = [
  'the',
  'gutter',
  'is',
  'leaking',
  'near',
  'kitchen',
  'window',
  'we',
  'can',
  'book',
  'a',
  'pro',
];
const PIECES = [
  () => pick(WORDS),
  () => `**${pick(WORDS)} ${pick(WORDS)}**`,
  () => `(${pick(WORDS)} ${pick(WORDS)})[https://domira.com/${pick(WORDS)}]`,
  () => `https://www.domira.com/quotes/${Math.floor(random() * 1e6)}?ref=chat#top`,
  () => 'domira.com',
  () => '\n\n',
  () => '3.14',
];

function makeMessage(): string {
  const length = 5 + Math.floor(random() * 60);
  const parts: string[] = [];
  for (let i = 0; i < length; i += 1) parts.push(random() < 0.8 ? pick(WORDS) : pick(PIECES)());
  return parts.join(' ');
}

function makeComments(count: number, messages: string[]) {
  const start = Date.parse('2026-11-01T08:00:00Z');
  const span = 60 * 24 * 3600 * 1000;
  return Array.from({ length: count }, (_, i) => {
    const at = start + Math.floor(random() * span);
    return {
      id: i + 1,
      // The server's ISO texts, and now and then a local comment in milliseconds.
      created_at: i % 50 === 0 ? at : new Date(at).toISOString(),
      message: messages[i % messages.length],
      sent_by: pick(['HM', 'OWNER', 'BOT', 'SHARED']),
    };
  });
}

function measure(label: string, items: number, run: () => void): void {
  for (let i = 0; i < 3; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const begin = performance.now();
    run();
    times.push(performance.now() - begin);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const perItemUs = (median * 1000) / items;
  console.log(
    `${label.padEnd(44)} ${items} items  median ${median.toFixed(2)} ms  ${perItemUs.toFixed(2)} µs/item  (best ${times[0].toFixed(2)} ms)`,
  );
}

async function main(): Promise<void> {
  const markup = await import('../src/utils/chatMarkup');
  const messages = Array.from({ length: ITEMS }, makeMessage);
  const comments = makeComments(ITEMS, messages);

  let sink = 0;
  measure('formatComments', ITEMS, () => {
    sink += Object.keys(markup.formatComments(comments)).length;
  });
  measure('toMarkupMap', ITEMS, () => {
    for (const message of messages) sink += markup.toMarkupMap(message).length;
  });
  measure('scanMarkupTokens (linear form)', ITEMS, () => {
    for (const message of messages) sink += markup.scanMarkupTokens(message).length;
  });
  // What a chat bubble runs per message: the gate, the split and the per-token tests.
  measure('bubble markup (gate + toMarkupMap + tokens)', ITEMS, () => {
    for (const message of messages) {
      if (!markup.hasLink(message) && !markup.hasBold(message)) continue;
      for (const token of markup.toMarkupMap(message)) {
        if (markup.hasBold(token) || markup.hasLinkTag(token) || markup.isURL(token)) sink += 1;
      }
    }
  });
  measure('cleanseLinkTags', ITEMS, () => {
    for (const message of messages) sink += markup.cleanseLinkTags(message).length;
  });
  const average = messages.reduce((sum, m) => sum + m.length, 0) / messages.length;
  console.log(
    `(messages average ${average.toFixed(0)} characters; TZ ${process.env.TZ}; checksum ${sink % 997})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
