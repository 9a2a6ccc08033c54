/*
 * Checks when ExitButton asks before leaving, which screen it leads to and what it stores about
 * onboarding. Each test sets the shared stores, presses the button and reads the stubbed
 * navigation, alert and secure store. The alert is never drawn: its buttons are taken from the
 * recorded call and pressed by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { showAlert, type AlertButton } from '@/services/alert';
import { secureStore } from '@/services/secureStore';
import type { MemorySecureStore } from '@/services/secureStore/memory';
import { AppStores } from '@/stores/AppStores';

import { ExitButton } from './ExitButton';

jest.mock('@/navigation/NavigationService', () => ({ clearHistoryAndGoTo: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

const store = secureStore as MemorySecureStore;
const { userStore, selfServiceStore, requestStore } = AppStores;

const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('ExitButton'));
  });
};
/**
 * Buttons are the third argument of the first alert, so this works only after a press that raised
 * one.
 */
const alertButtons = () => jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];

beforeEach(() => {
  jest.clearAllMocks();
  store.clear();
  // The stores are shared by the tests in this file, so each value a test may change is set back
  // here.
  userStore.setIsOnboarding(true);
  userStore.user = {};
  selfServiceStore.currentService = undefined;
  requestStore.currentRequest = undefined;
});

it('asks first; "Continue" leaves everything as it was', async () => {
  render(<ExitButton />);
  await press();
  expect(jest.mocked(showAlert).mock.calls[0][0]).toBe("Don't stop now, your request is ready to go.");
  expect(alertButtons().map((b) => b.text)).toEqual(['Continue', 'Discard']);
  alertButtons()[0].onPress?.();
  expect(clearHistoryAndGoTo).not.toHaveBeenCalled();
  expect(userStore.isOnboarding).toBe(true);
  // An empty snapshot shows that nothing was written, so the onboarding does not count as
  // finished.
  expect(store.snapshot()).toEqual({});
});

it('"Discard" leaves to the landing screen and records the finished onboarding', async () => {
  render(<ExitButton />);
  await press();
  // Returning the handler's result lets act wait for any promise it gives, so navigation and
  // storage are done before the checks.
  await act(async () => alertButtons()[1].onPress?.());
  expect(clearHistoryAndGoTo).toHaveBeenCalledWith('LandingScreen');
  expect(userStore.isOnboarding).toBe(false);
  expect(store.snapshot()['finished-on-boarding']).toBe('true');
});

// A user without an id counts as a visitor. Only a visitor with a chosen service goes to
// FrequentServicesScreen; dropping the service or adding an id leads to LandingScreen.
it.each([
  ['a visitor with a chosen service', {}, { id: 9 }, 'FrequentServicesScreen'],
  ['a client with a chosen service', { id: 1 }, { id: 9 }, 'LandingScreen'],
  ['a visitor without a service', {}, undefined, 'LandingScreen'],
])('without warning, %s lands where it should', async (_name, user, service, route) => {
  userStore.user = user;
  selfServiceStore.currentService = service as never;
  render(<ExitButton warn={false} />);
  await press();
  expect(showAlert).not.toHaveBeenCalled();
  expect(clearHistoryAndGoTo).toHaveBeenCalledWith(route);
});

it('leaves at once while a request is current', async () => {
  // The warning is left at its default here, so it is the current request alone that suppresses
  // the alert.
  requestStore.currentRequest = { id: 3 } as never;
  render(<ExitButton />);
  await press();
  expect(showAlert).not.toHaveBeenCalled();
  expect(clearHistoryAndGoTo).toHaveBeenCalledWith('LandingScreen');
});

it('still leaves when the flag cannot be stored, and reports why', async () => {
  const failure = new Error('keychain locked');
  // Makes the next write fail, to show that a storage error is reported and does not hold the
  // person on the screen.
  store.failNext('setItem', failure);
  render(<ExitButton warn={false} />);
  await press();
  expect(clearHistoryAndGoTo).toHaveBeenCalledWith('LandingScreen');
  expect(reportError).toHaveBeenCalledWith(failure);
});
