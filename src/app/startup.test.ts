/*
 * Checks the order of the start-up steps by replacing the stores and services around `runStartup`
 * with mocks that write their calls into one shared list. Each test sets the stored token and the
 * user id, runs the sequence through `start`, and compares the list or part of it. The mocks get
 * their behaviour anew before each test, so a test can override one without affecting the next.
 * Since the list holds names with arguments, a test sees both the order and the values passed on.
 */
import { runStartup } from './startup';

/**
 * Emptied in place before each test, because the recorders hold on to this very array.
 */
const calls: string[] = [];
/**
 * Makes a mock that logs its name, with any arguments in JSON, and returns `result`.
 * `JSON.stringify(undefined)` gives no string, hence the fallback: a call with an undefined id is
 * logged as `initializeOneSignal(undefined)`, a call without arguments as the bare name.
 */
const record =
  (name: string, result?: unknown) =>
  (...args: unknown[]) => {
    calls.push(
      args.length ? `${name}(${args.map((a) => JSON.stringify(a) ?? 'undefined').join(', ')})` : name,
    );
    return result;
  };

/**
 * Holders rather than plain values: the mocks read them when called, so a test can set them after
 * `beforeEach` has run. Jest lets a hoisted mock factory refer to outer variables only if their
 * names begin with `mock`.
 */
const mockToken = { value: undefined as string | undefined };
const mockUserId = { value: undefined as number | undefined };
const mockStores = {
  userStore: {
    getUserId: jest.fn(),
    setUserId: jest.fn(),
    setLoggedIn: jest.fn(),
    recordLastSignin: jest.fn(),
    postUserAppInfo: jest.fn(),
    getUserDeviceLocation: jest.fn(),
  },
  session: { loadSessionStart: jest.fn() },
};

jest.mock('@/stores/AppStores', () => ({
  // A getter, because `jest.mock` is hoisted and the factory runs while `./startup` is imported,
  // before `mockStores` is initialised. Reading it is put off until `runStartup` uses it.
  get AppStores() {
    return mockStores;
  },
}));
jest.mock('@/utils/storage', () => ({ isLoggedIn: jest.fn() }));
jest.mock('@/services/pushNotifications', () => ({ initializeOneSignal: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ ClientErrorHandler: { init: jest.fn() }, reportError: jest.fn() }));
jest.mock('@/net/httpClient', () => ({ loadApiInterceptor: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { init: jest.fn(), identify: jest.fn() } }));
jest.mock('@/services/Branch', () => ({ Branch: { init: jest.fn() } }));
jest.mock('@/services/splash', () => ({ hideSplash: jest.fn() }));

/**
 * These are the same mocked modules that `./startup` receives, so implementations set on them here
 * take effect there.
 */
const storage = jest.requireMock('@/utils/storage');
const push = jest.requireMock('@/services/pushNotifications');
const errors = jest.requireMock('@/net/errorHandler');
const http = jest.requireMock('@/net/httpClient');
const { Segment } = jest.requireMock('@/services/Segment');
const { Branch } = jest.requireMock('@/services/Branch');
const splash = jest.requireMock('@/services/splash');

beforeEach(() => {
  calls.length = 0;
  mockToken.value = undefined;
  mockUserId.value = undefined;
  storage.isLoggedIn.mockImplementation(async () => {
    calls.push('isLoggedIn');
    return mockToken.value;
  });
  const { userStore } = mockStores;
  userStore.getUserId.mockImplementation(async (token: string) => {
    calls.push(`getUserId(${token})`);
    return mockUserId.value;
  });
  userStore.setUserId.mockImplementation(record('setUserId'));
  userStore.setLoggedIn.mockImplementation(record('setLoggedIn'));
  userStore.recordLastSignin.mockImplementation(record('recordLastSignin', Promise.resolve()));
  userStore.postUserAppInfo.mockImplementation(record('postUserAppInfo', Promise.resolve()));
  userStore.getUserDeviceLocation.mockImplementation(record('getUserDeviceLocation', Promise.resolve()));
  mockStores.session.loadSessionStart.mockImplementation(record('loadSessionStart', Promise.resolve()));
  push.initializeOneSignal.mockImplementation(record('initializeOneSignal'));
  // Logs whether the very same stores object arrived, as printing the whole object would make the
  // expected lists unreadable.
  errors.ClientErrorHandler.init.mockImplementation((stores: unknown) =>
    calls.push(`ClientErrorHandler.init(${stores === mockStores ? 'AppStores' : 'other'})`),
  );
  // The call is logged at once, but the promise settles later. The rest of the sequence up to the
  // location lookup runs without a pause, so `Segment.identify` lands last in the list.
  Segment.init.mockImplementation(async () => calls.push('Segment.init'));
  Segment.identify.mockImplementation(record('Segment.identify', Promise.resolve()));
  Branch.init.mockImplementation((userId: unknown, stores: unknown, segment: unknown) =>
    calls.push(`Branch.init(${JSON.stringify(userId)}, ${stores === mockStores}, ${segment === Segment})`),
  );
  http.loadApiInterceptor.mockImplementation(record('loadApiInterceptor'));
  splash.hideSplash.mockImplementation(record('hideSplash'));
});

/**
 * A timer fires after the pending promise callbacks, which gives the chain nobody awaits time to
 * log its calls.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start() {
  await runStartup(record('ready'));
  await flush();
  return calls;
}

describe('start-up sequence', () => {
  it('restores a stored sign-in in order, with the location lookup after ready', async () => {
    mockToken.value = 'tok.en.x';
    mockUserId.value = 42;
    // Compares the whole list, so an added, missing or moved step fails the test.
    expect(await start()).toEqual([
      'isLoggedIn',
      'setLoggedIn(true)',
      'getUserId(tok.en.x)',
      'setUserId(42)',
      'recordLastSignin',
      'postUserAppInfo',
      'initializeOneSignal(42)',
      'ClientErrorHandler.init(AppStores)',
      'Segment.init',
      'Branch.init(42, true, true)',
      'loadApiInterceptor',
      // The client's data, once the error interceptor can see a refused token.
      'loadSessionStart',
      'ready',
      'hideSplash',
      'getUserDeviceLocation',
      // The analytics identity follows the set-up, which nothing waits for.
      'Segment.identify(42)',
    ]);
  });

  // The services still start, each with an undefined user id; just the steps that depend on a
  // token or an id drop out.
  it('without a token: no user id, no sign-in record, no app information, no client data', async () => {
    expect(await start()).toEqual([
      'isLoggedIn',
      'initializeOneSignal(undefined)',
      'ClientErrorHandler.init(AppStores)',
      'Segment.init',
      'Branch.init(undefined, true, true)',
      'loadApiInterceptor',
      'ready',
      'hideSplash',
      'getUserDeviceLocation',
      'Segment.identify(undefined)',
    ]);
  });

  it.each([
    ['a token without id', 'eyJhbGciOiJub25lIn0.e30.'],
    ['a text that is not a token', 'not-a-jwt'],
  ])('with %s goes on without a user id', async (_name, token) => {
    // Nothing parses the token here: the mocked `getUserId` returns undefined for both texts, so
    // the case covers what follows a missing id. The client still counts as logged in.
    mockToken.value = token;
    const sequence = await start();
    expect(sequence.slice(0, 4)).toEqual([
      'isLoggedIn',
      'setLoggedIn(true)',
      `getUserId(${token})`,
      'initializeOneSignal(undefined)',
    ]);
    expect(sequence).not.toContain('recordLastSignin');
    expect(sequence).toContain('ready');
  });

  // Zero is falsy, so a plain truth test on the id would skip `setUserId`; start-up compares with
  // undefined and null instead.
  it('treats an id of 0 as an id', async () => {
    mockToken.value = 't';
    mockUserId.value = 0;
    expect(await start()).toContain('setUserId(0)');
  });

  it('does not wait for the sign-in record, and a failing one does not stop start-up', async () => {
    mockToken.value = 't';
    mockUserId.value = 7;
    // A promise that never settles would hang the test if start-up awaited it. The rejected one
    // below covers the other half: its error is swallowed.
    mockStores.userStore.recordLastSignin.mockImplementation(() => new Promise(() => undefined));
    mockStores.userStore.postUserAppInfo.mockImplementation(() => Promise.reject(new Error('403')));
    expect(await start()).toContain('ready');
  });

  it('hands a failed analytics set-up to the error sink', async () => {
    const failure = new Error('Platform not supported');
    // The rejection skips `Segment.identify` and goes to `reportError` as the same error object.
    Segment.init.mockRejectedValue(failure);
    await start();
    expect(errors.reportError).toHaveBeenCalledWith(failure);
    expect(calls).toContain('ready');
  });
});
