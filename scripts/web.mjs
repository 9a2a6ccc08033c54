// npm run web: starts the stand-in and the web server, builds the web app for them, prints the address to
// open. SERVICE_PORT and WEB_PORT choose the ports (0 for any free one); a failed build stops both.
import { buildEnv, buildWeb, serveStatic, startService, stopOnSignals } from './serve.mjs';

let service;
let web;
const stop = async () => {
  service?.kill();
  await new Promise((done) => (web ? web.close(() => done()) : done()));
};
stopOnSignals(stop);

try {
  web = await serveStatic('dist', Number(process.env.WEB_PORT ?? 8080));
  const webPort = web.address().port;
  service = await startService(Number(process.env.SERVICE_PORT ?? 4010), [
    `http://127.0.0.1:${webPort}`,
    `http://localhost:${webPort}`,
  ]);
  await buildWeb('dist', buildEnv(service.port));
  console.log(`\nStand-in of the service: http://127.0.0.1:${service.port} (sign-in codes are printed here)`);
  console.log(`Open the app: http://127.0.0.1:${webPort}\n`);
} catch (error) {
  console.error(error);
  await stop();
  process.exit(1);
}
