/** @jest-environment node */
import { secureStore } from '@/services/secureStore';
import type { MemorySecureStore } from '@/services/secureStore/memory';
import { standInPerFile } from '@/testing/standIn';

jest.mock('@/config/envConfig', () => ({ envConfig: { API_BASE: '' } }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

/**
 * Fetches the same mock function that the app code calls, so its calls can be counted here.
 */
const { reportError } = jest.requireMock('@/net/errorHandler') as { reportError: jest.Mock };
const memory = secureStore as MemorySecureStore;
const standIn = standInPerFile();

const START_READS = [
  'GET /homeowner/v1/tickets',
  'GET /homeowner/v2/orders',
  'GET /homeowner/v1/shared_account/locations',
  'GET /homeowner/v1/shared_account/invitations',
  'GET /homeowner/v1/shared_account/clients',
];

/**
 * These are type positions only, so naming the modules here does not load them; that is left to
 * beforeAll.
 */
type Modules = {
  AppStoresClass: typeof import('./AppStores').AppStoresClass;
  createRootStore: typeof import('@/models/RootStore').createRootStore;
  treeApi: typeof import('@/api/modelTree');
  api: typeof import('@/api/sharedAccounts') & typeof import('@/api/tickets');
};
let loaded: Modules;

// An ordinary import would run before any hook and so fix the address too early.
beforeAll(() => {
  // The clients take the stand-in's address when first loaded.
  loaded = {
    AppStoresClass: jest.requireActual<typeof import('./AppStores')>('./AppStores').AppStoresClass,
    createRootStore:
      jest.requireActual<typeof import('@/models/RootStore')>('@/models/RootStore').createRootStore,
    treeApi: jest.requireActual<typeof import('@/api/modelTree')>('@/api/modelTree'),
    api: {
      ...jest.requireActual<typeof import('@/api/sharedAccounts')>('@/api/sharedAccounts'),
      ...jest.requireActual<typeof import('@/api/tickets')>('@/api/tickets'),
    },
  };
});

beforeEach(async () => {
  // Drops recorded calls and any implementation, so each test counts its reports from zero.
  reportError.mockReset();
  memory.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The app's stores with a model tree of their own, attached as the app attaches its tree. */
function sessionStores() {
  // The stores and the tree need each other: the tree gets a function that returns the stores, and
  // the stores get the tree through attach. Attach before loading, because without a tree its
  // loads quietly do nothing.
  const { AppStoresClass, createRootStore, treeApi } = loaded;
  const stores = new AppStoresClass();
  const tree = createRootStore({
    api: { ticket: treeApi.TicketAPI, upload: treeApi.UploadAPI, sharedAccount: treeApi.SharedAccountAPI },
    stores: () => stores,
  });
  stores.session.attach({ modelTree: tree });
  return { stores, tree };
}

/**
 * Gives work that a reply sets off, but that nobody awaits, 50 ms to finish before requests are
 * counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
/**
 * Cuts trailing slashes so that both spellings of a path match, and drops requests that are not
 * start reads. Duplicates stay in, since the tests rely on them to notice a second read.
 */
const startReads = async () =>
  (await standIn.lines())
    .map((entry) => entry.replace(/\/+$/, ''))
    .filter((entry) => START_READS.includes(entry));

it('with no token stored asks the server for nothing, and creating the tree asks for nothing either', async () => {
  const { stores } = sessionStores();
  await stores.session.loadSessionStart();
  await settle();
  // Looks at the unfiltered list, so a request to any path fails the test.
  expect(await standIn.lines()).toEqual([]);
});

it('reads each start-up list once, the tree and the Inbox asking at the same time, and fills every reader', async () => {
  const { stores, tree } = sessionStores();
  await stores.session.start(standIn.token);
  // Not awaited yet, so that the Inbox's asks overlap with the start's own.
  const starting = stores.session.loadSessionStart();
  // The Inbox's workers ask for the same lists while the start's reads are on their way.
  const inbox = Promise.all([loaded.api.fetchTicketList(), loaded.api.fetchSharedAccountLists()]);
  await starting;
  const [ticketReply, [locations]] = await inbox;
  await settle();

  // Sorted because side-by-side requests arrive in no fixed order; the comparison fails for a
  // missing read as well as for a repeated one.
  expect((await startReads()).sort()).toEqual([...START_READS].sort());
  expect(tree.ticketListStore.entries.map((ticket) => ticket.id)).toEqual([
    '100',
    '101',
    '102',
    '103',
    '104',
  ]);
  expect(tree.sharedAccountListStore.accounts.map((account) => account.address)).toEqual([
    '100 Queen St W, Toronto, ON M5H 2N2',
    '12 Elm Ave, Toronto, ON M4W 1N1',
  ]);
  expect(stores.orderStore.orders.map((order) => order.id)).toEqual([501, 502, 503, 504]);
  // The jobs are grouped by day, so they are flattened first; finding the title shows that the
  // orders reply also reached the job store.
  expect(
    Object.values(stores.jobStore.upcomingDailyJobs)
      .flat()
      .map((job) => job.title),
  ).toContain('Furnace tune-up');
  expect(stores.requestStore.requests).toHaveLength(5);
  // Each reader got its own records: the request store's status texts are not on the workers' copy.
  const inboxTickets = (ticketReply as { tickets: { statusText?: string }[] }).tickets;
  expect(inboxTickets.every((ticket) => ticket.statusText === undefined)).toBe(true);
  expect(locations).toHaveLength(2);
  expect(reportError).not.toHaveBeenCalled();
});

it("answers the first screen's ask that comes just after the start's reads came back, and reads anew after", async () => {
  const { stores } = sessionStores();
  await stores.session.start(standIn.token);
  await stores.session.loadSessionStart();
  await settle();
  // The Inbox opens once the start's reads are back: the same cause, so no second read.
  const firstOpen = { firstOpen: true };
  const [tickets] = await Promise.all([
    loaded.api.fetchTicketList(firstOpen),
    loaded.api.fetchSharedAccountLists(firstOpen),
  ]);
  expect((tickets as { tickets: unknown[] }).tickets).toHaveLength(5);
  // Still the same five requests, so both first-open asks were answered from the replies the start
  // had kept.
  expect((await startReads()).sort()).toEqual([...START_READS].sort());
  // Later causes (a focus, a pull to refresh, another first opening) read again.
  await loaded.api.fetchTicketList();
  await loaded.api.fetchTicketList(firstOpen);
  // Three ticket reads: one by the start, one by the plain ask and one by the second firstOpen
  // ask, as a kept reply serves a first opening only once.
  expect((await startReads()).filter((entry) => entry.endsWith('/tickets'))).toHaveLength(3);
});

it('a start-up read that fails leaves the other lists loaded and is read again on the next ask', async () => {
  await standIn.fail('GET', '/homeowner/v2/orders', 500);
  const { stores, tree } = sessionStores();
  await stores.session.start(standIn.token);
  await stores.session.loadSessionStart();
  await settle();
  // The orders fail alone: the requests come from the tickets reply and are still filled, though
  // the same load asks for both.
  expect(stores.orderStore.orders).toEqual([]);
  expect(tree.sharedAccountListStore.accounts).toHaveLength(2);
  expect(stores.requestStore.requests).toHaveLength(5);
  expect(reportError).toHaveBeenCalledTimes(1);

  // What the Visits tab's pull to refresh runs.
  await stores.requestStore.getRequests();
  // The retry goes through the request store, because loadSessionStart marks the session as loaded
  // before its reads and would return at once.
  expect(stores.orderStore.orders).toHaveLength(4);
  // The failed read counts too: one 500 and one success make two.
  expect((await startReads()).filter((entry) => entry.endsWith('/orders'))).toHaveLength(2);
});

it('loads once per session: asked again it reads nothing, and after a sign-out the next sign-in reads again', async () => {
  const { stores, tree } = sessionStores();
  await stores.session.start(standIn.token);
  await stores.session.loadSessionStart();
  await settle();
  // The session generation has not changed since the first call, so this one returns before it
  // reads the token.
  await stores.session.loadSessionStart();
  await settle();
  expect(await startReads()).toHaveLength(START_READS.length);

  // Moves the generation on, which is what lets the next loadSessionStart run, and resets the
  // tree.
  await stores.session.end();
  expect(tree.sharedAccountListStore.accounts).toHaveLength(0);
  // Empties the record so that the comparison below sees only the second session's reads.
  await standIn.clearRequests();
  await stores.session.start(standIn.token);
  await stores.session.loadSessionStart();
  await settle();
  expect((await startReads()).sort()).toEqual([...START_READS].sort());
  expect(tree.sharedAccountListStore.accounts).toHaveLength(2);
});
