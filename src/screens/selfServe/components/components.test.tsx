/*
 * Tests the components that the booking flow's index exports, rendering them against the real
 * shared stores with a fake server and a mocked navigateTo. The booking reply is set straight on
 * the self-service store, which is where the confirmation card looks for it. Since the stores
 * outlive a single test, the hooks clear that reply before each test and undo the spies after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SelfServeRequestResponse } from '@/api/records';
import { navigateTo } from '@/navigation/NavigationService';
import { AppStores } from '@/stores/AppStores';
import { fakeServerPerTest } from '@/testing/storeTestSetup';
import { fakeReceipt, fakeTicket } from '@/testing/builders';

import { BillingAddressInput, BookingConfirm, NavBar, ServiceNavBar, UpsellMessage } from '.';

// Replaces navigateTo alone; the module's other exports stay real for the code that imports them.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigateTo: jest.fn(),
}));

const serve = fakeServerPerTest();
const { selfServiceStore, requestStore, messageStore, userStore } = AppStores;
/**
 * The cast lets a test give just the reply fields it cares about, or undefined for no booking.
 */
const booked = (reply: Partial<SelfServeRequestResponse> | undefined) => {
  selfServiceStore.serviceReqResponse = reply as SelfServeRequestResponse | undefined;
};

// Without this reset, a reply set by one test would still be in the shared store for the next.
beforeEach(() => {
  jest.clearAllMocks();
  booked(undefined);
});
// The spies sit on shared store objects, so they must be taken off again.
afterEach(() => jest.restoreAllMocks());

it('the index offers the booking header under both names and the hint bubble', () => {
  expect(NavBar).toBe(ServiceNavBar);
  expect(typeof UpsellMessage).toBe('function');
});

describe('BookingConfirm', () => {
  // Two receipts share id 7, one at each end of the list; their titles tell which one was opened.
  const receipts = [
    fakeReceipt({ id: 7, order_title: 'first' }),
    fakeReceipt({ id: 9 }),
    fakeReceipt({ id: 7, order_title: 'last' }),
  ];

  it('loads the receipts and opens the last one of the booking', async () => {
    const server = serve((request) =>
      request.url === '/receipts' ? { status: 200, data: receipts } : undefined,
    );
    booked({ order_id: 1, zendesk_ticket_id: 55, receipt_id: 7 });
    render(<BookingConfirm />);
    // Lets the request sent on mount settle, because the receipt is looked up at the press and
    // would not be found earlier.
    await act(async () => undefined);
    expect(server.paths()).toEqual(['GET /receipts']);
    expect(screen.getByText('Booking complete!')).toBeTruthy();

    fireEvent.press(screen.getByText('VIEW RECEIPT'));
    expect(navigateTo).toHaveBeenCalledWith('DocumentDetailsScreen', {
      document: expect.objectContaining({ id: 7 }),
      documentType: 'Receipt',
      screenTitle: 'Receipt #7',
    });
    // Checking id 7 alone would pass for either duplicate; the title proves it was the last.
    expect(jest.mocked(navigateTo).mock.calls[0][1]).toMatchObject({ document: { order_title: 'last' } });
  });

  it.each([
    ['no booking', undefined],
    ['a booking without its receipt', { order_id: 1, zendesk_ticket_id: 55, receipt_id: 8 }],
  ])('VIEW RECEIPT does nothing with %s', async (_case, reply) => {
    serve(() => ({ status: 200, data: receipts }));
    booked(reply);
    render(<BookingConfirm />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('VIEW RECEIPT'));
    fireEvent.press(screen.getByText('GO TO CHAT'));
    // With no booking both presses do nothing, giving 0 calls. With receipt_id 8, which is not
    // among 7 and 9, the receipt press does nothing and the chat press makes the 1 call.
    expect(navigateTo).toHaveBeenCalledTimes(reply ? 1 : 0);
    expect(jest.mocked(navigateTo).mock.calls.every(([route]) => route === 'ChatScreen')).toBe(true);
  });

  it('GO TO CHAT selects the booked request, marks it read, loads its messages and opens its chat', async () => {
    serve();
    const lastRead = jest.spyOn(requestStore, 'storeLastRead').mockResolvedValue(undefined);
    const messages = jest.spyOn(messageStore, 'getCurrentMessages').mockResolvedValue(undefined);
    // The chat title comes from the selected request, so ticket 55 has to be in the store before
    // the press.
    requestStore.requests = [
      fakeTicket({ id: 55, subject: 'Gutter cleaning' }),
    ] as typeof requestStore.requests;
    booked({ order_id: 1, zendesk_ticket_id: 55 });
    render(<BookingConfirm />);
    fireEvent.press(screen.getByText('GO TO CHAT'));
    expect(lastRead).toHaveBeenCalledWith(55);
    expect(messages).toHaveBeenCalledWith(55);
    expect(navigateTo).toHaveBeenCalledWith('ChatScreen', { navBarTitle: 'Gutter cleaning' });
  });
});

it('BillingAddressInput writes each field to the draft as it is typed, checking nothing', () => {
  // Starts from a blank draft, so that the untouched city can be expected to be empty.
  userStore.resetTempBillingAddress();
  render(<BillingAddressInput />);
  fireEvent.changeText(screen.getByPlaceholderText('Zip/Postal code'), 'not a code!');
  fireEvent.changeText(screen.getByPlaceholderText('Unit number (optional)'), '4');
  expect(userStore.tempBillingAddress).toMatchObject({
    postal_code: 'not a code!',
    unit_number: '4',
    city: '',
  });
  expect(screen.getByDisplayValue('not a code!')).toBeTruthy();
  // The pattern matches a placeholder of at least one character, so this counts the inputs that
  // have one.
  expect(screen.getAllByPlaceholderText(/./)).toHaveLength(9);
});
