/*
 * Exercises StatusQuoteScreen against a recording store with the API, navigation, alerts and
 * analytics mocked, from the job sections and totals through approval, deposit and decline.
 * openScreen seeds the store, renders, waits for the opening requests and clears the record; press
 * and tick then act as the client and settle again. Results are read from the drawn text, the
 * mocked calls and the store's action types. Mock calls are cleared before each test but
 * implementations stay, so a test sets the replies it relies on. The date is fixed so that past
 * and future jobs always fall in the same sections.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import * as ordersApi from '@/api/orders';
import * as paymentsApi from '@/api/payments';
import * as quotesApi from '@/api/quotes';
import type { Order, Quote } from '@/api/records';
import * as libV2 from '@/api/ServerLibV2';
import { navigateTo } from '@/navigation/NavigationService';
import { showAlert } from '@/services/alert';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import * as R from '@/state/routines';
import { deferred, makeRecordingStore, settle } from '@/testing/recordingStore';
import { fakeJob, fakeOrder, fakeQuote } from '@/testing/builders';

import { StatusQuoteScreen } from './StatusQuoteScreen';

/**
 * The spread copies references to the mocked functions, so setting a reply on api.approveQuote
 * sets it on the function that the mocked module exports.
 */
const api = { ...ordersApi, ...paymentsApi, ...quotesApi };

// Jest lifts these calls above the imports, so each factory loads its helper with requireActual
// inside itself instead of using an imported name.
jest.mock('@/api/Server', () => jest.requireActual('@/testing/workerMocks').server());
jest.mock('@/api/appVersion', () => jest.requireActual('@/testing/workerMocks').appVersion());
jest.mock('@/api/orders', () => jest.requireActual('@/testing/workerMocks').orders());
jest.mock('@/api/payments', () => jest.requireActual('@/testing/workerMocks').payments());
jest.mock('@/api/quotes', () => jest.requireActual('@/testing/workerMocks').quotes());
jest.mock('@/api/ServerLibV2', () => jest.requireActual('@/testing/workerMocks').serverLibV2());
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

/**
 * A cast for the type checker only; at run time it returns the very same function, which must
 * already be a mock.
 */
const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;
const NOW = new Date('2027-01-01T12:00:00.000Z');

const faucet = () => fakeJob({ id: 701, title: 'Replace kitchen faucet', subtotal: 180, selected: false });
const drain = () =>
  fakeJob({ id: 702, title: 'Fix drain leak', subtotal: 60, discount: 10, selected: false });
/**
 * Overrides replace whole fields: passing jobs or deposits swaps the entire array instead of
 * merging into the default one. By default 50 is due and both jobs are unselected.
 */
const quote = (extra: Partial<Quote> = {}): Quote =>
  fakeQuote({
    deposits: [{ amount_due: 50, description: 'the new faucet', is_paid: false }],
    jobs: [faucet(), drain()],
    ...extra,
  });
/**
 * The ticket id is a string here but the number 101 in the ticket list. That is why reloads are
 * expected with '101' and approvals with 101.
 */
const order = (quotes: Quote[] = [quote()], currency = 'CAD'): Order =>
  fakeOrder({ id: 501, title: 'Kitchen faucet repair', zendesk_ticket_id: '101', currency, quotes });
// The order as the server holds it once the client has decided: approved, its deposit paid.
const decided = (shown: Order): Order => ({
  ...shown,
  quotes: shown.quotes.map((q) => ({
    ...q,
    approved_at: NOW.toISOString(),
    deposits: (q.deposits ?? []).map((d) => ({ ...d, is_paid: true })),
  })),
});

interface Setup {
  /**
   * Leaving it out gives the default order, whereas null means no order is put in the store,
   * because a parameter default replaces only undefined.
   */
  order?: Order | null;
  cards?: unknown[];
  ticket?: boolean;
}

async function openScreen({
  order: shown = order(),
  cards = [{ last4: '4242' }],
  ticket = true,
}: Setup = {}) {
  const env = makeRecordingStore();
  mocked(api.getPayments).mockResolvedValue(cards);
  // A reload answers with the order already approved and its deposits paid, while the store starts
  // from the undecided one dispatched below.
  mocked(api.getSingleOrder).mockResolvedValue(shown ? decided(shown) : undefined);
  if (ticket) {
    env.store.dispatch(
      R.FetchTicketListRoutine.success({ 101: { id: 101, subject: 'Leaky kitchen faucet' } }),
    );
    env.store.dispatch(R.SetCurrentTicketIdRoutine.success(101));
  }
  if (shown) env.store.dispatch(R.FetchSingleOrderRoutine.success(shown));
  render(
    <Provider store={env.store}>
      <StatusQuoteScreen />
    </Provider>,
  );
  await act(() => settle());
  // Drops the actions of opening, so env.types() reports only what a test itself sets off.
  env.clear();
  return env;
}

const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByText(name));
  await act(() => settle());
};
const tick = async (id: number) => {
  fireEvent.press(screen.getByTestId(`JobCheckbox-${id}`));
  await act(() => settle());
};
/**
 * Reads the children prop directly, so the comparison is with the exact formatted string, sign and
 * currency symbol included.
 */
const amount = (label: string) => screen.getByTestId(`Totals-${label}`).props.children;
const alertTitles = () => mocked(showAlert).mock.calls.map(([title]) => title);
/**
 * The mocked alert draws nothing, so its button is pressed by calling the handler: call picks the
 * alert by order of showing, and the first entry of the third argument is its first button.
 */
const pressAlertButton = (call: number) =>
  act(() => (mocked(showAlert).mock.calls[call][2] as AlertButton[])[0].onPress?.());
/**
 * A missing accessibility state counts as enabled, but a missing button throws, so false also
 * proves that the button is on the screen.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const tracked = (event: SegmentEvent) =>
  mocked(Segment.trackEvent)
    .mock.calls.filter(([name]) => name === event)
    .map(([, props]) => props);

beforeEach(() => {
  jest.clearAllMocks();
  // Only the clock needs to stand still. The listed timers and queues stay real so that awaited
  // promises and settling can still make progress.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'setTimeout', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('job sections', () => {
  // Both pairs are placed around NOW, 1 January 2027: November 2026 has ended and 5 January has
  // yet to start, which separates completed from scheduled.
  const PAST = '2026-11-20T14:00:00.000Z';
  const PAST_END = '2026-11-20T16:00:00.000Z';
  const FUTURE = '2027-01-05T15:00:00.000Z';
  const FUTURE_END = '2027-01-05T17:00:00.000Z';
  // The empty deposits list replaces the default unpaid 50, so these approved quotes owe no
  // deposit.
  const approved = { approved_at: '2026-12-21T10:00:00.000Z', deposits: [] };

  it.each([
    ['requested', [quote({ jobs: [faucet()] })], { 'Requested Jobs': ['Replace kitchen faucet'] }],
    ['approved', [quote({ ...approved, jobs: [faucet()] })], { 'Approved Jobs': ['Replace kitchen faucet'] }],
    [
      'scheduled',
      [quote({ ...approved, jobs: [faucet()].map((j) => ({ ...j, start_at: FUTURE, end_at: FUTURE_END })) })],
      { 'Scheduled Jobs': ['Replace kitchen faucet', 'Scheduled for: Jan 5, 2027'] },
    ],
    [
      'completed',
      [quote({ ...approved, jobs: [faucet()].map((j) => ({ ...j, start_at: PAST, end_at: PAST_END })) })],
      { 'Completed Jobs': ['Replace kitchen faucet', 'Completed on: Nov 20, 2026'] },
    ],
    [
      'declined',
      [quote({ declined_at: '2026-12-21T10:00:00.000Z', jobs: [faucet()] })],
      { 'Declined Jobs': ['Replace kitchen faucet', '$180.00'] },
    ],
    [
      // A cancelled job of an undecided quote is also still open to the client's choice.
      'cancelled',
      [quote({ jobs: [{ ...faucet(), cancelled_at: PAST }] })],
      { 'Cancelled Jobs': ['Replace kitchen faucet'], 'Requested Jobs': ['Replace kitchen faucet'] },
    ],
    [
      'subscription',
      [quote({ jobs: [{ ...faucet(), job_subscription_id: 31 }] })],
      { 'Requested Jobs': ['(Subscription) Replace kitchen faucet'] },
    ],
  ])('%s job', async (_state, quotes, expected) => {
    await openScreen({ order: order(quotes) });
    // The filter keeps this order, and arrays are compared by position, so the keys of each
    // expected object must follow it: Cancelled Jobs comes before Requested Jobs in the cancelled
    // case.
    const titles = [
      'Approved Jobs',
      'Scheduled Jobs',
      'Completed Jobs',
      'Cancelled Jobs',
      'Declined Jobs',
      'Requested Jobs',
    ];
    expect(titles.filter((title) => screen.queryByText(title))).toEqual(Object.keys(expected));
    // A title may be drawn more than once, as for the cancelled job listed in two sections, so
    // getAllByText is used; getByText would throw on the second match.
    for (const texts of Object.values(expected))
      for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it.each([
    ['the empty order', null],
    ['an order without quotes', order([])],
    ['a quote whose job list is empty', order([quote({ jobs: [] })])],
  ])('%s: no section, $0.00 and no footer', async (_case, shown) => {
    await openScreen({ order: shown });
    expect(screen.queryByText('Requested Jobs')).toBeNull();
    expect(amount('Total')).toBe('$0.00');
    expect(screen.queryByText('Confirm Job')).toBeNull();
    expect(screen.queryByText(/I understand that I am purchasing/)).toBeNull();
  });

  it('opens a job row on the job detail screen with the order currency', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('Replace kitchen faucet'));
    expect(navigateTo).toHaveBeenCalledWith('JobDetailScreen', {
      job: expect.objectContaining({ id: 701 }),
      region: 'CAD',
    });
  });
});

describe('totals and the footer', () => {
  it('follow the ticked requested jobs without asking the server', async () => {
    const env = await openScreen();
    expect(amount('Total')).toBe('$0.00');
    expect(screen.queryByText('Confirm Job')).toBeNull();
    // Both jobs start unselected, hence the zero total and no footer above; each tick flips one
    // job in the store.
    await tick(701);
    await tick(702);
    // Worked through: 180 + 60 = 240, less the 10 discount leaves 230; tax of 29.90 is 13% of
    // that, giving 259.90. Taking off the 50 deposit leaves 209.90.
    expect([
      amount('Subtotal'),
      amount('Discount'),
      amount('Tax'),
      amount('Total'),
      amount('Deposit'),
      amount('Final Payment'),
    ]).toEqual(['$240.00', '-$10.00', '$29.90', '$259.90', '$50.00', '$209.90']);
    expect(screen.getByText('Confirm Job')).toBeTruthy();
    expect(screen.getByText('This quote will expire in 30 days')).toBeTruthy();
    expect(screen.getByText('•••• 4242')).toBeTruthy();
    await tick(702);
    // With only the faucet left, 180 plus 13% tax is 203.40. The discount belonged to the drain
    // job, so its row disappears too.
    expect(amount('Total')).toBe('$203.40');
    expect(screen.queryByText('Discount')).toBeNull();
    await tick(701);
    expect(screen.queryByText('Confirm Job')).toBeNull();
    // Ticking may dispatch only the job status actions; a request for new totals would show up
    // here as another type.
    expect(env.types().filter((type) => !type.startsWith('UPDATE_JOB_STATUS'))).toEqual([]);
  });

  it('sends QuoteScreenView on every drawing with the quote id', async () => {
    await openScreen();
    // The tracking effect has no dependency list and runs after each render. The number of renders
    // on opening is not fixed, so the test compares against this baseline instead of an exact
    // count.
    const opened = tracked(SegmentEvent.QuoteScreenView).length;
    await tick(701);
    expect(tracked(SegmentEvent.QuoteScreenView).length).toBeGreaterThan(opened);
    expect(tracked(SegmentEvent.QuoteScreenView).at(-1)).toEqual({ quoteId: 601 });
  });
});

describe('Confirm Job', () => {
  it('approves the ticked jobs, then takes the deposit and opens the booking-complete screen', async () => {
    mocked(api.approveQuote).mockResolvedValue({ payment_error: null });
    mocked(libV2.payDeposit).mockResolvedValue(undefined);
    await openScreen();
    await tick(701);
    await tick(702);
    await press('Confirm Job');
    expect(api.approveQuote).toHaveBeenCalledWith(
      expect.objectContaining({ id: 601 }),
      [expect.objectContaining({ id: 701 }), expect.objectContaining({ id: 702 })],
      101,
    );
    // The accepted approval reaches the store, and the screen's effect opens the deposit modal
    // because the quote is approved with 50 still due. No thank-you alert appears at this stage.
    expect(screen.getByText('Your job is moving forward!')).toBeTruthy();
    expect(
      screen.getByText('In order to complete the job, we need a deposit for the new faucet'),
    ).toBeTruthy();
    expect(screen.getByTestId('Deposit due nowAmount').props.children).toBe('$50.00');
    expect(screen.getByTestId('Final payment due after job completedAmount').props.children).toBe('$209.90');
    expect(alertTitles()).toEqual([]);
    expect(tracked(SegmentEvent.QuoteApproveClick)).toEqual([{ quoteId: 601 }]);

    // Earlier loads are forgotten, so the check below can only be met by the reload that follows
    // the payment.
    mocked(api.getSingleOrder).mockClear();
    await press('Pay Deposit');
    expect(libV2.payDeposit).toHaveBeenCalledWith(601);
    // Navigation follows the store, not the press: it happens when the deposit stops being due
    // while the screen is still marked as paying.
    expect(navigateTo).toHaveBeenCalledWith('TransitionalBookingCompleteScreen', { depositCompleted: true });
    expect(api.getSingleOrder).toHaveBeenCalledWith('101');
  });

  it('without a deposit reloads the order and thanks the client', async () => {
    mocked(api.approveQuote).mockResolvedValue({ payment_error: null });
    // With nothing due and no pre-payment the card check is skipped, and the approval ends in the
    // thank-you alert instead of the modal.
    await openScreen({ order: order([quote({ deposits: [] })]) });
    await tick(701);
    mocked(api.getSingleOrder).mockClear();
    await press('Confirm Job');
    expect(alertTitles()).toEqual(['Thank you for booking!\n\n']);
    expect(api.getSingleOrder).toHaveBeenCalledWith('101');
    expect(screen.queryByText('Your job is moving forward!')).toBeNull();
  });

  it.each([
    ['a due deposit', quote()],
    ['a pre-paid quote', quote({ pre_pay: true, deposits: [] })],
  ])('with %s and no saved card opens the card notice and sends nothing', async (_case, shown) => {
    // Each row meets one half of the card condition, deposit due or pre-paid. Without a saved card
    // the screen opens the notice and returns before dispatching the approval.
    await openScreen({ order: order([shown]), cards: [] });
    await tick(701);
    await press('Confirm Job');
    expect(screen.getByText('If you need to pay an invoice, please call us.')).toBeTruthy();
    expect(api.approveQuote).not.toHaveBeenCalled();
    // The load made on opening is cleared first. Closing the notice flips its flag back, which
    // reruns the card-loading effect exactly once, so a newly saved card can be picked up.
    mocked(api.getPayments).mockClear();
    fireEvent.press(screen.getByTestId('CloseCreditCardModal'));
    await act(() => settle());
    expect(api.getPayments).toHaveBeenCalledTimes(1);
  });

  it('a pre-paid quote with a saved card approves directly', async () => {
    mocked(api.approveQuote).mockResolvedValue({ payment_error: null });
    await openScreen({ order: order([quote({ pre_pay: true, deposits: [] })]) });
    await tick(701);
    await press('Confirm Job');
    expect(api.approveQuote).toHaveBeenCalledTimes(1);
  });

  // The approval went through but the charge did not: the client is told that, then thanked once.
  it.each([
    [{ payment_error: 'Card declined' }, 'Error: Card declined'],
    [{}, 'Error: unknown'],
    [undefined, 'Error: unknown'],
  ])('for the reply %j shows only "Payment error", whose OK thanks the client', async (reply, text) => {
    // Only an explicit null in payment_error counts as charged. An empty object or no reply at all
    // is treated as a failed charge with the reason "unknown".
    mocked(api.approveQuote).mockResolvedValue(reply);
    await openScreen();
    await tick(701);
    mocked(api.getSingleOrder).mockClear();
    await press('Confirm Job');
    // Comparing the full list of calls also proves that the thank-you has not been shown yet; it
    // waits for the OK pressed below.
    expect(mocked(showAlert).mock.calls).toEqual([
      [
        'Payment error',
        `Your quote has been approved, but we were unable to charge your payment method.\n ${text}`,
        [expect.objectContaining({ text: 'OK' })],
        { cancelable: false },
      ],
    ]);
    expect(screen.queryByText('Your job is moving forward!')).toBeNull();
    await pressAlertButton(0);
    expect(alertTitles()).toEqual(['Payment error', 'Thank you for booking!\n\n']);
    expect(api.getSingleOrder).toHaveBeenCalledWith('101');
    expect(tracked(SegmentEvent.QuoteApproveClick)).toEqual([{ quoteId: 601 }]);
  });

  it('after a refused approval shows no payment error and lets the client try again', async () => {
    // Rejects only the first call, so the second press can be given its own reply. The failure
    // reaches the store as a fetch error, which clears the approving flag and marks that error as
    // answered, releasing both buttons.
    mocked(api.approveQuote).mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await openScreen();
    await tick(701);
    await press('Confirm Job');
    expect(alertTitles()).toEqual([]);
    expect(isDisabled('ConfirmJobButton')).toBe(false);
    expect(isDisabled('DeclineQuoteButton')).toBe(false);
    mocked(api.approveQuote).mockResolvedValueOnce({ payment_error: null });
    await press('Confirm Job');
    expect(api.approveQuote).toHaveBeenCalledTimes(2);
  });

  it('after a refused deposit shows "Payment error" and "Pay Deposit" works again', async () => {
    mocked(api.approveQuote).mockResolvedValue({ payment_error: null });
    mocked(libV2.payDeposit).mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await openScreen();
    await tick(701);
    await press('Confirm Job');
    await press('Pay Deposit');
    expect(alertTitles()).toEqual(['Payment error']);
    // The end anchor requires the server's message to close the alert text, with nothing after it.
    expect(mocked(showAlert).mock.calls[0][1]).toMatch(/Error: Request failed with status code 500$/);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(isDisabled('PayDepositButton')).toBe(false);
    // The failure reset the paying flag. The second press sets it again, and without it the screen
    // would not navigate once the deposit is no longer due.
    mocked(libV2.payDeposit).mockResolvedValueOnce(undefined);
    await press('Pay Deposit');
    expect(navigateTo).toHaveBeenCalledWith('TransitionalBookingCompleteScreen', { depositCompleted: true });
  });

  it('opened again on an approval whose deposit is unpaid shows the modal; closed, nothing can be approved twice', async () => {
    mocked(api.approveQuote).mockResolvedValue({ payment_error: null });
    const env = await openScreen();
    await tick(701);
    await press('Confirm Job');
    // Unmounting loses the screen's local flags but keeps the store, so the modal can reappear
    // only from the approval and unpaid deposit recorded there.
    screen.unmount();
    render(
      <Provider store={env.store}>
        <StatusQuoteScreen />
      </Provider>,
    );
    await act(() => settle());
    expect(screen.getByText('Your job is moving forward!')).toBeTruthy();
    // The system back asks the modal to close.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Your job is moving forward!')).toBeNull();
    // Closing the modal leaves the approval in the store, and the footer treats an approved quote
    // as still approving. The handler also returns early for it, so the count below stays at one.
    expect(isDisabled('ConfirmJobButton')).toBe(true);
    await press('Confirm Job');
    expect(api.approveQuote).toHaveBeenCalledTimes(1);
    expect(libV2.payDeposit).not.toHaveBeenCalled();
  });

  it('keeps the buttons back while the order failed to load', async () => {
    const env = await openScreen();
    await tick(701);
    // The failure arrives while the client is not approving, declining or paying, so the screen
    // does not mark it as answered and the footer stays held back. The void keeps the dispatched
    // action from becoming the callback's return value.
    act(() => void env.store.dispatch(R.FetchSingleOrderRoutine.failure(new Error('offline'))));
    expect(isDisabled('ConfirmJobButton')).toBe(true);
  });
});

describe('Decline', () => {
  it('sends the decline and opens the survey once it went through', async () => {
    // Holding the reply back makes the time in between observable: the button is disabled and no
    // survey opens until the promise resolves.
    const answer = deferred<undefined>();
    mocked(api.declineQuote).mockReturnValue(answer.promise);
    await openScreen();
    await tick(701);
    await press('Decline');
    expect(api.declineQuote).toHaveBeenCalledWith(601);
    expect(isDisabled('DeclineQuoteButton')).toBe(true);
    expect(navigateTo).not.toHaveBeenCalled();
    await act(async () => {
      answer.resolve(undefined);
      await settle();
    });
    expect(navigateTo).toHaveBeenCalledWith('SurveyScreen', { quoteID: 601 });
    expect(tracked(SegmentEvent.QuoteDeclineClick).at(-1)).toEqual({ quoteId: 601 });
  });

  it('after a refused decline stays, without a survey, and the buttons work again', async () => {
    // The survey needs a finished decline without a fetch error. Here the error is set, so the
    // screen only clears its declining flag and stays where it is.
    mocked(api.declineQuote).mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await openScreen();
    await tick(701);
    await press('Decline');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual([]);
    expect(isDisabled('DeclineQuoteButton')).toBe(false);
  });

  it('without a selected ticket sends nothing', async () => {
    // Without a current ticket the handler reports an error and returns before dispatching, so no
    // request leaves. The jobs can still be ticked, as they come from the order alone.
    await openScreen({ ticket: false });
    await tick(701);
    await press('Decline');
    expect(api.declineQuote).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('QuoteActionFooter')).getByText('Decline')).toBeTruthy();
  });
});
