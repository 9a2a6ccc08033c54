// Benchmark of the action/reducer store's hot paths: the Inbox's ticket selectors over many tickets and
// an optimistic chat send on a long conversation. Not a test.
// Run: npx tsx scripts/bench-state.ts [items]
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// Must be set before main() loads the app's modules, so that they and the dates they compute share
// one zone; a TZ already in the environment wins.
process.env.TZ = process.env.TZ || 'Europe/Paris';

// The chat utilities import React Native only to open addresses, which Node cannot load.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoader = Module as unknown as { _load: Loader };
const load = moduleWithLoader._load;
// Has to be in place before the dynamic imports in main(), which is why those are not static
// imports at the top: static ones would load before this line runs.
moduleWithLoader._load = function (request, parent, isMain) {
  if (request === 'react-native') return { Linking: { openURL: async () => true }, Platform: { OS: 'ios' } };
  return load.call(this, request, parent, isMain);
};

/**
 * A missing, zero or non-numeric argument falls back to 5000, since Number() then gives NaN or 0.
 */
const ITEMS = Number(process.argv[2]) || 5000;
const RUNS = 200;

let seed = 7;
const random = () => {
  // The fixed seed gives the same sequence on every run: 7 becomes 1282168116, so the first value
  // is about 0.597. Results stay in [0, 1). Adding or reordering random() calls changes all data
  // generated after them.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const iso = (ms: number) => new Date(ms).toISOString();
const BASE = Date.UTC(2026, 0, 1);

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  // For an even count this is the upper of the two middle samples: with 200 runs, index 100 of the
  // sorted copy.
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const { rootReducer } = await import('@/state/rootReducer');
  const R = await import('@/state/routines');
  const S = await import('@/state/selectors');

  const tickets: Record<string, unknown> = {};
  for (let id = 1; id <= ITEMS; id += 1) {
    // Spreads updates over 1e10 ms, about 115 days from BASE. A read ticket's read_at falls 1000
    // ms after this and its comment 500 ms after, so the read time is later than both.
    const updated = BASE + Math.floor(random() * 1e10);
    tickets[id] = {
      id,
      subject: `Request ${id}`,
      status: ['open', 'pending', 'solved', 'closed'][Math.floor(random() * 4)],
      updated_at: iso(updated),
      read_at: random() < 0.5 ? iso(updated + 1000) : undefined,
      archived_at: random() < 0.1 ? iso(updated) : undefined,
      ready_to_rate: random() < 0.05,
      latest_comment:
        random() < 0.8
          ? { created_at: iso(updated + 500), sent_by: random() < 0.5 ? 'HM' : 'OWNER' }
          : undefined,
      latest_quote:
        random() < 0.3 ? { title: 'Q', expired: random() < 0.2, cancelled: random() < 0.1 } : undefined,
    };
  }
  let state = rootReducer(undefined, { type: '@@INIT' });
  state = rootReducer(state, R.FetchTicketListRoutine.success(tickets));

  const inbox = (s: typeof state) => [
    S.selectCurrentTicketList(s),
    S.selectPastTicketList(s),
    S.selectArchivedTicketList(s),
    S.selectUnreadTicketListLength(s),
    S.selectReadyToRateTicketList(s),
  ];
  // Untimed first pass, so the initial computation over all tickets stays out of the first sample.
  inbox(state);

  const recompute: number[] = [];
  const hit: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const ticketId = 1 + Math.floor(random() * ITEMS);
    let start = performance.now();
    // read_at differs on each run, so a ticket drawn twice still gets a new value.
    state = rootReducer(
      state,
      R.UpdateTicketTimestampRoutine.success({ ticketId, read_at: iso(BASE + run) }),
    );
    inbox(state);
    recompute.push(performance.now() - start);
    start = performance.now();
    // This sample includes the reducer's own time, not just the selectors'.
    state = rootReducer(state, R.SetFooterPosition.success(run));
    inbox(state);
    hit.push(performance.now() - start);
  }

  const conversation = Array.from({ length: ITEMS }, (_, i) => ({
    id: i + 1,
    created_at: iso(BASE + i * 60000),
    message: `Message number ${i} with a little text in it`,
    sent_by: i % 3 ? 'HM' : 'OWNER',
  }));
  state = rootReducer(state, R.FetchCommentsRoutine.success(conversation));
  const send: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const localId = `bench-${run}`;
    const start = performance.now();
    state = rootReducer(state, R.SetCurrentCommentRoutine.success(`Reply ${run}`));
    // Both actions carry the same localId, unique to the run, which ties the delivery to its
    // pending comment.
    state = rootReducer(state, { ...R.SubmitCommentRoutine.request(), meta: { localId } });
    state = rootReducer(state, { ...R.SubmitCommentRoutine.success(), meta: { localId } });
    send.push(performance.now() - start);
  }

  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(`tickets: ${ITEMS}, comments: ${ITEMS} (+${RUNS} sent), runs: ${RUNS}, median`);
  console.log(`  ticket change + Inbox selectors recompute: ${ms(median(recompute))}`);
  console.log(`  other slice change + Inbox selectors (memoised): ${ms(median(hit))}`);
  console.log(`  optimistic send (draft, pending, delivered): ${ms(median(send))}`);
}

void main();
