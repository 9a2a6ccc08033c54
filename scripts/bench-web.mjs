// Web start-up benchmark (not a test): the app's web build against a blank Expo app built in the same run.
//   npm run bench:web              (BENCH_LOADS=10 by default; CHROMIUM_PATH or Chromium on PATH)
// Prints the gzipped JavaScript of both builds and the median cold-load time, in headless Chromium, from
// navigation to the landing screen drawn (no token), to the Inbox drawn (stored token) and to the blank
// app's text drawn; loads alternate between the apps so that drift on the machine hits all alike.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { buildEnv, buildWeb, serveStatic, startService, stopOnSignals } from './serve.mjs';

const LOADS = Number(process.env.BENCH_LOADS) || 10;
// Cold starts must not grow past the figures measured before the chunk layout changed; 3 is the aim.
const CEILING_LANDING_RATIO = 4.2;
const CEILING_INBOX_RATIO = 4.7;
const AIM_START_RATIO = 3;
const TARGET_GZIP_RATIO = 5;
const TARGET_TOTAL_BYTES = 1_000_000;
const repo = resolve(import.meta.dirname, '..');

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

// The blank app: one text, the same Expo SDK and web runtime, its packages taken from this repository.
function makeBlankApp(dir) {
  mkdirSync(dir, { recursive: true });
  const version = (name) =>
    JSON.parse(readFileSync(join(repo, 'node_modules', name, 'package.json'), 'utf8')).version;
  const dependencies = Object.fromEntries(
    ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map((name) => [
      name,
      version(name),
    ]),
  );
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank-bench', version: '1.0.0', private: true, main: 'index.js', dependencies },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  // The linked node_modules lies outside the project folder: Metro must watch where it really is.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(repo, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(repo, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text testID=\"BlankText\">Hello</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

function jsFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found.push(...jsFiles(path));
    else if (path.endsWith('.js')) found.push(path);
  }
  return found;
}

/** Gzipped bytes of every script of a build, and of the ones its page loads before anything runs. */
function gzippedJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]));
  let total = 0;
  let first = 0;
  for (const file of jsFiles(dir)) {
    const size = gzipSync(readFileSync(file), { level: 9 }).length;
    total += size;
    if (initial.has(relative(dir, file))) first += size;
  }
  return { total, first };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/** One cold load in a fresh context: milliseconds from navigation start until `selector` is drawn. */
async function coldLoad(browser, url, selector, storage = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (sel) => {
        const el = document.querySelector(sel);
        return el && el.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 30_000 },
    );
    return await drawn.jsonValue();
  } finally {
    await context.close();
  }
}

const work = join(tmpdir(), `domira-bench-${process.pid}`);
const appOut = join(work, 'app-dist');
const blankDir = join(work, 'blank');
const blankOut = join(work, 'blank-dist');
let service;
const servers = [];
let browser;
const stop = async () => {
  await browser?.close();
  service?.kill();
  for (const server of servers) server.close();
  rmSync(work, { recursive: true, force: true });
};
stopOnSignals(stop);
try {
  // The servers start first, on ports the system picks, and the app is built for them.
  servers.push(await serveStatic(appOut, 0), await serveStatic(blankOut, 0));
  const [appPort, blankPort] = servers.map((server) => server.address().port);
  service = await startService(0, [`http://127.0.0.1:${appPort}`]);
  const servicePort = service.port;
  console.log('Building the app for the web...');
  await buildWeb(appOut, { ...buildEnv(servicePort), METRO_CACHE_DIR: join(work, 'app-cache') });
  console.log('Building the blank Expo app...');
  makeBlankApp(blankDir);
  await buildInFolder(blankDir, blankOut, { METRO_CACHE_DIR: join(work, 'blank-cache') });

  const serviceUrl = `http://127.0.0.1:${servicePort}`;
  await fetch(`${serviceUrl}/__reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture: 'default' }),
  });
  const tokenReply = await fetch(`${serviceUrl}/__token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 1 }),
  });
  const { jwt } = await tokenReply.json();

  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: CHROMIUM_FLAGS,
  });
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  const runs = { blank: [], landing: [], inbox: [] };
  // One warm-up of each, not counted: the first launch of a context pays for the browser itself.
  await coldLoad(browser, blankUrl, '[data-testid="BlankText"]');
  await coldLoad(browser, appUrl, '[data-testid="SignInButton"]');
  for (let i = 0; i < LOADS; i += 1) {
    runs.blank.push(await coldLoad(browser, blankUrl, '[data-testid="BlankText"]'));
    runs.landing.push(await coldLoad(browser, appUrl, '[data-testid="SignInButton"]'));
    runs.blank.push(await coldLoad(browser, blankUrl, '[data-testid="BlankText"]'));
    runs.inbox.push(
      await coldLoad(browser, appUrl, '[data-testid="RequestListHeader"]', { 'jwt-token': jwt }),
    );
  }

  const app = gzippedJs(appOut);
  const blank = gzippedJs(blankOut);
  const blankMs = median(runs.blank);
  const landingMs = median(runs.landing);
  const inboxMs = median(runs.inbox);
  const verdict = (value, limit, label = `target ${limit}`) =>
    `${value <= limit ? 'ok' : 'MISSED'}, ${label}`;
  console.log('');
  console.log(`Gzipped JavaScript, first load: app ${kb(app.first)}, blank ${kb(blank.first)}`);
  console.log(`Gzipped JavaScript, whole build: app ${kb(app.total)}, blank ${kb(blank.total)}`);
  console.log(
    `Cold start, median of ${LOADS} (blank ${2 * LOADS}): blank text ${ms(blankMs)}, landing ${ms(landingMs)}, Inbox ${ms(inboxMs)}`,
  );
  const gzipRatio = app.first / blank.first;
  const landingRatio = landingMs / blankMs;
  const inboxRatio = inboxMs / blankMs;
  console.log(
    `Ratio gzipped JavaScript (first load): ${gzipRatio.toFixed(2)} (${verdict(gzipRatio, TARGET_GZIP_RATIO)})`,
  );
  const totalMb = app.total / 1e6;
  console.log(
    `Whole build, gzipped JavaScript: ${totalMb.toFixed(2)} MB (${verdict(app.total, TARGET_TOTAL_BYTES, 'at most 1.0 MB')})`,
  );
  const start = (ratio, ceiling) =>
    `${verdict(ratio, ceiling, `at most ${ceiling}`)}; aim ${AIM_START_RATIO} ${ratio <= AIM_START_RATIO ? 'reached' : 'not reached'}`;
  console.log(
    `Ratio cold start, landing: ${landingRatio.toFixed(2)} (${start(landingRatio, CEILING_LANDING_RATIO)})`,
  );
  console.log(
    `Ratio cold start, Inbox: ${inboxRatio.toFixed(2)} (${start(inboxRatio, CEILING_INBOX_RATIO)})`,
  );
} finally {
  await stop();
}

async function buildInFolder(dir, outDir, env) {
  const { spawn } = await import('node:child_process');
  const cli = join(repo, 'node_modules', 'expo', 'bin', 'cli');
  const code = await new Promise((res) => {
    const child = spawn(
      process.execPath,
      [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: dir,
        stdio: 'inherit',
        env: { ...process.env, ...env },
      },
    );
    child.on('exit', (status) => res(status ?? 1));
  });
  if (code !== 0) throw new Error(`blank app build failed (${code})`);
}
