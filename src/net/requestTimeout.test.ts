/* eslint-disable @typescript-eslint/no-require-imports */
import type { AxiosStatic } from 'axios';

jest.mock('@/utils/storage', () => ({ isLoggedIn: jest.fn(async () => null), getSecureStore: jest.fn() }));

/** Each client, loaded under a build whose timeout setting is `value`, and the timeout it sends with. */
function clientTimeouts(value: string) {
  const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
  const seen: Record<string, unknown> = {};
  // Each call gets its own module registry, so the clients are evaluated again and pick up the
  // value just set; with the shared registry, later rows would get the clients already loaded.
  jest.isolateModules(() => {
    const axios = require('axios').default as AxiosStatic;
    // Loaded for its effect on the axios defaults of this same registry.
    require('./httpClient');
    seen.default = axios.defaults.timeout;
    seen.core = require('@/api/coreClient').coreHttpClient.defaults.timeout;
  });
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
  return seen;
}

// A positive whole number is taken as it stands; empty, zero, negative, fractional and non-numeric
// settings fall back to 30000 ms.
it.each([
  ['1234', 1234],
  ['', 30000],
  ['0', 30000],
  ['-5', 30000],
  ['2.5', 30000],
  ['soon', 30000],
])('every client waits for the one setting %p: %p ms', (value, ms) => {
  expect(clientTimeouts(value)).toEqual({ default: ms, core: ms });
});
