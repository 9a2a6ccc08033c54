import axios from 'axios';

import { envConfig } from '@/config/envConfig';
import { addJWTHeader, getJWTHeader, removeJWTHeader } from '@/net/jwtHeader';
import { reportError } from '@/net/errorHandler';
import { Branch } from '@/services/Branch';
import { unregisterOneSignalID } from '@/services/pushNotifications';
import { Segment } from '@/services/Segment';
import { secureStore } from '@/services/secureStore';
import type { MemorySecureStore } from '@/services/secureStore/memory';
import { fakeToken, installFakeServer, type FakeRoute } from '@/testing/fakeServer';

import { AppStoresClass } from './AppStores';
import { CLIENT_KEYS } from './session';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/pushNotifications', () => ({ unregisterOneSignalID: jest.fn() }));
jest.mock('@/services/Segment', () => ({
  Segment: {
    identify: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    trackEvent: jest.fn(),
  },
}));
jest.mock('@/services/Branch', () => ({ Branch: { init: jest.fn() } }));

const store = secureStore as MemorySecureStore;
const TOKEN = fakeToken({ id: 1 });
const V1 = `${envConfig.API_BASE}/homeowner/v1`;

let server: ReturnType<typeof installFakeServer>;
const serve = (route?: FakeRoute) => {
  server = installFakeServer(route);
};

beforeEach(() => {
  jest.clearAllMocks();
  store.clear();
  removeJWTHeader();
  axios.defaults.baseURL = V1;
});
afterEach(() => server?.restore());

describe('phone number', () => {
  it.each([
    ['', false, '+1'],
    ['416-555-0123', true, '+14165550123'],
    ['212-555-0123', true, '+12125550123'],
    ['416-555-012', false, '+1416555012'],
    ['416-555-01234', false, '+141655501234'],
    ['876-210-1234', false, '+18762101234'], // Jamaica shares +1
    ['800-555-0123', false, '+18005550123'], // toll-free, not a mobile number
    ['416-123-4567', false, '+14161234567'], // no exchange starts with 1
    ['abc-def-ghij', false, '+1'],
    ['416-555-01a3', false, '+1416555013'],
  ])('%j: canContinue %s, formattedNumber %s', async (typed, canContinue, formatted) => {
    const { authStore } = new AppStoresClass();
    authStore.setPhoneNumber(typed);
    await authStore.loadPhoneRules();
    expect(authStore.canContinue).toBe(canContinue);
    expect(authStore.formattedNumber).toBe(formatted);
  });
});

describe('code requests', () => {
  it.each([
    ['postPhoneNumber', '/client_access_codes'],
    ['postGeneratePhoneAccessCode', '/phone_access_codes/generate'],
  ] as const)('%s twice in one turn sends one code', async (method, path) => {
    serve();
    const { authStore } = new AppStoresClass();
    authStore.setPhoneNumber('416-555-0123');
    await expect(Promise.all([authStore[method](), authStore[method]()])).resolves.toEqual([true, true]);
    expect(server.paths()).toEqual([`POST ${path}`]);
  });

  it.each([
    [{ status: 404 }, 404, false],
    [{ status: 500 }, 500, false],
    ['offline' as const, undefined, true],
  ])('remembers how the request failed: %j', async (reply, status, isNetwork) => {
    serve(() => reply);
    const { authStore } = new AppStoresClass();
    await expect(authStore.postPhoneNumber()).resolves.toBe(false);
    expect([authStore.lastFailureStatus, authStore.lastFailureWasNetwork]).toEqual([status, isNetwork]);
  });
});

describe('sign-in verification', () => {
  const signedInRoute: FakeRoute = (r) => {
    if (r.url === '/client_access_codes/verify') return { status: 200, data: { jwt: TOKEN } };
    if (r.url === '/clients/1') return { status: 200, data: { id: 1, first_name: 'Ada', last_name: 'Lee' } };
    if (r.url === '/properties') return { status: 200, data: [{ id: 21 }] };
    return undefined;
  };

  it('starts the session, loads the client, then records the sign-in, all with the token', async () => {
    serve(signedInRoute);
    const stores = new AppStoresClass();
    stores.authStore.setPhoneNumber('416-555-0123');
    stores.authStore.setAccessCode('123456');

    await expect(stores.authStore.postClientAccessCode()).resolves.toBe('success');
    await new Promise((resolve) => setImmediate(resolve));

    expect(server.seen[0].body).toEqual({ cellphone: '+14165550123', access_code: '123456' });
    // The session's start loads the requests and their orders beside the sign-in's own steps.
    const isStartLoad = (path: string) =>
      ['GET /tickets', 'POST /expo/notification_badge'].includes(path) ||
      path.endsWith('/homeowner/v2/orders');
    expect(server.paths().filter((path) => !isStartLoad(path))).toEqual([
      'POST /client_access_codes/verify',
      'GET /clients/1',
      'GET /properties',
      'PUT /track_signin',
      'POST /clients/app_info',
    ]);
    expect(server.paths().filter(isStartLoad)).toHaveLength(3);
    expect(new Set(server.seen.slice(1).map((r) => r.authorization))).toEqual(new Set([`Bearer ${TOKEN}`]));
    expect(store.snapshot()['jwt-token']).toBe(TOKEN);
    expect(stores.userStore).toMatchObject({ userId: 1, loggedIn: true, properties: [{ id: 21 }] });
    expect(stores.authStore.state).toBe('done');
    // Announced with the loaded record's traits.
    expect(Segment.identify).toHaveBeenCalledWith(1, {
      channel: undefined,
      firstName: 'Ada',
      lastName: 'Lee',
    });
    expect(Segment.trackEvent).toHaveBeenCalledWith('UserLoggedIn');
    expect(Branch.init).toHaveBeenCalledWith(1, stores, Segment);
  });

  it.each([
    ['a wrong code', () => ({ status: 404 })],
    ['no connection', () => 'offline' as const],
  ])('%s gives "failure" and leaves the client signed out', async (_name, reply) => {
    serve((r) => (r.url === '/client_access_codes/verify' ? reply() : undefined));
    const stores = new AppStoresClass();
    await expect(stores.authStore.postClientAccessCode()).resolves.toBe('failure');
    expect(getJWTHeader()).toBeUndefined();
    expect(stores.userStore.loggedIn).toBe(false);
    expect(stores.authStore.lastFailureWasNetwork).toBe(reply() === 'offline');
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('undoes a half-started session when the token cannot be stored', async () => {
    serve(signedInRoute);
    store.failNext('setItem');
    const stores = new AppStoresClass();
    await expect(stores.authStore.postClientAccessCode()).resolves.toBe('failure');
    expect(getJWTHeader()).toBeUndefined();
    expect(stores.userStore.loggedIn).toBe(false);
    expect(stores.userStore.userId).toBeUndefined();
    expect(store.snapshot()['jwt-token']).toBeUndefined();
    expect(server.paths()).toEqual(['POST /client_access_codes/verify']);
    expect(stores.authStore.state).toBe('done');
  });
  it.each([
    ['a token without a usable id', fakeToken({ sub: 'x' }), { id: 1, first_name: 'Ada' }],
    ['the record of another client', TOKEN, { id: 2, first_name: 'Mallory' }],
  ])('refuses %s as a failed sign-in with nothing kept', async (_name, jwt, record) => {
    serve((r) => {
      if (r.url === '/client_access_codes/verify') return { status: 200, data: { jwt } };
      if (r.url.startsWith('/clients/')) return { status: 200, data: record };
      return undefined;
    });
    const stores = new AppStoresClass();
    await expect(stores.authStore.postClientAccessCode()).resolves.toBe('failure');
    expect(getJWTHeader()).toBeUndefined();
    expect(stores.userStore).toMatchObject({ userId: undefined, loggedIn: false, user: {} });
    expect(store.snapshot()).toEqual({});
    expect(Segment.trackEvent).not.toHaveBeenCalled();
  });
});

describe('sign-up verification', () => {
  const signUpReady = () => {
    const stores = new AppStoresClass();
    stores.userStore.setFirstName('Ada');
    stores.userStore.setLastName('Lee');
    stores.userStore.setEmail('ada@example.com');
    stores.authStore.setPhoneNumber('416-555-0123');
    stores.authStore.setAccessCode('123456');
    return stores;
  };

  it.each([
    [404, 'invalid_code', false],
    [409, 'account_exists', false],
    [500, 'failure', true],
  ])('answered %i gives %j (reported by the store: %s)', async (status, result, reported) => {
    serve((r) => (r.url === '/phone_access_codes/verify' ? { status } : undefined));
    const stores = signUpReady();
    await expect(stores.authStore.postVerifyPhoneAccessCode()).resolves.toBe(result);
    expect(reportError).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(stores.authStore.state).toBe('done');
    expect(stores.userStore.loggedIn).toBe(false);
  });

  it('without a reply gives "failure", reported; a later incomplete profile is not a network failure', async () => {
    serve(() => 'offline');
    const stores = signUpReady();
    await expect(stores.authStore.postVerifyPhoneAccessCode()).resolves.toBe('failure');
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(stores.authStore.lastFailureWasNetwork).toBe(true);

    stores.userStore.setEmail('not-an-address');
    await expect(stores.authStore.postVerifyPhoneAccessCode()).resolves.toBe('failure');
    expect(stores.authStore.lastFailureWasNetwork).toBe(false);
  });

  it('sends the code with the sign-up payload, and nothing without a complete profile', async () => {
    serve((r) =>
      r.url === '/phone_access_codes/verify' ? { status: 200, data: { jwt: TOKEN } } : undefined,
    );
    const stores = signUpReady();
    stores.userStore.setLastName('');
    await expect(stores.authStore.postVerifyPhoneAccessCode()).resolves.toBe('failure');
    expect(server.seen).toHaveLength(0);

    stores.userStore.setLastName('Lee');
    await expect(stores.authStore.postVerifyPhoneAccessCode()).resolves.toBe('success');
    expect(server.seen[0].body).toMatchObject({
      access_code: '123456',
      client: { first_name: 'Ada', last_name: 'Lee', cellphone: '+14165550123' },
      property: { country: 'ca', region: 'ON' },
    });
    expect(stores.userStore.loggedIn).toBe(true);
  });
});

describe('logout', () => {
  it('is the end of the session: every key gone, push unregistered, header off, stores reset', async () => {
    serve();
    for (const key of CLIENT_KEYS) await store.setItem(key, 'x');
    const stores = new AppStoresClass();
    const reset = jest.fn(async () => undefined);
    stores.session.attach({ modelTree: { reset } });
    stores.userStore.setUserId(7);
    stores.userStore.setLoggedIn(true);
    stores.authStore.setPhoneNumber('416-555-0123');
    addJWTHeader(TOKEN);

    await stores.authStore.logout();

    expect(store.snapshot()).toEqual({});
    expect(unregisterOneSignalID).toHaveBeenCalledWith(7);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(getJWTHeader()).toBeUndefined();
    expect(stores.userStore.loggedIn).toBe(false);
    expect(stores.authStore.phoneNumber).toBe('');
    expect(reportError).not.toHaveBeenCalled();
  });
});
