/*
 * Checks the pages that close a booking, under fake timers so that the five-second wait takes no
 * real time. Navigation is mocked, so leaving a page shows up as a recorded call. The account
 * prompt works on the shared stores, which its own beforeEach fills with a draft so that the
 * clearing can be observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import { clearHistoryAndGoToTab, navigateTo } from '@/navigation/NavigationService';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import { PromptCreateAccountScreen } from '@/screens/onboarding/PromptCreateAccountScreen';
import { AppStores } from '@/stores/AppStores';

import { bookingCompleteTexts } from './bookingCompleteTexts';
import { PaymentSetupScreen } from './PaymentSetupScreen';
import { LEAVE_FOR_INBOX_MS, TransitionalBookingCompleteScreen } from './TransitionalBookingCompleteScreen';

jest.mock('@/navigation/NavigationService', () => ({
  navigateTo: jest.fn(),
  clearHistoryAndGoToTab: jest.fn(),
}));

const { authStore, userStore, selfServiceStore, ticketImageStore } = AppStores;
/**
 * The type parameter ties params to the named screen, so parameters of another screen fail the
 * type check.
 */
const route = <Name extends RootRouteName>(name: Name, params?: RootStackParamList[Name]) => ({
  key: name,
  name,
  params,
});

beforeEach(() => {
  // Needed before any render, because the booking page starts its timeout in an effect on mount.
  jest.useFakeTimers();
  jest.clearAllMocks();
  userStore.setLoggedIn(false);
});
// Gives the real timers back, so the fake clock does not outlive the test.
afterEach(() => jest.useRealTimers());

describe('TransitionalBookingCompleteScreen', () => {
  const RECEIVED = 'Request Received!';
  const DEPOSIT = 'Deposit completed!';
  const BOOKED = 'Booking Complete';

  // The second row has both flags and still gives the request title, so multipleJobs wins over
  // depositCompleted. False flags, an empty object and no params at all end in the same default
  // title.
  it.each([
    [{ multipleJobs: true }, RECEIVED],
    [{ multipleJobs: true, depositCompleted: true }, RECEIVED],
    [{ depositCompleted: true }, DEPOSIT],
    [{}, BOOKED],
    [undefined, BOOKED],
    [{ multipleJobs: false, depositCompleted: false }, BOOKED],
  ])('params %j give "%s"', (params, title) => {
    expect(bookingCompleteTexts(params).title).toBe(title);
  });

  it('shows its texts and, 5000 ms after the mount, resets to the Inbox tab', () => {
    render(
      <TransitionalBookingCompleteScreen
        route={route('TransitionalBookingCompleteScreen', { multipleJobs: true })}
      />,
    );
    expect(screen.getByText('Request Received!')).toBeTruthy();
    expect(screen.getByText('An expert Home Manager will contact you within 24 hours.')).toBeTruthy();
    // Stops at 4999 ms, where nothing may have happened; the single millisecond below reaches
    // exactly 5000, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(LEAVE_FOR_INBOX_MS - 1));
    expect(clearHistoryAndGoToTab).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(clearHistoryAndGoToTab).toHaveBeenCalledTimes(1);
    expect(clearHistoryAndGoToTab).toHaveBeenCalledWith('RequestListScreen');
  });

  it('a client who leaves within the 5000 ms is still taken to the Inbox when they are up', () => {
    const view = render(<TransitionalBookingCompleteScreen route={route('TransitionalBookingCompleteScreen')} />);
    act(() => jest.advanceTimersByTime(LEAVE_FOR_INBOX_MS - 1));
    // The timeout is not cleared on unmount, so the last millisecond must still trigger the move
    // to the Inbox.
    view.unmount();
    expect(clearHistoryAndGoToTab).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(clearHistoryAndGoToTab).toHaveBeenCalledTimes(1);
    expect(clearHistoryAndGoToTab).toHaveBeenCalledWith('RequestListScreen');
  });
});

describe('PromptCreateAccountScreen', () => {
  function renderPrompt(params?: object) {
    return render(
      <Provider authStore={authStore} userStore={userStore}>
        <PromptCreateAccountScreen route={route('PromptCreateAccountScreen', params)} />
      </Provider>,
    );
  }

  // Without this filled draft, the checks for an empty text and no photos would pass even if the
  // screen cleared nothing.
  beforeEach(() => {
    authStore.setPhoneNumber('416-555-0199');
    selfServiceStore.setMoreInfo('Fence and deck');
    ticketImageStore.addImage('file:///deck.jpg');
  });

  it('for a signed-out client clears the draft and offers a profile, passing the call-request flag on', () => {
    renderPrompt({ multipleJobs: true });
    // Nothing has been pressed yet, so showing the page is enough to clear the draft.
    expect(selfServiceStore.moreInfo).toBe('');
    expect(ticketImageStore.ticketPhotos).toEqual([]);
    expect(
      screen.getByText('Your expert Home Manager will contact you via 416-555-0199 within 24 hours.'),
    ).toBeTruthy();
    expect(screen.getByText('In the meantime...')).toBeTruthy();
    expect(screen.getByText("Why don't you create your profile?")).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText('Create profile'));
    expect(navigateTo).toHaveBeenCalledWith('EnterAddressScreen', { multipleJobs: true });
  });

  it('without the flag the profile road gets false', () => {
    renderPrompt();
    fireEvent.press(screen.getByText('Create profile'));
    // Missing params must turn into an explicit false, not undefined.
    expect(navigateTo).toHaveBeenCalledWith('EnterAddressScreen', { multipleJobs: false });
  });

  it('for a signed-in client shows only the message and OK, which opens the Inbox; a later sign-out keeps it', () => {
    userStore.setLoggedIn(true);
    renderPrompt();
    expect(screen.queryByText('Create profile')).toBeNull();
    // The choice between the two layouts must be the one made on opening. If the page followed the
    // live value, OK would give way to "Create profile" here and the press below would find no
    // button.
    act(() => userStore.setLoggedIn(false));
    fireEvent.press(screen.getByText('OK'));
    expect(navigateTo).toHaveBeenCalledWith('RequestListScreen');
  });
});

it('PaymentSetupScreen draws an empty page under a plain header', () => {
  render(<PaymentSetupScreen />);
  // Undefined means that the page element was given no children at all.
  expect(screen.getByTestId('PaymentSetupScreen').props.children).toBeUndefined();
  expect(PaymentSetupScreen.navigationOptions).toEqual({ title: '' });
});
