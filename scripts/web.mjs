// npm run web: builds the web app against the stand-in, starts both, prints the address to open.
import { buildEnv, buildWeb, serveStatic, startService } from './serve.mjs';

const servicePort = Number(process.env.SERVICE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);

await buildWeb('dist', buildEnv(servicePort));
const service = await startService(servicePort, [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`]);
await serveStatic('dist', webPort);
console.log(`\nStand-in of the service: http://127.0.0.1:${servicePort} (sign-in codes are printed here)`);
console.log(`Open the app: http://127.0.0.1:${webPort}\n`);
const stop = () => {
  service.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
