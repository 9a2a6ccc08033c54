import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'dist-e2e', 'test-results', '.expo']);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

export interface HarnessSite {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds the web app from a copy of the project whose entry mounts only the camera harness, and
 * serves it. No product route shows the camera on its own, so the harness has an entry of its own.
 */
export async function buildCameraHarness(): Promise<HarnessSite> {
  const work = mkdtempSync(join(tmpdir(), 'camera-harness-'));
  cpSync(ROOT, work, {
    recursive: true,
    filter: (source) => !SKIPPED.has(relative(ROOT, source).split(/[\\/]/)[0]),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
  writeFileSync(join(work, 'index.ts'), "import './e2e/cameraHarness';\n");
  const out = join(work, 'dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: work,
    stdio: 'pipe',
    env: { ...process.env, CI: '1' },
  });

  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://harness').pathname;
    let file = join(out, path === '/' ? 'index.html' : path);
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      file = join(out, 'index.html');
      body = readFileSync(file);
    }
    response.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      rmSync(work, { recursive: true, force: true });
      // The browser may still hold keep-alive connections open.
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}
