/*
 * Checks the extra-details step in its two modes, with the shared app stores behind it and with
 * navigation, alerts, analytics and the route rules faked. The tests type or press through the
 * rendered screen, then look at the stores and at the calls the fakes received. Deferred promises
 * hold an action open so that a second press lands while the first is still running. The stores
 * outlive a single test, so the setup before each one puts back the state that the tests change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import { navigateTo } from '@/navigation/NavigationService';
import { showAlert } from '@/services/alert';
import { Segment } from '@/services/Segment';
import { AppStores } from '@/stores/AppStores';
import { deferred } from '@/testing/deferred';
import { tileSide } from '@/components/ImageGallery/galleryLayout';

import { AdditionalDetailsScreen } from './AdditionalDetailsScreen';
import { handleSelfServeNavigation } from './routeRules';

// Jest's transform lifts these mock calls above the imports, so the screen already receives the
// fakes when its module loads.
jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
// With the route rules faked, the single-job tests check that the rules are called and awaited,
// not which screen they lead to.
jest.mock('./routeRules', () => ({ handleSelfServeNavigation: jest.fn() }));

const { selfServiceStore, userStore, newRequestStore, ticketImageStore, authStore } = AppStores;
const routeRules = jest.mocked(handleSelfServeNavigation);
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * Calling this without params leaves route.params undefined, which is the single-job mode.
 */
async function renderScreen(params?: object) {
  const view = render(
    <Provider
      selfServiceStore={selfServiceStore}
      userStore={userStore}
      newRequestStore={newRequestStore}
      ticketImageStore={ticketImageStore}
    >
      <AdditionalDetailsScreen
        navigation={navigation as never}
        route={{ key: 'AdditionalDetailsScreen', name: 'AdditionalDetailsScreen', params }}
      />
    </Provider>,
  );
  // The gallery and the review load on first drawing.
  await act(async () => {});
  return view;
}

const nextButton = () => screen.getByTestId('NextButton');
/**
 * The comparison with true makes a button without any accessibility state count as enabled.
 */
const isDisabled = () => nextButton().props.accessibilityState?.disabled === true;
/**
 * The async act lets the promise work started by the press settle before the test goes on. An
 * action waiting on a deferred promise stays open past it.
 */
const press = () => act(async () => fireEvent.press(nextButton()));

beforeEach(() => {
  jest.clearAllMocks();
  // Restoring puts the spied store methods back. The default answer of the route rules is set
  // after it, so that it stands whatever the restore resets.
  jest.restoreAllMocks();
  selfServiceStore.setMoreInfo('');
  ticketImageStore.clearImages();
  userStore.setLoggedIn(false);
  routeRules.mockResolvedValue(true);
});

describe('the notes', () => {
  // The three lengths sit around the limit: 499 and 500 pass whole, and 501 loses its last
  // character.
  it.each([
    [499, 499],
    [500, 500],
    [501, 500],
  ])('a text of %i characters keeps %i', async (typed, kept) => {
    await renderScreen();
    // fireEvent calls the change handler directly and no native field enforces maxLength here, so
    // this proves the cut made in the handler itself.
    fireEvent.changeText(screen.getByTestId('AdditionalDetailsTextInput'), 'x'.repeat(typed));
    expect(selfServiceStore.moreInfo).toHaveLength(kept);
    expect(screen.getByTestId('AdditionalDetailsTextInput').props.maxLength).toBe(500);
  });

  it('shows the notes kept in the draft when the screen opens again', async () => {
    selfServiceStore.setMoreInfo('Back gutter overflows');
    await renderScreen();
    expect(screen.getByDisplayValue('Back gutter overflows')).toBeTruthy();
    expect(Segment.trackEvent).toHaveBeenCalledWith('ProductAdditionalDetailsView');
  });
});

describe('the two modes', () => {
  // Missing params and multipleJobs: false must look the same, because the book-a-call mode needs
  // an explicit true.
  it.each([
    [undefined, 'Next', true, /^E\.g\. Tell us more about your request/],
    [{ multipleJobs: false }, 'Next', true, /^E\.g\. Tell us more/],
    [{ multipleJobs: true }, 'Submit Request', false, /^E\.g\. I need to complete 1\) Power Wash/],
  ])(
    'params %j: button "%s", step header and testimonial %s',
    async (params, title, singleJob, placeholder) => {
      await renderScreen(params);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('StepNavBar') !== null).toBe(singleJob);
      expect(screen.getByText('What needs to be done?')).toBeTruthy();
      expect(screen.getByText('Let us know any other details')).toBeTruthy();
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
      // Five tiles to a row of the window.
      expect(screen.getByTestId('AddPhotoButton')).toHaveStyle({ width: tileSide(5) });
    },
  );
});

describe('Next in single-job mode', () => {
  it('a double press runs the route rules once and the button works again after they end', async () => {
    // The promise stays open during both presses, so the second one meets an action that is still
    // running.
    const rules = deferred<boolean>();
    routeRules.mockReturnValueOnce(rules.promise);
    await renderScreen();
    await press();
    await press();
    expect(routeRules).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(true);
    // Even an answer of false has to free the button, since the client stays on this screen and
    // must be able to try again.
    await act(async () => rules.resolve(false));
    expect(isDisabled()).toBe(false);
    await press();
    expect(routeRules).toHaveBeenCalledTimes(2);
  });
});

describe('Submit Request in book-a-call mode', () => {
  // The phone number goes into authStore, yet the signed-out test expects it as cellphone in what
  // userStore.getUserInformation returns, so both stores must be filled here.
  beforeEach(() => {
    userStore.setFirstName('Ada');
    authStore.setPhoneNumber('416-555-0199');
    selfServiceStore.setMoreInfo('Power wash and fence');
  });

  it('a signed-in client: the user data is reloaded first, then the request, then the booking-complete screen', async () => {
    userStore.setLoggedIn(true);
    // Both fakes write to one list, which shows the order of calls across two different methods.
    const order: string[] = [];
    jest.spyOn(userStore, 'getAllUserData').mockImplementation(async () => {
      order.push('user data');
      return 'loaded';
    });
    const post = jest.spyOn(newRequestStore, 'postBookACallRequest').mockImplementation(async () => {
      order.push('call request');
      return true;
    });
    await renderScreen({ multipleJobs: true });
    await press();
    expect(order).toEqual(['user data', 'call request']);
    expect(post).toHaveBeenCalledWith(userStore.getUserInformation(), {
      description: 'Book a call with Domira',
      location: 'My home',
      moreInfo: 'Power wash and fence',
    });
    expect(navigateTo).toHaveBeenCalledWith('TransitionalBookingCompleteScreen', { multipleJobs: true });
  });

  it('a signed-out client: no user data, the typed details, then the account prompt', async () => {
    // A spy without a fake body is enough, as the test expects no call to reach it.
    const load = jest.spyOn(userStore, 'getAllUserData');
    const post = jest.spyOn(newRequestStore, 'postBookACallRequest').mockResolvedValue(true);
    await renderScreen({ multipleJobs: true });
    await press();
    expect(load).not.toHaveBeenCalled();
    expect(post.mock.calls[0][0]).toMatchObject({ first_name: 'Ada', cellphone: '416-555-0199' });
    expect(navigateTo).toHaveBeenCalledWith('PromptCreateAccountScreen', { multipleJobs: true });
  });

  it('a failed request says so, keeps notes and photos, and leaves the button usable', async () => {
    ticketImageStore.addImage('file:///a.jpg');
    // The failure is modelled as a request that resolves to false, not as one that rejects.
    const post = jest.spyOn(newRequestStore, 'postBookACallRequest').mockResolvedValue(false);
    await renderScreen({ multipleJobs: true });
    await press();
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'There was an error submitting your request.', [
      { text: 'OK' },
    ]);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(selfServiceStore.moreInfo).toBe('Power wash and fence');
    expect(ticketImageStore.ticketPhotos).toEqual([{ uri: 'file:///a.jpg' }]);
    expect(isDisabled()).toBe(false);
    // The second press must reach the store again, which proves that the guard was released after
    // the failure.
    await press();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('a double press sends one request', async () => {
    const sent = deferred<boolean>();
    // The spy would return the same open promise to a second call, so a duplicate request would
    // show up in the call count.
    const post = jest.spyOn(newRequestStore, 'postBookACallRequest').mockReturnValue(sent.promise);
    await renderScreen({ multipleJobs: true });
    await press();
    await press();
    await act(async () => sent.resolve(true));
    expect(post).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });
});
