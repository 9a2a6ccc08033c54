/*
 * Exercises the billing screens from a single row up to whole screens, with real stores whose
 * network-facing methods are replaced. `storesWith` builds those stores, `openDocument` mounts the
 * details screen on top of them, and `settle` lets pending promises finish before anything is
 * checked. The payment tests differ in how deep they stub: some replace the store's `payInvoice`,
 * others only the API call beneath it, so that the store's own logic runs. The list tests also
 * follow navigation and count tracking events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { postInvoicePayment } from '@/api/invoices';
import { Segment } from '@/services/Segment';
import { settle } from '@/testing/recordingStore';
import { AppStoresClass } from '@/stores/AppStores';
import { fakeCard, fakeInvoice, fakeJob, fakeProperty, fakeReceipt, fakeUser } from '@/testing/builders';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/renderScreen';
import { DocumentType } from '@/types/enums';

import { DocumentDetailsScreen } from './DocumentDetailsScreen';
import { DocumentListScreen } from './DocumentListScreen';
import { documentTotals } from './documentTotals';
import { InvoiceListTab } from './InvoiceListTab';
import { DocumentListItem } from './parts/DocumentListItem';

// Jest hoists these mocks above the imports, so the stores and screens load with the stubs already
// in place.
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
// The factory lists just these three functions; any other export of the module would be undefined
// in these tests.
jest.mock('@/api/invoices', () => ({ getInvoiceList: jest.fn(), getReceiptList: jest.fn(), postInvoicePayment: jest.fn() }));

// Clearing resets call counts between tests, which the exact `toHaveBeenCalledTimes` checks depend
// on.
beforeEach(() => {
  jest.clearAllMocks();
  // The clock is pinned to 2 January 2027 so that a date wrongly defaulting to today would show as
  // 01/02/2027. The three listed schedulers stay real; faking them would stall the promise work
  // that the tests wait for.
  jest.useFakeTimers({ now: new Date('2027-01-02T15:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('document rows', () => {
  // Each case gives the fields that override the builder's invoice and the texts the row must then
  // show. A receipt case also uses the invoice builder, because the row decides by `documentType`
  // and not by the record's shape.
  it.each([
    ['an invoice with a cost', DocumentType.Invoice, { cost: 169.5 }, ['Invoice #31', '$169.50', 'UNPAID', ' 11/21/2026']],
    ['a receipt', DocumentType.Receipt, { cost: 20 }, ['Receipt #31', '$20.00', 'Paid  11/21/2026']],
    ['an invoice costing nothing', DocumentType.Invoice, { cost: 0 }, ['UNPAID', ' 11/21/2026']],
    ['an invoice without a date', DocumentType.Invoice, { cost: 5, created_at: undefined }, ['$5.00', 'UNPAID']],
  ])('%s', (_label, documentType, fields, texts) => {
    render(
      <DocumentListItem document={fakeInvoice(fields as never)} documentType={documentType} onPress={jest.fn()} />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (documentType === DocumentType.Receipt) expect(screen.queryByText('UNPAID')).toBeNull();
    // A zero cost leaves the amount out altogether instead of printing $0.00.
    if (!(fields as { cost: number }).cost) expect(screen.queryByText('$0.00')).toBeNull();
    // A missing date is left out, never shown as today.
    expect(screen.queryByText(/01\/02\/2027/)).toBeNull();
  });
});

describe('documentTotals', () => {
  // The declined job must vanish from both sums: counting it would give a subtotal of 220 and a
  // discount of 15.
  it('adds the counted jobs, leaves a declined job and its discount out, taxes only CAD', () => {
    const jobs = [
      fakeJob({ subtotal: 100, discount: 10 }),
      fakeJob({ subtotal: 50 }),
      fakeJob({ subtotal: 70, discount: 5, statusText: 'Declined' }),
    ];
    // Subtotal is 100 + 50 = 150 and discount 10. Tax is taken after the discount, 13% of 140 =
    // 18.20, so the total is 150 + 18.20 - 10 = 158.20. `closeTo` absorbs floating-point error.
    expect(documentTotals({ jobs, order_currency: 'CAD' })).toEqual({
      subTotal: 150,
      discount: 10,
      taxes: expect.closeTo(18.2, 5),
      total: expect.closeTo(158.2, 5),
    });
    expect(documentTotals({ jobs, order_currency: 'USD' }).taxes).toBe(0);
  });
});

/**
 * The defaults describe a client who can pay: one saved card and a loaded record. Tests override
 * one of them at a time, with `cards: []` for no card or `user: {}` for a record that is not
 * loaded yet.
 */
function storesWith({ cards = [fakeCard()], user = fakeUser() as unknown } = {}) {
  const stores = new AppStoresClass();
  stores.userStore.user = user as never;
  // Property 11 is the one the details screen finds through an invoice's `address_id`; its parts
  // join to "4 - 12 King St W".
  stores.userStore.properties = [fakeProperty({ id: 11, unit_number: '4', street_number: '12', street_name: 'King St W' })];
  // Cards arrive only when the screen asks for payments, as with a real load. The assignment sits
  // in `runInAction` because it changes observable state after an async call.
  jest.spyOn(stores.paymentStore, 'getPayments').mockImplementation(async () => {
    runInAction(() => (stores.paymentStore.cards = cards));
    return true;
  });
  // Stubbed to do nothing, so a reload leaves the lists as the test set them and can still be
  // counted.
  stores.invoiceStore.getInvoices = jest.fn(async () => undefined);
  stores.invoiceStore.getReceipts = jest.fn(async () => undefined);
  return stores;
}

/**
 * Mounts the details screen with the same three params a list row passes, then waits inside `act`
 * so that effects and loads started on mount are finished when it returns.
 */
async function openDocument(stores: AppStoresClass, document = fakeInvoice({ cost: 169.5 }), documentType = DocumentType.Invoice) {
  const view = renderScreen('DocumentDetailsScreen', DocumentDetailsScreen, {
    stores,
    params: { document, documentType, screenTitle: `${documentType} #${document.id}` },
  });
  await act(() => settle());
  return view;
}

describe('document details', () => {
  it('shows the invoice: address, dates, terms, jobs with their amounts, sums and the card', async () => {
    // The second job has no subtotal: its line shows $??.?? and it adds nothing to the sums. That
    // leaves 100 - 10 = 90, tax 11.70 and a total of 101.70.
    const invoice = fakeInvoice({
      jobs: [
        fakeJob({ title: 'Gutter cleaning', subtotal: 100, discount: 10, completed_at: '2026-11-20T15:00:00Z' }),
        fakeJob({ id: 702, title: 'Downspout', subtotal: undefined as never }),
      ],
    });
    await openDocument(storesWith(), invoice);
    for (const text of ['UNPAID', 'ADDRESS', '4 - 12 King St W', 'INVOICE DATE', '11/21/2026', 'TERMS', 'Due on receipt']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Completed 11/20/2026')).toBeTruthy();
    expect(screen.getByText('$??.??')).toBeTruthy();
    expect(screen.getByText('-$10.00')).toBeTruthy();
    expect(screen.getByText('$11.70')).toBeTruthy();
    expect(screen.getByText('$101.70')).toBeTruthy();
    expect(screen.getByText('•••• 4242')).toBeTruthy();
    expect(screen.getByText('Pay now')).toBeTruthy();
  });

  it('a receipt is paid from the start, shows its own card, and offers no payment', async () => {
    // No property has id 999, so the address block has nothing to show and is left out. The card
    // ending 1111 comes from the receipt itself, not from the saved cards.
    await openDocument(storesWith(), fakeReceipt({ address_id: 999, last4: '1111' }), DocumentType.Receipt);
    expect(screen.getByText('PAID')).toBeTruthy();
    expect(screen.getByText('Paid with')).toBeTruthy();
    expect(screen.getByText('•••• 1111')).toBeTruthy();
    for (const text of ['ADDRESS', 'INVOICE DATE', 'TERMS', 'Pay now', 'Discount']) expect(screen.queryByText(text)).toBeNull();
  });

  it('pays once on a double press, then shows it paid and reloads both lists', async () => {
    const stores = storesWith();
    // A promise the test resolves by hand holds the payment in flight, so the "Processing..."
    // state can be seen and a second press lands while the first is still pending.
    const payment = deferred<unknown>();
    jest.mocked(postInvoicePayment).mockReturnValue(payment.promise as never);
    // The spy keeps the real `payInvoice`, so the store's handling of the API answer and its
    // reload of both lists are part of what is tested.
    jest.spyOn(stores.invoiceStore, 'payInvoice');
    await openDocument(stores);

    fireEvent.press(screen.getByText('Pay now'));
    // The second press goes through the test id because the label may already have changed from
    // "Pay now".
    fireEvent.press(screen.getByTestId('PayNowButton'));
    await act(() => settle());
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(stores.invoiceStore.payInvoice).toHaveBeenCalledTimes(1);
    // The payment goes out under 301, which is not the invoice's own number; the rows above show
    // that as 31.
    expect(stores.invoiceStore.payInvoice).toHaveBeenCalledWith(301);

    // Resolving inside `act` flushes the state updates that follow the answer before the next
    // checks run.
    await act(async () => payment.resolve({ success: true }));
    expect(screen.getByText('Payment received for $169.50')).toBeTruthy();
    expect(screen.getByText('PAID')).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(stores.invoiceStore.getInvoices).toHaveBeenCalled();
    expect(stores.invoiceStore.getReceipts).toHaveBeenCalled();
  });

  it('a failed payment says so, stays unpaid and can be tried again', async () => {
    const stores = storesWith();
    // A `false` result stands for a refused payment here; nothing is thrown.
    stores.invoiceStore.payInvoice = jest.fn(async () => false);
    await openDocument(stores, fakeInvoice({ cost: 0 }));
    await act(async () => fireEvent.press(screen.getByText('Pay now')));
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getByText('UNPAID')).toBeTruthy();
    // The button must be back to "Pay now" for this press to find it, and the second call proves
    // that the guard against double presses was released.
    await act(async () => fireEvent.press(screen.getByText('Pay now')));
    expect(stores.invoiceStore.payInvoice).toHaveBeenCalledTimes(2);
  });

  // An empty card list stops the flow before the store is asked to pay, and the client is told to
  // call instead.
  it('without a saved card opens the card notice and sends nothing', async () => {
    const stores = storesWith({ cards: [] });
    stores.invoiceStore.payInvoice = jest.fn(async () => true);
    await openDocument(stores);
    await act(async () => fireEvent.press(screen.getByText('Pay now')));
    expect(screen.getByText('If you need to pay an invoice, please call us.')).toBeTruthy();
    expect(stores.invoiceStore.payInvoice).not.toHaveBeenCalled();
  });

  it('loads the client record first when a stored sign-in has not loaded it yet', async () => {
    // An empty object plays the signed-in client whose record has not arrived. The mocked load
    // fills it in, and the payment can only go on after that.
    const stores = storesWith({ user: {} });
    const getUserData = jest.spyOn(stores.userStore, 'getUserData').mockImplementation(async () => {
      stores.userStore.user = fakeUser() as never;
      return 'success' as never;
    });
    jest.mocked(postInvoicePayment).mockResolvedValue({ success: true } as never);
    await openDocument(stores, fakeInvoice({ cost: 0 }));
    await act(async () => fireEvent.press(screen.getByText('Pay now')));
    expect(getUserData).toHaveBeenCalledTimes(1);
    // With a cost of 0 the message carries no amount; an exact match on "Payment received" would
    // fail if "for $0.00" followed.
    expect(screen.getByText('Payment received')).toBeTruthy();
  });

  it('without a document draws nothing but its header', async () => {
    // Without params the route has no document, which must not crash the screen; the header falls
    // back to "Document Details".
    renderScreen('DocumentDetailsScreen', DocumentDetailsScreen, { stores: storesWith() });
    await act(() => settle());
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.getByText('Document Details')).toBeTruthy();
  });
});

describe('document lists', () => {
  it('the Invoices tab shows its empty state, reloads on a pull-down and opens a document', async () => {
    const stores = storesWith();
    const view = renderScreen('InvoiceScreen', InvoiceListTab, { stores });
    await act(() => settle());
    expect(screen.getByText('Your invoices go here.')).toBeTruthy();
    // One load comes from mounting the tab. The later count of two therefore proves that the
    // pull-down caused exactly one more.
    expect(stores.invoiceStore.getInvoices).toHaveBeenCalledTimes(1);

    // From here on a reload puts one invoice in the store, so the row can appear only if the
    // pull-down really reaches `getInvoices` and the list observes the result.
    jest.mocked(stores.invoiceStore.getInvoices).mockImplementation(async () => {
      runInAction(() => (stores.invoiceStore.invoices = [fakeInvoice({ id: 801, cost: 169.5 })]));
    });
    await act(async () => {
      // The handler is called straight from the prop, since a pull gesture has no simple press
      // event to fire.
      screen.getByTestId('InvoiceList').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(stores.invoiceStore.getInvoices).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(screen.getByText('Invoice #801')));
    expect(view.currentRoute()).toMatchObject({
      name: 'DocumentDetailsScreen',
      params: { documentType: 'Invoice', screenTitle: 'Invoice #801', document: expect.objectContaining({ id: 801 }) },
    });
  });

  it('the two-tab screen tracks the Invoices tab each time it is chosen, never Receipts', async () => {
    const stores = storesWith();
    // Set directly because `getReceipts` is stubbed and would never fill the list.
    stores.invoiceStore.receipts = [fakeReceipt({ id: 901 })];
    renderScreen('DocumentListScreen', DocumentListScreen, { stores });
    await act(() => settle());
    // The Invoices tab is shown first, so opening the screen already counts as choosing it once.
    expect(Segment.trackEvent).toHaveBeenCalledTimes(1);
    expect(Segment.trackEvent).toHaveBeenLastCalledWith('AccountInvoicesView');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Receipts' })));
    expect(Segment.trackEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Receipt #901')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Invoices' })));
    // Coming back to Invoices adds the second event; the visit to Receipts in between left the
    // count at one.
    expect(Segment.trackEvent).toHaveBeenCalledTimes(2);
  });
});
