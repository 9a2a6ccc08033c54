// Screen benchmark (not a test): how the web build keeps up on its heavier screens, as ratios.
//   npm run bench:screens        (also run by `npm run bench:web`; BENCH_RUNS=5 by default)
// In headless Chromium at 390 x 844 against the stand-in:
// - the chat with 2,000 messages against the chat with 20: from opening it to its newest message drawn, and
//   from pressing send to the sent message drawn;
// - the Account tab's first visit (after the Inbox has drawn and the page is idle) against its second.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { buildEnv, buildWeb, serveStatic, startService, stopOnSignals } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const TARGETS = { chatFirstDraw: 3, chatSend: 2, accountFirstVisit: 2.5 };
const TICKET = 101;

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;

/** `count` messages over the last days, alternating sides, from the stand-in's own first one. */
function conversation(template, count) {
  const end = Date.parse('2026-12-20T15:00:00Z');
  return Array.from({ length: count }, (_, i) => ({
    ...template,
    id: 900_000 + i,
    sent_by: i % 2 ? 'OWNER' : 'HM',
    created_at: new Date(end - (count - i) * 17 * 60_000).toISOString(),
    message:
      i === count - 1 ? 'newest message' : `Message ${i + 1}: see (our prices)[domira.com/prices] **soon**`,
  }));
}

// In the page: milliseconds from `window.__benchStart` until an element whose own text is `text` is drawn.
const drawnSince = (wanted) => {
  const found = document.evaluate(
    `//*[text()=${JSON.stringify(wanted)}]`,
    document,
    null,
    XPathResult.FIRST_ORDERED_NODE_TYPE,
    null,
  ).singleNodeValue;
  return found && found.getBoundingClientRect().height > 0 ? performance.now() - window.__benchStart : false;
};

async function timeUntilDrawn(page, text) {
  const handle = await page.waitForFunction(drawnSince, text, { polling: 'raf', timeout: 60_000 });
  return handle.jsonValue();
}

/** Marks the next press of the page as the start of a measure. */
const markNextPress = (page) =>
  page.evaluate(() => {
    window.addEventListener('pointerdown', () => (window.__benchStart = performance.now()), {
      capture: true,
      once: true,
    });
  });

async function newSignedInPage(browser, jwt) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((token) => localStorage.setItem('jwt-token', token), jwt);
  return { context, page: await context.newPage() };
}

/** One chat of `count` messages: its first draw and one send, in milliseconds. */
async function chatRun(browser, appUrl, jwt, count) {
  const { context, page } = await newSignedInPage(browser, jwt);
  try {
    await page.route(`**/homeowner/v2/tickets/${TICKET}/comments`, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, comments: conversation(body.comments[0], count) } });
    });
    await page.goto(appUrl);
    await page.getByTestId('RequestListHeader').waitFor();
    await page.waitForFunction(() => '__domiraPush' in window);
    await page.evaluate((ticket) => {
      window.__benchStart = performance.now();
      window.__domiraPush.open({ type: 'chat', payload: { ticket_id: ticket } }, false);
    }, TICKET);
    const firstDraw = await timeUntilDrawn(page, 'newest message');
    await page.getByTestId('ChatTextInput').fill('Is Tuesday fine?');
    await page.waitForTimeout(300);
    await markNextPress(page);
    await page.getByTestId('ChatSendButton').click();
    const send = await timeUntilDrawn(page, 'Is Tuesday fine?');
    return { firstDraw, send };
  } finally {
    await context.close();
  }
}

/** The Account tab's first and second visit, in milliseconds from the press to its rows drawn. */
async function accountRun(browser, appUrl, jwt) {
  const { context, page } = await newSignedInPage(browser, jwt);
  try {
    await page.goto(appUrl);
    await page.getByTestId('RequestListHeader').waitFor();
    // A client reads the Inbox a moment before turning to another tab.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const visit = async () => {
      await markNextPress(page);
      await page.getByTestId('AccountScreenTab').click();
      return timeUntilDrawn(page, 'View profile');
    };
    const first = await visit();
    await page.getByTestId('RequestListScreenTab').click();
    await page.getByTestId('RequestListHeader').waitFor();
    await page.waitForTimeout(300);
    const second = await visit();
    return { first, second };
  } finally {
    await context.close();
  }
}

const work = join(tmpdir(), `domira-bench-screens-${process.pid}`);
const appOut = join(work, 'app-dist');
let service;
let server;
let browser;
const stop = async () => {
  await browser?.close();
  service?.kill();
  server?.close();
  rmSync(work, { recursive: true, force: true });
};
stopOnSignals(stop);
try {
  server = await serveStatic(appOut, 0);
  const appPort = server.address().port;
  service = await startService(0, [`http://127.0.0.1:${appPort}`]);
  const serviceUrl = `http://127.0.0.1:${service.port}`;
  console.log('Building the app for the web...');
  await buildWeb(appOut, { ...buildEnv(service.port), METRO_CACHE_DIR: join(work, 'app-cache') });
  const post = (path, body) =>
    fetch(`${serviceUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/__reset', { fixture: 'default' });
  const { jwt } = await (await post('/__token', { id: 1 })).json();

  browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_FLAGS });
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const runs = { small: [], large: [], account: [] };
  // One warm-up, not counted: the first context pays for the browser itself.
  await chatRun(browser, appUrl, jwt, 20);
  for (let i = 0; i < RUNS; i += 1) {
    // Each run sends a message: the stand-in starts each one from the same conversation.
    await post('/__reset', { fixture: 'default' });
    runs.small.push(await chatRun(browser, appUrl, jwt, 20));
    await post('/__reset', { fixture: 'default' });
    runs.large.push(await chatRun(browser, appUrl, jwt, 2000));
    await post('/__reset', { fixture: 'default' });
    runs.account.push(await accountRun(browser, appUrl, jwt));
  }

  const of = (list, key) => median(list.map((run) => run[key]));
  const figures = {
    smallDraw: of(runs.small, 'firstDraw'),
    largeDraw: of(runs.large, 'firstDraw'),
    smallSend: of(runs.small, 'send'),
    largeSend: of(runs.large, 'send'),
    accountFirst: of(runs.account, 'first'),
    accountSecond: of(runs.account, 'second'),
  };
  const verdict = (ratio, target) => (ratio <= target ? `ok, target ${target}` : `MISSED, target ${target}`);
  const ratioLine = (label, value, anchor, target) => {
    const ratio = value / anchor;
    console.log(`Ratio ${label}: ${ratio.toFixed(2)} (${verdict(ratio, target)})`);
  };
  console.log('');
  console.log(`Medians of ${RUNS}:`);
  console.log(
    `  chat first draw: 20 messages ${ms(figures.smallDraw)}, 2,000 messages ${ms(figures.largeDraw)}`,
  );
  console.log(`  chat send: 20 messages ${ms(figures.smallSend)}, 2,000 messages ${ms(figures.largeSend)}`);
  console.log(
    `  Account tab: first visit ${ms(figures.accountFirst)}, second visit ${ms(figures.accountSecond)}`,
  );
  ratioLine(
    'chat first draw, 2,000 / 20 messages',
    figures.largeDraw,
    figures.smallDraw,
    TARGETS.chatFirstDraw,
  );
  ratioLine('chat send, 2,000 / 20 messages', figures.largeSend, figures.smallSend, TARGETS.chatSend);
  ratioLine(
    'Account tab, first / second visit',
    figures.accountFirst,
    figures.accountSecond,
    TARGETS.accountFirstVisit,
  );
} finally {
  await stop();
}
