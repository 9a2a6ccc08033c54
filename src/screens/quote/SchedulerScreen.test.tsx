/*
 * Runs the scheduler screen on real stores against a fake server, with the clock held at a fixed
 * Saturday so that the offered days are known. The tests pick slots by their accessibility labels,
 * confirm, and then check the requests the server saw, the alert and the store state. They cover
 * both modes, the home consultation and the jobs of a quote, and also the signed-out client, a
 * failed post and openings that lack an order, a quote or params. `settle` runs after each step
 * because loading and posting are asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/services/alert';
import { settle } from '@/testing/recordingStore';
import { AppStoresClass } from '@/stores/AppStores';
import { fakeServerPerTest } from '@/testing/storeTestSetup';
import { fakeOrder, fakeQuote, fakeUser } from '@/testing/builders';
import { renderScreen } from '@/testing/renderScreen';
import { setSecureStore } from '@/utils/storage';

import { SchedulerScreen } from './SchedulerScreen';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// The rest of the storage module stays real; only the secure write is replaced, so a test can
// check it without touching a device store.
jest.mock('@/utils/storage', () => ({
  ...jest.requireActual('@/utils/storage'),
  setSecureStore: jest.fn().mockResolvedValue(undefined),
}));

const fakeServer = fakeServerPerTest();
// A Saturday in Paris: the consultation offers eleven weekdays from Wednesday the 13th.
const SATURDAY = new Date('2027-01-09T10:00:00+01:00').getTime();

beforeEach(() => {
  // The screen hands `Date.now()` to the scheduler to work out the consultation days, so a running
  // clock would change the labels below.
  jest.spyOn(Date, 'now').mockReturnValue(SATURDAY);
  // Several tests read `mock.calls[0]`, which must be the alert of their own run.
  jest.mocked(showAlert).mockClear();
});
// Puts back the spies on `Date.now`, `console.log` and the stores, so none leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds new stores on each call, so picks and flags never carry over between tests.
 */
const signedIn = () => {
  const stores = new AppStoresClass();
  stores.userStore.setLoggedIn(true);
  stores.userStore.user = fakeUser();
  return stores;
};
/**
 * A label holds slot, weekday and date, as in "Morning Wednesday January 13". Settling after the
 * press lets the count and the button title update before the next step.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
};
/**
 * A function rather than a constant, so each check looks the button up in the current render.
 */
const button = () => screen.getByTestId('ConfirmAvailabilityButton');

describe('SchedulerScreen', () => {
  it('counts the picks down to "Confirm availability" and holds them to the limits', async () => {
    renderScreen('SchedulerScreen', SchedulerScreen, {
      stores: signedIn(),
      params: { isHomeConsultation: true },
    });
    await act(() => settle());
    expect(screen.getByText('Select 3 time slots')).toBeTruthy();
    expect(screen.getByText('2 max per day')).toBeTruthy();
    expect(
      screen.getByText('We will use your availability to schedule a 90-minute home consultation.'),
    ).toBeTruthy();
    expect(screen.getAllByText('Need More Options?')).toHaveLength(1);
    // The anchored pattern matches texts that are just a date. From the 13th to the 27th, leaving
    // out two weekends, there are eleven.
    const dates = screen.getAllByText(/^January \d+$/).map((node) => node.props.children);
    expect([dates.length, dates[0], dates.at(-1)]).toEqual([11, 'January 13', 'January 27']);

    expect(screen.getByText('Select 3 more')).toBeTruthy();
    expect(button()).toBeDisabled();
    await press('Morning Wednesday January 13');
    expect(screen.getByText('Select 2 more')).toBeTruthy();
    await press('Midday Wednesday January 13');
    expect(screen.getByText('Select 1 more')).toBeTruthy();
    // A third slot on the same day is refused and the count stays at 2, which is why the next
    // pick, on Thursday, is the one that completes the three.
    await press('Afternoon Wednesday January 13');
    expect(screen.getByText('2 per day max')).toBeTruthy();
    await press('Afternoon Thursday January 14');
    expect(screen.getByText('Confirm availability')).toBeTruthy();
    expect(button()).toBeEnabled();
    // With three picks held, a fourth is refused even on a day that has none yet.
    await press('Morning Friday January 15');
    expect(screen.getByText('Max 3 in total')).toBeTruthy();
    // Pressing a picked slot again releases it, so the total falls from 3 to 2 and the button asks
    // for one more.
    await press('Midday Wednesday January 13');
    expect(screen.getByText('Select 1 more')).toBeTruthy();
  });

  /** A signed-in home consultation with three slots picked over two days. */
  const consultationWithThreePicks = async () => {
    const view = renderScreen('SchedulerScreen', SchedulerScreen, {
      stores: signedIn(),
      params: { isHomeConsultation: true },
    });
    await act(() => settle());
    // Two slots on one day and one on another reach the total of three without breaking the limit
    // of two per day.
    for (const slot of [
      'Morning Wednesday January 13',
      'Afternoon Wednesday January 13',
      'Midday Monday January 18',
    ])
      await press(slot);
    return view;
  };

  it('a home consultation posts the picks once on a double press, keeps the flag and thanks the client', async () => {
    const server = fakeServer();
    const view = await consultationWithThreePicks();
    // Both presses happen inside one `act`, before the first post can be answered, so the second
    // meets a confirmation still under way.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await act(() => settle());

    const posts = server.seen.filter((r) => r.method === 'POST');
    // `toEqual` on the whole list also proves there was just one post. Slots of the same day are
    // gathered under one date key.
    expect(posts).toEqual([
      expect.objectContaining({
        url: '/consultation/schedule',
        body: {
          selections: { 'January 13th 2027': ['MORNING', 'AFTERNOON'], 'January 18th 2027': ['MIDDAY'] },
        },
      }),
    ]);
    // The sent state is kept twice: in secure storage as the string 'true' and in the store as a
    // boolean.
    expect(setSecureStore).toHaveBeenCalledWith('consultation-availability-sent', 'true');
    expect(view.stores.schedulerStore.homeConsultAvailSent).toBe(true);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'Thank you!',
      'Our Home Manager will schedule the time for you soon',
      ['OK'],
      { cancelable: false },
    ]);
  });

  it('a failed consultation post leaves the picks and shows nothing of its own', async () => {
    // Only the schedule post is answered with a 500; for other requests the handler returns
    // `undefined`.
    fakeServer((r) => (r.url === '/consultation/schedule' ? { status: 500 } : undefined));
    const view = await consultationWithThreePicks();
    await act(async () => fireEvent.press(button()));
    await act(() => settle());
    expect(showAlert).not.toHaveBeenCalled();
    // The three picks survive the failure, and since the button depends on their number it stays
    // enabled for another try.
    expect(view.stores.schedulerStore.totalDateSelected).toBe(3);
    expect(button()).toBeEnabled();
  });

  it('signed out, confirming leads into the sign-up road instead of posting', async () => {
    const server = fakeServer();
    // These stores are not logged in. Slots can still be picked; the login is checked only on
    // confirming.
    const stores = new AppStoresClass();
    const view = renderScreen('SchedulerScreen', SchedulerScreen, {
      stores,
      params: { isHomeConsultation: true },
    });
    await act(() => settle());
    for (const slot of [
      'Morning Wednesday January 13',
      'Afternoon Wednesday January 13',
      'Midday Monday January 18',
    ])
      await press(slot);
    await act(async () => fireEvent.press(button()));
    await act(() => settle());
    expect(view.currentRoute()?.name).toBe('UserInfoScreen');
    expect(stores.userStore.isOnboarding).toBe(true);
    // The screen's own name is recorded as the place to go after onboarding.
    expect(stores.userStore.postOnboardingScreen).toBe('SchedulerScreen');
    expect(server.seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // Both cases stop before any day is requested, each at its own check and with its own log line.
  it.each([
    ['a request without an order', undefined, '[ERROR] [SchedulerScreen] Request does not have order'],
    [
      'an order without an active quote',
      fakeOrder({ quotes: [] }),
      '[ERROR] [SchedulerScreen] Order does not have any quote',
    ],
  ])('quote jobs for %s: logs, loads no days and confirms nothing', async (_name, order, report) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const server = fakeServer();
    const stores = signedIn();
    // The cast allows a partial record with just the fields these tests need.
    stores.requestStore.currentRequest = { id: 101, order } as never;
    renderScreen('SchedulerScreen', SchedulerScreen, { stores, params: { isHomeConsultation: false } });
    await act(() => settle());
    // Only the first argument is compared, because the missing order case logs the request as a
    // second one.
    expect(log.mock.calls.map((call) => call[0])).toContain(report);
    expect(
      screen.getByText('Your Home Manager will use your availability to match you with a Pro.'),
    ).toBeTruthy();
    // No call at all: neither the available dates nor a post.
    expect(server.seen).toEqual([]);
    expect(button()).toBeDisabled();
  });

  it("quote jobs load the quote's days and post the picks for it with the request's ticket", async () => {
    const quote = fakeQuote({ id: 601 });
    const days = ['2027-01-12T12:00:00.000Z', '2027-01-13T12:00:00.000Z'];
    const server = fakeServer((r) =>
      r.url === '/quotes/601/available_dates' ? { status: 200, data: days } : undefined,
    );
    const stores = signedIn();
    stores.requestStore.currentRequest = { id: 101, order: fakeOrder({ quotes: [quote] }) } as never;
    // Fixes which quote counts as the latest, so the test does not depend on how the store chooses
    // it. Its id, 601, must then appear in both URLs.
    jest.spyOn(stores.quoteStore, 'getLatestActiveQuote').mockReturnValue(quote);
    renderScreen('SchedulerScreen', SchedulerScreen, { stores, params: { isHomeConsultation: false } });
    await act(() => settle());
    for (const slot of [
      'Morning Tuesday January 12',
      'Afternoon Tuesday January 12',
      'Midday Wednesday January 13',
    ])
      await press(slot);
    await act(async () => fireEvent.press(button()));
    await act(() => settle());
    // The screen passes on just the quote id and the selections. The `ticket_id` of 101 is the id
    // of the current request set above.
    expect(server.seen.filter((r) => r.method === 'POST')).toEqual([
      expect.objectContaining({
        url: '/quotes/601/schedule',
        body: {
          selections: { 'January 12th 2027': ['MORNING', 'AFTERNOON'], 'January 13th 2027': ['MIDDAY'] },
          ticket_id: 101,
        },
      }),
    ]);
    // The second argument is the message; in this mode it speaks of "the jobs" instead of "the
    // time".
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe(
      'Our Home Manager will schedule the jobs for you soon',
    );
  });

  it("opened by a push without params loads nothing and shows the store's days", async () => {
    const server = fakeServer();
    const stores = signedIn();
    renderScreen('SchedulerScreen', SchedulerScreen, { stores });
    await act(() => settle());
    expect(server.seen).toEqual([]);
    expect(
      screen.getByText('Your Home Manager will use your availability to match you with a Pro.'),
    ).toBeTruthy();
    // No days were set in the new stores, so no weekday is drawn.
    expect(screen.queryByText('Wednesday')).toBeNull();
  });
});
