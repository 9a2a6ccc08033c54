import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { envConfig } from '@/config/envConfig';
import { showAlert } from '@/services/alert';
import { Sentry } from '@/services/sentry';

import { configureHttpClient, loadApiInterceptor } from './httpClient';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/sentry', () => ({
  Sentry: { captureException: jest.fn(), captureMessage: jest.fn() },
}));
jest.mock('@/utils/storage', () => ({
  isLoggedIn: jest.fn(async () => 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NDJ9.sig'),
}));
jest.mock('@/navigation/NavigationService', () => ({ clearHistoryAndGoTo: jest.fn() }));

let sentConfigs: InternalAxiosRequestConfig[] = [];

/** Answers every request with `status`, or with no reply at all. */
function answerWith(status: number | 'offline', data: unknown = {}) {
  axios.defaults.adapter = async (config) => {
    sentConfigs.push(config);
    if (status === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { status, data, config, headers: {}, statusText: '' } as AxiosResponse;
    if (status < 400) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };
}

beforeAll(() => {
  configureHttpClient();
  loadApiInterceptor();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sentConfigs = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

it('sends requests under the homeowner interface with the stored token', async () => {
  answerWith(200);
  await axios.get('/clients/42');
  expect(axios.defaults.baseURL).toBe(`${envConfig.API_BASE}/homeowner/v1`);
  expect(axios.getUri(sentConfigs[0])).toBe(`${envConfig.API_BASE}/homeowner/v1/clients/42`);
  expect(sentConfigs[0].headers.get('Authorization')).toBe('Bearer eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NDJ9.sig');
});

it('fails the caller, logs, crash-reports and alerts once for a burst of 500 replies', async () => {
  answerWith(500, { message: 'down' });
  const results = await Promise.allSettled([
    axios.get('/tickets'),
    axios.get('/orders'),
    axios.put('/track_signin'),
  ]);
  expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
  expect(console.warn).toHaveBeenCalledTimes(3);
  expect(Sentry.captureException).toHaveBeenCalledTimes(3);
  expect(showAlert).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1000);
  expect(showAlert).toHaveBeenCalledTimes(1);
});

it('keeps the token and request bodies out of logs and crash reports', async () => {
  answerWith(500, { client: { email: 'jane@example.com' } });
  await axios.post('/signup', { phone: '+14165550000' }).catch(() => undefined);
  await jest.advanceTimersByTimeAsync(1000);
  const leaked = JSON.stringify([
    (console.warn as jest.Mock).mock.calls,
    (Sentry.captureException as jest.Mock).mock.calls,
  ]);
  expect(leaked).not.toMatch(/eyJ|Bearer|4165550000|jane@example\.com/);
  expect(leaked).toContain('/signup');
});

it('logs and crash-reports a 404 without an alert', async () => {
  answerWith(404);
  await expect(axios.get('/tickets/9')).rejects.toThrow('404');
  await jest.advanceTimersByTimeAsync(1000);
  expect(console.warn).toHaveBeenCalledWith('[ HTTP ] request failed:', expect.anything());
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
});

it('never alerts for a request that got no reply', async () => {
  answerWith('offline');
  await expect(axios.get('/tickets')).rejects.toThrow('Network Error');
  await jest.advanceTimersByTimeAsync(1000);
  expect(showAlert).not.toHaveBeenCalled();
  expect(Sentry.captureException).toHaveBeenCalled();
});
