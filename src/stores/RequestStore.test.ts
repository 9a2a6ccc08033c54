/*
 * Tests the request lists end to end: the stores are real and built through the root store, while
 * the server, the clock and the secure storage are replaced. A test fills `tickets`, `orders` or
 * `overrides`, and the fake server reads them at the moment a request arrives, so changing them
 * between two loads plays a change on the server. Expectations then look at the store fields, the
 * stored texts and the requests recorded in `server.seen`.
 */
import { autorun } from 'mobx';

import { reportError } from '@/net/errorHandler';
import { secureStore } from '@/services/secureStore';
import type { MemorySecureStore } from '@/services/secureStore/memory';
import type { Job, Order, Quote, TicketRecord } from '@/types';
import { fakeTicket } from '@/testing/builders';
import { installFakeServer, type FakeReply, type SeenRequest } from '@/testing/fakeServer';

import { AppStoresClass } from './AppStores';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

/**
 * The cast opens up `clear` and `snapshot`, with which the tests empty the storage and look at its
 * raw texts.
 */
const memory = secureStore as MemorySecureStore;
/**
 * All ages below count back from this fixed moment, so the day limits do not depend on when the
 * tests run.
 */
const NOW = new Date('2027-03-01T12:00:00Z');
/**
 * Subtracts whole 24-hour days and answers in UTC: `daysAgo(1)` is 2027-02-28T12:00:00.000Z.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

let server: ReturnType<typeof installFakeServer>;
/**
 * Either the body of a successful ticket reply or, when it has a `status` key, the status of a
 * failing one.
 */
let tickets: { tickets: TicketRecord[]; main_ticket?: TicketRecord } | { status: number };
let orders: unknown;
let overrides: (r: SeenRequest) => FakeReply | undefined;

beforeEach(() => {
  // The three exceptions stay real because promise work goes on through them; the tests that await
  // a `setImmediate` would hang if it were faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  memory.clear();
  tickets = { tickets: [] };
  orders = [];
  overrides = () => undefined;
  server = installFakeServer((r) => {
    // Overrides are asked first, so a test can replace the reply of one route and leave the ticket
    // and order replies in place.
    const overridden = overrides(r);
    if (overridden) return overridden;
    if (r.method === 'GET' && r.url === '/tickets')
      return 'status' in tickets ? { status: tickets.status, data: {} } : { status: 200, data: tickets };
    if (r.method === 'GET' && r.url.endsWith('/orders')) return { status: 200, data: orders };
    return undefined;
  });
});
// Both replacements reach beyond this test, so they are undone even when it fails.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * By default a ticket is 30 days old and was updated yesterday. `extra` is spread last, so a test
 * names only the fields it is about.
 */
const ticket = (id: number | string, extra: Partial<TicketRecord> = {}): TicketRecord =>
  fakeTicket({
    id,
    subject: `Ticket ${id}`,
    description: '',
    created_at: daysAgo(30),
    updated_at: daysAgo(1),
    ...extra,
  });
/**
 * Selected and unrated by default: the status walk skips unselected jobs, and a rating of 0 counts
 * as none.
 */
const job = (id: number, extra: Partial<Job> = {}) => ({ id, selected: true, rating: 0, ...extra }) as Job;
/**
 * The default job id is ten times the quote id, so quote 3 holds job 30 and jobs of different
 * quotes do not clash.
 */
const quote = (id: number, extra: Partial<Quote> = {}) =>
  ({
    id,
    created_at: daysAgo(20),
    approved_at: null,
    declined_at: null,
    expired: false,
    jobs: [job(id * 10)],
    ...extra,
  }) as Quote;
/**
 * The ticket id is left unknown on purpose, as the tests pass it both as a number and as text to
 * check the join.
 */
const order = (id: number, ticketId: unknown, quotes: Quote[] = [quote(id)]) =>
  ({ id, title: '', qb_invoice_number: '', currency: 'CAD', zendesk_ticket_id: ticketId, quotes }) as Order;

const paths = () => server.seen.map((r) => `${r.method} ${r.url}`);
/**
 * The bodies of the badge posts in the order they were sent; an empty list proves that none went
 * out.
 */
const badges = () => server.seen.filter((r) => r.url === '/expo/notification_badge').map((r) => r.body);

describe('loading the inbox tickets', () => {
  // Ticket 100 arrives twice, in the list and as the main ticket, and has to come out once, at the
  // end and with its subject replaced.
  it('appends the main ticket as "Welcome to Domira", one record with mainTicket', async () => {
    tickets = {
      tickets: [ticket(100, { tags: ['app_conversation'] }), ticket(1)],
      main_ticket: ticket(100, { tags: ['app_conversation'] }),
    };
    const { ticketStore } = new AppStoresClass();
    await expect(ticketStore.getTickets()).resolves.toBe(true);
    expect(ticketStore.tickets.map((t) => [t.id, t.subject, t.statusText])).toEqual([
      [1, 'Ticket 1', 'Determining status of your request...'],
      [100, 'Welcome to Domira', 'Determining status of your request...'],
    ]);
    // Compares identity, not content: with two equal copies a change to one would not show in the
    // other.
    expect(ticketStore.mainTicket).toBe(ticketStore.tickets[1]);
    expect(ticketStore.state).toBe('done');
  });

  it('keeps the previous tickets when a load fails or the reply holds no list', async () => {
    tickets = { tickets: [ticket(1)] };
    const { ticketStore } = new AppStoresClass();
    await ticketStore.getTickets();
    expect(ticketStore.mainTicket).toBeUndefined();
    // The first reply fails by status; the second has no `status` key, so it is served as a 200
    // whose list is missing. Each is reported once, hence the two reports below.
    for (const failing of [{ status: 500 }, { tickets: undefined as never }]) {
      tickets = failing;
      await expect(ticketStore.getTickets()).resolves.toBe(false);
      expect(ticketStore.tickets.map((t) => t.id)).toEqual([1]);
    }
    expect(reportError).toHaveBeenCalledTimes(2);
  });

  it('tells the main chat by its id as decimal text', () => {
    const { ticketStore } = new AppStoresClass();
    ticketStore.checkIsMainChat(7, '8');
    expect(ticketStore.isMainChat).toBe(false);
    ticketStore.checkIsMainChat('42', 42);
    expect(ticketStore.isMainChat).toBe(true);
  });
});

describe('building the requests', () => {
  const readyToApprove = { approved_at: null };
  const approved = { approved_at: daysAgo(19) };

  // Each ticket stands for one placing rule. Tickets 1 and 3 have no order and differ by status, 7
  // is a conversation without a status text, and 9 is archived only through the stored archive.
  it('places every request and gives it the right text', async () => {
    // Age decides between past and archived: solved or closed tickets updated 1 and 6 days ago are
    // past, the one updated 8 days ago is archived.
    tickets = {
      tickets: [
        ticket(1),
        ticket(2),
        ticket(3, { status: 'solved' }),
        ticket(4, { status: 'closed', updated_at: daysAgo(8) }),
        ticket(5),
        ticket(6),
        ticket(7, { tags: ['app_conversation'] }),
        ticket('8'),
        ticket(9),
        ticket(10),
        ticket(11, { status: 'solved', updated_at: daysAgo(6) }),
      ],
    };
    // The ticket ids are written in the other type on purpose: order 502 names "2" for ticket 2,
    // order 508 names 8 for ticket "8". Orders 505 and 506 differ in when the quote expired, 2 and
    // 7 days ago, and only the second is archived although both tickets were updated yesterday.
    orders = [
      order(502, '2', [quote(1, readyToApprove)]),
      order(505, '5', [quote(2, { ...approved, expired: true, expired_at: daysAgo(2) })]),
      order(506, '6', [quote(3, { ...approved, expired: true, expired_at: daysAgo(7) })]),
      order(508, 8, [quote(4, readyToApprove)]),
      order(510, '10', [quote(5, { ...approved, jobs: [job(1, { cancelled_at: daysAgo(3) })] })]),
    ];
    // The entry holds the id as text while the ticket has the number 9, so the archive must match
    // by text too.
    await memory.setItem('request_archive', JSON.stringify([{ id: '9', archivedAt: NOW.toISOString() }]));
    const { requestStore } = new AppStoresClass();
    await requestStore.getRequests();

    const text = (list: TicketRecord[]) => list.map((r) => [r.id, r.statusText]);
    expect(text(requestStore.currentRequests)).toEqual([
      [1, 'Reviewing your request'],
      [2, 'Quote is ready for approval'],
      [7, undefined],
      ['8', 'Quote is ready for approval'],
    ]);
    expect(text(requestStore.pastRequests)).toEqual([
      [3, 'Request closed'],
      [5, 'Request closed'],
      [10, 'Request closed'],
      [11, 'Request closed'],
    ]);
    expect(text(requestStore.archivedRequests)).toEqual([
      [4, 'Request archived'],
      [6, 'Request archived'],
      [9, 'Request archived'],
    ]);
    // `requests` keeps the order of the ticket list, whichever of the three lists a request also
    // went to.
    expect(requestStore.requests.map((r) => r.order?.id)).toEqual([
      undefined,
      502,
      undefined,
      undefined,
      505,
      506,
      undefined,
      508,
      undefined,
      510,
      undefined,
    ]);
    expect(requestStore.state).toBe('done');
  });

  it('without any order, every request is being reviewed and has no order field', async () => {
    tickets = { tickets: [ticket(1), ticket(2)] };
    const { requestStore } = new AppStoresClass();
    await requestStore.getRequests();
    // Tests for the key itself, because a field set to undefined would look the same when read.
    expect(requestStore.requests.map((r) => [r.statusText, 'order' in r])).toEqual([
      ['Reviewing your request', false],
      ['Reviewing your request', false],
    ]);
  });

  // With an empty quote list `OrderStore` finds no newest quote and sets no status text, so
  // request 1 shows undefined while its order is still attached.
  it('an order without quotes keeps its ticket joined and the other requests their status', async () => {
    tickets = { tickets: [ticket(1), ticket(2)] };
    orders = [order(501, '1', []), order(502, '2', [quote(1, readyToApprove)])];
    const { requestStore } = new AppStoresClass();
    await requestStore.getRequests();
    expect(requestStore.requests.map((r) => [r.order?.id, r.statusText])).toEqual([
      [501, undefined],
      [502, 'Quote is ready for approval'],
    ]);
  });

  it('counts unread requests against the stored read marks and posts the badge', async () => {
    // Written as local date text, the same form in which `storeLastRead` saves a mark.
    const opened = new Date(daysAgo(2)).toString();
    tickets = {
      tickets: [
        ticket(1, { latest_comment: { created_at: daysAgo(1), sent_by: 'HM' } }), // opened, then a new comment
        ticket(2, { latest_comment: { created_at: daysAgo(3), sent_by: 'HM' } }), // opened after the comment
        ticket(3, { updated_at: daysAgo(0) }), // never opened here
        ticket(4, { updated_at: daysAgo(1) }), // opened before the update
      ],
    };
    await memory.setItem('tickets_last_read', JSON.stringify({ 1: opened, 2: opened, 4: opened }));
    const { requestStore } = new AppStoresClass();
    await requestStore.getRequests();
    // Tickets 1 and 4 make the two. Ticket 2 was updated after it was opened, but its latest
    // comment is older than the mark and decides; ticket 3 has no mark and is not counted.
    expect(requestStore.unreadRequest).toBe(2);
    expect(requestStore.requests.map((r) => r.lastRead)).toEqual([opened, opened, undefined, opened]);
    expect(badges()).toEqual([{ badge: 2 }]);
  });

  it('repairs an archive that is not a list, and keeps the lists when the archive is not JSON', async () => {
    tickets = { tickets: [ticket(1)] };
    await memory.setItem('request_archive', '{"1": "2027-03-01"}');
    const { requestStore } = new AppStoresClass();
    await requestStore.getRequests();
    // Valid JSON of the wrong shape is overwritten with an empty list, so the next load starts
    // from a readable archive.
    expect(memory.snapshot().request_archive).toBe('[]');
    expect(requestStore.currentRequests.map((r) => r.id)).toEqual([1]);

    tickets = { tickets: [ticket(1), ticket(2)] };
    await memory.setItem('request_archive', 'not json');
    await requestStore.getRequests();
    expect(reportError).toHaveBeenCalledTimes(1);
    // The new tickets had already been joined when the archive failed to parse, so `requests` has
    // both while `currentRequests` still shows the load before. The single badge post also comes
    // from that first load.
    expect(requestStore.requests.map((r) => r.id)).toEqual([1, 2]);
    expect(requestStore.currentRequests.map((r) => r.id)).toEqual([1]);
    expect(requestStore.state).toBe('done');
    expect(badges()).toHaveLength(1);
  });

  it('refreshes the current request with its new entry, matching the id as text', async () => {
    tickets = { tickets: [ticket(1), ticket(2)] };
    const { requestStore } = new AppStoresClass();
    await requestStore.getRequests();
    // A copy with a text id, so neither identity nor strict comparison could find its successor
    // among the reloaded records.
    requestStore.setCurrentRequest({ ...ticket('2') });
    orders = [order(502, '2', [quote(1, readyToApprove)])];
    await requestStore.getRequests();
    // The selection must be the very record in the list; a leftover copy would keep the old status
    // text.
    expect(requestStore.currentRequest).toBe(requestStore.requests[1]);
    expect(requestStore.currentRequest?.statusText).toBe('Quote is ready for approval');
  });

  it('lists the requests ready to rate and finds a request by one of its jobs', async () => {
    tickets = { tickets: [ticket(1, { ready_to_rate: true }), ticket(2)] };
    orders = [order(502, '2', [quote(1, { jobs: [job(77)] })])];
    const { requestStore } = new AppStoresClass();
    await requestStore.getRequests();
    expect(requestStore.readyToRateRequests.map((r) => r.id)).toEqual([1]);
    expect(requestStore.getRequestByJob({ id: 77 })?.id).toBe(2);
    // Unlike ticket ids, job ids are compared strictly, so the text "77" does not find job 77.
    expect(requestStore.getRequestByJob({ id: '77' })).toBeUndefined();
  });
});

describe('what the screens see', () => {
  // Status texts are written onto plain records, so an observer hears of them only if the store
  // publishes the change. The autorun stands in for a screen.
  it("the current request's new text after each reload, also over the records of a failed ticket load", async () => {
    tickets = { tickets: [ticket(1)] };
    const { requestStore } = new AppStoresClass();
    await requestStore.getRequests();
    requestStore.setCurrentRequestById(1);
    const seen: unknown[] = [];
    // An autorun runs once at creation, which gives the first entry of `seen`.
    const stop = autorun(() => seen.push(requestStore.currentRequest?.statusText));
    orders = [order(501, '1', [quote(1, { approved_at: null })])];
    await requestStore.getRequests();
    // The tickets of the earlier load stay, but the orders still arrive, and their new status has
    // to reach the selected request.
    tickets = { status: 500 };
    orders = [order(501, '1', [quote(1, { approved_at: null, declined_at: daysAgo(1) })])];
    await requestStore.getRequests();
    stop();
    // The exact list also proves that no passing text was shown between two loads.
    expect(seen).toEqual([
      'Reviewing your request',
      'Quote is ready for approval',
      'Quote has been declined',
    ]);
  });

  it("the job lists follow each order load, and a request holds the order store's own record", async () => {
    tickets = { tickets: [ticket(1)] };
    orders = [
      order(501, '1', [quote(1, { approved_at: daysAgo(19), jobs: [job(7, { cancelled_at: daysAgo(2) })] })]),
    ];
    const stores = new AppStoresClass();
    const counts: number[] = [];
    const stop = autorun(() => counts.push(stores.jobStore.cancelledJobs.length));
    await stores.requestStore.getRequests();
    // Holds because the order list is watched by reference only; deep observation would put
    // wrappers in place of the loaded records.
    expect(stores.requestStore.requests[0].order).toBe(stores.orderStore.orders[0]);
    orders = [];
    await stores.requestStore.getRequests();
    stop();
    // One run at creation and one for each load: no job, the cancelled job 7, then none again.
    expect(counts).toEqual([0, 1, 0]);
  });
});

describe('selecting the current request', () => {
  const load = async () => {
    // Ticket 100 comes only as the main ticket, so the row that selects it shows that it can be
    // chosen like a listed one.
    tickets = { tickets: [ticket(42), ticket(43)], main_ticket: ticket(100) };
    const stores = new AppStoresClass();
    await stores.requestStore.getRequests();
    return stores.requestStore;
  };

  // Text and number select the same ticket, and the selected record keeps its own numeric id.
  // "042x" guards against lenient parsing, which would read it as 42; an id that is not found
  // gives false.
  it.each<[string | number, number | undefined, boolean]>([
    ['42', 42, true],
    [43, 43, true],
    ['100', 100, true],
    ['042x', undefined, false],
    [7, undefined, false],
  ])('by id %j', async (id, selected, result) => {
    const requestStore = await load();
    expect(requestStore.setCurrentRequestById(id)).toBe(result);
    expect(requestStore.currentRequest?.id).toBe(selected);
  });

  it('selects the main ticket, listed once and last even when the list holds it too', async () => {
    // The same ticket appears as the number 5 and the text "5". The main record is the one that
    // survives, which the text id in the list below shows.
    tickets = { tickets: [ticket(5), ticket(6)], main_ticket: ticket('5', { subject: 'Main' }) };
    const { requestStore } = new AppStoresClass();
    await requestStore.getRequests();
    expect(requestStore.requests.map((r) => r.id)).toEqual([6, '5']);
    requestStore.setCurrentRequestById(5);
    expect(requestStore.currentRequest?.subject).toBe('Welcome to Domira');
    // Cleared first, so the selection checked next can only come from the second way of selecting.
    requestStore.resetCurrentRequest();
    requestStore.setCurrentRequestProxyTree({ id: '6' });
    expect(requestStore.currentRequest?.id).toBe(6);
  });
});

describe('read marks', () => {
  it('stores the local read time by id text, tells the server in UTC, and leaves the count alone', async () => {
    const { requestStore } = new AppStoresClass();
    await memory.setItem('tickets_last_read', JSON.stringify({ 1: 'earlier' }));
    await requestStore.storeLastRead(42);
    // Lets the post to the server finish, which may still be under way when `storeLastRead`
    // resolves.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(memory.snapshot().tickets_last_read)).toEqual({ 1: 'earlier', 42: NOW.toString() });
    // Guards the setup of the test: noon UTC has to print as 13:00, so the tests need a time zone
    // one hour ahead in March. In UTC itself the local and the server form could not be told apart
    // by their hour.
    expect(NOW.toString()).toMatch(/^Mon Mar 01 2027 13:00:00 GMT\+0100 \(.+\)$/);
    expect(server.seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/tickets/42/comments/read', { read_at: '2027-03-01T12:00:00.000Z' }],
    ]);
    // The second argument was left out, so the request does not count as unread and no badge goes
    // out.
    expect(badges()).toEqual([]);
  });

  // The count goes down by one but stops at zero, and the badge is posted even when the number did
  // not change.
  it.each([
    [3, 2],
    [0, 0],
  ])('an unread request read at a count of %i leaves %i and posts it', async (before, after) => {
    const { requestStore } = new AppStoresClass();
    requestStore.unreadRequest = before;
    await requestStore.storeLastRead('9', true);
    expect(requestStore.unreadRequest).toBe(after);
    expect(badges()).toEqual([{ badge: after }]);
  });

  // Each mark reads the whole map, adds one key and writes it back. If the two overlapped, the
  // later write would drop the other's key, so they have to run one after the other.
  it('two marks side by side both land', async () => {
    const { requestStore } = new AppStoresClass();
    await memory.setItem('tickets_last_read', JSON.stringify({ 1: 'earlier' }));
    await Promise.all([requestStore.storeLastRead(2), requestStore.storeLastRead(3)]);
    expect(Object.keys(JSON.parse(memory.snapshot().tickets_last_read)).sort()).toEqual(['1', '2', '3']);
  });

  // The local mark does not depend on the server: its refusal is reported once and the stored time
  // stays.
  it('keeps the local mark when the server refuses it', async () => {
    overrides = (r) => (r.url.endsWith('/comments/read') ? { status: 500, data: {} } : undefined);
    const { requestStore } = new AppStoresClass();
    await requestStore.storeLastRead(5);
    await new Promise((resolve) => setImmediate(resolve));
    expect(Object.keys(JSON.parse(memory.snapshot().tickets_last_read))).toEqual(['5']);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  // The third case is valid JSON, so it passes the parser and has to be turned into an empty map
  // separately.
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{oops'],
    ['null', 'null'],
  ])('reads an empty map from %s', async (_name, stored) => {
    if (stored !== undefined) await memory.setItem('tickets_last_read', stored);
    await expect(new AppStoresClass().requestStore.getTicketLastReadFromLocal()).resolves.toEqual({});
  });
});

describe('cancelling a request', () => {
  const solves = () => paths().filter((p) => p.endsWith('/solve'));

  // An order blocks cancelling before anything is sent, which is why the list of seen requests is
  // compared with an empty one.
  it('sends nothing for a request that has an order', async () => {
    const { requestStore } = new AppStoresClass();
    await expect(requestStore.cancelRequest({ ...ticket(1), order: order(1, '1') })).resolves.toBe(false);
    expect(server.seen).toEqual([]);
  });

  it('answers true only after the server closed it and the lists were reloaded', async () => {
    tickets = { tickets: [ticket(1)] };
    overrides = (r) => {
      if (!r.url.endsWith('/solve')) return undefined;
      // The ticket changes only when the close request arrives, so finding it among the past
      // requests proves that the lists were loaded again afterwards.
      tickets = { tickets: [ticket(1, { status: 'solved' })] };
      return { status: 200, data: {} };
    };
    const { requestStore } = new AppStoresClass();
    await requestStore.getRequests();
    const cancelling = requestStore.cancelRequest(requestStore.requests[0]);
    // Checked before the await: the state has to turn "pending" in the same step as the call.
    expect(requestStore.state).toBe('pending');
    await expect(cancelling).resolves.toBe(true);
    expect(solves()).toEqual([expect.stringMatching(/^PUT .*\/homeowner\/v2\/tickets\/1\/solve$/)]);
    expect(requestStore.pastRequests.map((r) => r.id)).toEqual([1]);
    expect(requestStore.state).toBe('done');
  });

  it('answers false for a failed cancel, reloads nothing and leaves the request open', async () => {
    tickets = { tickets: [ticket(1)] };
    overrides = (r) => (r.url.endsWith('/solve') ? { status: 500, data: {} } : undefined);
    const { requestStore } = new AppStoresClass();
    await requestStore.getRequests();
    const loads = paths().length;
    await expect(requestStore.cancelRequest(requestStore.requests[0])).resolves.toBe(false);
    // The one extra request is the refused close itself; a reload would have added more.
    expect(paths()).toHaveLength(loads + 1);
    expect(requestStore.currentRequests.map((r) => r.id)).toEqual([1]);
    expect(requestStore.state).toBe('done');
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

// Fills the lists, the selection and the main ticket first, since a reset of fields that were
// still empty would prove nothing.
it('resets every field at sign-out', async () => {
  tickets = { tickets: [ticket(1)], main_ticket: ticket(100) };
  const stores = new AppStoresClass();
  await stores.requestStore.getRequests();
  stores.requestStore.setCurrentRequestById(1);
  stores.resetStores();
  const { requestStore, ticketStore } = stores;
  expect([requestStore.requests, requestStore.currentRequests, requestStore.currentRequest]).toEqual([
    [],
    [],
    undefined,
  ]);
  expect([ticketStore.tickets, ticketStore.mainTicket, ticketStore.state]).toEqual([[], undefined, 'done']);
});
