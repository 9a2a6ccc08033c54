/*
 * Tables of cases for the rules that turn ticket, order, quote and job fields into phases, archive
 * decisions and labels. Jobs and quotes are run through a whole family of predicates at once, and
 * the expected value is the exact list of names that hold, so both gaps and overlaps between
 * phases are pinned. The fixtures are built from one another and shared between rows, and the
 * clock is frozen before each test because many of the rules compare timestamps with the present.
 */
import {
  getStatusIndicatorCode,
  getTicketNavTitle,
  getTicketUpdatedAt,
  isAppConversation,
  isArchivedRequest,
  isCancelledJob,
  isCancelledQuote,
  isCompletedJob,
  isDeclinedJob,
  isDeclinedQuote,
  isDoneQuote,
  isInProgressQuote,
  isJobCompleted,
  isJobScheduling,
  isOutOfOffice,
  isPastRequest,
  isReadyToApproveQuote,
  isScheduledAndUpcomingJob,
  isToBePaidQuote,
  isToInvoiceQuote,
  isUnread,
  isUnscheduledJob,
  isUpcomingJob,
  SEVEN_DAYS_MS,
  type StatusJob,
  type StatusOrder,
  type StatusQuote,
  type StatusTicket,
} from './statusRules';

/**
 * PAST lies 29 hours before this instant and FUTURE 19 hours after it, so neither is near a
 * boundary; cases about boundaries compute their own times.
 */
const NOW = Date.parse('2027-01-06T15:00:00Z');
const PAST = '2027-01-05T10:00:00Z';
const FUTURE = '2027-01-07T10:00:00Z';

beforeEach(() => {
  // Fake timers have to be installed first, since setSystemTime works on the fake clock. Setting
  // it again before each test undoes the jumps some tests make.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const order: StatusOrder = { qb_invoice_number: '' };
const approved: StatusQuote = { approved_at: '2026-12-01T10:00:00Z', declined_at: null };
const declined: StatusQuote = { approved_at: null, declined_at: '2026-12-01T10:00:00Z' };
/**
 * Carries both dates. The tables expect such a quote to count as declined, while its jobs fall
 * into no phase.
 */
const both: StatusQuote = { approved_at: '2026-12-01T10:00:00Z', declined_at: '2026-12-02T10:00:00Z' };
const pending: StatusQuote = { approved_at: null, declined_at: null };

/**
 * Each job fixture below spreads an earlier one and adds the fields of the next step: selection,
 * pro, purchase order, schedule, billing. A change to an early one therefore reaches the later
 * ones.
 */
const selected: StatusJob = { selected: true };
const proAssigned: StatusJob = { ...selected, merchant_id: 7 };
const purchaseOrder: StatusJob = { ...proAssigned, purchase_order_id: 9 };
const scheduled: StatusJob = { ...purchaseOrder, start_at: PAST, end_at: FUTURE };
/**
 * Differs from the scheduled job only in end_at, which is what separates a finished job from an
 * upcoming one.
 */
const ended: StatusJob = { ...purchaseOrder, start_at: PAST, end_at: PAST };
const billed: StatusJob = { ...ended, billed_at: PAST };

/**
 * The shorthand keys double as the names reported by the helper below. Their order matters,
 * because the expected arrays are compared in order.
 */
const predicates = {
  isJobScheduling,
  isUnscheduledJob,
  isUpcomingJob,
  isScheduledAndUpcomingJob,
  isCompletedJob,
  isCancelledJob,
  isDeclinedJob,
};
/**
 * Lists the names of the job predicates that hold for one quote and job, against the shared order
 * fixture.
 */
const holding = (quote: StatusQuote, job: StatusJob) =>
  Object.entries(predicates)
    .filter(([, predicate]) => predicate(order, quote, job))
    .map(([name]) => name);

const SCHEDULING = ['isJobScheduling', 'isUnscheduledJob'];

describe('job phases', () => {
  // The phases overlap by design of the table: a selected job without a schedule is both
  // scheduling and upcoming. Some combinations belong to no phase, such as a start without an end,
  // or a job billed while its end is still ahead.
  it.each<[string, StatusQuote, StatusJob, string[]]>([
    ['awaiting selection', approved, { selected: false }, SCHEDULING],
    ['selected', approved, selected, [...SCHEDULING, 'isUpcomingJob']],
    ['pro assigned', approved, proAssigned, [...SCHEDULING, 'isUpcomingJob']],
    ['purchase order issued', approved, purchaseOrder, [...SCHEDULING, 'isUpcomingJob']],
    ['scheduled (end in the future)', approved, scheduled, ['isUpcomingJob', 'isScheduledAndUpcomingJob']],
    ['ended (end passed)', approved, ended, ['isCompletedJob']],
    ['billed', approved, billed, ['isCompletedJob']],
    ['cancelled, whatever else is set', approved, { ...billed, cancelled_at: PAST }, ['isCancelledJob']],
    ['cancelled in a declined quote', declined, { cancelled_at: PAST }, ['isCancelledJob']],
    ['declined and untouched, even if selected', declined, selected, ['isDeclinedJob']],
    ['declined but a pro was assigned', declined, proAssigned, []],
    ['approved and declined: no approval phase', both, selected, []],
    ['neither approved nor declined', pending, selected, []],
    ['billed before its end has passed', approved, { ...scheduled, billed_at: PAST }, []],
    ['a start without an end', approved, { ...purchaseOrder, start_at: PAST }, []],
    ['an unselected job with a pro', approved, { merchant_id: 7 }, []],
  ])('%s', (_label, quote, job, expected) => {
    // Comparing the full list makes an unexpected extra phase fail just as a missing one does.
    expect(holding(quote, job)).toEqual(expected);
  });

  it('moves from scheduled to ended as the clock passes end_at', () => {
    // Built from the NOW constant: the end lies one second ahead of the frozen clock.
    const job = { ...purchaseOrder, start_at: PAST, end_at: new Date(NOW + 1000).toISOString() };
    expect(holding(approved, job)).toEqual(['isUpcomingJob', 'isScheduledAndUpcomingJob']);
    // One millisecond past the end is enough to move the same job object to completed, so the
    // phase is derived from the clock at each call.
    jest.setSystemTime(NOW + 1001);
    expect(holding(approved, job)).toEqual(['isCompletedJob']);
  });

  // The end must lie strictly before now: an end equal to the current instant is not yet
  // completed. An unreadable date, a null end and a missing job give false rather than an error.
  it.each<[StatusJob | undefined, boolean]>([
    [{ end_at: PAST }, true],
    [{ end_at: FUTURE }, false],
    [{ end_at: new Date(NOW).toISOString() }, false],
    [{ end_at: 'not a date' }, false],
    [{ end_at: null }, false],
    [undefined, false],
  ])('isJobCompleted(%p) is %p', (job, expected) => {
    expect(isJobCompleted(job)).toBe(expected);
  });
});

describe('quote predicates', () => {
  const invoiced: StatusOrder = { qb_invoice_number: 'INV-1' };
  const open = [selected, { selected: false }];
  const allBilled = [billed, billed];
  const allCancelled = [
    { selected: true, cancelled_at: PAST },
    { selected: true, cancelled_at: PAST },
  ];
  const paid: StatusQuote = { ...approved, receipt_id: 12 };
  // Differs from the paid quote only in the pre_pay flag; the table expects the same two names for
  // both, and pre_pay without a receipt is not enough for done.
  const prePaid: StatusQuote = { ...approved, pre_pay: true, receipt_id: 12 };
  // Kept apart from the job predicates because these take the quote's whole job list as their
  // third argument, not a single job.
  const table = {
    isReadyToApproveQuote,
    isDeclinedQuote,
    isCancelledQuote,
    isInProgressQuote,
    isToInvoiceQuote,
    isToBePaidQuote,
    isDoneQuote,
  };
  const holdingQuote = (o: StatusOrder, q: StatusQuote, jobs: StatusJob[]) =>
    Object.entries(table)
      .filter(([, predicate]) => predicate(o, q, jobs))
      .map(([name]) => name);

  // Two overlaps are deliberate expectations. A quote without jobs counts as cancelled, even while
  // it still waits for approval. A paid quote stays in isToBePaidQuote as well as isDoneQuote, so
  // a caller telling paid from unpaid has to look at isDoneQuote.
  it.each<[string, StatusOrder, StatusQuote, StatusJob[], string[]]>([
    ['waiting for the client', order, pending, open, ['isReadyToApproveQuote']],
    ['waiting, with no jobs', order, pending, [], ['isReadyToApproveQuote', 'isCancelledQuote']],
    ['waiting but the order is invoiced', invoiced, pending, open, []],
    ['approved and declined', order, both, open, ['isDeclinedQuote']],
    ['declined', order, declined, open, ['isDeclinedQuote']],
    ['approved, work going on', order, approved, open, ['isInProgressQuote']],
    ['approved, all billed', order, approved, allBilled, ['isToInvoiceQuote']],
    ['approved, all cancelled', order, approved, allCancelled, ['isCancelledQuote']],
    ['approved, no jobs', order, approved, [], ['isCancelledQuote']],
    ['invoiced, all billed, not paid', invoiced, approved, allBilled, ['isToBePaidQuote']],
    ['invoiced, all billed, paid', invoiced, paid, allBilled, ['isToBePaidQuote', 'isDoneQuote']],
    ['pre-paid and invoiced', invoiced, prePaid, allBilled, ['isToBePaidQuote', 'isDoneQuote']],
    ['pre-pay without a receipt', invoiced, { ...approved, pre_pay: true }, allBilled, ['isToBePaidQuote']],
  ])('%s', (_label, o, q, jobs, expected) => {
    expect(holdingQuote(o, q, jobs)).toEqual(expected);
  });
});

/**
 * Stands in for the store's choice of quote by taking the last in the list. A missing or empty
 * list gives undefined, which the rules have to accept.
 */
const lastQuote = (o: StatusOrder) => o.quotes?.[o.quotes.length - 1];
const stores = { quoteStore: { getLatestActiveQuote: lastQuote } };
/**
 * The given ticket can override the status, but order is written last, so an order passed in would
 * be replaced by the one holding this quote.
 */
const withQuote = (quote: StatusQuote, ticket: StatusTicket = {}): StatusTicket => ({
  status: 'open',
  ...ticket,
  order: { qb_invoice_number: '', quotes: [quote] },
});
const cancelledJob = { selected: true, cancelled_at: PAST };

describe('isPastRequest', () => {
  // A ticket is past by its status alone, or because the jobs of its latest quote were all
  // selected and then cancelled. An empty job list passes that test too, whereas an order without
  // quotes does not.
  it.each<[string, StatusTicket, boolean]>([
    ['solved', { status: 'solved' }, true],
    ['closed', { status: 'closed' }, true],
    ['open without an order', { status: 'open' }, false],
    ['an order without quotes', { status: 'open', order: { quotes: [] } }, false],
    ['a quote with no jobs', withQuote({ ...approved, jobs: [] }), true],
    [
      'every job selected and cancelled',
      withQuote({ ...approved, jobs: [cancelledJob, cancelledJob] }),
      true,
    ],
    ['one job still going', withQuote({ ...approved, jobs: [cancelledJob, selected] }), false],
    [
      'a cancelled job that was never selected',
      withQuote({ ...approved, jobs: [{ cancelled_at: PAST }] }),
      false,
    ],
  ])('%s: %p', (_label, ticket, expected) => {
    expect(isPastRequest(ticket, lastQuote)).toBe(expected);
  });
});

describe('isArchivedRequest', () => {
  // Counts back from the NOW constant instead of the clock, because the table below is built while
  // tests are being collected, before beforeEach has frozen the time.
  const at = (ms: number) => new Date(NOW - ms).toISOString();
  const HOUR = 3_600_000;

  // An archive entry applies to its own ticket id and gives way to a later update. Without an
  // entry, a past ticket is archived by age, and so is an expired quote. Exactly seven days
  // already counts; an hour less does not.
  it.each<[string, StatusTicket, { id: unknown; archivedAt: unknown }[], boolean]>([
    ['archived after its last update', { id: 5, updated_at: at(HOUR) }, [{ id: 5, archivedAt: at(0) }], true],
    [
      'a newer message brings it back',
      { id: 5, updated_at: at(0) },
      [{ id: 5, archivedAt: at(HOUR) }],
      false,
    ],
    ['another ticket was archived', { id: 5, updated_at: at(HOUR) }, [{ id: 6, archivedAt: at(0) }], false],
    ['past, updated exactly seven days ago', { status: 'solved', updated_at: at(SEVEN_DAYS_MS) }, [], true],
    [
      'past, updated 6 days 23 hours ago',
      { status: 'solved', updated_at: at(SEVEN_DAYS_MS - HOUR) },
      [],
      false,
    ],
    ['not past, updated long ago', { status: 'open', updated_at: at(10 * SEVEN_DAYS_MS) }, [], false],
    ['past without updated_at', { status: 'solved' }, [], false],
    ['quote expired seven days ago', withQuote({ ...pending, expired_at: at(SEVEN_DAYS_MS) }), [], true],
    [
      'quote expired six days ago',
      withQuote({ ...pending, expired_at: at(SEVEN_DAYS_MS - 24 * HOUR) }),
      [],
      false,
    ],
    ['quote without expiry', withQuote({ ...pending, expired_at: null }), [], false],
  ])('%s: %p', (_label, ticket, archive, expected) => {
    expect(isArchivedRequest(ticket, archive, stores)).toBe(expected);
  });
});

describe('getStatusIndicatorCode', () => {
  const orderOf = (...quotes: StatusQuote[]): StatusTicket => ({ status: 'open', order: { quotes } });
  // The rows expect 1 while there is no quote, 2 for a quote awaiting approval or declined, 3 when
  // a job is upcoming even beside an ended one, and 4 when the jobs are finished. A closed-off
  // ticket or a quote without jobs gives no code.
  it.each<[string, StatusTicket | undefined, number | undefined]>([
    ['no ticket', undefined, undefined],
    [
      'a solved ticket',
      { status: 'solved', order: { quotes: [{ ...approved, jobs: [selected] }] } },
      undefined,
    ],
    ['no order', { status: 'open' }, 1],
    ['an order without a quote list', { status: 'open', order: {} }, 1],
    ['an empty quote list', orderOf(), 1],
    ['a quote without jobs', orderOf({ ...approved, jobs: [] }), undefined],
    ['a quote to approve', orderOf({ ...pending, jobs: [selected] }), 2],
    ['a declined quote', orderOf({ ...declined, jobs: [selected] }), 2],
    ['an upcoming job', orderOf({ ...approved, jobs: [ended, scheduled] }), 3],
    ['only finished jobs', orderOf({ ...approved, jobs: [ended, billed] }), 4],
    ['the last quote counts', orderOf({ ...pending, jobs: [selected] }, { ...approved, jobs: [billed] }), 4],
  ])('%s: %p', (_label, ticket, expected) => {
    expect(getStatusIndicatorCode(ticket)).toBe(expected);
  });
});

// The rows put office hours at 09:00:00 to 17:00:00 on weekdays, both ends included, and midnight
// starting Saturday still counts as in office to the second. "ON" is read in Toronto time; other
// codes such as "BC" and lower-case "on" in Los Angeles time. The summer rows make a fixed UTC
// offset fail.
describe('isOutOfOffice', () => {
  // January: Toronto is UTC-5, Los Angeles UTC-8, Paris (the device) UTC+1.
  it.each<[string, string, string, boolean]>([
    ['ON', 'Friday 17:00:00 in Toronto', '2027-01-08T22:00:00Z', false],
    ['ON', 'Friday 17:00:01 in Toronto', '2027-01-08T22:00:01Z', true],
    ['ON', 'Friday 09:00:00 in Toronto', '2027-01-08T14:00:00Z', false],
    ['ON', 'Friday 08:59:59 in Toronto', '2027-01-08T13:59:59Z', true],
    ['ON', 'Saturday 00:00:00 in Toronto', '2027-01-09T05:00:00Z', false],
    ['ON', 'Saturday 00:00:01 in Toronto', '2027-01-09T05:00:01Z', true],
    ['ON', 'Sunday noon in Toronto', '2027-01-10T17:00:00Z', true],
    ['ON', 'Friday 17:00:01 in Toronto in summer (UTC-4)', '2027-07-09T21:00:01Z', true],
    ['ON', 'Friday 16:59:59 in Toronto in summer', '2027-07-09T20:59:59Z', false],
    ['CA', 'Friday 17:00:00 in Los Angeles (20:00 in Toronto)', '2027-01-09T01:00:00Z', false],
    ['CA', 'Friday 17:00:01 in Los Angeles', '2027-01-09T01:00:01Z', true],
    ['BC', 'Friday 08:30 in Los Angeles', '2027-01-08T16:30:00Z', true],
    [
      'on',
      'lower-case on is not Ontario: 14:30 in Los Angeles, 17:30 in Toronto',
      '2027-01-08T22:30:00Z',
      false,
    ],
    ['', 'Friday 17:00:00 in Paris', '2027-01-08T16:00:00Z', false],
    ['', 'Friday 17:00:01 in Paris', '2027-01-08T16:00:01Z', true],
    ['', 'Saturday 09:00 in Paris, still Friday in America', '2027-01-09T08:00:00Z', true],
  ])('%p at %s', (province, _label, instant, expected) => {
    // Overrides the frozen NOW for this row. The rows labelled Paris depend on the test process
    // running in a zone that is at UTC+1 in January.
    jest.setSystemTime(new Date(instant));
    expect(isOutOfOffice(province)).toBe(expected);
  });
});

describe('ticket helpers', () => {
  // Navigation state may lack any level of the path to the subject, and an empty subject is
  // treated like a missing one, so a header is not left blank.
  it.each<[unknown, string]>([
    [{ params: { ticket: { subject: 'Leaky tap' } } }, 'Leaky tap'],
    [{ params: { ticket: { subject: '' } } }, 'Title'],
    [{ params: {} }, 'Title'],
    [{}, 'Title'],
    [undefined, 'Title'],
  ])('getTicketNavTitle(%p) is %p', (state, expected) => {
    expect(getTicketNavTitle(state as never)).toBe(expected);
  });

  it('getTicketNavTitle takes its own fallback', () => {
    expect(getTicketNavTitle({}, 'Chat')).toBe('Chat');
  });

  const comment = { created_at: '2027-01-06T12:00:00Z' };
  // A ticket without lastRead is not unread, even with a comment. Otherwise the latest activity
  // must be strictly later than lastRead, so equal times count as read. Without a comment the
  // update time is used: read on 4 January, updated on the 5th, hence unread.
  it.each<[string, StatusTicket, boolean]>([
    ['never read here', { updated_at: PAST, latest_comment: comment }, false],
    ['a message after the last read', { lastRead: '2027-01-06T11:00:00Z', latest_comment: comment }, true],
    ['read after the last message', { lastRead: '2027-01-06T13:00:00Z', latest_comment: comment }, false],
    [
      'read at the very time of the message',
      { lastRead: comment.created_at, latest_comment: comment },
      false,
    ],
    ['no comment: updated_at counts', { lastRead: '2027-01-04T00:00:00Z', updated_at: PAST }, true],
  ])('isUnread: %s', (_label, ticket, expected) => {
    expect(isUnread(ticket)).toBe(expected);
  });

  it('getTicketUpdatedAt prefers the latest comment', () => {
    // The comment wins because it is present, here with 6 January over an update on the 5th; a
    // null comment falls back to updated_at.
    expect(getTicketUpdatedAt({ updated_at: PAST, latest_comment: comment })).toBe(comment.created_at);
    expect(getTicketUpdatedAt({ updated_at: PAST, latest_comment: null })).toBe(PAST);
  });

  // The tag has to match as a whole: a longer tag that merely begins with it does not count, and a
  // ticket without tags gives false.
  it.each<[StatusTicket, boolean]>([
    [{ tags: ['x', 'app_conversation'] }, true],
    [{ tags: ['app_conversation_old'] }, false],
    [{ tags: [] }, false],
    [{}, false],
  ])('isAppConversation(%p) is %p', (ticket, expected) => {
    expect(isAppConversation(ticket)).toBe(expected);
  });
});
