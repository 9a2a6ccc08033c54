/*
 * Exercises both booking schedulers from the first pick to the final page, with real stores, a
 * fake server and a clock fixed on a Monday. Each test builds a draft with draftStores or
 * instabookStores, renders a screen, presses elements by test ID and then compares the recorded
 * POST requests, photo uploads, alerts and current route. The reply to the order feeds the later
 * steps: its order number goes into the merchant-slot URL and its ticket number into the uploads.
 * Because of that chain, the tests check the order of requests as well as their content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/services/alert';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { settle } from '@/testing/recordingStore';
import { AppStoresClass } from '@/stores/AppStores';
import type { InstabookAvailability } from '@/stores/instabookAvailabilities';
import { fakeServerPerTest } from '@/testing/storeTestSetup';
import { fakeQuestionTree, fakeService, fakeUser } from '@/testing/builders';
import { renderScreen } from '@/testing/renderScreen';

import { InstabookSchedulerScreen } from './InstabookSchedulerScreen';
import { SelfServiceSchedulerScreen } from './SelfServiceSchedulerScreen';

// Jest hoists these mock calls above the imports, so the screens and stores loaded below already
// receive the replaced modules.
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

const fakeServer = fakeServerPerTest();
// Monday 11 January 2027 in Paris: the first day offered is Thursday the 14th.
const MONDAY = new Date('2027-01-11T09:30:00+01:00').getTime();
/**
 * Here order_id becomes the last part of the instabook URL and zendesk_ticket_id the first
 * argument of each photo upload. A null payment_error means the charge went through; the
 * declined-card test overrides just that field.
 */
const REPLY = { order_id: 9001, zendesk_ticket_id: 7001, payment_error: null, receipt_id: null };

// The module mocks are created once for the whole file, so their recorded calls must be cleared
// here; otherwise alertOf() could read an alert from an earlier test. Only Date.now is fixed: a
// bare new Date() still reads the real clock.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(MONDAY);
  jest.mocked(showAlert).mockClear();
  jest.mocked(Segment.trackEvent).mockClear();
});
// Puts back the real Date.now, and the spies that draftStores sets on the stores.
afterEach(() => jest.restoreAllMocks());

/**
 * With a single option, index 0 is the only valid answer; draftStores records it, and "1 storey"
 * then appears both on the sheet and in the posted questionnaires.
 */
const tree = fakeQuestionTree({
  id: 'gutter-storeys',
  question: 'How many storeys is your home?',
  options: [{ id: 'gutter-1', text: '1 storey' }],
});
const slotOf = (merchantId: number, start: string, end: string): InstabookAvailability => ({
  merchantId,
  startDate: start,
  endDate: end,
});

/**
 * Returns fresh stores in the state a customer has on reaching a scheduler: signed in, service
 * chosen, question answered, note written and photos added. Fresh stores for each call keep picks
 * from leaking between tests. Pass photos: 0 when uploads don't matter.
 */
function draftStores({ photos = 2 }: { photos?: number } = {}) {
  const stores = new AppStoresClass();
  stores.userStore.setLoggedIn(true);
  stores.userStore.user = fakeUser();
  const { selfServiceStore, ticketImageStore } = stores;
  selfServiceStore.setCurrentService(
    fakeService({
      title: 'Gutter cleaning',
      question_tree: tree,
      order_info: {
        template_id: 3001,
        subtotal: 150,
        discount: -10,
        taxes: 18.2,
        jobs: [{ type_id: 12, description: '' }],
      },
    }),
  );
  // The second argument is the index of the chosen option, not its id. The service is set first,
  // as the answers belong to its question tree.
  selfServiceStore.recordQuestionnaires(tree, 0);
  selfServiceStore.setMoreInfo('Side gate is open');
  for (let i = 0; i < photos; i += 1) ticketImageStore.addImage(`file:///photo${i}.jpg`);
  // The upload is replaced by a spy that succeeds at once, so posts() lists booking requests alone
  // and the tests check photos through the returned spy.
  const uploads = jest.spyOn(ticketImageStore, 'postImageToServer').mockResolvedValue(undefined);
  return { stores, uploads };
}

/**
 * Presses the last element with the ID, which matters where several share it, such as the time
 * slots of one day. A missing ID throws at once. Settling afterwards lets the work started by the
 * press finish before the next assertion.
 */
const pressID = async (id: string) => {
  await act(async () => fireEvent.press(screen.getAllByTestId(id).at(-1)!));
  await act(() => settle());
};
/**
 * Keeps the order in which requests were sent but drops everything except POSTs, so that reads
 * made by a screen don't disturb the exact comparisons.
 */
const posts = (server: ReturnType<typeof fakeServer>) =>
  server.seen.filter((r) => r.method === 'POST').map((r) => ({ url: r.url, body: r.body }));
/**
 * Reads the first alert by default. If that call never happened, the destructuring throws, so a
 * test can't pass by reading an absent alert.
 */
const alertOf = (call = 0) => {
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[call];
  return { title, message, buttons };
};

describe('three-slot scheduler and the confirmation', () => {
  it('three picks open the sheet with the dates and book with them, photos and all', async () => {
    const server = fakeServer((r) =>
      r.url === '/self_serve/3001' ? { status: 200, data: REPLY } : undefined,
    );
    const { stores, uploads } = draftStores();
    const view = renderScreen('SelfServiceSchedulerScreen', SelfServiceSchedulerScreen, { stores });
    await act(() => settle());
    expect(screen.getByText('When are you available?')).toBeTruthy();
    expect(screen.getByText('CHOOSE 3 DATES')).toBeTruthy();
    expect(screen.getByTestId('ServiceNavBar')).toBeTruthy();
    expect(screen.queryByText('Need More Options?')).toBeNull();

    await pressID('Morning Thursday January 14');
    await pressID('Afternoon Thursday January 14');
    // Two picks are not enough, even though both fall on the same day; the third one, on another
    // day, enables the button. What counts is the number of day parts, not of days.
    expect(screen.getByTestId('NextButton')).toBeDisabled();
    await pressID('Midday Friday January 15');
    expect(screen.getByTestId('NextButton')).toBeEnabled();
    await pressID('NextButton');

    expect(screen.getByText('Gutter cleaning')).toBeTruthy();
    expect(screen.getByText('1 storey')).toBeTruthy();
    // The total is the subtotal plus the negative discount plus taxes: 150 - 10 + 18.2 = 158.2,
    // shown with two decimals.
    expect(screen.getByText('$158.20')).toBeTruthy();
    expect(screen.getByText('3 Available dates')).toBeTruthy();
    // Each day part is shown as fixed hours: morning is 8AM - 11AM, midday 11AM - 2PM and
    // afternoon 2PM - 4PM.
    expect(screen.getByText('1. January 14th 2027 8AM - 11AM')).toBeTruthy();
    expect(screen.getByText('3. January 15th 2027 11AM - 2PM')).toBeTruthy();
    expect(Segment.trackEvent).toHaveBeenCalledWith(SegmentEvent.CheckoutConfirmBookingView, {
      dateTime: 'January 14th 2027 8AM - 11AM, January 14th 2027 2PM - 4PM, January 15th 2027 11AM - 2PM',
    });

    // Both presses happen in one synchronous run, before any reply can arrive. The exact list of
    // posts below therefore proves that a double tap creates one order.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ConfirmAndBookButton'));
      fireEvent.press(screen.getByTestId('ConfirmAndBookButton'));
    });
    await act(() => settle());
    // Picks are grouped under their date, so the two on January 14th share one key and three picks
    // give two entries.
    expect(posts(server)).toEqual([
      {
        url: '/self_serve/3001',
        body: {
          selections: { 'January 14th 2027': ['MORNING', 'AFTERNOON'], 'January 15th 2027': ['MIDDAY'] },
          questionnaires: [{ question: 'How many storeys is your home?', answer: '1 storey' }],
          more_info: 'Side gate is open',
        },
      },
    ]);
    // One upload per photo, in the order added, each filed under ticket 7001 from the order's
    // reply. This is why uploads can't start before the order has succeeded.
    expect(uploads.mock.calls).toEqual([
      [7001, { image: { uri: 'file:///photo0.jpg' } }],
      [7001, { image: { uri: 'file:///photo1.jpg' } }],
    ]);
    expect(view.currentRoute()).toMatchObject({ name: 'TransitionalBookingCompleteScreen', params: {} });
    // A single remaining route means the scheduler is gone from the stack, so going back can't
    // lead to a booking that was already sent.
    expect(view.navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('Skip books with no dates and the sheet shows none', async () => {
    const server = fakeServer((r) =>
      r.url === '/self_serve/3001' ? { status: 200, data: REPLY } : undefined,
    );
    const { stores } = draftStores({ photos: 0 });
    renderScreen('SelfServiceSchedulerScreen', SelfServiceSchedulerScreen, { stores });
    await act(() => settle());
    // The pick comes before Skip on purpose of the check below: Skip has to clear existing picks,
    // not just move on without new ones.
    await pressID('Morning Thursday January 14');
    await pressID('SkipButton');
    expect(stores.schedulerStore.totalDateSelected).toBe(0);
    expect(screen.queryByText('3 Available dates')).toBeNull();
    expect(Segment.trackEvent).toHaveBeenCalledWith(SegmentEvent.CheckoutConfirmBookingView, {
      dateTime: '',
    });
    await pressID('ConfirmAndBookButton');
    // An empty selections object is still sent; the key is not left out.
    expect(posts(server)).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ selections: {} }) }),
    ]);
  });

  it('a failed booking says "Oops!", sends nothing more and leaves the sheet usable', async () => {
    const server = fakeServer((r) => (r.url === '/self_serve/3001' ? { status: 500 } : undefined));
    const { stores, uploads } = draftStores();
    const view = renderScreen('SelfServiceSchedulerScreen', SelfServiceSchedulerScreen, { stores });
    await act(() => settle());
    await pressID('SkipButton');
    await pressID('ConfirmAndBookButton');
    expect(alertOf()).toMatchObject({
      title: 'Oops!',
      message: 'An error occurred while trying to book with Domira',
    });
    // The failed order is not retried automatically, and without a ticket number there is nothing
    // to attach the photos to.
    expect(posts(server)).toHaveLength(1);
    expect(uploads).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('SelfServiceSchedulerScreen');
    // The confirm button must come out of its busy state after a failure, or the customer could
    // not try again.
    expect(screen.getByTestId('ConfirmAndBookButton')).toBeEnabled();
  });

  // The reply has status 200 with a payment_error, so the order and its ticket exist although the
  // charge failed. That is why the photos are still uploaded, unlike after a status 500.
  it('a card that cannot be charged shows the payment alert, still uploads, and OK leads to the Inbox', async () => {
    fakeServer((r) =>
      r.url === '/self_serve/3001'
        ? { status: 200, data: { ...REPLY, payment_error: 'Your card was declined.' } }
        : undefined,
    );
    const { stores, uploads } = draftStores();
    const view = renderScreen('SelfServiceSchedulerScreen', SelfServiceSchedulerScreen, { stores });
    await act(() => settle());
    await pressID('SkipButton');
    await pressID('ConfirmAndBookButton');
    const { title, message, buttons } = alertOf();
    expect([title, message]).toEqual([
      'Oops!',
      'Your quote has been approved, but there was an error charging your credit card.\nError message: Your card was declined.',
    ]);
    expect(uploads).toHaveBeenCalledTimes(2);
    // The route changes only once the alert is acknowledged, so the customer stays on the
    // scheduler until then.
    expect(view.currentRoute()?.name).toBe('SelfServiceSchedulerScreen');
    // showAlert is mocked and draws nothing, so the test calls the first button's handler itself.
    // If the button were missing, the optional chaining would do nothing and the route check below
    // would fail.
    await act(async () => buttons?.[0]?.onPress?.());
    await act(() => settle());
    expect(view.currentRoute()?.name).toBe('RequestListScreen');
  });

  it("opened from the summary's date edit it has no header and shows the earlier picks", async () => {
    fakeServer();
    const { stores } = draftStores();
    const days = stores.schedulerStore.getAvailableSchedulesLocal(MONDAY);
    // The picks are written straight into the store before rendering. The day's numSelected has to
    // agree with its flags: one flag set, so 1, which gives the total of 1 checked at the end.
    stores.schedulerStore.setDateSelections([
      { ...days[0], morning: true, numSelected: 1 },
      ...days.slice(1),
    ]);
    renderScreen('SelfServiceSchedulerScreen', SelfServiceSchedulerScreen, {
      stores,
      params: { returnTo: 'SummaryScreen', fromDetails: true },
    });
    await act(() => settle());
    // The navigation bar is absent here, whereas the same screen opened without these parameters
    // shows it.
    expect(screen.queryByTestId('ServiceNavBar')).toBeNull();
    expect(screen.getByLabelText('Morning Thursday January 14')).toBeChecked();
    expect(stores.schedulerStore.totalDateSelected).toBe(1);
  });

  it('"Back to edit" closes the sheet and keeps the picks', async () => {
    fakeServer();
    const { stores } = draftStores();
    renderScreen('SelfServiceSchedulerScreen', SelfServiceSchedulerScreen, { stores });
    await act(() => settle());
    // The presses are awaited one by one, so each pick has settled in the store before the next is
    // added.
    for (const id of [
      'Morning Thursday January 14',
      'Afternoon Thursday January 14',
      'Midday Friday January 15',
    ])
      await pressID(id);
    await pressID('NextButton');
    await pressID('EditButton');
    expect(screen.queryByTestId('ConfirmAndBookDialog')).toBeNull();
    expect(stores.schedulerStore.totalDateSelected).toBe(3);
  });
});

describe('instant-booking scheduler and the confirmation', () => {
  // 13:30 to 15:00 and 9:00 to 12:00 in Paris.
  const first = slotOf(41, '2027-01-14T12:30:00.000Z', '2027-01-14T14:00:00.000Z');
  // Listed after the 13:30 slot but starting earlier that day, so the display test can tell
  // sorting from arrival order.
  const second = slotOf(42, '2027-01-14T08:00:00.000Z', '2027-01-14T11:00:00.000Z');
  // Same merchant as the first slot but on the next day, from 9:00 to 11:00 in Paris; it gives the
  // day picker a second day.
  const later = slotOf(41, '2027-01-15T08:00:00.000Z', '2027-01-15T10:00:00.000Z');

  // Adds three merchant slots on two days to the usual draft, out of time order.
  const instabookStores = () => {
    const made = draftStores();
    made.stores.selfServiceStore.setInstabookingOptions([first, second, later]);
    return made;
  };

  it('shows the days and their slots in local time; switching days clears the highlight only', async () => {
    fakeServer();
    const { stores } = instabookStores();
    renderScreen('InstabookSchedulerScreen', InstabookSchedulerScreen, { stores });
    await act(() => settle());
    expect(
      screen.getByText('Choose one of the following times to confirm a booking with one of our pros'),
    ).toBeTruthy();
    expect(screen.getAllByText(/^(Thu|Fri), Jan$/).map((n) => n.props.children)).toEqual([
      'Thu, Jan',
      'Fri, Jan',
    ]);
    // In time order, whatever the order they came in.
    expect(screen.getAllByText(/ - /).map((n) => n.props.children)).toEqual([
      '9:00 am - 12:00 pm',
      '1:30 pm - 3:00 pm',
    ]);

    // After sorting, index 1 is the 1:30 pm slot, which is the first one in the incoming list.
    // Comparing the stored selection with it shows that a press maps to the right slot and not to
    // the raw list position.
    await act(async () => fireEvent.press(screen.getAllByTestId('TimeSlotButton')[1]));
    expect(stores.selfServiceStore.instabookingSelection).toEqual(first);
    expect(screen.getAllByTestId('TimeSlotButton')[1]).toBeChecked();
    await pressID('EditButton');
    await pressID('DayPickerButton 2027-01-15');
    expect(screen.getAllByText(/ - /).map((n) => n.props.children)).toEqual(['9:00 am - 11:00 am']);
    // The highlight and the stored selection are separate: the other day's only slot is unmarked,
    // yet the store still holds the slot picked on the 14th.
    expect(screen.getByTestId('TimeSlotButton')).not.toBeChecked();
    expect(stores.selfServiceStore.instabookingSelection).toEqual(first);
  });

  it('books the order, then the merchant slot for it, then uploads the photos', async () => {
    const server = fakeServer((r) =>
      r.url === '/self_serve/3001' ? { status: 200, data: REPLY } : undefined,
    );
    const { stores, uploads } = instabookStores();
    const view = renderScreen('InstabookSchedulerScreen', InstabookSchedulerScreen, { stores });
    await act(() => settle());
    // Two slots share this ID on the opening day and pressID takes the last, so this picks 1:30 pm
    // with merchant 41, as the request body below confirms.
    await pressID('TimeSlotButton');
    await pressID('ConfirmAndBookButton');
    // The order has to be posted first, because its order_id, 9001, is part of the slot's URL. The
    // order carries empty selections, since the time travels in the second request as start_at and
    // end_at.
    expect(posts(server)).toEqual([
      expect.objectContaining({ url: '/self_serve/3001', body: expect.objectContaining({ selections: {} }) }),
      {
        url: expect.stringMatching(/\/homeowner\/v2\/instabook\/9001$/),
        body: {
          merchant_id: 41,
          start_at: first.startDate,
          end_at: first.endDate,
          notes: 'This was instabooked from the mobile app',
          send_invite: true,
          is_instabook: true,
        },
      },
    ]);
    expect(Segment.trackEvent).toHaveBeenCalledWith(SegmentEvent.CheckoutInstabookConfirmSchedule);
    expect(uploads).toHaveBeenCalledTimes(2);
    expect(view.currentRoute()?.name).toBe('TransitionalBookingCompleteScreen');
  });

  it('after a failed slot booking a new press books only the slot, never a second order', async () => {
    // The handler reads this flag at each request, so changing it in mid-test makes the next slot
    // booking succeed without a new server.
    let slotFails = true;
    const server = fakeServer((r) => {
      if (r.url === '/self_serve/3001') return { status: 200, data: REPLY };
      if (r.url.endsWith('/instabook/9001') && slotFails) return { status: 500 };
      return undefined;
    });
    const { stores, uploads } = instabookStores();
    const view = renderScreen('InstabookSchedulerScreen', InstabookSchedulerScreen, { stores });
    await act(() => settle());
    await pressID('TimeSlotButton');
    await pressID('ConfirmAndBookButton');
    expect(alertOf()).toMatchObject({
      title: 'Oops!',
      message: 'An error occurred while trying to book with Domira',
    });
    // Photos and the analytics event wait for the slot as well as the order, so a half-finished
    // booking triggers neither.
    expect(uploads).not.toHaveBeenCalled();
    expect(Segment.trackEvent).not.toHaveBeenCalledWith(SegmentEvent.CheckoutInstabookConfirmSchedule);

    slotFails = false;
    await pressID('ConfirmAndBookButton');
    // The pattern cuts slot URLs down to the part after /v2/ and leaves the order's URL as it is.
    // One order followed by two slot requests shows that the second press reused order 9001.
    expect(posts(server).map((p) => p.url.replace(/^.*\/v2\//, ''))).toEqual([
      '/self_serve/3001',
      'instabook/9001',
      'instabook/9001',
    ]);
    expect(uploads).toHaveBeenCalledTimes(2);
    expect(view.currentRoute()?.name).toBe('TransitionalBookingCompleteScreen');
  });

  it('Skip after a pick books no merchant slot', async () => {
    const server = fakeServer((r) =>
      r.url === '/self_serve/3001' ? { status: 200, data: REPLY } : undefined,
    );
    const { stores } = instabookStores();
    renderScreen('InstabookSchedulerScreen', InstabookSchedulerScreen, { stores });
    await act(() => settle());
    await pressID('TimeSlotButton');
    await pressID('EditButton');
    await pressID('SkipButton');
    // Closing the sheet keeps the picked slot, so Skip must remove it; with no selection left,
    // confirming posts the order alone.
    expect(stores.selfServiceStore.instabookingSelection).toBeUndefined();
    await pressID('ConfirmAndBookButton');
    expect(posts(server).map((p) => p.url)).toEqual(['/self_serve/3001']);
  });
});
