// Starts the stand-in of the service and a static server for a web build, for people and browser tests.
import { spawn } from 'node:child_process';
import { closeSync, createReadStream, openSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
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

// The build and the stand-in run in process groups of their own, so that stopping one stops all it started
// (Metro's workers too), and none outlives the script that started it, however that script ends.
const started = new Set();

function spawnGroup(cmd, args, options) {
  const child = spawn(cmd, args, { ...options, detached: true });
  started.add(child);
  child.on('exit', () => started.delete(child));
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

process.on('exit', () => started.forEach((child) => signalGroup(child, 'SIGKILL')));

/** Stops every build and stand-in this script started; resolves once they have exited. */
export async function stopStarted() {
  await Promise.all(
    [...started].map(
      (child) =>
        new Promise((done) => {
          const force = setTimeout(() => signalGroup(child, 'SIGKILL'), 5000);
          child.on('exit', () => {
            clearTimeout(force);
            done();
          });
          signalGroup(child, 'SIGTERM');
        }),
    ),
  );
}

/** Builds the web app into `outDir`; with `log`, its listing goes to that file instead of the terminal. */
export async function buildWeb(outDir, env, { log } = {}) {
  const output = log ? openSync(log, 'w') : 'inherit';
  const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const child = spawnGroup(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: ['ignore', output, output], env: { ...process.env, ...env } },
  );
  if (log) closeSync(output);
  const code = await new Promise((res) => child.on('exit', (exitCode) => res(exitCode ?? 1)));
  if (code !== 0) throw new Error(`web build failed (${code})`);
}

/**
 * Starts the stand-in and resolves, once it listens, with its process; `appOrigins` are the web app's own
 * addresses. Port 0 (the default) lets the system choose a free port, which the process carries as
 * `port`: a build made for it afterwards leaves no time in which another program could take it. The
 * process also carries `signIn`, the number and code (null when each code is drawn afresh) it announced.
 * Its output is kept back unless `echo` (or SERVICE_LOG) is set; a port in use rejects with `EADDRINUSE`.
 */
export function startService(port = 0, appOrigins = [], { echo = !!process.env.SERVICE_LOG } = {}) {
  return new Promise((res, rej) => {
    // Node itself (not npx), so the group holds only the stand-in.
    const child = spawnGroup(process.execPath, ['--import', 'tsx', 'local-service/src/main.ts'], {
      env: { ...process.env, PORT: String(port), APP_ORIGINS: appOrigins.join(',') },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let settled = false;
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += chunk;
      process.stderr.write(chunk);
    });
    let pending = '';
    child.stdout.on('data', (chunk) => {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop();
      for (const line of lines) {
        const signIn = /^sign in as (\S+) with (?:code (\S+)|.*)$/.exec(line);
        const listening = /listening on \S*:(\d+)/.exec(line);
        if (signIn) child.signIn = { cellphone: signIn[1], code: signIn[2] ?? null };
        else if (!settled && listening) {
          settled = true;
          child.port = Number(listening[1]);
          res(child);
        } else if (echo) process.stdout.write(`${line}\n`);
      }
    });
    child.on('exit', (code) => {
      if (settled) return;
      const error = new Error(`stand-in exited (${code})`);
      if (/EADDRINUSE|is in use/.test(errors)) error.code = 'EADDRINUSE';
      rej(error);
    });
  });
}

/** Stops what a script started when it is interrupted, then ends it. */
export function stopOnSignals(stop) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, async () => {
      await stop();
      process.exit(130);
    });
  }
}

const BUILDING_PAGE =
  '<!doctype html><meta charset="utf-8"><title>Domira</title><p>building, reload in a moment</p>\n';

/**
 * Serves a web build (files are read per request, so it may start before the build); unknown paths get
 * index.html so every route opens by URL. While `isBuilding()` holds, or before there is a build, every
 * path answers 503 with a page that says so. Port 0 (the default) picks a free one:
 * `server.address().port`; a port in use rejects with `EADDRINUSE`.
 */
export function serveStatic(dir, port = 0, { isBuilding = () => false } = {}) {
  const root = resolve(dir);
  const building = (res) => {
    res.writeHead(503, { 'Content-Type': TYPES['.html'], 'Retry-After': '3', 'Cache-Control': 'no-store' });
    res.end(BUILDING_PAGE);
  };
  const isFile = (file) => {
    try {
      return statSync(file).isFile();
    } catch {
      return false;
    }
  };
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
    if (isBuilding()) return building(res);
    let file = normalize(join(root, urlPath));
    if (!file.startsWith(root) || !isFile(file)) file = join(root, 'index.html');
    // The build may remove a file between the check and the read: answer as while it builds.
    const stream = createReadStream(file);
    stream.on('error', () => (res.headersSent ? res.destroy() : building(res)));
    stream.on('open', () => {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
  });
  return new Promise((res, rej) => {
    server.once('error', rej);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', rej);
      res(server);
    });
  });
}
