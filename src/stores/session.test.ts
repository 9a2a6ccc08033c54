/*
 * Checks that a session sets the auth header, the user id, the signed-in flag and the stored token
 * together, and that ending it leaves nothing of the client in them or in the stores. The stores
 * and the session code are real and run against an in-memory key store, while error reporting,
 * push, analytics and Branch are mocked. The header, the key store, the axios defaults and the
 * mocks are shared by the tests, so they are put back before each one, and a test that needs
 * replies installs its own fake server. The last group holds replies back until the sign-out is
 * done, to show that a late answer is dropped.
 */
import axios from 'axios';
import { toJS } from 'mobx';

import { envConfig } from '@/config/envConfig';
import { addJWTHeader, getJWTHeader, removeJWTHeader } from '@/net/jwtHeader';
import { reportError } from '@/net/errorHandler';
import { unregisterOneSignalID } from '@/services/pushNotifications';
import { Segment } from '@/services/Segment';
import { secureStore } from '@/services/secureStore';
import type { MemorySecureStore } from '@/services/secureStore/memory';
import { Sentry } from '@/services/sentry';
import { deferred } from '@/testing/deferred';
import { fakeToken, installFakeServer, type FakeRoute } from '@/testing/fakeServer';

import { AppStoresClass } from './AppStores';
import { CLIENT_KEYS, clientIdOf } from './session';

// The sign-out catches its own failures and passes them here, so counting calls of this mock is
// how the tests see what went wrong inside it.
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/pushNotifications', () => ({ unregisterOneSignalID: jest.fn() }));
// The sign-out awaits reset, so its mock returns a promise; the result of trackEvent is not used,
// so a bare mock will do.
jest.mock('@/services/Segment', () => ({
  Segment: {
    identify: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    trackEvent: jest.fn(),
  },
}));
jest.mock('@/services/Branch', () => ({ Branch: { init: jest.fn() } }));

/**
 * The cast opens up clear, snapshot and failNext, which the tests use to inspect storage and to
 * make single operations fail.
 */
const store = secureStore as MemorySecureStore;
const TOKEN = fakeToken({ id: 7 });
/**
 * Not in CLIENT_KEYS, so its survival shows that a sign-out deletes by that list instead of wiping
 * the whole storage.
 */
const DEVICE_KEY = 'a-device-setting';

/**
 * Kept outside the tests so that afterEach can restore the server even when an expectation fails
 * halfway through a test.
 */
let server: ReturnType<typeof installFakeServer> | undefined;
const serve = (route?: FakeRoute) => {
  server = installFakeServer(route);
  return server;
};

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations given in the mock factories, so
  // Segment.reset still returns a promise in later tests.
  jest.clearAllMocks();
  store.clear();
  removeJWTHeader();
  axios.defaults.baseURL = `${envConfig.API_BASE}/homeowner/v1`;
});
afterEach(() => {
  server?.restore();
  server = undefined;
});

/**
 * Gives the session an action store and a model tree made only of mocks, and returns them so that
 * a test can count their calls or make one reject.
 */
function attachedStores() {
  const stores = new AppStoresClass();
  const purge = jest.fn(async () => undefined);
  const reset = jest.fn(async () => undefined);
  stores.session.attach({ actionStore: { purge }, modelTree: { reset } });
  return { stores, purge, reset };
}

/** What a client leaves in every store during a session. */
function fillEveryStore(stores: AppStoresClass) {
  // Each value here has to differ from what a new store holds: a field left at its default would
  // pass the comparison after sign-out even if its store never reset it.
  const record = { id: 7, first_name: 'Ada', last_name: 'Lee', email: 'ada@example.com' };
  stores.authStore.setPhoneNumber('416-555-0123');
  stores.authStore.setAccessCode('123456');
  Object.assign(stores.userStore, {
    user: record,
    properties: [{ id: 21 }],
    billingAddress: { id: 5, region: 'ON' },
    isOnWaitlist: true,
    isOnboarding: true,
    postOnboardingScreen: 'SchedulerScreen',
    branchRefChannel: 'mail',
    branchMarketPartner: 3,
  });
  stores.userStore.setFirstName('Ada');
  stores.userStore.setEmail('ada@example.com');
  stores.userStore.setTempBillingAddress('city', 'Toronto');
  // The one value set here that must survive the sign-out; KEPT leaves it out of the comparison
  // and the first sign-out test checks it by itself.
  stores.userStore.deviceLocation = { region: 'Ontario', countryCode: 'CA', regionCode: 'ON' };
  stores.orderStore.orders = [{ id: 1 } as never];
  stores.invoiceStore.invoices = [{ id: 1 } as never];
  stores.invoiceStore.receipts = [{ id: 1 } as never];
  stores.paymentStore.cards = [{ id: 'card' } as never];
  stores.paymentStore.setNeedCreditCardSetup(true);
  stores.requestStore.requests = [{ id: 1 } as never];
  stores.requestStore.unreadRequest = 2;
  stores.ticketStore.tickets = [{ id: 1 } as never];
  stores.selfServiceStore.setMoreInfo('leaking tap');
  stores.selfServiceStore.setUserWantsToBookACall(true);
  stores.ticketReviewStore.setTicketId('12');
  stores.ticketReviewStore.setTicketRating(4);
  stores.jobStore.updateRating(5);
  stores.jobStore.updateRatingFeedback('great');
  Object.assign(stores.marketPartnerStore, { id: 3, name: 'Partner', logo: 'logo.png', description: 'd' });
  stores.messageStore.messages = { 'Jan 1': [{ id: 1 } as never] };
  stores.messageStore.setCurrentMessage({ message: 'hello' });
  stores.messageStore.setLastMessageSentRecord?.('12', 'hello');
  stores.newRequestStore.setDescription('my kitchen');
  stores.newRequestStore.appendToCurrentMessages(1, 'hello');
  stores.newRequestStore.setUserMessageInput('typing');
  stores.schedulerStore.setDateSelections([
    { date: '2027-01-04', morning: true, midday: false, afternoon: false, numSelected: 1 },
  ]);
  stores.schedulerStore.setHomeConsultAvailSent(true);
  stores.ticketImageStore.addImage('file://kitchen.jpg');
  stores.upcomingNotificationsStore.todayJobs = [{ job_id: 1 } as never];
  stores.upcomingNotificationsStore.jobListHistory = { 1: { content_hash: 'x', date: 1 } };
}

// The device's own location and the public catalogue are the only things that outlive a client.
const KEPT: Record<string, string[]> = {
  userStore: ['deviceLocation'],
  jobStore: ['selectedByOrder'],
};

/**
 * Takes a plain copy of the data in each store so that two sets of stores can be compared by
 * value. Having resetStore is what marks a store, which leaves out the session object, as it has
 * no such method.
 */
function contents(stores: AppStoresClass): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(stores)) {
    if (!value || typeof value !== 'object' || !('resetStore' in value)) continue;
    const fields: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) {
      // The link back to the root leads to a different object in each set of stores and would pull
      // the whole graph into the comparison, so it is skipped along with functions and the kept
      // fields.
      if (field === 'rootStore' || typeof inner === 'function' || KEPT[name]?.includes(field)) continue;
      fields[field] = toJS(inner);
    }
    result[name] = fields;
  }
  return result;
}

/**
 * Call it after start, because it overwrites the stored token with 'x'. Every key has to exist
 * before the sign-out, or its absence afterwards would prove nothing.
 */
async function storeEveryKey() {
  for (const key of CLIENT_KEYS) await store.setItem(key, 'x');
  await store.setItem(DEVICE_KEY, 'on');
}

describe('start', () => {
  it('puts the header on, sets the id and the flag, and stores the token', async () => {
    const { stores } = attachedStores();
    await expect(stores.session.start(TOKEN)).resolves.toBe(7);
    expect(getJWTHeader()).toBe(`Bearer ${TOKEN}`);
    expect(stores.userStore).toMatchObject({ userId: 7, loggedIn: true });
    // Compares the whole storage, so a start that wrote a second key would fail here too.
    expect(store.snapshot()).toEqual({ 'jwt-token': TOKEN });
  });

  // Each row fails a different way in clientIdOf: 1.5 is no safe integer, -3 is one but is not
  // above zero, 'abc' is not all digits and so stays a string, and 'garbage' makes the decoder
  // throw, which is caught and turned into undefined.
  it.each([
    ['no id', fakeToken({ sub: 'x' })],
    ['a null id', fakeToken({ id: null })],
    ['a zero id', fakeToken({ id: 0 })],
    ['a negative id', fakeToken({ id: -3 })],
    ['a fractional id', fakeToken({ id: 1.5 })],
    ['an object id', fakeToken({ id: { n: 1 } })],
    ['a text id', fakeToken({ id: 'abc' })],
    ['not a token at all', 'garbage'],
  ])('refuses a token with %s and sets nothing', async (_name, token) => {
    const { stores } = attachedStores();
    await expect(stores.session.start(token)).rejects.toThrow('no usable client id');
    // The id is checked before the header is added, so a refused token has nothing to take back.
    expect(getJWTHeader()).toBeUndefined();
    expect(stores.userStore).toMatchObject({ userId: undefined, loggedIn: false });
    expect(store.snapshot()).toEqual({});
  });

  it('takes an id written as digits', () => {
    expect(clientIdOf(fakeToken({ id: '42' }))).toBe(42);
  });

  it('takes everything back when the token cannot be stored', async () => {
    const { stores } = attachedStores();
    // The header, id and flag are already set when the write fails, so this covers undoStart; the
    // original error must still reach the caller.
    store.failNext('setItem');
    await expect(stores.session.start(TOKEN)).rejects.toThrow('setItem failed');
    expect(getJWTHeader()).toBeUndefined();
    expect(stores.userStore).toMatchObject({ userId: undefined, loggedIn: false });
  });
});

describe('end', () => {
  it('leaves every store as a fresh one and only device keys in storage', async () => {
    serve();
    const clearUser = jest.spyOn(Sentry, 'clearUser');
    const { stores, purge, reset } = attachedStores();
    await stores.session.start(TOKEN);
    await storeEveryKey();
    fillEveryStore(stores);

    await stores.session.end();

    // Comparing with new stores instead of a written-out list means that a changed default needs
    // no edit here.
    expect(contents(stores)).toEqual(contents(new AppStoresClass()));
    expect(store.snapshot()).toEqual({ [DEVICE_KEY]: 'on' });
    expect(stores.userStore.deviceLocation?.countryCode).toBe('CA');
    expect(getJWTHeader()).toBeUndefined();
    expect(purge).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(clearUser).toHaveBeenCalledTimes(1);
    // The id is still 7 because end reads it before resetStores clears it.
    expect(unregisterOneSignalID).toHaveBeenCalledWith(7);
    expect(Segment.trackEvent).toHaveBeenCalledWith('UserLoggedOut');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('still ends everything when a key, the purge and push fail, reporting each', async () => {
    serve();
    const { stores, purge } = attachedStores();
    await stores.session.start(TOKEN);
    await storeEveryKey();
    fillEveryStore(stores);
    store.failNext('deleteItem');
    purge.mockRejectedValueOnce(new Error('storage full'));
    // Throws at once instead of rejecting; the sign-out calls it inside a then, which turns the
    // throw into a rejection that allSettled can collect.
    jest.mocked(unregisterOneSignalID).mockImplementationOnce(() => {
      throw new Error('push down');
    });

    await expect(stores.session.end()).resolves.toBeUndefined();

    expect(getJWTHeader()).toBeUndefined();
    expect(contents(stores)).toEqual(contents(new AppStoresClass()));
    // One report each for the failed key deletion, the purge and the push call: 3 in all.
    expect(reportError).toHaveBeenCalledTimes(3);
  });

  it('twice in a row is the same as once, and makes no request of its own but the unregister', async () => {
    const seen = serve().seen;
    const { stores } = attachedStores();
    await stores.session.end();
    await stores.session.end();
    expect(contents(stores)).toEqual(contents(new AppStoresClass()));
    expect(seen).toEqual([]);
  });
});

describe('a load answered after sign-out', () => {
  // Holds back every reply until the returned promise is resolved. The fake server has to be
  // installed first, since the adapter wrapped here is the one it put in place.
  const slowly = (path: string, data: unknown) => {
    const reply = deferred<void>();
    const route: FakeRoute = (r) => (r.url.endsWith(path) ? { status: 200, data } : undefined);
    const seen = installFakeServer(route);
    // The adapter answers only once the test lets it.
    const adapter = axios.defaults.adapter as (config: unknown) => Promise<unknown>;
    axios.defaults.adapter = async (config) => {
      await reply.promise;
      return adapter(config) as never;
    };
    server = { ...seen, restore: seen.restore };
    return reply;
  };

  it.each([
    [
      'the client record',
      '/clients/7',
      { id: 7, first_name: 'Ada', last_name: 'Lee', email: 'ada@example.com' },
      (stores: AppStoresClass) => stores.userStore.getUserData(),
    ],
    [
      'the properties',
      '/properties',
      [{ id: 21 }],
      (stores: AppStoresClass) => stores.userStore.getUserProperties(),
    ],
    [
      'the billing address',
      '/addresses/5',
      { id: 5, region: 'ON' },
      (stores: AppStoresClass) => {
        // The address load takes its id from the user record, so a record with billing address 5
        // is planted to match the path /addresses/5.
        stores.userStore.user = { id: 7, billing_address_id: 5 } as never;
        return stores.userStore.getUserBillingAddress();
      },
    ],
    [
      'the inbox tickets',
      '/tickets',
      { tickets: [{ id: 1, subject: 'Leak' }] },
      (stores: AppStoresClass) => stores.ticketStore.getTickets(),
    ],
    [
      'the orders',
      '/orders',
      [{ id: 1, quotes: [] }],
      (stores: AppStoresClass) => stores.orderStore.getOrders(),
    ],
    [
      'the market partner',
      '/market_partner/',
      { id: 3, mkt_partner_name: 'Maple' },
      (stores: AppStoresClass) => stores.marketPartnerStore.getInfo(),
    ],
    [
      'the cards',
      '/payment_methods',
      [{ id: 'card' }],
      (stores: AppStoresClass) => stores.paymentStore.getPayments(),
    ],
    ['the invoices', '/invoices', [{ id: 1 }], (stores: AppStoresClass) => stores.invoiceStore.getInvoices()],
  ])('%s changes nothing and writes no key', async (_name, path, data, load) => {
    const reply = slowly(path, data);
    const { stores } = attachedStores();
    await stores.session.start(TOKEN);
    // Watches updateUser, because a late client record must not tie Sentry to a client who has
    // signed out.
    const clearUser = jest.spyOn(Sentry, 'updateUser');
    const loading = load(stores);
    // Lets the load get as far as its held request before the sign-out begins; otherwise the
    // session could end before anything was on its way.
    await new Promise((resolve) => setImmediate(resolve));
    await stores.session.end();

    // Released only after end has finished, so the reply meets a session generation that has
    // already moved on.
    reply.resolve();
    await loading;

    expect(contents(stores)).toEqual(contents(new AppStoresClass()));
    // The sign-out deleted the token, so an empty storage also shows that the late reply wrote no
    // key back.
    expect(store.snapshot()).toEqual({});
    expect(clearUser).not.toHaveBeenCalled();
  });
});

it('a fresh sign-in after a sign-out starts from a clean device', async () => {
  serve((r) => (r.url === '/clients/8' ? { status: 200, data: { id: 8, first_name: 'Bo' } } : undefined));
  const { stores } = attachedStores();
  // Puts on a header without a start, as a leftover of client 7; end must remove it even though no
  // user id is set.
  addJWTHeader(TOKEN);
  await stores.session.end();
  await stores.session.start(fakeToken({ id: 8 }));
  await stores.userStore.getUserData();
  expect(stores.userStore.user).toMatchObject({ id: 8, first_name: 'Bo' });
});
