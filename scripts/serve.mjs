// Starts the stand-in of the service and a static server for a web build, for people and browser tests.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Environment for a web build that talks to the stand-in on `port`. */
export function buildEnv(port) {
  const api = `http://127.0.0.1:${port}`;
  // Outside hosts on another origin than the API so they stay outside hosts.
  const outside = `http://localhost:${port}/__outside`;
  return {
    EXPO_PUBLIC_API_BASE: api,
    EXPO_PUBLIC_IPDATA_URL: `${outside}/ipdata`,
    EXPO_PUBLIC_APP_STORE_LOOKUP_URL: `${outside}/appstore`,
    EXPO_PUBLIC_STREETVIEW_URL: `${outside}/streetview`,
    EXPO_PUBLIC_PLACES_URL: `${outside}/places`,
    EXPO_PUBLIC_DEFAULT_STREETVIEW_URL: `${outside}/streetview/default.jpg`,
    EXPO_PUBLIC_CONTENT_BANNER_URL: `${outside}/icons/content-banner.png`,
    EXPO_PUBLIC_APP_DOWNLOAD_URL: `${outside}/download`,
  };
}

export function run(cmd, args, env = {}) {
  return new Promise((res) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => res(code ?? 1));
  });
}

export async function buildWeb(outDir, env) {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    env,
  );
  if (code !== 0) throw new Error(`web build failed (${code})`);
}

/**
 * Starts the stand-in and resolves, once it listens, with its process; `appOrigins` are the web app's own
 * addresses. Port 0 (the default) lets the system choose a free port, which the process carries as
 * `port`: a build made for it afterwards leaves no time in which another program could take it.
 */
export function startService(port = 0, appOrigins = []) {
  return new Promise((res, rej) => {
    // Node itself (not npx) so that killing the child stops the stand-in.
    const child = spawn(process.execPath, ['--import', 'tsx', 'local-service/src/main.ts'], {
      env: { ...process.env, PORT: String(port), APP_ORIGINS: appOrigins.join(',') },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let settled = false;
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (process.env.SERVICE_LOG) process.stdout.write(text);
      const listening = /listening on \S*:(\d+)/.exec(text);
      if (!settled && listening) {
        settled = true;
        child.port = Number(listening[1]);
        res(child);
      }
    });
    child.on('exit', (code) => {
      if (!settled) rej(new Error(`stand-in exited (${code})`));
    });
  });
}

/** Stops what a script started when it is interrupted, then ends it. */
export function stopOnSignals(stop) {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, async () => {
      await stop();
      process.exit(130);
    });
  }
}

/**
 * Serves a web build (files are read per request, so it may start before the build); unknown paths get
 * index.html so every route opens by URL. Port 0 (the default) picks a free one: `server.address().port`.
 */
export function serveStatic(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed address is the client's fault; it must not stop the server.
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('malformed address');
      return;
    }
    let file = normalize(join(root, urlPath));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((res) => server.listen(port, '127.0.0.1', () => res(server)));
}
