/*
 * Plays one whole client session in a single test, from sign-in through several loads to sign-out,
 * with chosen requests failing on the way. Console output, crash reports, analytics calls and
 * stored values are gathered as text, and each text is searched for the client's token, phone
 * number and e-mail address. The console spies go in before the stores are built, so start-up
 * output counts too. Storage is read last, after sign-out. Checks that each outlet was really used
 * come before the searches, since an unused one would pass for nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';
import * as SentrySdk from '@sentry/react-native';
import * as SegmentModule from '@segment/analytics-react-native';
import { inspect } from 'node:util';

import { configureHttpClient, loadApiInterceptor } from '@/net/httpClient';
import { ClientErrorHandler } from '@/net/errorHandler';
import { Segment } from '@/services/Segment';
import { secureStore } from '@/services/secureStore';
import type { MemorySecureStore } from '@/services/secureStore/memory';
import { makeStore } from '@/state/makeStore';
import { FetchCommentsRoutine, FetchOrdersRoutine } from '@/state/routines';
import { settle } from '@/testing/recordingStore';
import { fakeToken, installFakeServer } from '@/testing/fakeServer';

import { AppStoresClass } from './AppStores';

// Reports and analytics on, so every event reaches the SDK stand-ins.
jest.mock('@/config/envConfig', () => {
  // The real configuration is spread first, so only the three keys that switch reporting and
  // analytics on are replaced.
  const actual = jest.requireActual('@/config/envConfig');
  return {
    ...actual,
    envConfig: {
      ...actual.envConfig,
      SENTRY_DSN: 'https://key@reports.test/1',
      IOS_WRITE_KEY: 'key',
      ANDROID_WRITE_KEY: 'key',
    },
  };
});
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({
  clearHistoryAndGoTo: jest.fn(),
  navigateTo: jest.fn(),
  currentRouteName: jest.fn(() => 'Home'),
}));

const SegmentSdk =
  SegmentModule as unknown as typeof import('../../__mocks__/@segment/analytics-react-native');
/**
 * The middle part of the token is searched for separately as well, so a copy that lost its first
 * or last part is still found.
 */
const TOKEN = fakeToken({ id: 1 });
const PHONE_DIGITS = '4165550123';
const EMAIL = 'jane.doe@example.com';
const client = {
  id: 1,
  first_name: 'Jane',
  last_name: 'Doe',
  email: EMAIL,
  cellphone: `+1${PHONE_DIGITS}`,
  billing_address_id: 11,
  has_stripe_account: true,
};
// The phone in any of the forms the app writes it.
const TRACES = [TOKEN, TOKEN.split('.')[1], EMAIL, PHONE_DIGITS, '416-555-0123'];

const lines: string[] = [];
/**
 * Replaces the console method, so nothing is printed, and keeps the text instead. The cast to
 * 'log' only satisfies the spy's types; the test passes five different method names.
 */
const collect = (kind: string) =>
  jest.spyOn(console, kind as 'log').mockImplementation((...args: unknown[]) => {
    // By default inspect shows nested objects only a few levels deep. Depth 12 opens up things
    // like the request inside an error, where a token could otherwise hide behind "[Object]".
    lines.push(args.map((arg) => inspect(arg, { depth: 12, breakLength: Infinity })).join(' '));
  });

const dump = (calls: unknown[][]) => calls.map((args) => inspect(args, { depth: 12 }));

async function storedValues(): Promise<string[]> {
  const secure = Object.values((secureStore as MemorySecureStore).snapshot());
  const keys = await AsyncStorage.getAllKeys();
  const plain = (await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? '');
  return [...secure, ...plain];
}

/**
 * The whole text is searched, and only then cut to 300 characters for the failure message. The
 * trace itself may therefore lie beyond what the message shows.
 */
const tracesIn = (texts: string[]) =>
  texts.filter((text) => TRACES.some((trace) => text.includes(trace))).map((text) => text.slice(0, 300));

it('a session with failures on the way leaves the token, phone and e-mail in no log, report, event or key', async () => {
  for (const kind of ['log', 'warn', 'error', 'info', 'debug']) collect(kind);
  // The order of the checks is free because endsWith keeps '/client_access_codes' apart from its
  // '/verify' path. Two failing replies carry the e-mail or the phone in their body on purpose, so
  // code that logs a failed response's data is caught here.
  const server = installFakeServer((r) => {
    if (r.url.endsWith('/client_access_codes')) return { status: 500, data: { error: 'down' } };
    if (r.url.endsWith('/client_access_codes/verify')) return { status: 200, data: { jwt: TOKEN } };
    if (r.url.endsWith('/clients/1') && r.method === 'GET') return { status: 200, data: client };
    if (r.url.endsWith('/properties')) return { status: 500, data: { email: EMAIL } };
    if (r.url.endsWith('/comments')) return { status: 502, data: { cellphone: client.cellphone } };
    if (r.url.endsWith('/receipts')) return 'offline';
    if (r.url.endsWith('/orders')) return { status: 500, data: {} };
    return undefined;
  });
  configureHttpClient();
  loadApiInterceptor();
  const stores = new AppStoresClass();
  // A worker whose failure cannot even be dispatched: its guard logs what it caught.
  const brokenDispatch: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    // Throwing instead of calling next means the failure action never reaches the reducers, and
    // the worker sees its own dispatch fail. Other actions pass unchanged.
    if (type === FetchOrdersRoutine.FAILURE) throw payload;
    return next(action);
  };
  const { store, persistor } = makeStore({ middleware: [brokenDispatch] });
  stores.session.attach({ actionStore: persistor, modelTree: { reset: async () => undefined } });
  ClientErrorHandler.init(stores);
  await Segment.init(stores);

  // Sign-in, with the first code request failing.
  stores.authStore.setPhoneNumber('416-555-0123');
  // This request is answered with a 500, yet the session goes on, because the access code is set
  // by hand and verified in its own request.
  await stores.authStore.postPhoneNumber();
  stores.authStore.setAccessCode('123456');
  await expect(stores.authStore.postClientAccessCode()).resolves.toBe('success');
  // Inbox, Account and profile loads, several of them failing.
  await stores.userStore.getAllUserData();
  await stores.requestStore.getRequests();
  await stores.invoiceStore.getReceipts();
  await stores.messageStore.getCurrentMessages(100);
  store.dispatch(FetchCommentsRoutine.trigger(100));
  store.dispatch(FetchOrdersRoutine.trigger());
  // The two dispatches above return before their workers finish, so the test has to wait for them
  // before signing out.
  await settle();
  // Sign-out, then let the error chain sort its last batch.
  await stores.authStore.logout();
  // This is a wait in real time. The fake server is restored only afterwards, so a late request
  // still meets it.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  server.restore();

  const reports = [
    ...dump(jest.mocked(SentrySdk.captureException).mock.calls),
    ...dump(jest.mocked(SentrySdk.captureMessage).mock.calls),
    ...dump(jest.mocked(SentrySdk.addBreadcrumb).mock.calls),
  ];
  const analytics = SegmentSdk.clients.flatMap((c) =>
    dump([...c.identify.mock.calls, ...c.track.mock.calls]),
  );
  // The road did reach every kind of outlet, so an empty finding means something.
  expect(lines.length).toBeGreaterThan(5);
  // Shows that the broken dispatch did its part: '/orders' answers 500, the failure action is
  // thrown back, and the worker's guard logs it.
  expect(lines.some((line) => line.includes('getAllOrdersWorker failed'))).toBe(true);
  expect(reports.length).toBeGreaterThan(5);
  expect(analytics.length).toBeGreaterThan(1);
  expect(tracesIn(lines)).toEqual([]);
  expect(tracesIn(reports)).toEqual([]);
  expect(tracesIn(analytics)).toEqual([]);
  // Read after sign-out, so a token or phone number that signing out leaves in either store fails
  // the test.
  expect(tracesIn(await storedValues())).toEqual([]);
  // The crash reporter forgets the client at the end.
  expect(jest.mocked(SentrySdk.setUser).mock.calls.at(-1)).toEqual([null]);
});
