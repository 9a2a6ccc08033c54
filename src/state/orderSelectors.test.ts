/*
 * Checks the order and payment selectors on states built mostly by running real routine actions
 * through the root reducer, so selectors and reducer are tested together. Small builders make jobs
 * and quotes with defaults that a test overrides, and `withOrder` loads them as the current order.
 * Results are mostly compared by id, because the reducer may replace a job with a copy. The clock
 * is frozen for the whole file, since job sections depend on dates.
 */
import type { Job, Order, Quote } from '@/api/records';

import * as O from './orderSelectors';
import * as P from './paymentSelectors';
import { rootReducer, type RootState } from './rootReducer';
import * as R from './routines';

/**
 * PAST stays before this moment and LATER after it, whatever day the tests run.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
const PAST = '2026-03-01T10:00:00Z';
const LATER = '2026-03-20T10:00:00Z';

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * An undefined state makes each slice start from its default.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/**
 * Shared by jobs and quotes of all tests, so ids are unique but their values depend on what ran
 * before; compare them with each other, not with literals.
 */
let nextId = 1;
const job = (extra: Partial<Job> = {}): Job => ({ id: nextId++, selected: false, ...extra }) as Job;
/**
 * Undecided unless `extra` gives it `approved_at` or `declined_at`; being spread last, `extra`
 * overrides the defaults.
 */
const quote = (jobs: Job[], extra: Partial<Quote> = {}): Quote =>
  ({ id: nextId++, deposits: [], pre_pay: false, jobs, ...extra }) as Quote;
/**
 * Goes through the fetch action rather than a hand-built slice, so the current jobs are filled in
 * by the reducer as well.
 */
const withOrder = (quotes: Quote[], extra: Partial<Order> = {}): RootState =>
  rootReducer(
    initial(),
    R.FetchSingleOrderRoutine.success({ id: 7, title: 'Roof', currency: 'CAD', quotes, ...extra }),
  );
const ids = (jobs: Job[]) => jobs.map((j) => j.id);

describe('order selectors', () => {
  it('treat the empty order as nothing to decide and nothing to pay', () => {
    const state = initial();
    expect(O.selectQuoteToBeApproved(state)).toBeUndefined();
    expect(O.selectDeposit(state)).toBeUndefined();
    expect(O.selectDepositPaymentNeeded(state)).toBe(false);
    expect(O.selectOrderHasUnapprovedQuotes(state)).toBe(false);
    expect(O.selectHasChangeOrder(state)).toBe(false);
    // With no jobs, "all completed" holds trivially.
    expect(O.selectAllJobsInQuoteCompleted(state)).toBe(true);
    for (const select of [
      O.selectCompletedJobs,
      O.selectJobsScheduled,
      O.selectCancelledJobs,
      O.selectApprovedJobs,
      O.selectDeclinedJobs,
      O.selectRequestedJobs,
      O.selectSelectedJobs,
      O.selectSelectedAndRequestedJobs,
    ])
      expect(select(state)).toEqual([]);
    expect([O.selectSubtotal, O.selectDiscounts, O.selectTax, O.selectTotal].map((s) => s(state))).toEqual([
      0, 0, 0, 0,
    ]);
  });

  // Hand-built states with missing parts: the selectors must fall back to empty lists, zero sums
  // and false instead of throwing.
  it.each([
    ['no orders slice', {} as RootState],
    [
      'no current order',
      { orders: { currentOrder: undefined, currentJobs: undefined } } as unknown as RootState,
    ],
    [
      'no quotes list',
      { orders: { currentOrder: { currency: 'CAD' }, currentJobs: null } } as unknown as RootState,
    ],
  ])('do not throw with %s', (_name, state) => {
    expect(O.selectQuoteToBeApproved(state)).toBeUndefined();
    expect(O.selectRequestedJobs(state)).toEqual([]);
    expect(O.selectTotal(state)).toBe(0);
    expect(O.selectTax(state)).toBe(0);
    expect(O.selectDepositPaymentNeeded(state)).toBe(false);
    expect(O.selectAllJobsInQuoteCompleted(state)).toBe(true);
    expect(P.selectUserReadyToPay(state)).toBe(false);
  });

  // The approved quote is skipped, and the first undecided one wins although it has expired. Its
  // first deposit gives 50, not 99 from its second, nor 1 or 70 from the other quotes.
  it('take the first undecided quote, expired or not, and its first deposit', () => {
    const decided = quote([job()], { approved_at: PAST, deposits: [{ amount_due: 1, is_paid: false }] });
    const first = quote([job()], {
      expired: true,
      pre_pay: true,
      deposits: [
        { amount_due: 50, is_paid: false },
        { amount_due: 99, is_paid: false },
      ],
    });
    const second = quote([job()], { deposits: [{ amount_due: 70, is_paid: false }] });
    const state = withOrder([decided, first, second]);
    expect(O.selectQuoteToBeApproved(state)?.id).toBe(first.id);
    expect(O.selectQuoteToApproveIsPrepay(state)).toBe(true);
    expect(O.selectDepositAmount(state)).toBe(50);
    expect(O.selectDepositPaymentNeeded(state)).toBe(true);
    expect(O.selectHasChangeOrder(state)).toBe(true);
    expect(O.selectOrderHasUnapprovedQuotes(state)).toBe(true);
    expect(O.selectApprovedQuotes(state).map((q) => q.id)).toEqual([decided.id]);
  });

  // A paid deposit still reports its amount, 40, but is no longer needed; an empty list and a
  // missing one behave alike.
  it.each([
    ['a paid deposit', [{ amount_due: 40, is_paid: true }], 40, false],
    ['no deposit', [], undefined, false],
    ['a missing list', undefined, undefined, false],
  ])('with %s the deposit is not due', (_name, deposits, amountDue, needed) => {
    const state = withOrder([quote([job()], { deposits } as Partial<Quote>)]);
    expect(O.selectDepositAmount(state)).toBe(amountDue);
    expect(O.selectDepositPaymentNeeded(state)).toBe(needed);
  });

  // Sections are not exclusive: the cancelled job of the undecided quote is also requested, and
  // the completed job of the declined quote is also declined.
  it('sort jobs into sections that may overlap', () => {
    const cancelledUndecided = job({ cancelled_at: PAST });
    // Started but not ended, this job counts as requested even though its quote is approved;
    // `waitingApproved`, without dates, is the one listed as approved.
    const startedApproved = job({ start_at: PAST });
    const waitingApproved = job();
    const scheduled = job({ start_at: LATER, end_at: LATER });
    const completedDeclined = job({ start_at: PAST, end_at: PAST });
    const declined = job();
    const open = job();
    const state = withOrder([
      quote([cancelledUndecided, open]),
      quote([startedApproved, waitingApproved, scheduled], { approved_at: PAST }),
      quote([completedDeclined, declined], { declined_at: PAST }),
    ]);
    expect(ids(O.selectCancelledJobs(state))).toEqual([cancelledUndecided.id]);
    expect(ids(O.selectCompletedJobs(state))).toEqual([completedDeclined.id]);
    expect(ids(O.selectJobsScheduled(state))).toEqual([scheduled.id]);
    expect(ids(O.selectApprovedJobs(state))).toEqual([waitingApproved.id]);
    expect(ids(O.selectDeclinedJobs(state))).toEqual([completedDeclined.id, declined.id]);
    expect(ids(O.selectRequestedJobs(state))).toEqual([cancelledUndecided.id, open.id, startedApproved.id]);
    expect(O.selectAllJobsInQuoteCompleted(state)).toBe(false);
  });

  // The selected jobs give 120 + 80 = 200, and the missing discount counts as 0, leaving 20. In
  // CAD the tax is 13% of 180, which is 23.4, so the total is 203.4; elsewhere it is 180. The code
  // is case-sensitive, so 'cad' is not taxed. The unselected job of 1000 and the declined quote's
  // 500 stay out.
  it.each([
    ['CAD', 200, 20, 23.4, 203.4],
    ['USD', 200, 20, 0, 180],
    ['cad', 200, 20, 0, 180],
    ['', 200, 20, 0, 180],
  ])('price the selected requested jobs in %s', (currency, subtotal, discounts, tax, total) => {
    const state = withOrder(
      [
        quote([
          job({ selected: true, subtotal: 120, discount: 20 }),
          job({ selected: true, subtotal: 80 } as Partial<Job>),
          job({ selected: false, subtotal: 1000 }),
        ]),
        quote([job({ selected: true, subtotal: 500 })], { declined_at: PAST }),
      ],
      { currency },
    );
    expect(O.selectSubtotal(state)).toBe(subtotal);
    expect(O.selectDiscounts(state)).toBe(discounts);
    // Tax is a floating-point product, so an exact comparison could fail on rounding.
    expect(O.selectTax(state)).toBeCloseTo(tax, 10);
    expect(O.selectTotal(state)).toBeCloseTo(total, 10);
  });

  // The requested job of 300 is not selected, so pricing falls back to the selected approved job:
  // 100 plus 13% is 113.
  it('price the approved selection when no requested job is selected', () => {
    const state = withOrder([
      quote([job({ selected: true, subtotal: 100 })], { approved_at: PAST }),
      quote([job({ selected: false, subtotal: 300 })]),
    ]);
    expect(O.selectSelectedAndRequestedJobs(state)).toEqual([]);
    expect(O.selectSubtotal(state)).toBe(100);
    expect(O.selectTotal(state)).toBeCloseTo(113, 10);
  });

  // 50 - 80 would be -30; both the tax and the total stop at 0.
  it('never go below zero when discounts exceed the subtotal', () => {
    const state = withOrder([quote([job({ selected: true, subtotal: 50, discount: 80 })])]);
    expect(O.selectTax(state)).toBe(0);
    expect(O.selectTotal(state)).toBe(0);
  });

  // `ticked` itself keeps `selected: false`, so the selectors have to read the new copy from the
  // state; the id is what links the two.
  it('follow the check box, which replaces the job with a copy', () => {
    const ticked = job({ start_at: PAST });
    let state = withOrder([quote([ticked], { approved_at: PAST })]);
    expect(ids(O.selectRequestedJobs(state))).toEqual([ticked.id]);
    state = rootReducer(state, R.UpdateJobStatusRoutine.success(ticked.id));
    expect(ids(O.selectSelectedAndRequestedJobs(state))).toEqual([ticked.id]);
  });

  // A quote without jobs counts as completed, and so does a job that ended in the past. An end
  // date still ahead does not.
  it('counts every job completed, also an order with quotes but no jobs', () => {
    expect(O.selectAllJobsInQuoteCompleted(withOrder([quote([])]))).toBe(true);
    expect(O.selectAllJobsInQuoteCompleted(withOrder([quote([job({ end_at: PAST })])]))).toBe(true);
    expect(O.selectAllJobsInQuoteCompleted(withOrder([quote([job({ end_at: LATER })])]))).toBe(false);
  });

  // `toBe` compares identity: the camera action leaves the orders slice alone, so the remembered
  // array must come back. A new array would look like a change to whatever is bound to the
  // selector.
  it('give the same results while the orders slice is unchanged', () => {
    const state = withOrder([quote([job({ selected: true, subtotal: 10 })])]);
    const requested = O.selectRequestedJobs(state);
    const other = rootReducer(state, R.SetShowCameraRoutine.success(true));
    expect(O.selectRequestedJobs(other)).toBe(requested);
  });

  it('read the plain fields', () => {
    const state = withOrder([quote([job()])]);
    expect(O.selectCurrentOrder(state).title).toBe('Roof');
    expect(O.selectCurrentJobs(state)).toHaveLength(1);
    expect(O.selectQuotes(state)).toHaveLength(1);
    expect(O.selectLoadingState(state)).toBe(false);
    expect(O.selectFetchError(state)).toBe('');
    // Undefined, not false, after nothing more than a fetch.
    expect(O.selectQuoteIsApproved(state)).toBeUndefined();
  });
});

describe('payment selectors', () => {
  // The account flag comes in through the user routine, while cards and the error are patched
  // straight into a copy of the payments slice. The text 'boom' shows that the error is read from
  // there.
  const withCards = (cards: unknown[], hasStripeAccount: boolean): RootState => {
    let state = rootReducer(
      initial(),
      R.LoadUserDetailsRoutine.success({
        user: { id: 1, has_stripe_account: hasStripeAccount },
        properties: {},
      }),
    );
    state = { ...state, payments: { ...state.payments, cards: cards as never, fetchError: 'boom' } };
    return state;
  };

  // Being ready needs both a card and an account; either alone is not enough.
  it.each([
    ['a card and an account', [{ last4: '4242' }], true, true],
    ['a card but no account', [{ last4: '4242' }], false, false],
    ['an account but no card', [], true, false],
  ])('with %s the client is ready to pay or not', (_name, cards, account, ready) => {
    const state = withCards(cards, account);
    expect(P.selectUserReadyToPay(state)).toBe(ready);
    // The selector hands out the slice's own array, not a copy.
    expect(P.selectCards(state)).toBe(state.payments.cards);
    expect(P.selectFetchError(state)).toBe('boom');
  });
});
