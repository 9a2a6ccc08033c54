/*
 * Mounts the summary container on the real stores of AppStores and checks what the client sees and
 * where the controls lead. Navigation, alerts, analytics, error reports and the route rules are
 * mocked, so a test ends at the calls made to them. arrange prepares the draft, the property and
 * the cards, renderSummary mounts the screen, and settle lets the opening load finish before the
 * checks. The stores are shared by all tests, which is why beforeEach puts back state that would
 * leak from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';

import type { SelfServeService } from '@/api/records';
import { navigateTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { showAlert } from '@/services/alert';
import { Segment } from '@/services/Segment';
import { AppStores } from '@/stores/AppStores';
import { deferred } from '@/testing/deferred';

import { handleSelfServeNavigation } from './routeRules';
import { SummaryScreenContainer } from './SummaryScreenContainer';

// Jest's Babel plugin moves these mock calls above the imports, so the container already gets the
// mocked modules when it is loaded.
jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('./routeRules', () => ({ handleSelfServeNavigation: jest.fn() }));

const { paymentStore, selfServiceStore, schedulerStore, ticketImageStore, userStore } = AppStores;
/**
 * This is the imported mock itself; jest.mocked only adds the mock types, so that answers can be
 * set on it.
 */
const routeRules = jest.mocked(handleSelfServeNavigation);
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * The discount is stored as a negative number, so the parts simply add up: 150 - 10 + 18.2 =
 * 158.2, which the first test expects as "$158.20".
 */
const TEMPLATE = {
  template_id: 3001,
  subtotal: 150,
  discount: -10,
  taxes: 18.2,
  jobs: [{ type_id: 12, description: '**Gutter cleaning** for a one-storey home.' }],
};
/**
 * Has no order_info, so used alone it stands for a draft whose template must still be fetched;
 * arrange adds TEMPLATE to a copy. The id of its single option is the leaf id that arrange sets.
 */
const SERVICE: SelfServeService = {
  id: 1,
  title: 'Gutter cleaning',
  icon_url: 'http://icons/gutter.png',
  question_tree: {
    id: 'gutter-storeys',
    question: 'How many storeys is your home?',
    options: [{ id: 'gutter-1', text: '1 storey', next: null }],
  },
} as SelfServeService;
/**
 * Only its presence matters to the container, which treats a client with no properties as
 * onboarding. The location line comes from the selected shared account, not from here.
 */
const PROPERTY = { id: 21, street_number: '12', street_name: 'Elm St', city: 'Toronto', region: 'ON' };

/**
 * Rebuilt before each test, so changed accounts and counted reloads do not carry over. It holds
 * just the two parts that the container reads.
 */
let rootStore: { ticketListStore: { reload: jest.Mock }; sharedAccountListStore: { accounts: object[] } };

/**
 * Call it before renderSummary, because the container reads the draft on its first render. The
 * defaults give a client who can submit: a template, one property and one card. Without a property
 * the client counts as onboarding.
 */
function arrange({
  template = true,
  property = true,
  cards = [{ last4: '4242' }] as { last4: string }[],
} = {}) {
  selfServiceStore.setCurrentService(template ? { ...SERVICE, order_info: TEMPLATE } : SERVICE);
  selfServiceStore.setLeafId('gutter-1');
  selfServiceStore.recordQuestionnaires(SERVICE.question_tree!, 0);
  runInAction(() => {
    userStore.properties = property ? [PROPERTY as never] : [];
  });
  // The cards reach the store only when the container calls this, so a card on the screen also
  // proves that the fetch took place.
  jest.spyOn(paymentStore, 'getPayments').mockImplementation(async () => {
    runInAction(() => {
      paymentStore.cards = cards as never;
    });
    return true;
  });
}

/**
 * The Provider hands over the same store objects that the tests hold, so a change made after the
 * render still reaches the mounted screen.
 */
function renderSummary(params: object | undefined = { orderTemplateLoaded: true }) {
  return render(
    <Provider
      paymentStore={paymentStore}
      selfServiceStore={selfServiceStore}
      schedulerStore={schedulerStore}
      ticketImageStore={ticketImageStore}
      userStore={userStore}
      rootStore={rootStore}
    >
      <SummaryScreenContainer
        navigation={navigation as never}
        route={{ key: 'SummaryScreen', name: 'SummaryScreen', params }}
      />
    </Provider>,
  );
}

/**
 * Awaiting an empty async act runs the promise callbacks already due and the renders they cause.
 * It does not wait for a promise that is held open, which the tests with a deferred rely on.
 */
const settle = () => act(async () => {});
const submitButton = () => screen.getByTestId('SubmitRequestButton');
/**
 * Only an explicit `disabled: true` counts; a button without any accessibility state reads as
 * enabled.
 */
const isSubmitDisabled = () => submitButton().props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
  // Removes the spies that earlier tests put on the shared stores and on BackHandler, which would
  // otherwise stay in place for later tests.
  jest.restoreAllMocks();
  runInAction(() => {
    paymentStore.cards = [];
  });
  // Answers recorded by an earlier arrange would otherwise still be in the shared store.
  selfServiceStore.resetQuestionnaires();
  schedulerStore.setDateSelections([]);
  userStore.setLoggedIn(true);
  rootStore = {
    ticketListStore: { reload: jest.fn(async () => undefined) },
    sharedAccountListStore: {
      accounts: [
        { id: 1, selected: false, address: '1 Other Rd' },
        { id: 2, selected: true, address: '12 Elm St, Toronto' },
      ],
    },
  };
  // Set after the mocks are restored, so a press of Submit gets a promise that settles unless the
  // test queues another answer.
  routeRules.mockResolvedValue(true);
});

describe('what the summary shows', () => {
  it('with a property and a card: the service, its first answer, prices, the address and "•••• 4242"', async () => {
    arrange();
    const fetchTemplate = jest.spyOn(selfServiceStore, 'getOrderTemplatesInfo');
    renderSummary();
    await settle();
    // The draft already holds order_info, so the container goes straight on to the cards.
    expect(fetchTemplate).not.toHaveBeenCalled();
    expect(paymentStore.getPayments).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Review and book')).toBeTruthy();
    expect(screen.getByText("We'll contact you within 24 hours of assigning one of our Pros")).toBeTruthy();
    expect(screen.getAllByText('Gutter cleaning').length).toBeGreaterThan(0);
    expect(screen.getByText('1 storey')).toBeTruthy();
    expect(screen.getByText('$158.20')).toBeTruthy();
    expect(screen.getByText('12 Elm St, Toronto')).toBeTruthy();
    expect(screen.getByText('•••• 4242')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
    expect(screen.getByText("What's Included")).toBeTruthy();
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(isSubmitDisabled()).toBe(false);
    // Written when the opening load ends; one property means the client is not onboarding.
    expect(userStore.isOnboarding).toBe(false);
    expect(Segment.trackEvent).toHaveBeenCalledWith('CheckoutReviewOrderView');
  });

  it('with a property and no card: "No credit card", "Add" opens the card notice, and Submit is disabled', async () => {
    arrange({ cards: [] });
    renderSummary();
    await settle();
    expect(screen.getByText('No credit card')).toBeTruthy();
    // A client with a property needs a card, so an empty card list keeps the button disabled.
    expect(isSubmitDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('If you need to pay an invoice, please call us.')).toBeTruthy();
  });

  it('without a property: no location, no card section, no card fetch, and Submit works', async () => {
    arrange({ property: false, cards: [] });
    renderSummary();
    await settle();
    expect(paymentStore.getPayments).not.toHaveBeenCalled();
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByText('Enter Credit Card Information')).toBeNull();
    // Onboarding lifts the need for a card, so the button is enabled although the card list is
    // empty.
    expect(isSubmitDisabled()).toBe(false);
    expect(userStore.isOnboarding).toBe(true);
  });

  it('no selected shared account gives an empty location line', async () => {
    arrange();
    // With no account selected, find gives undefined and the container falls back to an empty
    // string.
    rootStore.sharedAccountListStore.accounts = [{ id: 1, selected: false, address: '1 Other Rd' }];
    renderSummary();
    await settle();
    expect(screen.getByTestId('LocationAddress').props.children).toBe('');
  });
});

describe('the order template', () => {
  it('is fetched when the route comes without it, behind a spinner until it arrives', async () => {
    arrange({ template: false });
    // Holds the fetch open, so the test can look at the screen while the template is still on its
    // way.
    const answer = deferred<boolean>();
    jest.spyOn(selfServiceStore, 'getOrderTemplatesInfo').mockImplementation(() => answer.promise);
    renderSummary(undefined);
    await settle();
    expect(screen.queryByText('Review and book')).toBeNull();
    // The container asks for cards only after the template is there, so nothing may be requested
    // yet.
    expect(paymentStore.getPayments).not.toHaveBeenCalled();
    await act(async () => {
      // The service has to be in place before the promise resolves, because the container then
      // reads order_info from the store; the answer itself is only a success flag.
      selfServiceStore.setCurrentService({ ...SERVICE, order_info: TEMPLATE });
      answer.resolve(true);
    });
    expect(screen.getByText('Review and book')).toBeTruthy();
    expect(selfServiceStore.getOrderTemplatesInfo).toHaveBeenCalledWith('gutter-1');
    expect(paymentStore.getPayments).toHaveBeenCalledTimes(1);
  });

  // The first value says whether the client has a property, which alone decides the target of the
  // alert's button.
  it.each([
    [true, 'FrequentServicesScreen'],
    [false, 'LandingScreen'],
  ])('a failed fetch (property %s) reports, alerts and leaves for %s', async (property, target) => {
    arrange({ template: false, property });
    jest.spyOn(selfServiceStore, 'getOrderTemplatesInfo').mockResolvedValue(false);
    renderSummary(undefined);
    await settle();
    expect(reportError).toHaveBeenCalledWith('order template does not exist');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Oops!', 'There is an unexpected error. Please try again later.']);
    // The mocked alert shows no button to press, so its handler is called by hand; navigation
    // happens only there.
    buttons![0].onPress!();
    expect(navigateTo).toHaveBeenCalledWith(target);
  });

  // Each row removes one piece of an otherwise complete draft, and its name is also the exact
  // reason that must be reported.
  it.each([
    ['current service is null', () => selfServiceStore.setCurrentService(undefined)],
    ['leaf id is null', () => selfServiceStore.setLeafId(undefined)],
  ])('a draft without what it needs draws nothing and alerts once: "%s"', async (reason, spoil) => {
    arrange();
    spoil();
    renderSummary();
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(reportError).toHaveBeenCalledWith(reason);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('controls', () => {
  it('"Submit Request" reloads the tickets and runs the route rules once per press until they end', async () => {
    arrange();
    const rules = deferred<boolean>();
    // Keeps the first run pending, so the second press falls within it and both call counts must
    // stay at 1.
    routeRules.mockReturnValueOnce(rules.promise);
    renderSummary();
    await settle();
    await act(async () => fireEvent.press(submitButton()));
    await act(async () => fireEvent.press(submitButton()));
    expect(routeRules).toHaveBeenCalledTimes(1);
    expect(rootStore.ticketListStore.reload).toHaveBeenCalledTimes(1);
    expect(isSubmitDisabled()).toBe(true);
    // Even an answer of false frees the button: the container ignores the value and waits only for
    // the promise to settle.
    await act(async () => rules.resolve(false));
    expect(isSubmitDisabled()).toBe(false);
  });

  it('a client without a property submits without a ticket reload', async () => {
    arrange({ property: false });
    renderSummary();
    await settle();
    await act(async () => fireEvent.press(submitButton()));
    expect(routeRules).toHaveBeenCalledTimes(1);
    expect(rootStore.ticketListStore.reload).not.toHaveBeenCalled();
  });

  it('the back icon and the hardware back button go back one screen; the close goes to the catalogue', async () => {
    arrange();
    // The spy must be in place before the render, because the screen registers its listener in an
    // effect on mount.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderSummary();
    await settle();
    fireEvent.press(screen.getByTestId('BackButton'));
    // The handler is picked out of the recorded calls and run directly; its result of true tells
    // React Native that the press was dealt with.
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')![1];
    expect(onBack()).toBe(true);
    // One call comes from the back icon and one from the hardware handler.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('CloseButton'));
    expect(navigateTo).toHaveBeenCalledWith('FrequentServicesScreen');
    expect(routeRules).not.toHaveBeenCalled();
  });

  // Having no property, both clients get isOnboarding true from the opening load. Closing then
  // sets it to false only for the signed-out one.
  it.each([
    [false, false],
    [true, true],
  ])('the close without a property, signed in %s, keeps isOnboarding %s', async (loggedIn, kept) => {
    arrange({ property: false });
    userStore.setLoggedIn(loggedIn);
    renderSummary();
    await settle();
    fireEvent.press(screen.getByTestId('CloseButton'));
    expect(userStore.isOnboarding).toBe(kept);
    expect(navigateTo).toHaveBeenCalledWith('FrequentServicesScreen');
  });

  it('three chosen slots show the dates section', async () => {
    arrange();
    // The heading counts slots, not days: morning and afternoon on the first day and midday on the
    // second give 2 + 1 = 3.
    schedulerStore.setDateSelections([
      { date: '2027-01-06T12:00:00.000Z', morning: true, midday: false, afternoon: true, numSelected: 2 },
      { date: '2027-01-07T12:00:00.000Z', morning: false, midday: true, afternoon: false, numSelected: 1 },
    ]);
    renderSummary();
    await settle();
    expect(screen.getByText('3 Available dates')).toBeTruthy();
  });
});
