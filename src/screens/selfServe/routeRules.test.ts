/*
 * Tests the rules that move a client through the booking flow: which screen comes next, where the
 * back arrow leads, and what picking a service, asking for a custom price or uploading photos does
 * to the stores. Navigation, error reporting and analytics are mocked, while the stores are real
 * and talk to a fake server. A typical test builds fresh stores, sets the service and the current
 * route, runs one rule, then checks the stores, the requests sent and the navigation calls.
 */
import type { Property, QuestionTreeNode, SelfServeService, User } from '@/api/records';
import { envConfig } from '@/config/envConfig';
import { currentRouteName, goBack, navigateTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { Segment } from '@/services/Segment';
import { AppStoresClass } from '@/stores/AppStores';
import { fakeServerPerTest } from '@/testing/storeTestSetup';

import {
  customPriceSetNewRequest,
  getBackButtonRoute,
  getRouteToNavigateTo,
  handleBackButtonNavigation,
  handleSelfServeNavigation,
  postAllImages,
  selectService,
} from './routeRules';

// The whole module is replaced, so there is no real navigator; a test chooses the current route
// through onRoute and reads the outcome from the calls.
jest.mock('@/navigation/NavigationService', () => ({
  currentRouteName: jest.fn(),
  goBack: jest.fn(),
  navigateTo: jest.fn(),
}));
// Mocked so that a test can prove an error was not reported from here.
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

const API = envConfig.API_BASE;
const serve = fakeServerPerTest();
/**
 * Sets the route the rules will see. It holds until the next call, even across tests, because
 * clearing mocks drops their calls but keeps their return values.
 */
const onRoute = (name: string | undefined) => jest.mocked(currentRouteName).mockReturnValue(name);

/**
 * Builds a question whose options all end the tree, since next is null. The number of ids matters:
 * a single option counts as already chosen.
 */
const tree = (question: string, ...optionIds: string[]): QuestionTreeNode => ({
  id: 'root',
  question,
  options: optionIds.map((id) => ({ id, text: `text ${id}`, next: null })),
});
/**
 * Has no order_info, so a run that needs the template has to fetch it.
 */
const gutters = (question_tree?: QuestionTreeNode | null): SelfServeService => ({
  id: 1,
  title: 'Gutter cleaning',
  icon_url: 'https://icons.test/gutter.png',
  question_tree,
});
/**
 * The job type 12 returns in the availability URL that the first navigation test checks.
 */
const template = { template_id: 3001, subtotal: 150, discount: -10, taxes: 18.2, jobs: [{ type_id: 12 }] };
/**
 * The day is written after a fixed 0, so it must be from 1 to 9; slot(3) runs from 14:00 to 16:00
 * UTC on January 3rd.
 */
const slot = (day: number) => ({
  startDate: `2027-01-0${day}T14:00:00.000Z`,
  endDate: `2027-01-0${day}T16:00:00.000Z`,
});

/**
 * Makes a new store tree per call, so tests share no state. The defaults describe a logged-in
 * client with a loaded record and one property; a test overrides just what it is about.
 */
const stores = ({
  loggedIn = true,
  properties = [{ id: 21, region: 'ON' } as Property],
  user = { id: 1 } as Partial<User>,
} = {}) => {
  const s = new AppStoresClass();
  s.userStore.setLoggedIn(loggedIn);
  s.userStore.properties = properties;
  s.userStore.user = user;
  return s;
};

/**
 * Sets up the fake answers for the template and the availabilities. A status other than 200 is
 * sent without data, and the slots all belong to one merchant, so slotCount is the total the rule
 * sees.
 */
const replies = (slotCount: number, templateStatus = 200, availabilityStatus = 200) =>
  serve((r) => {
    if (r.url.includes('/order-template'))
      return templateStatus === 200 ? { status: 200, data: template } : { status: templateStatus };
    if (r.url.includes('instabook/merchant-availabilities'))
      return availabilityStatus === 200
        ? {
            status: 200,
            data: {
              data: {
                merchantsAvailabilities: [
                  {
                    merchantId: '41',
                    availabilities: Array.from({ length: slotCount }, (_, i) => slot(i + 1)),
                  },
                ],
              },
            },
          }
        : { status: availabilityStatus };
    // Other URLs get no answer from this handler.
    return undefined;
  });

beforeEach(() => jest.clearAllMocks());

describe('getRouteToNavigateTo', () => {
  const withQuestion = tree('How many storeys?', 'a', 'b');
  const withoutQuestion = tree('', 'a');
  // The columns are route, tree, logged in, has a template, can book instantly, and the expected
  // screen. A guest leaving the services goes to the postal code check even with both flags set.
  // After the notes a template leads to the summary, with or without a login. From the summary a
  // guest must first give contact details. A route the rule does not know leads to Home.
  it.each([
    ['FrequentServicesScreen', withQuestion, true, false, false, 'SelfServiceQuestionsScreen'],
    ['FrequentServicesScreen', withoutQuestion, true, true, true, 'AdditionalDetailsScreen'],
    ['FrequentServicesScreen', withQuestion, false, true, true, 'VerifyPostalCodeScreen'],
    ['VerifyPostalCodeScreen', withQuestion, false, false, false, 'SelfServiceQuestionsScreen'],
    ['VerifyPostalCodeScreen', undefined, true, true, false, 'AdditionalDetailsScreen'],
    ['AdditionalDetailsScreen', undefined, false, true, false, 'SummaryScreen'],
    ['AdditionalDetailsScreen', withQuestion, true, false, true, 'SelfServiceCustomPriceScreen'],
    ['AdditionalDetailsScreen', withQuestion, false, false, false, 'AddNameEmailPhoneScreen'],
    ['SummaryScreen', withQuestion, true, true, true, 'InstabookSchedulerScreen'],
    ['SummaryScreen', withQuestion, true, true, false, 'SelfServiceSchedulerScreen'],
    ['SummaryScreen', withQuestion, false, true, true, 'AddNameEmailPhoneScreen'],
    ['ChatScreen', withQuestion, true, true, true, 'Home'],
  ])('row %#: from %s leads to the right route', (route, qTree, loggedIn, template, instabook, next) => {
    // The rule takes the route last, while the table puts it first for reading.
    expect(getRouteToNavigateTo(qTree, loggedIn, template, instabook, route)).toBe(next);
  });
});

describe('handleSelfServeNavigation', () => {
  it('makes a single option the leaf, fetches its template for the property region and opens the questions', async () => {
    const seen = replies(2);
    const s = stores({ properties: [{ id: 21, region: 'CA' } as Property] });
    const single = tree('How big is your lawn?', 'lawn-small');
    s.selfServiceStore.setCurrentService(gutters(single));
    onRoute('FrequentServicesScreen');

    // True means that the run ended in a navigation; the failed run further down gives false.
    await expect(handleSelfServeNavigation(s)).resolves.toBe(true);

    // With one option there is nothing to choose, so its id becomes the leaf before the client
    // presses anything.
    expect(s.selfServiceStore.leafId).toBe('lawn-small');
    expect(s.selfServiceStore.currentService?.order_info).toEqual(template);
    // The template has to come first, because the availability request is built from its job type.
    // The region is that of the client's property, here CA instead of the default ON.
    expect(seen.paths()[0]).toBe(`GET ${API}/public/v1/self-serve/lawn-small/order-template?region=CA`);
    expect(seen.paths()[1]).toMatch(/instabook\/merchant-availabilities\/job-types\/id\/12\?/);
    expect(navigateTo).toHaveBeenCalledWith('SelfServiceQuestionsScreen', { qTree: single });
  });

  it('leaves the leaf alone and fetches nothing for a tree of two options', async () => {
    const seen = replies(6);
    const s = stores();
    s.selfServiceStore.setCurrentService(gutters(tree('How many storeys?', 'a', 'b')));
    onRoute('FrequentServicesScreen');
    await handleSelfServeNavigation(s);
    // With two options the client still has to choose, so there is no leaf, and without a leaf
    // there is nothing to fetch.
    expect(s.selfServiceStore.leafId).toBeUndefined();
    expect(seen.seen).toHaveLength(0);
    expect(navigateTo).toHaveBeenCalledWith('SelfServiceQuestionsScreen', expect.anything());
  });

  // Pins both sides of the limit: 5 slots are too few for instant booking, 6 are enough.
  it.each([
    [5, 'SelfServiceSchedulerScreen'],
    [6, 'InstabookSchedulerScreen'],
  ])('from the summary with %i slots opens %s', async (count, next) => {
    replies(count);
    const s = stores();
    s.selfServiceStore.setCurrentService(gutters(tree('Q?', 'a', 'b')));
    // Set by hand, as if the client had already answered; the tree has two options, so the run
    // would not choose one itself.
    s.selfServiceStore.setLeafId('a');
    onRoute('SummaryScreen');
    await handleSelfServeNavigation(s);
    expect(navigateTo).toHaveBeenCalledWith(next, undefined);
  });

  it('after the notes opens the summary with a template and the custom price after a 404', async () => {
    replies(0);
    const s = stores();
    s.selfServiceStore.setCurrentService(gutters(tree('Q?', 'a', 'b')));
    s.selfServiceStore.setLeafId('a');
    onRoute('AdditionalDetailsScreen');
    await handleSelfServeNavigation(s);
    // The summary is told that the template has loaded; the custom price screen below gets no
    // params.
    expect(navigateTo).toHaveBeenLastCalledWith('SummaryScreen', { orderTemplateLoaded: true });

    replies(0, 404);
    // Sets the service anew, without the template that the first run stored on it; otherwise the
    // 404 would have no effect.
    s.selfServiceStore.setCurrentService(gutters(tree('Q?', 'a', 'b')));
    await handleSelfServeNavigation(s);
    expect(navigateTo).toHaveBeenLastCalledWith('SelfServiceCustomPriceScreen', undefined);
  });

  it('a failed availability request neither navigates nor rejects, and is not reported a second time', async () => {
    // The template loads but the availability request answers 500, so the run fails at its second
    // request.
    replies(0, 200, 500);
    const s = stores();
    s.selfServiceStore.setCurrentService(gutters(tree('Q?', 'only')));
    onRoute('FrequentServicesScreen');
    // The failure shows as a false result, so a caller needs no catch for it.
    await expect(handleSelfServeNavigation(s)).resolves.toBe(false);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('decides from the route where the run began, and a tree without options is no leaf', async () => {
    const seen = replies(0);
    const s = stores({ loggedIn: false });
    // The cast gives a tree with no options list at all, which the rule must survive without
    // taking a leaf.
    s.selfServiceStore.setCurrentService(gutters({ id: 'x', question: 'Q?', options: undefined as never }));
    onRoute('FrequentServicesScreen');
    const run = handleSelfServeNavigation(s);
    // The route changes while the run is still pending. Read late, ChatScreen would lead to Home;
    // the expected postal code screen proves that the route was taken at the start.
    onRoute('ChatScreen');
    await run;
    expect(seen.seen).toHaveLength(0);
    expect(navigateTo).toHaveBeenCalledWith('VerifyPostalCodeScreen', undefined);
  });
});

describe('the catalogue back arrow', () => {
  // The empty string stands for no fixed route: in the next test the same case, a client on the
  // services screen, goes back one screen instead.
  it.each([
    [true, 'FrequentServicesScreen', ''],
    [false, 'FrequentServicesScreen', 'LandingScreen'],
    [true, 'ServicesOfferedScreen', 'Home'],
  ])('logged in %s on %s gives "%s"', (loggedIn, route, expected) => {
    expect(getBackButtonRoute(loggedIn, route)).toBe(expected);
  });

  it('goes back one screen for a client, to the landing screen for a guest', () => {
    onRoute('FrequentServicesScreen');
    handleBackButtonNavigation(stores());
    expect(goBack).toHaveBeenCalledTimes(1);
    handleBackButtonNavigation(stores({ loggedIn: false }));
    expect(navigateTo).toHaveBeenCalledWith('LandingScreen');
  });
});

describe('selectService', () => {
  // Just the push method is needed. The tests tell a push on this object from a call to the mocked
  // navigateTo, since the rule uses both.
  const navigation = () => ({ push: jest.fn() });

  it('with a loaded client record clears the draft, tracks the title alone and pushes the questions', () => {
    const s = stores();
    // Leftovers of an earlier draft, which picking a service must remove.
    s.selfServiceStore.setMoreInfo('old notes');
    s.ticketImageStore.addImage('file:///old.jpg');
    const nav = navigation();
    const qTree = tree('Q?', 'a');
    selectService(nav, gutters(qTree), s);
    expect(Segment.trackEvent).toHaveBeenCalledWith('ProductSelectionClick', {
      products: [{ name: 'Gutter cleaning', quantity: 1 }],
      location: 'browse',
    });
    expect(s.selfServiceStore.moreInfo).toBe('');
    expect(s.ticketImageStore.ticketPhotos).toEqual([]);
    expect(s.selfServiceStore.currentService?.id).toBe(1);
    // Picking a service does not choose an option, even though this tree has just one; that is
    // left to handleSelfServeNavigation.
    expect(s.selfServiceStore.leafId).toBeUndefined();
    expect(nav.push).toHaveBeenCalledWith('SelfServiceQuestionsScreen', { qTree });

    // Without a tree there is nothing to ask, so the notes screen opens, through navigateTo and
    // not a push.
    selectService(nav, gutters(null), s);
    expect(navigateTo).toHaveBeenCalledWith('AdditionalDetailsScreen');
  });

  it('without a client record checks the postal code, even for a logged-in client', () => {
    // The login flag stays true by default while the user record is empty, so this case shows that
    // the record decides and not the login.
    const s = stores({ user: {} });
    const nav = navigation();
    selectService(nav, gutters(tree('Q?', 'a')), s);
    expect(nav.push).not.toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledWith('VerifyPostalCodeScreen');
    // The service is kept although the postal code comes first, so the flow can go on with it
    // afterwards.
    expect(s.selfServiceStore.currentService?.id).toBe(1);
  });
});

describe('customPriceSetNewRequest', () => {
  it('writes the service, the notes and the answers as lines', () => {
    const s = stores();
    const where: QuestionTreeNode = {
      id: 1,
      question: 'Where?',
      options: [
        { id: 11, text: 'Roof' },
        { id: 12, text: 'Basement' },
      ],
    };
    const howMany: QuestionTreeNode = { id: 2, question: 'How many?', options: [{ id: 21, text: '2' }] };
    s.selfServiceStore.setCurrentService(gutters(where));
    s.selfServiceStore.setMoreInfo('Back side only');
    // The second argument is the position of the chosen option: 0 picks "Roof" out of two, which
    // gives the line "Where? Roof".
    s.selfServiceStore.recordQuestionnaires(where, 0);
    s.selfServiceStore.recordQuestionnaires(howMany, 0);
    customPriceSetNewRequest(s);
    expect(s.newRequestStore.request).toEqual({
      description: 'Gutter cleaning',
      location: 'My home',
      moreInfo: 'Back side only',
      questionnaireResult: 'Where? Roof\nHow many? 2',
    });
  });

  it('without a tree gives no answers, and without a service leaves the request as it was', () => {
    const s = stores();
    s.selfServiceStore.setCurrentService(gutters(null));
    // Records an answer although the service has no tree; it must not reach the request, so the
    // result is expected to be empty.
    s.selfServiceStore.recordQuestionnaires(
      { id: 1, question: 'Stale?', options: [{ id: 1, text: 'x' }] },
      0,
    );
    customPriceSetNewRequest(s);
    expect(s.newRequestStore.request.questionnaireResult).toBe('');
    s.selfServiceStore.setCurrentService(undefined);
    // A marker value: if the rule wrote anything without a service, this description would be
    // overwritten.
    s.newRequestStore.setDescription('kept');
    customPriceSetNewRequest(s);
    expect(s.newRequestStore.request.description).toBe('kept');
  });
});

describe('postAllImages', () => {
  it('starts one upload per photo for the ticket', () => {
    const s = stores();
    // The stub resolves at once, so no upload is sent and just the calls count.
    const upload = jest.spyOn(s.ticketImageStore, 'postImageToServer').mockResolvedValue(undefined);
    s.ticketImageStore.addImage('file:///a.jpg');
    s.ticketImageStore.addImage('file:///b.jpg');
    postAllImages({ id: 77 }, s);
    // Comparing the whole call list pins the number of uploads and their order as well as the
    // arguments.
    expect(upload.mock.calls).toEqual([
      [77, { image: { uri: 'file:///a.jpg' } }],
      [77, { image: { uri: 'file:///b.jpg' } }],
    ]);
  });

  // Each row leaves out one of the two things an upload needs, a ticket or a photo, and keeps the
  // other.
  it.each([
    ['no ticket', undefined, ['file:///a.jpg']],
    ['no photos', { id: 77 }, []],
  ])('with %s does nothing', (_case, ticket, uris) => {
    const s = stores();
    const upload = jest.spyOn(s.ticketImageStore, 'postImageToServer');
    uris.forEach((uri) => s.ticketImageStore.addImage(uri));
    postAllImages(ticket, s);
    expect(upload).not.toHaveBeenCalled();
  });
});
