/*
 * Drives the mobile-number screen through its field and button with the real auth store, replacing
 * only the store's request in each test. That request answers true or false, and on false the
 * screen picks its message from the failure details left on the store. The tests cover when a
 * number may be sent, what is passed to the code screen, how long messages stay, and that a double
 * press counts once. Since the store is shared, its number is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import { navigateTo } from '@/navigation/NavigationService';
import { AppStores } from '@/stores/AppStores';

import { ACCOUNT_EXISTS_TEXT, MobileNumber } from './MobileNumber';

jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

/**
 * The same instance is given to the Provider and spied on, so what the tests set is what the
 * screen sees.
 */
const { authStore } = AppStores;
const NOT_REGISTERED = 'This number has not been registered, please try again.';

const renderScreen = (params?: object) =>
  render(
    <Provider authStore={authStore}>
      <MobileNumber route={{ key: 'MobileNumber', name: 'MobileNumber', params }} />
    </Provider>,
  );

/**
 * The async act waits for the promises that the press starts, so the navigation or the error line
 * is in place when it returns.
 */
const pressNext = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('NextButton'));
  });
};

// The phone rules load with the first number typed; here they have loaded before any test types one.
beforeAll(() => authStore.loadPhoneRules());

beforeEach(() => {
  // The account-exists notice goes away on a timer, which the last test moves forward by hand.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Puts the real postPhoneNumber back on the shared store; a spy left there would carry its
  // answers into the next test.
  jest.restoreAllMocks();
  authStore.setPhoneNumber('');
});
// Real timers return after each test, so nothing that runs later waits on a stopped clock.
afterEach(() => jest.useRealTimers());

it('enables Next on a complete number and hands the onboarding flag to the code screen', async () => {
  jest.spyOn(authStore, 'postPhoneNumber').mockResolvedValue(true);
  renderScreen({ onboarding: true });
  expect(screen.getByTestId('NextButton').props.accessibilityState.disabled).toBe(true);
  // Ten bare digits go in and the store holds them grouped 3-3-4, so the screen must be writing
  // through the store's formatting.
  fireEvent.changeText(screen.getByTestId('PhoneNumberTextInput'), '4165550123');
  expect(authStore.phoneNumber).toBe('416-555-0123');
  expect(screen.getByTestId('NextButton').props.accessibilityState.disabled).toBe(false);
  await pressNext();
  expect(navigateTo).toHaveBeenCalledWith('Verification', { onboarding: true, registration: false });
});

it('Enter in the number field sends a complete number and ignores an incomplete one', async () => {
  const post = jest.spyOn(authStore, 'postPhoneNumber').mockResolvedValue(true);
  renderScreen();
  const field = screen.getByTestId('PhoneNumberTextInput');
  // Six digits are too few, so submitting from the keyboard has to respect the same condition as
  // the Next button.
  fireEvent.changeText(field, '416555');
  fireEvent(field, 'submitEditing');
  expect(post).not.toHaveBeenCalled();
  fireEvent.changeText(field, '4165550123');
  await act(async () => {
    fireEvent(field, 'submitEditing');
  });
  expect(post).toHaveBeenCalledTimes(1);
  // The screen was opened without params, so onboarding is passed on as undefined, not turned into
  // false.
  expect(navigateTo).toHaveBeenCalledWith('Verification', { onboarding: undefined, registration: false });
});

it('keeps the error line while typing and clears it at the next press', async () => {
  // Mimics a rejected request: the status is left on the store first, then false is returned. 404
  // is the status the screen words as an unregistered number.
  const post = jest.spyOn(authStore, 'postPhoneNumber').mockImplementationOnce(async () => {
    authStore.lastFailureStatus = 404;
    return false;
  });
  authStore.setPhoneNumber('416-555-0123');
  renderScreen({});
  await pressNext();
  expect(screen.getByText(NOT_REGISTERED)).toBeTruthy();
  // Editing the number must not remove the message, so the client can still read it while
  // correcting the digits.
  fireEvent.changeText(screen.getByTestId('PhoneNumberTextInput'), '4165550124');
  expect(screen.getByText(NOT_REGISTERED)).toBeTruthy();
  // Keeps the resolver so that the test decides when the second request ends.
  let finish: (sent: boolean) => void = () => {};
  post.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  await pressNext();
  // The request is still pending here, which shows that the press itself clears the line, not the
  // successful answer.
  expect(screen.queryByText(NOT_REGISTERED)).toBeNull();
  // Letting the request succeed completes the press, and the navigation follows.
  await act(async () => finish(true));
  expect(navigateTo).toHaveBeenCalled();
});

// Each row gives a status, the network flag and the expected text. A status of 500 is a server
// failure; no status with the flag set means that no reply came.
it.each([
  [
    'a server failure',
    500,
    false,
    'Sorry, something is wrong with our server. Please try again or contact our support.',
  ],
  ['no reply', undefined, true, 'Please make sure Wi-Fi or cellular data is turned on'],
])('names %s, not an unregistered number', async (_name, status, isNetwork, text) => {
  jest.spyOn(authStore, 'postPhoneNumber').mockImplementationOnce(async () => {
    Object.assign(authStore, { lastFailureStatus: status, lastFailureWasNetwork: isNetwork });
    return false;
  });
  authStore.setPhoneNumber('416-555-0123');
  renderScreen({});
  await pressNext();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText(NOT_REGISTERED)).toBeNull();
});

it('two presses in one turn ask for one code and open the next screen once', async () => {
  const post = jest.spyOn(authStore, 'postPhoneNumber').mockResolvedValue(true);
  authStore.setPhoneNumber('416-555-0123');
  renderScreen({});
  // Both presses share one act, so the second arrives before the screen has redrawn. A guard that
  // relied only on a redrawn, disabled button would let it through.
  await act(async () => {
    fireEvent.press(screen.getByTestId('NextButton'));
    fireEvent.press(screen.getByTestId('NextButton'));
  });
  expect(post).toHaveBeenCalledTimes(1);
  expect(navigateTo).toHaveBeenCalledTimes(1);
});

it('a client sent back from a sign-up sees the account-exists notice for one second', () => {
  // The number is set before rendering, as it would be after a sign-up, and the field must show it
  // without retyping.
  authStore.setPhoneNumber('416-555-0123');
  renderScreen({ triedToCreateAccount: true, onboarding: true });
  expect(screen.getByText(ACCOUNT_EXISTS_TEXT)).toBeTruthy();
  expect(screen.getByTestId('PhoneNumberTextInput').props.value).toBe('416-555-0123');
  // Moves the fake clock by exactly the notice's one second; act lets the resulting redraw finish
  // before the check.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText(ACCOUNT_EXISTS_TEXT)).toBeNull();
});
