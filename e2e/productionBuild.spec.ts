/*
 * Exports the web app for production with the real build command and inspects the files on disk,
 * without opening a browser page. One build lacks the service address and must fail; the other is
 * written with source maps, from which the tests learn which modules each script holds. Both write
 * into one temporary folder that is made before the tests and removed after them.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

const ROOT = resolve(__dirname, '..');
/**
 * The promise rejects when the command exits with an error, and the rejection carries the exit
 * code, stdout and stderr that the refusal test reads.
 */
const run = promisify(execFile);

/**
 * Variables passed by the caller are spread last and win over the inherited environment. The cache
 * folder sits beside the output, under a name of its own, so builds share no cached modules.
 */
function exportWeb(outDir: string, env: Record<string, string>, flags: string[] = []) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...flags], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', METRO_CACHE_DIR: `${outDir}-cache`, ...env },
    maxBuffer: 32 * 1024 * 1024,
  });
}

/** Each script of a build by its path, with the modules its source map names (paths from node_modules on). */
function modulesByScript(dir: string): Map<string, string[]> {
  // Needs a build made with --source-maps, since it reads a .map file next to each script. The
  // greedy pattern cuts up to the last node_modules: "/node_modules/a/node_modules/b/x.js" becomes
  // "b/x.js", while an app path such as "/src/components/icons/glyphs.ts" stays whole.
  return new Map(
    scriptsIn(dir).map((file) => {
      const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
      return [file, sources.map((source) => source.replace(/^.*node_modules\//, ''))];
    }),
  );
}

const scriptsIn = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    // Folders are searched to any depth; files that do not end in .js, the source maps among them,
    // are dropped.
    const path = join(dir, name);
    return statSync(path).isDirectory() ? scriptsIn(path) : path.endsWith('.js') ? [path] : [];
  });

test.describe('production web builds', () => {
  let work: string;
  test.beforeAll(() => {
    // The build caches are created in here too, so removing this folder clears everything the
    // exports wrote through these paths.
    work = mkdtempSync(join(tmpdir(), 'domira-production-'));
  });
  test.afterAll(() => rmSync(work, { recursive: true, force: true }));

  test('refuse to build without the service address', async () => {
    // Resolves to the error, or to undefined if the build succeeds. In that case the message check
    // fails, as the joined text is then "undefinedundefined".
    const failed = await exportWeb(join(work, 'no-api'), {
      EXPO_PUBLIC_IS_PRODUCTION: 'true',
      EXPO_PUBLIC_API_BASE: '',
    })
      .then(() => undefined)
      .catch((error: { code?: number; stderr?: string; stdout?: string }) => error);
    expect(failed?.code).not.toBe(0);
    expect(`${failed?.stderr}${failed?.stdout}`).toContain('EXPO_PUBLIC_API_BASE is not set');
  });

  test('hold no test entry for notifications or analytics, and pack each module in one script', async () => {
    // Five minutes in place of the configured 30 seconds, as a full export with an emptied cache
    // is slow.
    test.setTimeout(300_000);
    const out = join(work, 'dist');
    await exportWeb(
      out,
      { EXPO_PUBLIC_IS_PRODUCTION: 'true', EXPO_PUBLIC_API_BASE: 'https://api.domira.test' },
      ['--source-maps'],
    );

    // Modules shared by lazily loaded screens sit once in the common script, not in each screen's.
    const modules = modulesByScript(out);
    // Counts how often each module is listed over all scripts: one packed into two screens'
    // scripts gets 2 and is reported by name.
    const seen = new Map<string, number>();
    for (const list of modules.values()) for (const name of list) seen.set(name, (seen.get(name) ?? 0) + 1);
    expect([...seen].filter(([, count]) => count > 1)).toEqual([]);
    // The icons carry only the app's glyphs, and large libraries wait for the screens that use them.
    const firstLoad = [
      ...readFileSync(join(out, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g),
    ]
      .map(([, src]) => join(out, src))
      .flatMap((file) => modules.get(file) ?? []);
    // Also proves that the script tags were matched to files of the build; with an empty list the
    // absence check on firstLoad below would pass for nothing.
    expect(firstLoad).toContain('/src/components/icons/glyphs.ts');
    // Searched in the whole build, unlike the large libraries below, which are barred only from
    // the first load.
    expect(
      [...seen.keys()].filter((name) =>
        name.includes('vector-icons/build/vendor/react-native-vector-icons/glyphmaps'),
      ),
    ).toEqual([]);
    expect(
      firstLoad.filter((name) =>
        /^(markdown-it|react-native-markdown-display|libphonenumber-js|@sentry)\//.test(name),
      ),
    ).toEqual([]);

    const scripts = scriptsIn(out).map((file) => readFileSync(file, 'utf8'));
    // Guards the next check, which would pass on an empty or nearly empty build.
    expect(scripts.join('').length).toBeGreaterThan(100_000);
    expect(scripts.filter((text) => /__domira(Push|Analytics)/.test(text))).toEqual([]);
    expect(scripts.some((text) => text.includes('https://api.domira.test'))).toBe(true);
  });
});
