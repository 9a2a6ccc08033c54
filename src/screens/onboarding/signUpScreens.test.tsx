/*
 * Drives the sign-up screens through their inputs and buttons and checks where they lead. The
 * screens use the real shared stores, while navigation, alerts, analytics and the route rules are
 * mocked, so a destination is read from the calls to navigateTo. Store methods that would send a
 * request are replaced by spies with a chosen result. Because the stores outlive a test, the setup
 * before each one must clear both the mocks and the stores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';

import { navigateTo } from '@/navigation/NavigationService';
import { showAlert } from '@/services/alert';
import { AppStores } from '@/stores/AppStores';
import { UserCreationResponse, UserIsUniqueResponse } from '@/types';

import { handleSelfServeNavigation } from '../selfServe/routeRules';

import { AddNameEmailPhoneScreen, SHARED_SIGN_UP_FAILED_TEXT } from './AddNameEmailPhoneScreen';
import { EnterAddressScreen, SMS_FAILED_TEXT, UNEXPECTED_ERROR_TEXT } from './EnterAddressScreen';
import { NonServicableScreen } from './NonServicableScreen';
import { UserInfoScreen } from './UserInfoScreen';
import { VerifyPostalCodeScreen } from './VerifyPostalCodeScreen';

// Nothing really navigates: the screen under test stays mounted after a press, which lets a test
// press again or look at what it shows.
jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// Resolves like the real asynchronous function, so a caller may await or ignore it; what the rules
// would choose is outside these tests.
jest.mock('../selfServe/routeRules', () => ({ handleSelfServeNavigation: jest.fn(async () => true) }));

/**
 * The same instances go to the Provider and to the spies, so a change made in a test is what the
 * screen sees.
 */
const { userStore, authStore, selfServiceStore } = AppStores;

/**
 * The screens have differing prop types; this common shape lets one helper render them all with
 * just a route.
 */
type Routed = (props: { route: { key: string; name: string; params?: object } }) => ReactElement | null;
/**
 * Leaving out params passes undefined, which also exercises how a screen copes with a route that
 * has none.
 */
const renderRoute = (Screen: unknown, name: string, params?: object) => {
  const Component = Screen as Routed;
  return render(
    <Provider userStore={userStore} authStore={authStore} selfServiceStore={selfServiceStore}>
      <Component route={{ key: name, name, params }} />
    </Provider>,
  );
};
/**
 * The asynchronous act lets the promise steps that follow the press run before it returns, so an
 * expectation on the next line sees their result.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
/**
 * A button without an accessibility state counts as enabled, since only an explicit true matches.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

// The phone rules load with the first number typed; here they have loaded before any test types one.
beforeAll(() => authStore.loadPhoneRules());

// Clearing forgets recorded calls, and restoring puts back the store methods replaced by spyOn.
// The leaf and the service are emptied too, or one test's choice would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  userStore.resetStore();
  authStore.resetStore();
  selfServiceStore.setCurrentService(undefined);
  selfServiceStore.setLeafId(undefined);
});

describe('VerifyPostalCodeScreen', () => {
  // Replaces the whole text in one change, as a paste would, rather than adding characters.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('EnterPostalCodeInput'), text);

  // The empty code counts as valid at this point, so it is the minimum length that keeps the
  // button disabled.
  it('starts empty without an error and with "Next" disabled', () => {
    renderRoute(VerifyPostalCodeScreen, 'VerifyPostalCodeScreen');
    expect(screen.queryByTestId('PostalCodeErrorText')).toBeNull();
    expect(isDisabled('NextButton')).toBe(true);
  });

  it.each([
    ['1234', 'Invalid zip code!'],
    ['M5H', 'Invalid postal code!'],
    ['', 'Invalid postal/zip code!'],
  ])('picks the error of %p by its first character', (code, text) => {
    renderRoute(VerifyPostalCodeScreen, 'VerifyPostalCodeScreen');
    // An untouched empty field shows no error, so a valid code goes in first. The '' row then
    // tests clearing the field, which does show one.
    type('M5H 2N2');
    type(code);
    expect(screen.getByTestId('PostalCodeErrorText').props.children).toBe(text);
    expect(isDisabled('NextButton')).toBe(true);
  });

  it('refuses a dash and stores lower case in capitals; a ZIP code sets the US and California', () => {
    renderRoute(VerifyPostalCodeScreen, 'VerifyPostalCodeScreen');
    type('m5h 2n2');
    expect(userStore.postalCode).toBe('M5H 2N2');
    // The whole change is refused, not just the dash, so the store still holds the code from the
    // step before.
    type('M5H-2N2');
    expect(userStore.postalCode).toBe('M5H 2N2');
    type('94105');
    expect([userStore.country, userStore.region]).toEqual(['US', 'CA']);
    expect(isDisabled('NextButton')).toBe(false);
  });

  // The code is valid, otherwise the button would be disabled; it is the served-area test that
  // turns it away.
  it('sends a code outside the served area to the waitlist without the route rules', async () => {
    renderRoute(VerifyPostalCodeScreen, 'VerifyPostalCodeScreen');
    type('V6B 1A1');
    await press('NextButton');
    expect(navigateTo).toHaveBeenCalledWith('NonServicableScreen');
    expect(handleSelfServeNavigation).not.toHaveBeenCalled();
  });

  // The reset store has no signed-in client, which selects the contact form instead of the
  // additional details.
  it('on the call road sends a signed-out client to the contact form with multipleJobs', async () => {
    renderRoute(VerifyPostalCodeScreen, 'VerifyPostalCodeScreen', { multipleJobs: true });
    type('M5H 2N2');
    await press('NextButton');
    expect(navigateTo).toHaveBeenCalledWith('AddNameEmailPhoneScreen', { multipleJobs: true });
    expect(handleSelfServeNavigation).not.toHaveBeenCalled();
  });

  // The first row has three leaves to show that the first, 11, is taken. In the second, option 21
  // leads to another question, so neither 21 nor the deeper 31 may be stored.
  it.each([
    [
      'a leaf first',
      [
        { id: 11, text: 'One' },
        { id: 12, text: 'Two' },
        { id: 13, text: 'Three' },
      ],
      11,
    ],
    [
      'a question first',
      [{ id: 21, text: 'More', next: { id: 5, question: 'Which?', options: [{ id: 31, text: 'A' }] } }],
      undefined,
    ],
  ])('with %s takes the leaf only when the first option ends the tree', async (_case, options, leaf) => {
    selfServiceStore.setCurrentService({
      id: 1,
      title: 'Gutter',
      question_tree: { id: 1, question: 'Q', options },
    });
    renderRoute(VerifyPostalCodeScreen, 'VerifyPostalCodeScreen');
    type('M5H 2N2');
    await press('NextButton');
    expect(selfServiceStore.leafId).toBe(leaf);
    // The route rules run in both rows: finding no leaf does not stop the navigation.
    expect(handleSelfServeNavigation).toHaveBeenCalledTimes(1);
  });
});

describe('NonServicableScreen', () => {
  it('joins the waitlist once for a double press and thanks the client', async () => {
    // Holds the resolver of the pending request, so the test decides when the waitlist call ends.
    // It starts as an empty function because the real one exists only after the call.
    let finish: () => void = () => {};
    const post = jest.spyOn(userStore, 'postWaitlist').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            // The mock must set the flag itself, as the replaced method no longer does;
            // runInAction makes it a proper MobX change that redraws the screen.
            runInAction(() => (userStore.isOnWaitlist = true));
            resolve();
          };
        }),
    );
    renderRoute(NonServicableScreen, 'NonServicableScreen');
    expect(isDisabled('KeepMeNotifiedButton')).toBe(true);
    fireEvent.changeText(screen.getByTestId('WaitlistEmailInput'), 'jane@example.com');
    // Both presses arrive while the request is still pending, so the screen has to drop the second
    // one by itself.
    await act(async () => {
      fireEvent.press(screen.getByTestId('KeepMeNotifiedButton'));
      fireEvent.press(screen.getByTestId('KeepMeNotifiedButton'));
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('jane@example.com');
    // Finishing inside act applies the redraw before the thank-you text is looked up.
    await act(async () => finish());
    expect(screen.getByText('Thank you!\nWe will be in touch.')).toBeTruthy();
    expect(screen.queryByTestId('WaitlistEmailInput')).toBeNull();
  });
});

describe('AddNameEmailPhoneScreen', () => {
  // Leaves out the e-mail, because the invitation test gets it from the route and finds that field
  // locked.
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('FullNameTextInput'), 'Jane Doe');
    fireEvent.changeText(screen.getByTestId('PhoneNumberTextInput'), '4165550199');
  };

  // Empty params must come out as multipleJobs: false, not undefined, in the call that opens the
  // address form.
  it('records the lead once for a double press and opens the address form', async () => {
    const lead = jest.spyOn(userStore, 'createClientLead').mockResolvedValue();
    renderRoute(AddNameEmailPhoneScreen, 'AddNameEmailPhoneScreen', {});
    fill();
    fireEvent.changeText(screen.getByTestId('EmailTextInput'), 'jane@example.com');
    expect([userStore.firstName, userStore.lastName]).toEqual(['Jane', 'Doe']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('NextButton'));
      fireEvent.press(screen.getByTestId('NextButton'));
    });
    expect(lead).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('EnterAddressScreen', { multipleJobs: false });
  });

  it('fixes a valid invitation e-mail and shows a failed shared sign-up instead of leaving', async () => {
    // The queued results answer the two presses in turn: the first fails and must keep the client
    // on the form with an alert, the second succeeds and leaves for the landing page.
    const shared = jest
      .spyOn(userStore, 'createSharedAddressUser')
      .mockResolvedValueOnce(UserCreationResponse.FAILURE)
      .mockResolvedValueOnce(UserCreationResponse.SUCCESS);
    renderRoute(AddNameEmailPhoneScreen, 'AddNameEmailPhoneScreen', {
      inviteeEmail: 'guest@example.com',
      sharedAddressId: 77,
    });
    expect(userStore.email).toBe('guest@example.com');
    // The address from the invitation is already in the store and cannot be edited, so the account
    // is created for the invited e-mail.
    expect(screen.getByTestId('EmailTextInput').props.editable).toBe(false);
    fill();
    await press('NextButton');
    expect(shared).toHaveBeenCalledWith(77);
    expect(showAlert).toHaveBeenCalledWith('Oops!', SHARED_SIGN_UP_FAILED_TEXT, [{ text: 'OK' }]);
    expect(navigateTo).not.toHaveBeenCalled();
    await press('NextButton');
    expect(navigateTo).toHaveBeenCalledWith('LandingScreen');
  });
});

describe('EnterAddressScreen', () => {
  // Writes straight to the store before rendering, in place of choosing a place. No country is
  // set, so the code is judged by the one a reset store starts with.
  const completeAddress = (postalCode: string) => {
    userStore.setStreetNumber('100');
    userStore.setStreetName('King Street West');
    userStore.setCity('Toronto');
    userStore.setPostalCode(postalCode);
  };

  // No field is touched: the message must show on the first render, for a zip code that does not
  // fit the default country.
  it('keeps "Create profile" disabled with an invalid code and says so at once', () => {
    completeAddress('94105');
    renderRoute(EnterAddressScreen, 'EnterAddressScreen');
    expect(screen.getByText('Invalid postal code.')).toBeTruthy();
    expect(isDisabled('EnterAddressScreenCTAButton')).toBe(true);
  });

  // The columns are the result of the uniqueness check, whether the SMS went out, the expected
  // alert and the expected navigateTo arguments. In no row do an alert and a navigation occur
  // together.
  it.each([
    [UserIsUniqueResponse.FAILURE, true, UNEXPECTED_ERROR_TEXT, undefined],
    [
      UserIsUniqueResponse.ACCOUNT_EXISTS,
      true,
      undefined,
      ['MobileNumber', { triedToCreateAccount: true, onboarding: true }],
    ],
    [UserIsUniqueResponse.SUCCESS, false, SMS_FAILED_TEXT, undefined],
    [
      UserIsUniqueResponse.SUCCESS,
      true,
      undefined,
      ['Verification', { registration: true, onboarding: true, multipleJobs: true }],
    ],
  ])('after the uniqueness check %p and an SMS sent %p', async (unique, sent, alert, navigation) => {
    jest.spyOn(userStore, 'verifyUniqueUser').mockResolvedValue(unique);
    const sms = jest.spyOn(authStore, 'postGeneratePhoneAccessCode').mockResolvedValue(sent);
    completeAddress('M5H 2N2');
    renderRoute(EnterAddressScreen, 'EnterAddressScreen', { multipleJobs: true });
    await press('EnterAddressScreenCTAButton');
    if (alert) expect(showAlert).toHaveBeenCalledWith('Oops!', alert, [{ text: 'OK' }]);
    else expect(showAlert).not.toHaveBeenCalled();
    if (navigation) expect(navigateTo).toHaveBeenCalledWith(...navigation);
    else expect(navigateTo).not.toHaveBeenCalled();
    // The existing account row would have had its SMS sent, yet expects none: the code is
    // requested only after the check succeeds.
    expect(sms).toHaveBeenCalledTimes(unique === UserIsUniqueResponse.SUCCESS ? 1 : 0);
  });

  it('sends an address outside the served area to the waitlist without a request', async () => {
    // This spy has no replacement result because it only has to prove that the method was not
    // reached.
    const unique = jest.spyOn(userStore, 'verifyUniqueUser');
    completeAddress('V6B 1A1');
    renderRoute(EnterAddressScreen, 'EnterAddressScreen');
    await press('EnterAddressScreenCTAButton');
    expect(navigateTo).toHaveBeenCalledWith('NonServicableScreen');
    expect(unique).not.toHaveBeenCalled();
  });
});

describe('UserInfoScreen', () => {
  // Here first and last name are separate fields, unlike the single full name of the contact form.
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('FirstNameTextInput'), 'Jane');
    fireEvent.changeText(screen.getByTestId('LastNameTextInput'), 'Doe');
    fireEvent.changeText(screen.getByTestId('EmailTextInput'), 'jane@example.com');
    fireEvent.changeText(screen.getByTestId('PhoneNumberTextInput'), '4165550199');
  };

  // A new account goes on to verification and an existing one to the sign-in by number, while a
  // failure stays on the screen. With empty params, onboarding is passed on as undefined.
  it.each([
    [UserCreationResponse.SUCCESS, ['Verification', { registration: true, onboarding: undefined }]],
    [
      UserCreationResponse.ACCOUNT_EXISTS,
      ['MobileNumber', { triedToCreateAccount: true, onboarding: undefined }],
    ],
    [UserCreationResponse.FAILURE, undefined],
  ])(
    'after the sign-up %p, without an address, creates once for a double press',
    async (result, navigation) => {
      const create = jest.spyOn(userStore, 'createUser').mockResolvedValue(result);
      renderRoute(UserInfoScreen, 'UserInfoScreen', {});
      // This is the text for a store without an address; the last test fills one in and expects
      // the service-area greeting instead.
      expect(screen.getByText('Set up a profile to save your requests and get quotes.')).toBeTruthy();
      fill();
      await act(async () => {
        fireEvent.press(screen.getByTestId('CreateProfileButton'));
        fireEvent.press(screen.getByTestId('CreateProfileButton'));
      });
      expect(create).toHaveBeenCalledTimes(1);
      if (navigation) expect(navigateTo).toHaveBeenCalledWith(...navigation);
      else expect(navigateTo).not.toHaveBeenCalled();
    },
  );

  // The address is complete before the first render, and its code is the one the postal code tests
  // treat as served.
  it('greets a valid, serviceable address', () => {
    userStore.setStreetNumber('100');
    userStore.setStreetName('King Street West');
    userStore.setCity('Toronto');
    userStore.setPostalCode('M5H 2N2');
    renderRoute(UserInfoScreen, 'UserInfoScreen');
    expect(screen.getByText("You're in our service area!")).toBeTruthy();
  });
});
