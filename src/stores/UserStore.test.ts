import axios from 'axios';

import { envConfig } from '@/config/envConfig';
import { addJWTHeader, removeJWTHeader } from '@/net/jwtHeader';
import { reportError } from '@/net/errorHandler';
import { secureStore } from '@/services/secureStore';
import type { MemorySecureStore } from '@/services/secureStore/memory';
import { fakeToken, installFakeServer, type FakeRoute } from '@/testing/fakeServer';

import { AppStoresClass } from './AppStores';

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
let server: ReturnType<typeof installFakeServer>;
const serve = (route?: FakeRoute) => {
  server = installFakeServer(route);
};

beforeEach(() => {
  jest.clearAllMocks();
  store.clear();
  removeJWTHeader();
  axios.defaults.baseURL = `${envConfig.API_BASE}/homeowner/v1`;
});
afterEach(() => server?.restore());

const fresh = () => new AppStoresClass().userStore;

describe('postal code and country rules', () => {
  it.each([
    // typed, countries, postalCode, isValid, country, region
    ['m5v 2t6', ['US', 'CA'], 'M5V 2T6', true, 'CA', 'ON'],
    ['94110', ['US', 'CA'], '94110', true, 'US', 'CA'],
    ['94110-1234', ['US', 'CA'], '94110-1234', false, 'CA', 'ON'], // hyphen refused: nothing changes
    ['12', ['US', 'CA'], '12', false, 'CA', 'ON'],
    ['', ['US', 'CA'], '', false, 'CA', 'ON'],
    ['M5V', undefined, 'M5V', false, 'CA', 'ON'],
    ['M5V 2T6', undefined, 'M5V 2T6', true, 'CA', 'ON'],
    ['94110', undefined, '94110', false, 'CA', 'ON'], // checked against the current country only
  ])('setPostalCode(%j, %j)', (typed, countries, postalCode, isValid, country, region) => {
    const user = fresh();
    user.setPostalCode('12');
    user.setPostalCode(typed, countries);
    // A refused keystroke leaves the previous code.
    expect(user.postalCode).toBe(typed.includes('-') ? '12' : postalCode);
    expect(user.isValidPostalCode).toBe(isValid);
    expect([user.country, user.region]).toEqual([country, region]);
  });

  it('an invalid code keeps the country and region chosen before', () => {
    const user = fresh();
    user.setPostalCode('94110', ['US', 'CA']);
    user.setPostalCode('ZZZ', ['US', 'CA']);
    expect([user.country, user.region, user.isValidPostalCode]).toEqual(['US', 'CA', false]);
  });

  it.each([
    ['US', 'CA'],
    ['CA', 'ON'],
    ['MX', ''],
  ])('setCountry(%j) replaces the region with %j', (country, region) => {
    const user = fresh();
    user.setRegion('NY');
    user.setPostalCode('M5V 2T6');
    user.setCountry(country, false);
    expect([user.country, user.region, user.postalCode]).toEqual([country, region, 'M5V 2T6']);
    user.setCountry(country, true);
    expect([user.postalCode, user.isValidPostalCode]).toEqual(['', true]);
  });

  it.each([
    ['94110', 'US', true],
    ['94110', 'CA', true],
    ['94110', 'MX', false],
    ['941101234', 'US', true],
    ['9411', 'US', false],
    ['10001', 'US', false],
    ['m5v 2t6', 'CA', true],
    ['K1A 0B1', 'CA', false],
    ['', 'US', false],
  ])('isServicablePostalCode(%j, %j) is %s', (code, country, expected) => {
    expect(fresh().isServicablePostalCode(code, country)).toBe(expected);
  });
});

describe('sign-up body', () => {
  const typed = () => {
    const stores = new AppStoresClass();
    const user = stores.userStore;
    user.setFirstName('Ada');
    user.setLastName('Lee');
    user.setEmail('ada@example.com');
    user.setStreetNumber('12');
    user.setStreetName('King St');
    user.setCity('Toronto');
    user.setPostalCode('M5V 2T6 ');
    stores.authStore.setPhoneNumber('416-555-0123');
    return stores;
  };

  it('leaves out an empty unit and missing attribution; lower-cases the country, trims the postal code', () => {
    expect(typed().userStore.buildCreatePayload()).toEqual({
      client: { first_name: 'Ada', last_name: 'Lee', email: 'ada@example.com', cellphone: '+14165550123' },
      property: {
        street_number: '12',
        street_name: 'King St',
        city: 'Toronto',
        postal_code: 'M5V 2T6',
        region: 'ON',
        country: 'ca',
      },
    });
  });

  it('carries the unit and the deep-link attribution when known', () => {
    const { userStore } = typed();
    userStore.setUnitNumber('4');
    userStore.setBranchRefChannel('radio');
    userStore.setBranchMarketPartner(3);
    const body = userStore.buildCreatePayload();
    expect(body.client).toMatchObject({ channel: 'radio', mkt_partner_id: 3 });
    expect(body.property.unit_number).toBe('4');
  });

  it.each([
    ['created, code sent', { status: 200 }, { status: 200 }, 'success'],
    ['account exists', { status: 409 }, undefined, 'account_exists'],
    ['rejected', { status: 422 }, undefined, 'failure'],
    ['created but no code sent', { status: 200 }, { status: 500 }, 'success'],
  ])('createUser: %s', async (_name, signup, code, result) => {
    serve((r) => (r.url === '/signup' ? signup : r.url === '/client_access_codes' ? code : undefined));
    const { userStore } = typed();
    await expect(userStore.createUser()).resolves.toBe(result);
    expect(userStore.state).toBe('done');
    expect(server.paths()).toEqual(
      signup.status === 200 ? ['POST /signup', 'POST /client_access_codes'] : ['POST /signup'],
    );
  });

  it('createSharedAddressUser gives success for a created account whose code request fails', async () => {
    serve((r) => (r.url === '/signup/shared' ? { status: 200 } : { status: 500 }));
    const { userStore } = typed();
    await expect(userStore.createSharedAddressUser(301)).resolves.toBe('success');
    expect(server.paths()).toEqual(['POST /signup/shared', 'POST /client_access_codes']);
  });

  it('createUser sends nothing with an empty last name', async () => {
    serve();
    const { userStore } = typed();
    userStore.setLastName('');
    await expect(userStore.createUser()).resolves.toBe('failure');
    expect(server.seen).toHaveLength(0);
  });
});

describe('client record', () => {
  it.each([
    ['a text that is not a token', 'not-a-token', undefined],
    ['a token without id', fakeToken({}), undefined],
    ['a token with id 0', fakeToken({ id: 0 }), undefined],
    ['a token with an object id', fakeToken({ id: { n: 1 } }), undefined],
    ['a token with id 42', fakeToken({ id: 42 }), 42],
  ])('getUserId of %s', async (_name, token, id) => {
    await expect(fresh().getUserId(token)).resolves.toBe(id);
    if (id === undefined)
      expect(reportError).toHaveBeenCalledWith('User id wasnt successfully parsed from JWT');
    else expect(reportError).not.toHaveBeenCalled();
  });

  it('without a token shows the cached record, sends nothing, and flags a missing card', async () => {
    serve();
    const stores = new AppStoresClass();
    await store.setItem('user', JSON.stringify({ id: 1, first_name: 'Ada', has_stripe_account: false }));
    await stores.userStore.getUserData();
    expect(stores.userStore.user).toMatchObject({ id: 1 });
    expect(stores.paymentStore.needCreditCardSetup).toBe(true);
    expect(server.seen).toHaveLength(0);
  });

  it('keeps the properties when the reply is not a list, reporting its error text', async () => {
    serve(() => ({ status: 200, data: { error: 'no client' } }));
    addJWTHeader(fakeToken({ id: 1 }));
    const user = fresh();
    await user.getUserProperties();
    expect(user.properties).toEqual([]);
    expect(jest.mocked(reportError).mock.calls[0][0]).toEqual(new Error('no client'));
    expect(user.state).toBe('done');
  });

  it('resetStore empties the session and the billing address but keeps the device location', () => {
    const user = fresh();
    user.setUserId(1);
    user.setLoggedIn(true);
    user.billingAddress = { id: 5 } as never;
    user.deviceLocation = { region: 'Ontario', countryCode: 'CA', regionCode: 'ON' };
    user.resetStore();
    expect(user).toMatchObject({ userId: undefined, loggedIn: false, user: {}, properties: [] });
    expect(user.billingAddress).toEqual({});
    expect(user.deviceLocation?.countryCode).toBe('CA');
  });
});

describe('primary user, billing address, waitlist and the information of a signed-out client', () => {
  it.each([
    ['no accounts loaded', 1, [], 'unknown'],
    ['no id', undefined, [{ selected: true, clients: [{ id: '1', status: 'OWNER' }] }], 'unknown'],
    ['none selected', 1, [{ selected: false, clients: [{ id: '1', status: 'OWNER' }] }], 'unknown'],
    ['the owner', 1, [{ selected: true, clients: [{ id: '1', status: 'OWNER' }] }], true],
    ['shared', 1, [{ selected: true, clients: [{ id: '1', status: 'SHARED' }] }], false],
    ['awaiting', 1, [{ selected: true, clients: [{ id: '1', status: 'AWAITING' }] }], false],
    ['not listed', 1, [{ selected: true, clients: [{ id: '2', status: 'OWNER' }] }], 'unknown'],
  ])('getIsPrimaryUser with %s is %j, and so is the analytics value', (_name, id, accounts, primary) => {
    const stores = new AppStoresClass();
    stores.session.attach({
      modelTree: { reset: async () => undefined, sharedAccountListStore: { load: async () => undefined, accounts } },
    });
    const { userStore: user } = stores;
    user.setUserId(id);
    user.setLoggedIn(true);
    expect(user.getIsPrimaryUser()).toBe(primary);
    expect(user.getUserTrackingData()).toEqual({ isLoggedIn: true, isPrimaryUser: primary });
  });

  it('getUserBillingAddress without an address id gives false, asks nothing and leaves the state', async () => {
    serve();
    const user = fresh();
    user.user = { id: 1, first_name: 'Ada' } as never;
    user.billingAddress = { id: 5 } as never;
    await expect(user.getUserBillingAddress()).resolves.toBe(false);
    expect(server.seen).toEqual([]);
    expect([user.state, user.billingAddress]).toEqual(['done', { id: 5 }]);
  });

  it.each(['', 'ada', 'ada@', 'ada@example'])(
    'postWaitlist with %j asks nothing and is not on the list',
    async (email) => {
      serve();
      const user = fresh();
      user.isOnWaitlist = true;
      await user.postWaitlist(email);
      expect(user.isOnWaitlist).toBe(false);
      expect(server.seen).toEqual([]);
    },
  );

  it('getUserInformation of a signed-out client gives the sign-up fields and the typed number', () => {
    const stores = new AppStoresClass();
    const user = stores.userStore;
    user.user = { id: 9, first_name: 'Old', email: 'old@example.com' } as never;
    user.setFirstName('Ada');
    user.setLastName('Lee');
    user.setEmail('ada@example.com');
    user.setPostalCode('M5H 2N2');
    stores.authStore.setPhoneNumber('416-555-0123');
    expect(user.getUserInformation()).toEqual({
      first_name: 'Ada',
      last_name: 'Lee',
      cellphone: '416-555-0123',
      email: 'ada@example.com',
      postal_code: 'M5H 2N2',
    });
  });
});

describe('sign-up requests', () => {
  const PUBLIC = `${envConfig.API_BASE}/public/v1`;
  const ready = () => {
    const stores = new AppStoresClass();
    stores.userStore.setFirstName('Ada');
    stores.userStore.setLastName('Lee');
    stores.userStore.setEmail('ada@example.com');
    stores.authStore.setPhoneNumber('416-555-0123');
    return stores;
  };
  const client = { first_name: 'Ada', last_name: 'Lee', email: 'ada@example.com', cellphone: '+14165550123' };

  it.each([
    [{ status: 200, data: { valid: true } }, 'success', 0],
    [{ status: 200, data: { valid: false } }, 'account_exists', 0],
    [{ status: 200, data: '' }, 'account_exists', 0],
    [{ status: 500 }, 'failure', 1],
    ['offline' as const, 'failure', 1],
  ])('verifyUniqueUser answered %j gives %j', async (reply, result, reports) => {
    serve(() => reply);
    const { userStore } = ready();
    await expect(userStore.verifyUniqueUser()).resolves.toBe(result);
    expect(server.seen.map((r) => [r.method, r.url, r.params])).toEqual([
      ['GET', `${PUBLIC}/client/valid_signup`, { email: 'ada@example.com', cellphone: '+14165550123' }],
    ]);
    expect(reportError).toHaveBeenCalledTimes(reports);
    expect(userStore.state).toBe('done');
  });

  it('createSharedAddressUser signs up to the shared address, then asks for a sign-in code', async () => {
    serve();
    const { userStore } = ready();
    await expect(userStore.createSharedAddressUser(301)).resolves.toBe('success');
    expect(server.seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/signup/shared', { client, shared_address_id: 301 }],
      ['POST', '/client_access_codes', { cellphone: '+14165550123' }],
    ]);
  });

  it.each([
    [{ status: 409 }, 'account_exists', 0],
    [{ status: 404 }, 'failure', 1],
  ])('createSharedAddressUser answered %j gives %j and sends no code', async (reply, result, reports) => {
    serve((r) => (r.url === '/signup/shared' ? reply : undefined));
    const { userStore } = ready();
    await expect(userStore.createSharedAddressUser(301)).resolves.toBe(result);
    expect(server.paths()).toEqual(['POST /signup/shared']);
    expect(reportError).toHaveBeenCalledTimes(reports);
  });

  it('createSharedAddressUser without a complete profile sends nothing', async () => {
    serve();
    const { userStore } = ready();
    userStore.setEmail('not-an-address');
    await expect(userStore.createSharedAddressUser(301)).resolves.toBe('failure');
    expect(server.seen).toEqual([]);
  });

  it('createClientLead posts the contact to the public interface and only reports a failure', async () => {
    serve(() => ({ status: 500 }));
    const { userStore } = ready();
    await expect(userStore.createClientLead()).resolves.toBeUndefined();
    expect(server.seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', `${PUBLIC}/client-leads`, { client }],
    ]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
