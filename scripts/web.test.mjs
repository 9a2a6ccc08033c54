// `npm run web` as a newcomer meets it: the page answers while the app builds, the closing block says how to
// sign in, and however it stops it leaves nothing running. Run with `node --test scripts/web.test.mjs`.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

const BUILD_TIMEOUT = 5 * 60_000;
const folders = [];
after(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** `npm run web` in a process group of its own (as a terminal runs it), building into a folder of its own. */
function startWeb(env = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'domira-web-test-'));
  folders.push(dir);
  const child = spawn('npm', ['run', 'web'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      WEB_PORT: '0',
      SERVICE_PORT: '0',
      WEB_OUT_DIR: join(dir, 'dist'),
      WEB_BUILD_LOG: join(dir, 'build.log'),
      METRO_CACHE_DIR: join(dir, 'cache'),
      ...env,
    },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((done) => child.on('exit', (code, signal) => done({ code, signal })));
  let hasExited = false;
  void exited.then(() => (hasExited = true));

  /** The first match of `pattern` in what it printed; fails when it exits or the time is up first. */
  async function waitFor(pattern, timeout = BUILD_TIMEOUT) {
    const end = Date.now() + timeout;
    for (;;) {
      const match = pattern.exec(output);
      if (match) return match;
      if (hasExited || Date.now() > end) assert.fail(`no ${pattern} in what npm run web printed:\n${output}`);
      await sleep(100);
    }
  }
  return {
    child,
    dir,
    exited,
    waitFor,
    output: () => output,
    // Ctrl-C in a terminal signals the whole foreground process group.
    ctrlC: () => process.kill(-child.pid, 'SIGINT'),
  };
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

function processes() {
  return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,stat=,args='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => {
      const [pid, ppid, stat, ...args] = line.trim().split(/\s+/);
      return { pid: Number(pid), ppid: Number(ppid), stat, args: args.join(' ') };
    });
}

/** Every process below `pid`, as it stands now. */
function descendants(pid) {
  const all = processes();
  const found = [];
  for (let parents = [pid]; parents.length > 0;) {
    const next = all.filter((p) => parents.includes(p.ppid));
    found.push(...next);
    parents = next.map((p) => p.pid);
  }
  return found;
}

/** Of `pids`, those still running (zombies waiting to be reaped count as gone). */
function running(pids) {
  return processes().filter((p) => pids.includes(p.pid) && !p.stat.startsWith('Z'));
}

async function assertAllStopped(pids) {
  for (let tries = 0; tries < 50 && running(pids).length > 0; tries += 1) await sleep(100);
  assert.deepEqual(running(pids), [], 'processes left running');
}

async function assertClosed(port) {
  await assert.rejects(fetch(`http://127.0.0.1:${port}/`), `port ${port} still answers`);
}

/** A port that something else holds until `release` is called. */
async function takenPort() {
  const server = createServer();
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { port: server.address().port, release: () => new Promise((done) => server.close(done)) };
}

describe('npm run web', { concurrency: true, timeout: BUILD_TIMEOUT + 60_000 }, () => {
  test('answers while it builds, serves the app after, ends with how to sign in, and Ctrl-C stops it all', async () => {
    const web = startWeb();
    const [, appUrl] = await web.waitFor(/(http:\/\/127\.0\.0\.1:\d+)/, 60_000);

    // At once, before the build is done: a page that says so, for any route, and the server lives on.
    for (const path of ['/', '/inbox/42']) {
      const early = await fetch(appUrl + path);
      assert.equal(early.status, 503);
      assert.match(await early.text(), /building, reload in a moment/);
    }

    const block = (await web.waitFor(/\n(Open the app[^]*?Ctrl-C[^\n]*\n)/))[1];
    const serviceUrl = /Stand-in of the service:\s+(http:\/\/127\.0\.0\.1:\d+)/.exec(block)?.[1];
    assert.ok(serviceUrl, block);
    assert.match(block, new RegExp(`Open the app:\\s+${appUrl}\\n`));
    assert.match(block, /Sign in with:\s+416-555-0123, code 123456\n/);
    assert.match(block, /\[sms\] access code/);

    const page = await fetch(`${appUrl}/`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /_expo\/static\/js\/web\/[^"]+\.js/);

    // The listing went to the log, not to the terminal.
    assert.ok(web.output().split('\n').length < 20, web.output());
    assert.match(readFileSync(join(web.dir, 'build.log'), 'utf8'), /_expo\/static\/js\/web\//);

    // The code of any number appears where the block says.
    const sent = await fetch(`${serviceUrl}/homeowner/v1/client_access_codes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cellphone: '+14165550123' }),
    });
    assert.equal(sent.status, 200);
    await web.waitFor(/\[sms\] access code 123456 sent to \+14165550123/, 10_000);

    const home = await fetch(`${serviceUrl}/`);
    assert.match(await home.text(), /\+14165550123[^]*123456/);

    const children = descendants(web.child.pid).map((p) => p.pid);
    web.ctrlC();
    await web.exited;
    await assertAllStopped(children);
    await assertClosed(new URL(appUrl).port);
    await assertClosed(new URL(serviceUrl).port);
  });

  test('Ctrl-C during the build stops the build and the stand-in', async () => {
    const web = startWeb();
    const [, appUrl] = await web.waitFor(/(http:\/\/127\.0\.0\.1:\d+)/, 60_000);
    let build = [];
    for (let tries = 0; tries < 100 && build.length === 0; tries += 1) {
      await sleep(100);
      build = descendants(web.child.pid).filter((p) => /expo\S* export/.test(p.args));
    }
    assert.notEqual(build.length, 0, 'no build running');
    const children = descendants(web.child.pid).map((p) => p.pid);
    web.ctrlC();
    await web.exited;
    await assertAllStopped(children);
    await assertClosed(new URL(appUrl).port);
  });

  test('a failed build stops everything and says where its listing is', async () => {
    // An output folder under a plain file cannot be made.
    const blocker = join(mkdtempSync(join(tmpdir(), 'domira-web-test-')), 'file');
    folders.push(blocker);
    writeFileSync(blocker, '');
    const web = startWeb({ WEB_OUT_DIR: join(blocker, 'dist') });
    const [, appUrl] = await web.waitFor(/(http:\/\/127\.0\.0\.1:\d+)/, 60_000);
    const children = descendants(web.child.pid).map((p) => p.pid);
    const { code } = await web.exited;
    assert.equal(code, 1);
    assert.match(web.output(), /build failed[^]*build\.log/);
    await assertAllStopped(children);
    await assertClosed(new URL(appUrl).port);
  });

  for (const setting of ['WEB_PORT', 'SERVICE_PORT']) {
    test(`a port already taken (${setting}) ends it with a hint, leaving nothing running`, async () => {
      const taken = await takenPort();
      try {
        const web = startWeb({ [setting]: String(taken.port) });
        const { code } = await web.exited;
        assert.equal(code, 1);
        assert.match(web.output(), new RegExp(`${taken.port} is in use[^\\n]*${setting}=`));
      } finally {
        await taken.release();
      }
    });
  }
});
