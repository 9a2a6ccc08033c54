/*
 * Tests the order, quote and job stores together: the status texts they derive, the lists built
 * from loaded orders, and the requests for line items, ratings and approvals. The clock is frozen,
 * so a date's place before or after "now" is fixed. Small builders nest jobs in quotes and quotes
 * in orders; these are either handed straight to a store method or served by a fake server and
 * read back after getOrders. A test that uses the network installs its routes before it makes any
 * request, and the server is removed after each test.
 */
import { reportError } from '@/net/errorHandler';
import { secureStore } from '@/services/secureStore';
import type { MemorySecureStore } from '@/services/secureStore/memory';
import type { Job, Order, Quote } from '@/types';
import { SUBSCRIPTION_FREQUENCY } from '@/types';
import { fakeJob, fakeQuote } from '@/testing/builders';
import { installFakeServer, type FakeRoute } from '@/testing/fakeServer';

import { AppStoresClass } from './AppStores';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

/**
 * The cast gives access to clear and snapshot, which the tests use to empty the storage and to
 * read what was written.
 */
const memory = secureStore as MemorySecureStore;
const NOW = new Date('2027-03-01T12:00:00Z');
/**
 * Nine days before NOW, so a job with these times has already ended.
 */
const PAST = '2027-02-20T14:00:00Z';
const PAST_END = '2027-02-20T16:00:00Z';

/**
 * Assigned by serve and shared with the tests, which read the recorded requests from it.
 */
let server: ReturnType<typeof installFakeServer>;
const serve = (route: FakeRoute) => {
  server = installFakeServer(route);
};
/**
 * Answers the order list alone; any other request gets undefined from this route.
 */
const serveOrders = (orders: unknown) =>
  serve((r) => (r.method === 'GET' && r.url.endsWith('/orders') ? { status: 200, data: orders } : undefined));

beforeEach(() => {
  // These three stay real so that pending promise work can still move on, and because the rating
  // test waits on setImmediate.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  // Secure storage outlives a single AppStoresClass, so quote marks written by one test would
  // otherwise be found by the next.
  memory.clear();
});
afterEach(() => {
  // Optional because the first tests install no server at all.
  server?.restore();
  jest.useRealTimers();
});

const job = (id: number, extra: Partial<Job> = {}): Job =>
  fakeJob({ id, title: `Job ${id}`, description: '', type_id: 1, ...extra });
/**
 * Supplies all four fields of a booked visit: a pro, a purchase order, a start and an end. Tests
 * that want a half-booked job set some of them by hand.
 */
const scheduled = (start: string, end: string): Partial<Job> => ({
  merchant_id: 7,
  purchase_order_id: 8,
  start_at: start,
  end_at: end,
});
/**
 * A booked visit in the past; extra fields come last, so a test can move the end date or add a
 * rating.
 */
const done = (extra: Partial<Job> = {}): Partial<Job> => ({ ...scheduled(PAST, PAST_END), ...extra });
/**
 * Approved by default, so tests of other stages must pass approved_at: null themselves.
 */
const quote = (id: number, extra: Partial<Quote> = {}): Quote =>
  fakeQuote({ id, created_at: '2027-01-10T10:00:00Z', approved_at: '2027-01-11T10:00:00Z', jobs: [], ...extra });
/**
 * With undefined the quotes key is left out completely, which is a different case from an empty
 * list. The ticket id is derived from the order id: order 1 gets "101".
 */
const order = (id: number, quotes: Quote[] | undefined, extra: Partial<Order> = {}): Order =>
  ({
    id,
    title: `Order ${id}`,
    qb_invoice_number: '',
    zendesk_ticket_id: String(id + 100),
    currency: 'CAD',
    ...(quotes ? { quotes } : {}),
    ...extra,
  }) as Order;

describe('job status texts', () => {
  // Empty because the builder already returns an approved quote.
  const approved = {};
  const unapproved = { approved_at: null };
  const declined = { approved_at: null, declined_at: '2027-01-12T10:00:00Z' };
  // Each row gives a name, quote overrides, job overrides and the expected text. The times are
  // written in UTC and expected one hour later, so 14:00Z reads as 3:00 PM. A visit within one day
  // shows its hours, while one that spans two days shows the dates alone.
  it.each<[string, Partial<Quote>, Partial<Job>, string]>([
    ['selected, nothing booked', approved, {}, 'Unscheduled'],
    ['not selected yet', approved, { selected: false }, 'Unscheduled'],
    ['selected with a pro only', approved, { merchant_id: 7 }, 'Unscheduled'],
    [
      'with a pro and a purchase order, not booked',
      approved,
      { merchant_id: 7, purchase_order_id: 8 },
      'Unscheduled',
    ],
    [
      'booked, ahead',
      approved,
      scheduled('2027-03-12T14:00:00Z', '2027-03-12T16:00:00Z'),
      'Mar 12, 3:00 PM - 5:00 PM',
    ],
    [
      'booked over two days',
      approved,
      scheduled('2027-03-12T14:00:00Z', '2027-03-13T16:00:00Z'),
      'Mar 12 - Mar 13',
    ],
    ['ended, rating 0', approved, done(), 'Ready for Review'],
    ['ended and billed, rated 4', approved, done({ rating: 4, billed_at: PAST_END }), 'Completed'],
    ['cancelled', approved, { cancelled_at: PAST }, 'Cancelled'],
    ['declined quote, untouched job', declined, {}, 'Declined'],
    ['declined quote, job with a pro', declined, { merchant_id: 7 }, 'Undetermined status'],
    ['quote still to approve', unapproved, {}, 'Undetermined status'],
    ['not selected but with a pro', approved, { selected: false, merchant_id: 7 }, 'Undetermined status'],
  ])('%s', (_name, quoteFields, jobFields, text) => {
    const { jobStore } = new AppStoresClass();
    const q = quote(1, quoteFields);
    const jobs = [job(1, jobFields)];
    // toBe and not toEqual: the method must write the texts into the given jobs and hand back the
    // same array.
    expect(jobStore.processJobStatusText(order(1, [q]), q, jobs)).toBe(jobs);
    expect(jobs[0].statusText).toBe(text);
  });
});

describe('quote status texts', () => {
  // Builds a two-hour visit in March 2027; '03' and '12' both fall after the frozen 1 March.
  const ahead = (day: string) => scheduled(`2027-03-${day}T14:00:00Z`, `2027-03-${day}T16:00:00Z`);
  // The last column says whether the order gets flagged for review. An empty job list reads the
  // same as one where all jobs are cancelled. With visits on 12 and 3 March the text names 3
  // March, though it is listed second. A rated job next to a cancelled one fits no rule and falls
  // to the undetermined text.
  it.each<[string, Partial<Order>, Partial<Quote>, Partial<Job>[], string, boolean]>([
    ['neither approved nor declined', {}, { approved_at: null }, [{}], 'Quote is ready for approval', false],
    [
      'every job cancelled',
      {},
      {},
      [{ cancelled_at: PAST }, { cancelled_at: PAST }],
      'Quote has been cancelled',
      false,
    ],
    ['empty job list', {}, {}, [], 'Quote has been cancelled', false],
    [
      'declined',
      {},
      { approved_at: null, declined_at: '2027-01-12T10:00:00Z' },
      [{}],
      'Quote has been declined',
      false,
    ],
    [
      'every selected job ended unrated',
      {},
      {},
      [done(), done({ selected: false })],
      'Job(s) ready for review',
      true,
    ],
    ['approved without a selected job', {}, {}, [{ selected: false }], 'Job(s) ready for review', true],
    [
      'two visits ahead: the earlier date',
      {},
      {},
      [ahead('12'), ahead('03')],
      'Next job scheduled for\nMar 3, 2027',
      false,
    ],
    ['a job still being scheduled', {}, {}, [done({ rating: 5 }), {}], 'Job(s) are being scheduled', false],
    [
      'a job with a purchase order, not booked',
      {},
      {},
      [done({ rating: 5 }), { merchant_id: 7, purchase_order_id: 8 }],
      'Job(s) are being scheduled',
      false,
    ],
    [
      'every job done and rated',
      { qb_invoice_number: 'INV-1' },
      {},
      [done({ rating: 5 })],
      'All job(s) completed',
      false,
    ],
    [
      'a rated job beside a cancelled one',
      {},
      {},
      [done({ rating: 5 }), { cancelled_at: PAST }],
      'Undetermined status',
      false,
    ],
  ])('%s', (_name, orderFields, quoteFields, jobFields, text, needsReview) => {
    const { quoteStore } = new AppStoresClass();
    // Ids follow the position in the row, starting at 1.
    const jobs = jobFields.map((fields, i) => job(i + 1, fields));
    const q = quote(1, { ...quoteFields, jobs });
    const o = order(1, [q], orderFields);
    quoteStore.processQuoteStatusText(o, q, jobs);
    expect(q.statusText).toBe(text);
    // Wrapped in Boolean because an order that needs no review may carry no flag at all.
    expect(Boolean(o.needsReview)).toBe(needsReview);
  });
});

describe('loading orders', () => {
  it('sorts quotes oldest first and gives the order its newest quote text', async () => {
    // Served before the older quote although it was created later, so the loaded order proves the
    // sorting.
    const newer = quote(2, { created_at: '2027-02-01T10:00:00Z', approved_at: null, jobs: [job(2)] });
    const older = quote(1, { created_at: '2027-01-01T10:00:00Z', jobs: [job(1, done({ rating: 3 }))] });
    serveOrders([order(1, [newer, older])]);
    const { orderStore } = new AppStoresClass();
    await orderStore.getOrders();
    const [loaded] = orderStore.orders;
    expect(loaded.quotes.map((q) => q.id)).toEqual([1, 2]);
    expect(loaded.quotes.map((q) => q.statusText)).toEqual([
      'All job(s) completed',
      'Quote is ready for approval',
    ]);
    // The order takes the text of its last quote after sorting, which here is the unapproved one
    // from February.
    expect(loaded.statusText).toBe('Quote is ready for approval');
    expect(loaded.quotes[0].jobs[0].statusText).toBe('Completed');
  });

  // Covers three incomplete shapes: an empty quote list, no quotes key, and a quote without jobs.
  // None of them may raise an error that would keep order 4 from getting its text.
  it('leaves an order whose quotes are not listed yet without status, and loads the others', async () => {
    const noJobs = { ...quote(3), jobs: undefined } as unknown as Quote;
    serveOrders([
      order(1, []),
      order(2, undefined),
      order(3, [noJobs]),
      order(4, [quote(4, { approved_at: null })]),
    ]);
    const { orderStore } = new AppStoresClass();
    await orderStore.getOrders();
    expect(orderStore.orders.map((o) => [o.id, o.statusText])).toEqual([
      [1, undefined],
      [2, undefined],
      [3, undefined],
      [4, 'Quote is ready for approval'],
    ]);
    expect(orderStore.orders[2].quotes[0].statusText).toBeUndefined();
    // Incomplete orders are an expected state, so they must not show up as reported errors.
    expect(reportError).not.toHaveBeenCalled();
  });

  it('gives each job of a list with a missing entry its own text', async () => {
    // The null stands first on purpose: a text matched to the wrong index would appear one place
    // off in the expected list.
    const jobs = [
      null,
      job(1, scheduled('2027-03-12T14:00:00Z', '2027-03-12T16:00:00Z')),
      job(2, done({ rating: 4 })),
      job(3),
    ] as unknown as Job[];
    serveOrders([order(1, [quote(1, { jobs })])]);
    const { orderStore } = new AppStoresClass();
    await orderStore.getOrders();
    const [loaded] = orderStore.orders[0].quotes;
    expect(loaded.jobs.map((j) => j?.statusText)).toEqual([
      undefined,
      'Mar 12, 3:00 PM - 5:00 PM',
      'Completed',
      'Unscheduled',
    ]);
    // The quote's own text also has to get past the missing entry and find the one visit that lies
    // ahead.
    expect(loaded.statusText).toBe('Next job scheduled for\nMar 12, 2027');
  });

  // Two kinds of bad reply: a rejected request, and a successful one whose body is an object
  // instead of an array.
  it.each([
    ['a failed request', { status: 500, data: {} }],
    ['a reply that is not a list', { status: 200, data: { error: 'nope' } }],
  ])('keeps the previous orders after %s', async (_name, reply) => {
    const { orderStore } = new AppStoresClass();
    serveOrders([order(1, [quote(1)])]);
    await orderStore.getOrders();
    // The first fake server is removed before the second is installed, as afterEach restores just
    // the latest one.
    server.restore();
    serve(() => reply);
    await orderStore.getOrders();
    expect(orderStore.orders.map((o) => o.id)).toEqual([1]);
    // The first load succeeded, so the single report belongs to the second.
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('finds an order only by an id of the same type', async () => {
    serveOrders([order(5, [quote(1)])]);
    const { orderStore } = new AppStoresClass();
    await orderStore.getOrders();
    expect(orderStore.getOrderById(5)?.id).toBe(5);
    // Ids are compared without conversion: the number 5 finds the order, the string "5" does not.
    expect(orderStore.getOrderById('5')).toBeUndefined();
    expect(orderStore.getOrderById('')).toBeUndefined();
    // An order with a single quote has no change order.
    expect(orderStore.hasChangeOrder(orderStore.orders[0])).toBe(false);
  });
});

describe('derived job lists', () => {
  // Loads the orders through the order store and returns the job store of the same set, since the
  // job lists are derived from those loaded orders.
  const load = async (orders: Order[]) => {
    serveOrders(orders);
    const stores = new AppStoresClass();
    await stores.orderStore.getOrders();
    return stores.jobStore;
  };

  it('groups upcoming jobs by month and year, months in time order across a new year, stamped with their order and quote', async () => {
    // The jobs are listed out of date order and include one that has ended. March occurs in two
    // years, so keys without the year would merge jobs 5 and 6.
    const jobStore = await load([
      order(1, [
        quote(11, {
          jobs: [
            job(1, scheduled('2028-01-20T14:00:00Z', '2028-01-20T16:00:00Z')),
            job(2, scheduled('2027-12-02T14:00:00Z', '2027-12-02T16:00:00Z')),
            job(3, scheduled('2028-01-05T14:00:00Z', '2028-01-05T16:00:00Z')),
            job(5, scheduled('2027-03-05T14:00:00Z', '2027-03-05T16:00:00Z')),
            job(6, scheduled('2028-03-05T14:00:00Z', '2028-03-05T16:00:00Z')),
            job(4, done()),
          ],
        }),
      ]),
    ]);
    const months = jobStore.upcomingDailyJobs;
    // Months come in time order, which neither the serving order nor the alphabet would give; the
    // ended job 4 adds no February key.
    expect(Object.keys(months)).toEqual(['March 2027', 'December 2027', 'January 2028', 'March 2028']);
    // Inside a month the list order is kept: job 1 on 20 January stays ahead of job 3 on 5
    // January. Both carry the ids of order 1 and quote 11.
    expect(months['January 2028'].map((j) => [j.id, j.order_id, j.quote_id, j.start_at_formatted])).toEqual([
      [1, 1, 11, 'January 2028'],
      [3, 1, 11, 'January 2028'],
    ]);
  });

  it('lists completed jobs newest end first, cancelled newest cancellation first, and unrated ones to review', async () => {
    const jobStore = await load([
      order(1, [
        quote(11, {
          jobs: [
            job(1, done({ end_at: '2027-02-10T10:00:00Z', rating: 4 })),
            job(2, done({ end_at: '2027-02-25T10:00:00Z' })),
            job(3, { cancelled_at: '2027-01-05T10:00:00Z' }),
          ],
        }),
      ]),
      order(2, [quote(21, { approved_at: null, jobs: [job(4, { cancelled_at: '2027-02-05T10:00:00Z' })] })]),
    ]);
    // Job 2 ended on 25 February and job 1 on the 10th, so 2 comes first. A missing rating does
    // not keep an ended job off this list.
    expect(jobStore.completedJobs.map((j) => j.id)).toEqual([2, 1]);
    // The list spans orders, and job 4 is included although its quote was never approved.
    expect(jobStore.cancelledJobs.map((j) => j.id)).toEqual([4, 3]);
    // Job 1 has a rating and job 3 was cancelled, which leaves job 2.
    expect(jobStore.readyToReviewJobs.map((j) => j.id)).toEqual([2]);
    // A cancelled job still counts among the order's selected jobs, so all three are returned.
    expect(jobStore.orderSelectedJobs(1).map((j) => j.id)).toEqual([1, 2, 3]);
    // As with orders, the id must have the same type; a string gives an empty list here and
    // undefined in filterJobById.
    expect(jobStore.orderSelectedJobs('1')).toEqual([]);
    // The job was built without an order id; the 2 comes from the order it was loaded under.
    expect(jobStore.filterJobById(4)?.order_id).toBe(2);
    expect(jobStore.filterJobById('4')).toBeUndefined();
  });

  it('tells booked jobs from change-order jobs', async () => {
    const o = order(1, [
      quote(1, { jobs: [job(1), job(2, { selected: false })] }),
      quote(2, { jobs: [job(3)] }),
    ]);
    // Nothing is loaded, as these methods work directly on the order passed in.
    const { jobStore } = new AppStoresClass();
    // Job 2 is on the first quote but not selected, so it is not booked; job 3 sits on the second
    // quote and counts as change-order work below.
    expect(jobStore.getBookedJobs(o).map((j) => j.id)).toEqual([1]);
    expect(jobStore.getChangeOrderJobs(o).map((j) => j.id)).toEqual([3]);
    // The complete list ignores both distinctions and also contains the unselected job 2.
    expect(jobStore.getAllJobsByOrder(o).map((j) => j.id)).toEqual([1, 2, 3]);
  });

  // An unknown frequency gives an empty string, not the raw value.
  it.each([
    [SUBSCRIPTION_FREQUENCY.ONCE_A_YEAR, 'once a year'],
    [SUBSCRIPTION_FREQUENCY.FOUR_TIMES_A_YEAR, 'four times a year'],
    [SUBSCRIPTION_FREQUENCY.WEEKLY, 'weekly'],
    ['MONTHS:2', ''],
  ])('frequency %s reads "%s"', (value, text) => {
    expect(new AppStoresClass().jobStore.getSubscriptionFrequencyText(value)).toBe(text);
  });
});

describe('job requests', () => {
  // Covers a proper list, a successful reply that holds an error text, and a failed request. Both
  // bad cases must leave an empty list on the job, so a screen can show it without checking.
  it.each([
    [
      'a list',
      { status: 200, data: [{ id: 1, name: 'Labour', price: 60 }] },
      [{ id: 1, name: 'Labour', price: 60 }],
      undefined,
    ],
    ['an error object', { status: 200, data: { error: 'No line items' } }, [], 'No line items'],
    ['a failure', { status: 500, data: {} }, [], 'Request failed with status code 500'],
  ])('line items from %s', async (_name, reply, lineItems, reported) => {
    serve((r) => (r.url === '/jobs/9/line_items' ? reply : undefined));
    const { jobStore } = new AppStoresClass();
    const target = job(9);
    // Kept as a promise so that the pending state can be seen before the reply arrives.
    const pending = jobStore.getJobLineItems(target);
    expect(jobStore.state).toBe('pending');
    // The same job object comes back, with the line items written into it.
    await expect(pending).resolves.toBe(target);
    expect(target.lineItems).toEqual(lineItems);
    expect(jobStore.state).toBe('done');
    // The message is compared because the error object's own text must reach the report, and not
    // some general wording.
    if (reported) expect((jest.mocked(reportError).mock.calls[0][0] as Error).message).toBe(reported);
    else expect(reportError).not.toHaveBeenCalled();
  });

  it('sends each rating without waiting', () => {
    serve(() => undefined);
    const { jobStore } = new AppStoresClass();
    // Rating and comment are stored first; updateJobs then sends that pair for each job it is
    // given.
    jobStore.updateRating(4);
    jobStore.updateRatingFeedback('Great');
    jobStore.updateJobs([{ id: 1 }, { id: 2 }]);
    // Checked right after the call, with no await in between: the ratings go out in the background
    // and never hold up the screen.
    expect(jobStore.state).toBe('done');
    // Gives the unawaited requests time to reach the fake server; this works because setImmediate
    // was left out of the fake timers.
    return new Promise((resolve) => setImmediate(resolve)).then(() => {
      expect(server.seen.map((r) => [r.method, r.url, r.body])).toEqual([
        ['PUT', '/jobs/1', { rating: 4, rating_comment: 'Great' }],
        ['PUT', '/jobs/2', { rating: 4, rating_comment: 'Great' }],
      ]);
    });
  });
});

describe('quote approval', () => {
  it('sends the chosen jobs, the current ticket and the subscription', async () => {
    serve(() => ({ status: 200, data: { payment_error: null } }));
    const stores = new AppStoresClass();
    // The ticket id is not an argument of approveQuote; the quote store takes it from the current
    // request.
    stores.requestStore.setCurrentRequest({ id: 42 } as never);
    await expect(
      stores.quoteStore.approveQuote({ id: 7 }, [{ id: 1 }, { id: 3 }], true, SUBSCRIPTION_FREQUENCY.MONTHLY),
    ).resolves.toEqual({ payment_error: null });
    // Only the end of the address is matched, so the test does not depend on the configured base.
    expect(server.seen[0].url).toMatch(/\/homeowner\/v1\/quotes\/7\/approve$/);
    expect(server.seen[0].body).toEqual({
      job_ids: [1, 3],
      ticket_id: 42,
      subscription_active: true,
      subscription_frequency: 'MONTHLY',
    });
    expect(stores.quoteStore.state).toBe('done');
  });

  it('answers nothing for a failed approval or decline, with a null ticket when none is current', async () => {
    // A route without conditions, so the approval and the decline both fail.
    serve(() => ({ status: 500, data: {} }));
    const { quoteStore } = new AppStoresClass();
    await expect(quoteStore.approveQuote({ id: 7 }, [{ id: 1 }])).resolves.toBeUndefined();
    await expect(quoteStore.declineQuote(7)).resolves.toBeUndefined();
    // With no current request the ticket id is sent as null instead of being left out, and the
    // unused subscription arguments carry no values.
    expect(server.seen[0].body).toEqual({ job_ids: [1], ticket_id: null });
    expect(server.seen[1].url).toMatch(/\/quotes\/7\/decline$/);
    // One report for each of the two failures; the state still returns to "done", so the next
    // attempt is possible.
    expect(reportError).toHaveBeenCalledTimes(2);
    expect(quoteStore.state).toBe('done');
  });

  it('remembers expired quotes for which a new one was asked, entry by entry', async () => {
    const { quoteStore } = new AppStoresClass();
    await quoteStore.storeNewFromExpiredQuote(112);
    // Entries are stored as one string, each closed by a comma.
    expect(memory.snapshot().requested_new_quote).toBe('112,');
    // The text "112," contains "12,", so a plain substring search would wrongly find quote 12;
    // whole entries have to be compared.
    await expect(quoteStore.hasExpiredQuoteRequestedNew(12)).resolves.toBe(false);
    await expect(quoteStore.hasExpiredQuoteRequestedNew(112)).resolves.toBe(true);
    await quoteStore.storeNewFromExpiredQuote('7');
    expect(memory.snapshot().requested_new_quote).toBe('112,7,');
    // Stored as the string "7" and asked for as a number: unlike the order and job lookups, this
    // one does not depend on the type.
    await expect(quoteStore.hasExpiredQuoteRequestedNew(7)).resolves.toBe(true);
  });

  it('names the last quote as the latest one', () => {
    const { quoteStore } = new AppStoresClass();
    // Latest means last in the list, which holds for loaded orders because loading sorts quotes
    // oldest first. Both quotes here share one creation date, so position alone decides.
    expect(quoteStore.getLatestActiveQuote(order(1, [quote(1), quote(2)]))?.id).toBe(2);
    expect(quoteStore.getLatestActiveQuote(order(1, []))).toBeUndefined();
    // A missing order is accepted and gives undefined, the same as an order with no quotes.
    expect(quoteStore.getLatestActiveQuote(undefined)).toBeUndefined();
  });
});
