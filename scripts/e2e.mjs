// Browser tests: build the web app for a free port, start the stand-in there, serve the build, run Playwright.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { buildEnv, buildWeb, freePort, run, serveStatic, startService } from './serve.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
const servicePort = await freePort();
const webPort = await freePort();
// Each run builds into its own folder with its own cache, so runs side by side cannot mix builds.
const outDir = join(tmpdir(), `domira-e2e-${servicePort}`);
// The crash reporter sends to the stand-in, so tests can read what it reports.
await buildWeb(outDir, {
  ...buildEnv(servicePort),
  EXPO_PUBLIC_SENTRY_DSN: `http://e2e@127.0.0.1:${servicePort}/__reports/1`,
  METRO_CACHE_DIR: `${outDir}-cache`,
});
const service = await startService(servicePort, [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`]);
const web = await serveStatic(outDir, webPort);
const code = await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
  E2E_SERVICE_URL: `http://127.0.0.1:${servicePort}`,
  E2E_OUTPUT_DIR: `${outDir}-results`,
});
service.kill();
web.close();
rmSync(outDir, { recursive: true, force: true });
rmSync(`${outDir}-cache`, { recursive: true, force: true });
// Traces and screenshots of failed tests stay for a look.
if (code === 0) rmSync(`${outDir}-results`, { recursive: true, force: true });
process.exit(code);
