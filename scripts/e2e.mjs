// Browser tests: start the stand-in and the web server on free ports, build the web app for them, run
// Playwright. Whatever happens, the script stops what it started.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { buildEnv, buildWeb, run, serveStatic, startService, stopOnSignals } from './serve.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

let service;
let web;
let outDir;
let code = 1;
const stop = async () => {
  service?.kill();
  await new Promise((done) => (web ? web.close(() => done()) : done()));
  if (outDir) {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(`${outDir}-cache`, { recursive: true, force: true });
  }
};
stopOnSignals(stop);

try {
  // Each run builds into its own folder with its own cache, so runs side by side cannot mix builds.
  outDir = join(tmpdir(), `domira-e2e-${process.pid}`);
  web = await serveStatic(outDir, 0);
  const webPort = web.address().port;
  service = await startService(0, [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`]);
  const servicePort = service.port;
  // The crash reporter sends to the stand-in, so tests can read what it reports.
  await buildWeb(outDir, {
    ...buildEnv(servicePort),
    EXPO_PUBLIC_SENTRY_DSN: `http://e2e@127.0.0.1:${servicePort}/__reports/1`,
    METRO_CACHE_DIR: `${outDir}-cache`,
    // Short enough for tests of held requests, long enough for a busy machine's ordinary replies.
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
  });
  code = await run(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
      E2E_SERVICE_URL: `http://127.0.0.1:${servicePort}`,
      E2E_OUTPUT_DIR: `${outDir}-results`,
    },
  );
} catch (error) {
  console.error(error);
} finally {
  await stop();
}
// Traces and screenshots of failed tests stay for a look.
if (code === 0) rmSync(`${outDir}-results`, { recursive: true, force: true });
process.exit(code);
