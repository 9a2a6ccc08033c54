// npm run web: starts the stand-in and the web server, builds the web app for them, then prints the address
// to open and how to sign in. WEB_PORT (default 8080) and SERVICE_PORT (default 4010) choose the ports, 0 for
// any free one; WEB_OUT_DIR (default dist) and WEB_BUILD_LOG (default web-build.log) where the build goes.
// However it ends (a failure, Ctrl-C, a failed build), it stops the stand-in and the build it started.
import { readFileSync } from 'node:fs';

import { buildEnv, buildWeb, serveStatic, startService, stopOnSignals, stopStarted } from './serve.mjs';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
const SERVICE_PORT = Number(process.env.SERVICE_PORT ?? 4010);
const outDir = process.env.WEB_OUT_DIR ?? 'dist';
const log = process.env.WEB_BUILD_LOG ?? 'web-build.log';

let web;
let stopping = false;
const stop = async () => {
  stopping = true;
  if (web) {
    web.close();
    // Browsers keep connections open; they must not hold the port.
    web.closeAllConnections();
  }
  await stopStarted();
};
stopOnSignals(stop);

const fail = async (message) => {
  console.error(message);
  await stop();
  process.exit(1);
};

const inUse = (port, setting) =>
  `Port ${port} is in use (another npm run web?): choose another with ${setting}=${port + 1} npm run web`;

/** The national form the sign-in field takes for North American numbers, the number as it is otherwise. */
const dialled = (cellphone) => cellphone.replace(/^\+1(\d{3})(\d{3})(\d{4})$/, '$1-$2-$3');

process.on('uncaughtException', (error) => void fail(error));

let building = true;
try {
  web = await serveStatic(outDir, WEB_PORT, { isBuilding: () => building });
} catch (error) {
  await fail(error.code === 'EADDRINUSE' ? inUse(WEB_PORT, 'WEB_PORT') : error);
}
const appUrl = `http://127.0.0.1:${web.address().port}`;

let service;
try {
  service = await startService(SERVICE_PORT, [appUrl, appUrl.replace('127.0.0.1', 'localhost')], {
    echo: true,
  });
} catch (error) {
  await fail(error.code === 'EADDRINUSE' ? inUse(SERVICE_PORT, 'SERVICE_PORT') : error);
}
service.on('exit', (code) => {
  if (!stopping) void fail(`The stand-in of the service stopped (${code}).`);
});
const serviceUrl = `http://127.0.0.1:${service.port}`;

console.log(`Building the web app (its listing goes to ${log}).`);
console.log(`Until it is done, ${appUrl} answers "building, reload in a moment".`);
try {
  await buildWeb(outDir, buildEnv(service.port), { log });
} catch {
  const tail = readFileSync(log, 'utf8').trimEnd().split('\n').slice(-15).join('\n');
  await fail(`\n${tail}\n\nThe web build failed; its whole listing is in ${log}.`);
}
building = false;

const { cellphone, code } = service.signIn ?? {};
console.log(`
Open the app:             ${appUrl}
Sign in with:             ${cellphone ? `${dialled(cellphone)}, code ${code ?? 'as printed below'}` : 'a client of the stand-in'}
Codes of other numbers:   the stand-in prints each code it sends below ("[sms] access code ...")
Stand-in of the service:  ${serviceUrl} (its control routes)
Ctrl-C stops it all.
`);
