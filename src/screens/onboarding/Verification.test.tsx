/*
 * Drives the Verification screen by typing codes and pressing alert buttons, then checks which
 * store call, alert and navigation follow. The stores are the real shared ones from AppStores,
 * with single methods replaced by spies, while navigation, alerts, analytics and error reporting
 * are mocked as modules. Because the stores outlive each test, the shared setup puts back the
 * values that the screen's branches read. The groups follow the screen's own paths: sign-in,
 * sign-up, the booking road after sign-up, and resending a code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import { clearHistoryAndGoTo, clearHistoryAndGoToTab, navigateTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { noConnectionAlert } from '@/net/errorMessages';
import { Branch } from '@/services/Branch';
import { showAlert, type AlertButton } from '@/services/alert';
import { AppStores } from '@/stores/AppStores';
import { secureStore } from '@/services/secureStore';
import type { MemorySecureStore } from '@/services/secureStore/memory';

import { CODE_MISMATCH_TEXT, SIGN_UP_FAILED_TEXT, Verification } from './Verification';

// Jest lifts these mocks above the imports, so the screen itself also receives the fake navigation
// functions.
jest.mock('@/navigation/NavigationService', () => ({
  navigateTo: jest.fn(),
  clearHistoryAndGoTo: jest.fn(),
  clearHistoryAndGoToTab: jest.fn(),
}));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({
  Segment: { trackEvent: jest.fn(), identify: jest.fn(), reset: jest.fn() },
}));
// sendCommerceEvent has to return a promise, because the screen chains a catch onto its result.
jest.mock('@/services/Branch', () => ({
  Branch: { init: jest.fn(), sendCommerceEvent: jest.fn(async () => undefined) },
}));
jest.mock('@/services/pushNotifications', () => ({ unregisterOneSignalID: jest.fn() }));

const { authStore, userStore } = AppStores;

/**
 * Takes the route params of one test. Called without any, it leaves params undefined, which the
 * screen treats differently from an empty object.
 */
const renderScreen = (params?: object) =>
  render(
    <Provider authStore={authStore} userStore={userStore}>
      <Verification route={{ key: 'Verification', name: 'Verification', params }} />
    </Provider>,
  );

/**
 * Sends the whole text as one change event, so only its final length counts. The async act lets
 * the check, which the screen starts without awaiting, settle before the test goes on.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('AccessCodeTextInput'), code);
  });
};

/**
 * Reads the newest alert and its first button. It throws when no alert was shown, which fails the
 * test at that point.
 */
const lastAlert = () => {
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
  return { title, message, ok: (buttons as AlertButton[])[0] };
};

// Clears the call counts of the module mocks and takes the spies off the stores.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  userStore.setLoggedIn(false);
  authStore.setPhoneNumber('416-555-0123');
  // The screen looks at the network flag before it looks at the kind of failure, so a leftover
  // true would turn later alerts into connection alerts.
  authStore.lastFailureWasNetwork = false;
  // With 404 a failed sign-in check is blamed on the code. Tests for other failures overwrite this
  // value.
  authStore.lastFailureStatus = 404;
});

describe('sign-in check', () => {
  // Five characters start nothing and six start one check.
  it('starts at the sixth character, not before, and resets the stack to Home on success', async () => {
    const check = jest.spyOn(authStore, 'postClientAccessCode').mockResolvedValue('success' as never);
    renderScreen({ onboarding: false });
    expect(screen.getByText('416-555-0123')).toBeTruthy();
    await typeCode('12345');
    expect(check).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(check).toHaveBeenCalledTimes(1);
    expect(userStore.loggedIn).toBe(true);
    expect(clearHistoryAndGoTo).toHaveBeenCalledWith('Home');
  });

  // The second code meets the open alert and is ignored, so the count stays at 1. OK lowers the
  // guard, and the third code brings it to 2.
  it('a mismatch alerts, blocks further checks until OK, and OK empties the code', async () => {
    const check = jest.spyOn(authStore, 'postClientAccessCode').mockResolvedValue('failure' as never);
    renderScreen({});
    await typeCode('111111');
    expect(lastAlert()).toMatchObject({ title: 'Oops', message: CODE_MISMATCH_TEXT });
    await typeCode('222222');
    expect(check).toHaveBeenCalledTimes(1);
    act(() => lastAlert().ok.onPress!());
    expect(authStore.accessCode).toBe('');
    await typeCode('333333');
    expect(check).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a server failure',
      500,
      'Sorry, something is wrong with our server. Please try again or contact our support.',
    ],
    ['an unreadable reply', undefined, 'Sorry, something is wrong. Please try again or contact our support.'],
  ])('does not blame the code for %s', async (_name, status, text) => {
    // The status is set inside the fake call, as it would be by a real request, so the screen
    // reads it after the failure.
    jest.spyOn(authStore, 'postClientAccessCode').mockImplementation(async () => {
      authStore.lastFailureStatus = status;
      return 'failure' as never;
    });
    renderScreen({});
    await typeCode('111111');
    expect(lastAlert()).toMatchObject({ title: 'Oops', message: text });
  });

  // The result is the same 'failure' as for a wrong code; only the network flag tells the two
  // apart.
  it('says so when the check never reached the server', async () => {
    jest.spyOn(authStore, 'postClientAccessCode').mockImplementation(async () => {
      authStore.lastFailureWasNetwork = true;
      return 'failure' as never;
    });
    renderScreen({});
    await typeCode('123456');
    expect(lastAlert()).toMatchObject({
      title: 'No Internet Connection',
      message: noConnectionAlert.message,
    });
  });
});

describe('sign-up check', () => {
  // Both rows run with the network flag false, so the result alone picks the text. The sign-in
  // call must stay unused while registration is true.
  it.each([
    ['invalid_code', 'Oops', CODE_MISMATCH_TEXT],
    ['failure', 'Oops', SIGN_UP_FAILED_TEXT],
  ])('%j alerts %j / %j', async (result, title, message) => {
    jest.spyOn(authStore, 'postVerifyPhoneAccessCode').mockResolvedValue(result as never);
    const signIn = jest.spyOn(authStore, 'postClientAccessCode');
    renderScreen({ registration: true, onboarding: true });
    await typeCode('123456');
    expect(lastAlert()).toMatchObject({ title, message });
    expect(signIn).not.toHaveBeenCalled();
  });

  // Rerendering keeps the same component instance, and with it the guard against double checks.
  // The second code therefore gets through only if the screen lowered that guard before leaving.
  it('an existing account goes to the sign-in screen with its toast, and the kept screen takes a sign-in code', async () => {
    jest.spyOn(authStore, 'postVerifyPhoneAccessCode').mockResolvedValue('account_exists' as never);
    const signIn = jest.spyOn(authStore, 'postClientAccessCode').mockResolvedValue('success' as never);
    const view = renderScreen({ registration: true, onboarding: true });
    await typeCode('123456');
    expect(navigateTo).toHaveBeenCalledWith('MobileNumber', { triedToCreateAccount: true, onboarding: true });
    expect(authStore.accessCode).toBe('');
    // The sign-in screen comes back to this same screen with the registration flag turned off.
    view.rerender(
      <Provider authStore={authStore} userStore={userStore}>
        <Verification
          route={{
            key: 'Verification',
            name: 'Verification',
            params: { registration: false, onboarding: true },
          }}
        />
      </Provider>,
    );
    // Same digits as before, but registration is now false, so they go to the sign-in call.
    await typeCode('123456');
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(clearHistoryAndGoTo).toHaveBeenCalledWith('Home');
  });

  // The onboarding param is left out, so the screen takes the road that reads
  // postOnboardingScreen.
  it('after the profile road opens the consultation scheduler and records the finished onboarding', async () => {
    jest.spyOn(authStore, 'postVerifyPhoneAccessCode').mockResolvedValue('success' as never);
    userStore.setPostOnboardingScreen('SchedulerScreen');
    userStore.setIsOnboarding(true);
    renderScreen({ registration: true });
    await typeCode('123456');
    expect(navigateTo).toHaveBeenCalledWith('SchedulerScreen', { isHomeConsultation: true });
    expect(userStore.isOnboarding).toBe(false);
    // The flag is stored as JSON text, hence the string 'true' and not a boolean.
    expect((secureStore as MemorySecureStore).snapshot()['finished-on-boarding']).toBe('true');
  });
});

describe('after a sign-up on the booking road', () => {
  const { selfServiceStore, newRequestStore } = AppStores;

  // Runs after the shared setup. It makes every sign-up succeed and starts without a service, so
  // each test picks its own road.
  beforeEach(() => {
    jest.spyOn(authStore, 'postVerifyPhoneAccessCode').mockResolvedValue('success' as never);
    selfServiceStore.setCurrentService(undefined);
    selfServiceStore.setLeafId(undefined);
  });

  // In the last row the template call would answer true, yet the custom price screen opens,
  // because without a leaf the call is never made.
  it.each([
    ['a leaf with a fixed-price template', 'PaymentSetupScreen', 4, true],
    ['a leaf whose template fetch fails', 'SelfServiceCustomPriceScreen', 4, false],
    ['no leaf', 'SelfServiceCustomPriceScreen', undefined, true],
  ])('a service with %s opens %s', async (_name, route, leafId, hasTemplate) => {
    selfServiceStore.setCurrentService({ id: 9 } as never);
    selfServiceStore.setLeafId(leafId);
    const templates = jest.spyOn(selfServiceStore, 'getOrderTemplatesInfo').mockResolvedValue(hasTemplate);
    // The record needs to pass isUser; otherwise the message with id 77 would not be appended.
    userStore.user = { id: 1, zendesk_user_id: 77 } as never;
    const removed = jest.spyOn(newRequestStore, 'removeLastMessage');
    const appended = jest.spyOn(newRequestStore, 'appendToCurrentMessages');
    renderScreen({ registration: true, onboarding: true });
    await typeCode('123456');
    expect(Branch.sendCommerceEvent).toHaveBeenCalledWith('COMPLETE_REGISTRATION');
    expect(removed).toHaveBeenCalled();
    expect(appended).toHaveBeenCalledWith(77, "Let's do it");
    // Zero calls for the row without a leaf, one for each row with leaf 4.
    expect(templates).toHaveBeenCalledTimes(leafId === undefined ? 0 : 1);
    expect(navigateTo).toHaveBeenCalledWith(route);
    expect(userStore.loggedIn).toBe(true);
  });

  // multipleJobs is what makes a missing service acceptable here. The next test leaves it out and
  // gets the error alert.
  it('on the call-request road without a service opens the Inbox, without an alert', async () => {
    renderScreen({ registration: true, onboarding: true, multipleJobs: true });
    await typeCode('123456');
    expect(navigateTo).toHaveBeenCalledWith('RequestListScreen');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('without a service otherwise reports it, alerts, and OK opens the Inbox tab', async () => {
    renderScreen({ registration: true, onboarding: true });
    await typeCode('123456');
    expect(reportError).toHaveBeenCalledWith('no valid service has been selected');
    expect(lastAlert()).toMatchObject({
      title: 'Oops!',
      message: 'There is an unexpected error. Please try again later.',
    });
    // The tab opens from the alert's button, not before it is pressed.
    lastAlert().ok.onPress?.();
    expect(clearHistoryAndGoToTab).toHaveBeenCalledWith('RequestListScreen');
  });
});

describe('resend', () => {
  // The flag must pick the same kind of code that the later check will verify: sign-up for true,
  // sign-in for false.
  it.each([
    [true, 'postGeneratePhoneAccessCode'],
    [false, 'postPhoneNumber'],
  ] as const)('registration %s asks %s, then confirms', async (registration, operation) => {
    const send = jest.spyOn(authStore, operation).mockResolvedValue(true);
    renderScreen({ registration });
    await act(async () => {
      fireEvent.press(screen.getByText('Resend code'));
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({ title: 'Success', message: 'New verification code has been sent' });
  });
});
