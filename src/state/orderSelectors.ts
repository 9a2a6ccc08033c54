/*
 * Derives what the client sees about the current order from the root state, without changing it.
 * The plain reads tolerate a missing state or slice, and the derived selectors start from two
 * lists, the order's quotes and the current jobs, both forced to be arrays. Quotes are split by
 * their decision dates, and their jobs are then subtracted from the current jobs to find those
 * still requested. The ticked jobs among these feed the sums: subtotal and discounts first, then
 * tax, then total. The deposit selectors hang on the first quote that has no decision yet.
 */
import type { Deposit, Job, Order, Quote } from '@/api/records';
import { taxRate } from '@/utils/prices';
import { isJobCompleted } from '@/utils/statusRules';

import { createSelector } from './createSelector';
import type { RootState } from './rootReducer';

/**
 * Checks only the container, not its elements, which is why the callbacks below still read their
 * items with `?.`.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isSet = (value: unknown): boolean => Boolean(value);

// A missing or unreadable amount adds nothing.
const amount = (value: unknown): number => {
  // The text '12.50' counts as 12.5, while 'abc' gives NaN and ends as 0 on the next line.
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/**
 * Negative amounts are summed as they are; the floor at zero comes later, in the tax and the
 * total.
 */
const sumOf = (jobs: readonly Job[], field: 'subtotal' | 'discount'): number =>
  jobs.reduce((sum, job) => sum + amount(job?.[field]), 0);

// The check box replaces a job of `currentJobs` with a copy, so jobs are matched by id within the order.
const jobKey = (job: Job): unknown => (job?.id === undefined || job?.id === null ? job : String(job.id));
/**
 * Ids 7 and '7' share the key '7'. A job without an id is its own key, so it matches only the very
 * same object.
 */
const keysOf = (jobs: readonly Job[]) => new Set(jobs.map(jobKey));

/**
 * Goes by truthiness, so a null, missing or empty date all count as not set.
 */
const isUndecided = (quote: Quote): boolean => !isSet(quote?.approved_at) && !isSet(quote?.declined_at);
const jobsOfQuotes = (quotes: readonly Quote[]): Job[] => quotes.flatMap((quote) => list<Job>(quote?.jobs));

const selectOrdersState = (state: RootState) => state?.orders;

/**
 * This and the next reads give undefined when the orders slice is absent; the derived selectors
 * absorb that.
 */
export const selectCurrentOrder = (state: RootState): Order => selectOrdersState(state)?.currentOrder;
export const selectCurrentJobs = (state: RootState): Job[] => selectOrdersState(state)?.currentJobs;
export const selectLoadingState = (state: RootState): boolean => selectOrdersState(state)?.loading;
export const selectFetchError = (state: RootState): unknown => selectOrdersState(state)?.fetchError;
export const selectQuoteIsApproved = (state: RootState): boolean | undefined =>
  selectOrdersState(state)?.quoteIsApproved;

export const selectQuotes = createSelector([selectCurrentOrder], (order) => list<Quote>(order?.quotes));
const selectJobList = createSelector([selectCurrentJobs], (jobs) => list<Job>(jobs));

export const selectHasChangeOrder = createSelector([selectQuotes], (quotes) => quotes.length > 1);
export const selectOrderHasUnapprovedQuotes = createSelector([selectQuotes], (quotes) =>
  quotes.some(isUndecided),
);
/**
 * The first undecided quote in list order. The prepay flag, the deposit and the approval check all
 * follow this choice, so the order of the list matters.
 */
export const selectQuoteToBeApproved = createSelector([selectQuotes], (quotes): Quote | undefined =>
  quotes.find(isUndecided),
);
/**
 * Undefined means there is no quote to approve, which differs from a quote whose flag is false.
 */
export const selectQuoteToApproveIsPrepay = createSelector([selectQuoteToBeApproved], (quote) =>
  quote ? quote.pre_pay : undefined,
);
export const selectApprovedQuotes = createSelector([selectQuotes], (quotes) =>
  quotes.filter((quote) => isSet(quote?.approved_at)),
);
const selectDeclinedQuotes = createSelector([selectQuotes], (quotes) =>
  quotes.filter((quote) => isSet(quote?.declined_at)),
);

export const selectCompletedJobs = createSelector([selectJobList], (jobs) => jobs.filter(isJobCompleted));
export const selectJobsScheduled = createSelector([selectJobList], (jobs) =>
  jobs.filter((job) => isSet(job?.start_at) && isSet(job?.end_at) && !isJobCompleted(job)),
);
export const selectCancelledJobs = createSelector([selectJobList], (jobs) =>
  jobs.filter((job) => isSet(job?.cancelled_at)),
);
/**
 * Taken from the quotes, not from the current jobs, so these objects may differ from the ones the
 * check box changes. A job with a start date has left this group.
 */
export const selectApprovedJobs = createSelector([selectApprovedQuotes], (quotes) =>
  jobsOfQuotes(quotes).filter(
    (job) => !isSet(job?.start_at) && !isJobCompleted(job) && !isSet(job?.cancelled_at),
  ),
);
export const selectDeclinedJobs = createSelector([selectDeclinedQuotes], (quotes) => jobsOfQuotes(quotes));

export const selectRequestedJobs = createSelector(
  [selectJobList, selectJobsScheduled, selectApprovedJobs, selectDeclinedJobs],
  (jobs, scheduled, approved, declined) => {
    // With jobs 1 to 4, where 1 is scheduled, 2 approved and 3 declined, only 4 remains, and it is
    // dropped too once completed. Comparing keys rather than objects is needed because the
    // approved and declined jobs come from the quotes.
    const taken = keysOf([...scheduled, ...approved, ...declined]);
    return jobs.filter((job) => !taken.has(jobKey(job)) && !isJobCompleted(job));
  },
);
/**
 * Only a literal true counts as selected, and a job of a declined quote stays out even while
 * ticked.
 */
export const selectSelectedJobs = createSelector([selectJobList, selectDeclinedJobs], (jobs, declined) => {
  const declinedKeys = keysOf(declined);
  return jobs.filter((job) => job?.selected === true && !declinedKeys.has(jobKey(job)));
});
export const selectSelectedAndRequestedJobs = createSelector([selectRequestedJobs], (jobs) =>
  jobs.filter((job) => job?.selected === true),
);

// The selected requested jobs, or, when none is, the whole selection (an approved quote's jobs).
const selectPricedJobs = createSelector(
  [selectSelectedAndRequestedJobs, selectSelectedJobs],
  (selectedAndRequested, selected) => (selectedAndRequested.length > 0 ? selectedAndRequested : selected),
);

export const selectSubtotal = createSelector([selectPricedJobs], (jobs) => sumOf(jobs, 'subtotal'));
export const selectDiscounts = createSelector([selectPricedJobs], (jobs) => sumOf(jobs, 'discount'));
/**
 * Tax falls on the discounted sum, never below zero. With subtotal 100, discounts 20 and a rate of
 * 0.1 it is 80 * 0.1 = 8.
 */
export const selectTax = createSelector(
  [selectSubtotal, selectDiscounts, selectCurrentOrder],
  (subtotal, discounts, order) => Math.max(subtotal - discounts, 0) * taxRate(order?.currency),
);
/**
 * Continuing that example, 100 - 20 + 8 = 88. With discounts of 120 the tax is 0 and the total
 * stops at 0 instead of -20.
 */
export const selectTotal = createSelector(
  [selectSubtotal, selectDiscounts, selectTax],
  (subtotal, discounts, tax) => Math.max(subtotal - discounts + tax, 0),
);

/**
 * An empty job list gives true, as `every` does.
 */
export const selectAllJobsInQuoteCompleted = createSelector([selectJobList], (jobs) =>
  jobs.every(isJobCompleted),
);

export const selectDeposit = createSelector([selectQuoteToBeApproved], (quote): Deposit | undefined =>
  quote ? list<Deposit>(quote.deposits)[0] : undefined,
);
/**
 * The amount as the record holds it, not passed through `amount`, and undefined without a deposit.
 */
export const selectDepositAmount = createSelector([selectDeposit], (deposit) => deposit?.amount_due);
/** The quote's first deposit is still to pay. */
export const isDepositDue = (quote: Partial<Pick<Quote, 'deposits'>> | undefined): boolean => {
  const deposit = quote ? list<Deposit>(quote.deposits)[0] : undefined;
  // A deposit whose paid flag is missing still counts as due.
  return !!deposit && deposit.is_paid !== true;
};
export const selectDepositPaymentNeeded = createSelector([selectQuoteToBeApproved], isDepositDue);

/**
 * Ids 5 and '5' are the same, but two missing ids never match each other.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The order holds the quote: a reply about that quote still belongs to what the client is looking at. */
export const orderHoldsQuote = (
  order: Partial<Pick<Order, 'quotes'>> | undefined,
  quoteId: unknown,
): boolean => list<Quote>(order?.quotes).some((quote) => sameId(quote?.id, quoteId));

/**
 * The server has approved the quote on screen, though the order shown may not say so yet (its reload is
 * under way or failed, or it is kept so that the deposit can be paid): it must not be approved again.
 */
export const selectQuoteToApproveWasApproved = (state: RootState): boolean => {
  const quote = selectQuoteToBeApproved(state);
  const approved = list<unknown>(selectOrdersState(state)?.approvedQuoteIds);
  // False when no quote is undecided. Once a reloaded order carries the approval date, the
  // selector above moves on to the next undecided quote, and this answer follows it.
  return !!quote && approved.some((id) => sameId(id, quote.id));
};
