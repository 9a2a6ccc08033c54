// npm test: lint, type check, Jest (with the stand-in's own tests), the scripts' tests and the browser tests,
// then one total line.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { run } from './serve.mjs';

mkdirSync('test-results', { recursive: true });
const totals = { passed: 0, failed: 0 };
const summary = [];

async function check(name, cmd, args, env) {
  const code = await run(cmd, args, env);
  totals[code === 0 ? 'passed' : 'failed'] += 1;
  summary.push(`${name}: ${code === 0 ? 'ok' : 'FAILED'}`);
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

async function counted(name, cmd, args, env, read) {
  const code = await run(cmd, args, env);
  const counts = read();
  if (!counts) {
    totals.failed += 1;
    summary.push(`${name}: no results (exit ${code})`);
    return;
  }
  // A runner that failed without a failing test (a crash, a suite that would not load) still counts as a failure.
  const failed = counts.failed + (code !== 0 && counts.failed === 0 ? 1 : 0);
  totals.passed += counts.passed;
  totals.failed += failed;
  summary.push(`${name}: ${counts.passed} passed, ${failed} failed`);
}

await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await check('typecheck', 'npx', ['tsc', '--noEmit']);

rmSync('test-results/jest.json', { force: true });
await counted(
  'jest',
  'npx',
  ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'],
  { TZ: 'Europe/Paris' },
  () => {
    const r = readJson('test-results/jest.json');
    return r && { passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites };
  },
);

// The scripts' tests (Node's runner): the person reads the spec listing, the totals come from the TAP copy.
const tap = 'test-results/scripts.tap';
rmSync(tap, { force: true });
await counted(
  'scripts',
  'node',
  [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    // Named, not found: Node's runner would take this very file for a test.
    ...readdirSync('scripts')
      .filter((name) => name.endsWith('.test.mjs'))
      .map((name) => `scripts/${name}`),
  ],
  {},
  () => {
    const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
    const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1]);
    return /^# pass /m.test(text) ? { passed: count('pass'), failed: count('fail') } : null;
  },
);

rmSync('test-results/e2e.json', { force: true });
await counted(
  'browser',
  'node',
  ['scripts/e2e.mjs'],
  { PLAYWRIGHT_JSON_OUTPUT_NAME: resolve('test-results/e2e.json') },
  () => {
    const r = readJson('test-results/e2e.json');
    return r && { passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected };
  },
);

console.log(`\n${summary.join('\n')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
