/*
 * Derives where jobs, quotes and tickets stand from which record fields are filled in and from the
 * clock. `jobPhase` sorts a job into one phase, and the job predicates only test membership in a
 * set of phases. Quote rules combine the order's invoice number, the quote's dates and checks over
 * all its jobs; ticket rules build on those and on a quote lookup passed in by the caller. Nothing
 * is cached between calls, so an answer can change as time passes while the record stays the same.
 */
import { dayjs, getCurrentOfficeHours, getTimezone, millisOf, type TimeOfDay } from './dateUtils';

// Structural views of the server records: only the fields these rules read, so any record
// (or a request extended by the stores) can be passed in.
export interface StatusJob {
  selected?: unknown;
  cancelled_at?: unknown;
  merchant_id?: unknown;
  purchase_order_id?: unknown;
  start_at?: unknown;
  end_at?: unknown;
  billed_at?: unknown;
}

export interface StatusQuote {
  approved_at?: unknown;
  declined_at?: unknown;
  pre_pay?: unknown;
  receipt_id?: unknown;
  expired_at?: unknown;
  jobs?: readonly StatusJob[] | null;
}

export interface StatusOrder {
  qb_invoice_number?: unknown;
  quotes?: readonly StatusQuote[] | null;
}

export interface StatusTicket {
  id?: unknown;
  status?: unknown;
  updated_at?: unknown;
  tags?: readonly unknown[] | null;
  latest_comment?: { created_at?: unknown } | null;
  order?: StatusOrder | null;
  lastRead?: unknown;
}

export interface ArchivedRequestEntry {
  id: unknown;
  archivedAt: unknown;
}

/** The quote store's lookup of an order's last quote (method form, so store classes fit). */
export interface QuoteLookup {
  getLatestActiveQuote(order: StatusOrder): StatusQuote | null | undefined;
}
export type GetLatestActiveQuote = QuoteLookup['getLatestActiveQuote'];

/** The part of `AppStores` these rules need. */
export interface StatusStores {
  quoteStore: QuoteLookup;
}

export type StatusIndicatorCode = 1 | 2 | 3 | 4;

export const SEVEN_DAYS_MS = 604_800_000;

type Maybe<T> = T | null | undefined;

/**
 * Zero, an empty string and `false` count as not set, just like null.
 */
const isSet = (value: unknown): boolean => Boolean(value);

/**
 * Numbers are taken as milliseconds already. Null and other types give NaN, which makes every
 * later comparison false, so a time rule without a usable time does not hold.
 */
function toMillis(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' || value instanceof Date || dayjs.isDayjs(value)) return millisOf(value);
  return NaN;
}

const noJobs: readonly StatusJob[] = [];
const jobsOf = (jobs: Maybe<readonly StatusJob[]>) => jobs ?? noJobs;

/**
 * The end must lie strictly in the past: a job ending at this very millisecond is not completed
 * yet.
 */
export function isJobCompleted(job: Maybe<StatusJob>): boolean {
  if (!job || !isSet(job.end_at)) return false;
  // NaN (an unreadable time) compares false.
  return Date.now() > toMillis(job.end_at);
}

/** Where a job stands in its quote; undefined where its fields contradict each other. */
export type JobPhase =
  | 'awaitingSelection'
  | 'selected'
  | 'proAssigned'
  | 'purchaseOrderIssued'
  | 'scheduled'
  | 'ended'
  | 'billed'
  | 'cancelled'
  | 'declinedUntouched';

/**
 * The checks run from the earliest stage to the latest, and each return demands that no later
 * field is set. An approved quote's selected job with a merchant, a purchase order and times 9:00
 * to 11:00 is 'scheduled' at 10:00 and 'ended' at 11:01, or 'billed' once `billed_at` is set.
 * Cancellation is tested first, so it wins whatever the quote or the other fields say.
 */
export function jobPhase(quote: Maybe<StatusQuote>, job: Maybe<StatusJob>): JobPhase | undefined {
  if (!job) return undefined;
  if (isSet(job.cancelled_at)) return 'cancelled';
  const approved = isSet(quote?.approved_at);
  const declined = isSet(quote?.declined_at);
  const pro = isSet(job.merchant_id);
  const purchaseOrder = isSet(job.purchase_order_id);
  const start = isSet(job.start_at);
  const end = isSet(job.end_at);
  const billed = isSet(job.billed_at);
  const untouched = !pro && !purchaseOrder && !start && !end && !billed;

  if (declined && !approved) return untouched ? 'declinedUntouched' : undefined;
  // A quote that is neither approved nor declined, or is both, gives its uncancelled jobs no
  // phase.
  if (!approved || declined) return undefined;
  if (!isSet(job.selected)) return untouched ? 'awaitingSelection' : undefined;
  if (!pro) return !purchaseOrder && !start && !end && !billed ? 'selected' : undefined;
  if (!purchaseOrder) return !start && !end && !billed ? 'proAssigned' : undefined;
  if (!start && !end) return billed ? undefined : 'purchaseOrderIssued';
  if (!start || !end) return undefined;
  // Billing before the end is a contradiction. An unreadable `end_at` counts as not completed, so
  // such an unbilled job stays 'scheduled'.
  if (!isJobCompleted(job)) return billed ? undefined : 'scheduled';
  return billed ? 'billed' : 'ended';
}

/** The phase of each of a quote's jobs, index for index. */
export function jobPhases(quote: Maybe<StatusQuote>, jobs: readonly Maybe<StatusJob>[]): (JobPhase | undefined)[] {
  // Sized once: a load makes one of these for every quote.
  const phases = new Array<JobPhase | undefined>(jobs.length);
  for (let index = 0; index < jobs.length; index += 1) phases[index] = jobPhase(quote, jobs[index]);
  return phases;
}

/** The phases of a job that is still being scheduled, and of one that is done. */
export const SCHEDULING_PHASES: readonly JobPhase[] = [
  'awaitingSelection',
  'selected',
  'proAssigned',
  'purchaseOrderIssued',
];
export const COMPLETED_PHASES: readonly JobPhase[] = ['ended', 'billed'];

/**
 * A job without a phase belongs to no set, so contradictory records fail every job predicate.
 */
export const isInPhases = (phase: JobPhase | undefined, phases: readonly JobPhase[]): boolean =>
  phase !== undefined && phases.includes(phase);

/**
 * The order is ignored; it is accepted so that job predicates are called with the order first,
 * like the quote rules.
 */
const inPhases =
  (...phases: JobPhase[]) =>
  (_order: Maybe<StatusOrder>, quote: Maybe<StatusQuote>, job: Maybe<StatusJob>): boolean =>
    isInPhases(jobPhase(quote, job), phases);

export const isJobScheduling = inPhases(...SCHEDULING_PHASES);
export const isUnscheduledJob = inPhases(...SCHEDULING_PHASES);
/**
 * Overlaps with the scheduling set: a 'selected' job is in both, 'awaitingSelection' only in
 * scheduling and 'scheduled' only here.
 */
export const isUpcomingJob = inPhases('selected', 'proAssigned', 'purchaseOrderIssued', 'scheduled');
export const isScheduledAndUpcomingJob = inPhases('scheduled');
export const isCompletedJob = inPhases(...COMPLETED_PHASES);
export const isCancelledJob = inPhases('cancelled');
export const isDeclinedJob = inPhases('declinedUntouched');

// Both hold for an empty list.
const allSelectedAndBilled = (jobs: Maybe<readonly StatusJob[]>) =>
  jobsOf(jobs).every((job) => isSet(job?.selected) && isSet(job?.billed_at));
const allSelectedAndCancelled = (jobs: Maybe<readonly StatusJob[]>) =>
  jobsOf(jobs).every((job) => isSet(job?.selected) && isSet(job?.cancelled_at));

const isInvoiced = (order: Maybe<StatusOrder>) => isSet(order?.qb_invoice_number);
const isApprovedOnly = (quote: Maybe<StatusQuote>) => isSet(quote?.approved_at) && !isSet(quote?.declined_at);

/**
 * A receipt is always needed; a pre-paid quote also needs the order's invoice number.
 */
function isPaidQuote(order: Maybe<StatusOrder>, quote: Maybe<StatusQuote>): boolean {
  if (!isSet(quote?.receipt_id)) return false;
  return isSet(quote?.pre_pay) ? isInvoiced(order) : true;
}

export function isReadyToApproveQuote(
  order: Maybe<StatusOrder>,
  quote: Maybe<StatusQuote>,
  _jobs?: Maybe<readonly StatusJob[]>,
): boolean {
  return !isInvoiced(order) && !isSet(quote?.approved_at) && !isSet(quote?.declined_at);
}

export function isDeclinedQuote(
  _order: Maybe<StatusOrder>,
  quote: Maybe<StatusQuote>,
  _jobs?: Maybe<readonly StatusJob[]>,
): boolean {
  return isSet(quote?.declined_at);
}

/**
 * One job that is not both selected and cancelled makes this false, while a quote with no jobs
 * counts as cancelled.
 */
export function isCancelledQuote(
  _order: Maybe<StatusOrder>,
  _quote: Maybe<StatusQuote>,
  jobs: Maybe<readonly StatusJob[]>,
): boolean {
  return allSelectedAndCancelled(jobs);
}

/**
 * With two selected jobs and one billed, the quote is in progress; once both are billed it moves
 * to `isToInvoiceQuote`, and an invoice number then moves it to `isToBePaidQuote`. A quote without
 * jobs fails all three, because the cancelled check holds for an empty list.
 */
export function isInProgressQuote(
  order: Maybe<StatusOrder>,
  quote: Maybe<StatusQuote>,
  jobs: Maybe<readonly StatusJob[]>,
): boolean {
  return (
    !isInvoiced(order) &&
    isApprovedOnly(quote) &&
    !allSelectedAndBilled(jobs) &&
    !allSelectedAndCancelled(jobs)
  );
}

export function isToInvoiceQuote(
  order: Maybe<StatusOrder>,
  quote: Maybe<StatusQuote>,
  jobs: Maybe<readonly StatusJob[]>,
): boolean {
  return (
    allSelectedAndBilled(jobs) &&
    !isInvoiced(order) &&
    isApprovedOnly(quote) &&
    !allSelectedAndCancelled(jobs)
  );
}

export function isToBePaidQuote(
  order: Maybe<StatusOrder>,
  quote: Maybe<StatusQuote>,
  jobs: Maybe<readonly StatusJob[]>,
): boolean {
  return (
    isInvoiced(order) && allSelectedAndBilled(jobs) && isApprovedOnly(quote) && !allSelectedAndCancelled(jobs)
  );
}

/**
 * A done quote still satisfies `isToBePaidQuote`, so test this one first where the two must be
 * told apart.
 */
export function isDoneQuote(
  order: Maybe<StatusOrder>,
  quote: Maybe<StatusQuote>,
  jobs: Maybe<readonly StatusJob[]>,
): boolean {
  return isToBePaidQuote(order, quote, jobs) && isPaidQuote(order, quote);
}

/**
 * Looks for the lower-case words anywhere in the status text.
 */
export function isClosedTicket(ticket: Maybe<StatusTicket>): boolean {
  const status = ticket?.status;
  if (!isSet(status)) return false;
  const text = String(status);
  return text.includes('solved') || text.includes('closed');
}

/**
 * The lookup is called without a `this`, so a store method that uses `this` must be bound before
 * it is passed in.
 */
export function isPastRequest(
  ticket: Maybe<StatusTicket>,
  getLatestActiveQuote: GetLatestActiveQuote,
): boolean {
  return isPastRequestBy(ticket, getLatestActiveQuote, undefined);
}

// The lookup is called on `owner`, so a store's method needs no wrapper made for each ticket.
function isPastRequestBy(
  ticket: Maybe<StatusTicket>,
  getLatestActiveQuote: GetLatestActiveQuote,
  owner: QuoteLookup | undefined,
): boolean {
  if (!ticket) return false;
  // Tested before the order, so a closed ticket is past even without one.
  if (isClosedTicket(ticket)) return true;
  if (!ticket.order) return false;
  const quote = getLatestActiveQuote.call(owner, ticket.order);
  // No quote means not past, but a quote with no jobs does count as past.
  return Boolean(quote) && allSelectedAndCancelled(quote?.jobs);
}

const atLeastSevenDaysAgo = (value: unknown) => Date.now() - toMillis(value) >= SEVEN_DAYS_MS;

/**
 * Any of three routes archives a ticket: an archive entry newer than its last update, being past
 * with no update for seven days, or a latest quote that expired at least seven days ago.
 */
export function isArchivedRequest(
  ticket: Maybe<StatusTicket>,
  archive: Maybe<readonly ArchivedRequestEntry[]>,
  appStores: StatusStores,
): boolean {
  if (!ticket) return false;
  // The update time is read only where a rule needs it: a list load passes thousands of tickets here.
  let updatedAt: number | undefined;
  for (const entry of archive ?? []) {
    if (entry?.id !== ticket.id) continue;
    // Parsed at most once, even if several entries share the ticket's id.
    updatedAt ??= toMillis(ticket.updated_at);
    // Archived at 10:00 and updated at 11:00, the ticket is no longer archived by this entry; a
    // later entry can still match.
    if (toMillis(entry.archivedAt) > updatedAt) return true;
  }
  const { quoteStore } = appStores;
  // Taken off its store here, so each call has to hand `quoteStore` back as `this`.
  const lookup = quoteStore.getLatestActiveQuote;
  if (
    isSet(ticket.updated_at) &&
    isPastRequestBy(ticket, lookup, quoteStore) &&
    Date.now() - (updatedAt ?? toMillis(ticket.updated_at)) >= SEVEN_DAYS_MS
  ) {
    return true;
  }
  if (!ticket.order) return false;
  const quote = lookup.call(quoteStore, ticket.order);
  return Boolean(quote) && isSet(quote?.expired_at) && atLeastSevenDaysAgo(quote?.expired_at);
}

/**
 * Gives 1 without an order or quotes, 2 when the last quote awaits approval or is declined, 3 when
 * at least one of its jobs is upcoming, and 4 otherwise. Missing or closed tickets, and a last
 * quote without jobs, get no code.
 */
export function getStatusIndicatorCode(ticket: Maybe<StatusTicket>): StatusIndicatorCode | undefined {
  if (!ticket || isClosedTicket(ticket)) return undefined;
  const order = ticket.order;
  const quotes = order?.quotes;
  if (!order || !quotes || quotes.length === 0) return 1;
  // Goes by position in the array, not by the quote lookup, so the order of `quotes` matters.
  const quote = quotes[quotes.length - 1];
  const jobs = quote?.jobs;
  if (!jobs || jobs.length === 0) return undefined;
  if (isReadyToApproveQuote(order, quote, jobs) || isDeclinedQuote(order, quote, jobs)) return 2;
  return jobs.some((job) => isUpcomingJob(order, quote, job)) ? 3 : 4;
}

/**
 * A zero difference falls through to the next unit: 9:30:00 against 9:05:59 gives 0 hours, then 25
 * minutes, so the first is later.
 */
function compareTimeOfDay(a: TimeOfDay, b: TimeOfDay): number {
  return a.hours - b.hours || a.minutes - b.minutes || a.seconds - b.seconds;
}

/**
 * Both bounds count as office time, to the whole second. The hours must lie within one day: with
 * 22:00 to 6:00, every time would be out of office.
 */
export function isOutOfOffice(province?: string | null): boolean {
  const now = province ? dayjs().tz(getTimezone(province)) : dayjs();
  const { start, end } = getCurrentOfficeHours(now);
  const time = { hours: now.hour(), minutes: now.minute(), seconds: now.second() };
  return compareTimeOfDay(time, start) < 0 || compareTimeOfDay(time, end) > 0;
}

export interface TicketNavState {
  params?: { ticket?: { subject?: unknown } | null } | null;
}

export function getTicketNavTitle(navigationState: Maybe<TicketNavState>, fallback = 'Title'): string {
  const subject = navigationState?.params?.ticket?.subject;
  return typeof subject === 'string' && subject !== '' ? subject : fallback;
}

/**
 * Once a latest comment exists its time is used, even if that is undefined; `updated_at` is no
 * fallback then.
 */
export function getTicketUpdatedAt(ticket: Maybe<StatusTicket>): unknown {
  return ticket?.latest_comment ? ticket.latest_comment.created_at : ticket?.updated_at;
}

/**
 * A ticket with no `lastRead` is not unread, nor is one updated exactly when it was read.
 */
export function isUnread(ticket: Maybe<StatusTicket>): boolean {
  if (!ticket || !isSet(ticket.lastRead)) return false;
  return toMillis(getTicketUpdatedAt(ticket)) > toMillis(ticket.lastRead);
}

export function isAppConversation(ticket: Maybe<StatusTicket>): boolean {
  return Array.isArray(ticket?.tags) && ticket.tags.includes('app_conversation');
}

export const StatusUtils = {
  isJobCompleted,
  isJobScheduling,
  isUnscheduledJob,
  isUpcomingJob,
  isScheduledAndUpcomingJob,
  isCompletedJob,
  isCancelledJob,
  isDeclinedJob,
  isReadyToApproveQuote,
  isDeclinedQuote,
  isCancelledQuote,
  isInProgressQuote,
  isToInvoiceQuote,
  isToBePaidQuote,
  isDoneQuote,
  isPastRequest,
  isArchivedRequest,
  getStatusIndicatorCode,
  isOutOfOffice,
};

export const TitleUtils = { getTicketNavTitle };

export const RequestUtils = { isAppConversation, isUnread, getTicketUpdatedAt };
