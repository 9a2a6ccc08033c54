// Browser tests: build the web app for a free port, start the stand-in there, serve the build, run Playwright.
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { buildEnv, buildWeb, freePort, run, serveStatic, startService } from './serve.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
const servicePort = await freePort();
const webPort = await freePort();
await buildWeb('dist-e2e', buildEnv(servicePort));
const service = await startService(servicePort);
const web = await serveStatic('dist-e2e', webPort);
const code = await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
  E2E_SERVICE_URL: `http://127.0.0.1:${servicePort}`,
});
service.kill();
web.close();
process.exit(code);
