// A green run prints no warning or error: a test that writes to console.error or console.warn fails, naming
// what it printed, so a warning (act(), MobX strict mode) gets mended where it starts. A test that means to
// print one expects it through `jest.spyOn(console, 'error')`, which takes this check's place.
import { format } from 'node:util';

const IGNORED = [
  // React Native's own deprecation, printed once a suite loads React Navigation's stack (its Jest setup does
  // not give the React Native version the stack checks before reaching for InteractionManager).
  'InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks ' +
    "into smaller ones, and  use 'requestIdleCallback' instead.",
  // Expo's lazy global fetch, read when Jest clears a suite's globals: the native logger it looks for has no
  // stand-in under Jest.
  "An error occurred while requiring the 'ExpoModulesCoreJSLogger' module: Cannot read properties of undefined " +
    "(reading 'get')",
];
// Redux Toolkit's development check times itself and says so when a loaded machine makes it slow: the figure
// tells of the machine, not of the code under test.
const IGNORED_PATTERNS = [
  /^ImmutableStateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
];

const printed: string[] = [];

for (const method of ['error', 'warn'] as const) {
  const original = console[method];
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (IGNORED.includes(text) || IGNORED_PATTERNS.some((pattern) => pattern.test(text))) return;
    printed.push(`console.${method}: ${text.split('\n')[0]}`);
    original(...args);
  };
}

function failOnPrinted(when: string) {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(
    `${when} printed ${lines.length} warning or error line(s); mend the cause or expect it with ` +
      `jest.spyOn(console, ...):\n${lines.join('\n')}`,
  );
}

afterEach(() => failOnPrinted('This test'));
afterAll(() => failOnPrinted('The suite, after its last test,'));
