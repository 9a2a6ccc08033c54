import { envConfig } from '@/config/envConfig';
import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { showAlert } from '@/services/alert';
import { Sentry } from '@/services/sentry';
import { isLoggedIn } from '@/utils/storage';

import {
  ClientErrorHandler,
  errorMessages,
  reportError,
  showErrorAlert,
  type HttpErrorReport,
} from './errorHandler';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/sentry', () => ({
  Sentry: { captureException: jest.fn(), captureMessage: jest.fn() },
}));
jest.mock('@/utils/storage', () => ({ isLoggedIn: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ clearHistoryAndGoTo: jest.fn() }));

const V1 = `${envConfig.API_BASE}/homeowner/v1`;
const V2 = `${envConfig.API_BASE}/homeowner/v2`;

const http = (status: number, url = `${V1}/tickets`, data?: unknown): HttpErrorReport => ({
  tag: 'HTTP',
  raw: { status, data, config: { url } },
});

const logout = jest.fn();
const alertTexts = () => (showAlert as jest.Mock).mock.calls.map(([title, text]) => [title, text]);

async function runBatch(items: unknown[]) {
  items.forEach(reportError);
  await jest.advanceTimersByTimeAsync(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
  logout.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (isLoggedIn as jest.Mock).mockResolvedValue('stored-token');
  ClientErrorHandler.init({ authStore: { logout } });
});

afterEach(async () => {
  // Close any batch a test left open, so the next test starts with none.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

const m = errorMessages;
const signupError = {
  error: { client: { email: ['is invalid'] }, property: { postal_code: ['is invalid'] } },
};

describe.each<[string, unknown[], string | null]>([
  [
    'two 500 and a 404: one alert, the 500 text twice',
    [http(500), http(404), http(500)],
    `${m[500]}\n\n${m[500]}`,
  ],
  ['a 404 alone: no alert', [http(404)], null],
  ['a 409 alone: no alert', [http(409)], null],
  ['a 409 and a 500: the empty message still joins', [http(409), http(500)], `\n\n${m[500]}`],
  ['401: the class-4 text', [http(401)], m[4]],
  ['422: the class-4 text', [http(422)], m[4]],
  ['503: the class-5 text', [http(503)], m[5]],
  ['502: its own text', [http(502)], m[502]],
  ['a 304 body is shown as JSON text', [http(304, `${V1}/x`, { note: 'cached' })], '{"note":"cached"}'],
  ['a 304 without a body: no alert', [http(304)], null],
  [
    'a sign-up 400 lists the invalid fields',
    [http(400, `${V1}/signup`, signupError)],
    m.invalid_input('email, postal_code'),
  ],
  ['a sign-up 400 without field names: no alert', [http(400, `${V1}/signup`, { error: {} })], null],
  ['a 400 of another request: no alert', [http(400, `${V1}/tickets`, signupError)], null],
  ['a 403 of homeowner/v2: no alert', [http(403, `${V2}/instabook`)], null],
  ['a failure without a reply never alerts', [{ tag: 'HTTP', raw: undefined }], null],
  ['an error text from a store is never shown', ['Error while loading', new Error('boom')], null],
])('%s', (_name, items, expected) => {
  it('shows the expected alert', async () => {
    await runBatch(items);
    expect(alertTexts()).toEqual(expected === null ? [] : [['Oops', expected]]);
  });
});

describe('403 rule', () => {
  it('signs out once, resets once and alerts once for three 403 of homeowner/v1 with a token', async () => {
    await runBatch([http(403), http(403, `${V1}/clients/1`), http(403)]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(clearHistoryAndGoTo).toHaveBeenCalledTimes(1);
    expect(clearHistoryAndGoTo).toHaveBeenCalledWith('LandingScreen');
    expect(alertTexts()).toEqual([['Oops', m[403]]]);
  });

  it.each([
    ['without a stored token', `${V1}/tickets`, undefined],
    ['of homeowner/v2', `${V2}/tickets`, 'stored-token'],
    ['of an outside host', 'http://localhost:4010/__outside/ipdata', 'stored-token'],
  ])('does nothing %s', async (_name, url, token) => {
    (isLoggedIn as jest.Mock).mockResolvedValue(token);
    await runBatch([http(403, url)]);
    expect(logout).not.toHaveBeenCalled();
    expect(clearHistoryAndGoTo).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('batching', () => {
  it('judges nothing before the window closes and does not restart the timer for late joiners', async () => {
    reportError(http(500));
    await jest.advanceTimersByTimeAsync(900);
    reportError(http(502));
    expect(showAlert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(alertTexts()).toEqual([['Oops', `${m[500]}\n\n${m[502]}`]]);
  });

  it('opens a new batch for items after the window', async () => {
    await runBatch([http(500)]);
    await runBatch([http(503)]);
    expect(alertTexts()).toEqual([
      ['Oops', m[500]],
      ['Oops', m[5]],
    ]);
  });

  it('logs and crash-reports items that are not HTTP replies', async () => {
    await runBatch(['Missing self_serve_service_id']);
    expect(console.warn).toHaveBeenCalledWith(
      '[ ERROR ]',
      'Unknown Error: ',
      'Missing self_serve_service_id',
    );
    expect(Sentry.captureException).toHaveBeenCalledWith('Missing self_serve_service_id');
  });

  it('keeps going when the crash reporter fails', async () => {
    (Sentry.captureException as jest.Mock).mockImplementation(() => {
      throw new Error('reporter down');
    });
    await runBatch(['first', http(500)]);
    expect(alertTexts()).toEqual([['Oops', m[500]]]);
  });

  it('never fails its caller', () => {
    expect(() => reportError(undefined)).not.toThrow();
    expect(() => reportError(null)).not.toThrow();
  });

  it('survives an item that cannot be read and keeps judging later batches', async () => {
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    await runBatch([proxy]);
    await runBatch([http(500)]);
    expect(alertTexts()).toEqual([['Oops', m[500]]]);
  });
});

describe('showErrorAlert', () => {
  it.each([[undefined], [[]], [['', '  ']], [[undefined]]])('shows nothing for %p', (messages) => {
    showErrorAlert(messages as string[] | undefined);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('takes a title', () => {
    showErrorAlert(['a', undefined, 'b'], 'Payment');
    expect(showAlert).toHaveBeenCalledWith('Payment', 'a\n\n\n\nb');
  });
});

describe('what leaves the process', () => {
  it('sends a sign-up 400 to the crash reporter without personal values', async () => {
    const body = { error: { client: { email: ['jane@example.com is invalid'] } }, phone: '+14165550000' };
    await runBatch([http(400, `${V1}/signup`, body)]);
    const sent = JSON.stringify((Sentry.captureException as jest.Mock).mock.calls);
    expect(sent).toContain('email');
    expect(sent).not.toContain('jane@example.com');
    expect(sent).not.toContain('4165550000');
  });
});
