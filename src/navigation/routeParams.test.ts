/*
 * Sends params through a full round trip: `addressOfState` writes a path and `stateFromAddress`
 * reads it back, for each route in `routeParamKinds`. The cases come from that table, so a new
 * route or param is covered without a new test. Hand-written addresses then cover unreadable
 * values, missing needed params and nested tabs.
 */
import { addressOfState, linking, stateFromAddress } from './linking';
import { neededParams, routeParamKinds, type ParamKind } from './routeParams';

// `linking` reaches the screens through the tab table, which looks up only the four tab names, so
// placeholders for those are enough.
jest.mock('@/screens', () => {
  const { makePlaceholderScreen } = jest.requireActual('@/testing/placeholderScreen');
  const { tabRouteNames } = jest.requireActual('@/navigation/routeNames');
  return {
    routeScreens: Object.fromEntries(tabRouteNames.map((n: string) => [n, makePlaceholderScreen(n)])),
  };
});
jest.mock('@/stores/AppStores', () => ({ AppStores: { userStore: { loggedIn: false } } }));

/**
 * This is the same object `linking` reads, so changing `loggedIn` here changes which start screen
 * it falls back to.
 */
const { AppStores } = jest.requireMock('@/stores/AppStores');
const options = linking.config as never;
const pathOf = (name: string, params?: object) =>
  addressOfState({ routes: [{ name, params }] } as never, options);
const opened = (path: string) => stateFromAddress(path, options)?.routes[0];

/**
 * The second set holds false and 0, which a truthiness check would lose, and a list of records,
 * which must be dropped like a single one. The texts hold characters that need escaping in a
 * query.
 */
const samples: Record<string, Record<ParamKind, unknown>> = {
  first: { boolean: true, number: 42, text: 'Leak & drip?', record: { id: 1, question: 'Where?' } },
  second: { boolean: false, number: 0, text: '#1 = "yes"', record: [{ id: 2 }] },
};

describe.each(Object.keys(samples))('every route and param, %s values', (set) => {
  it.each(Object.entries(routeParamKinds))('%s reads back what its address holds', (name, kinds) => {
    const entries = Object.entries(kinds as Record<string, ParamKind>);
    const params = Object.fromEntries(entries.map(([key, kind]) => [key, samples[set][kind]]));
    const path = pathOf(name, params);
    expect(path).not.toContain('object');
    const expected = Object.fromEntries(
      entries.filter(([, kind]) => kind !== 'record').map(([k]) => [k, params[k]]),
    );
    const route = opened(path);
    const needed: readonly string[] = (neededParams as Record<string, string[] | undefined>)[name] ?? [];
    // Dropping the record leaves a needed param missing, so the whole route is replaced, without
    // its other params.
    if (needed.some((key) => (kinds as Record<string, ParamKind>)[key] === 'record')) {
      // No address holds the record these screens draw.
      expect(route).toEqual({ name: 'LandingScreen' });
    } else {
      expect(route?.name).toBe(name);
      expect(route?.params).toEqual(Object.keys(expected).length ? expected : undefined);
    }
  });
});

describe('addresses made by hand or kept from older builds', () => {
  // 'abc' is no finite number, so `quoteID` is dropped, while `extra` has no kind and stays the
  // text '1'. With 'yes' unreadable as a boolean, no param is left and the result is undefined,
  // not an empty object.
  it.each([
    ['/Verification?registration=true&onboarding=false', { registration: true, onboarding: false }],
    ['/SurveyScreen?quoteID=601', { quoteID: 601 }],
    ['/SurveyScreen?quoteID=abc&extra=1', { extra: '1' }],
    ['/EnterAddressScreen?multipleJobs=yes', undefined],
    [
      '/SelfServiceSchedulerScreen?returnTo=SummaryScreen&fromDetails=true',
      { returnTo: 'SummaryScreen', fromDetails: true },
    ],
  ])('%s opens with %p', (path, params) => {
    expect(opened(path)?.params).toEqual(params);
  });

  it.each([
    [false, 'LandingScreen'],
    [true, 'Home'],
  ])('a screen without what it needs opens a start screen (signed in: %s)', (loggedIn, start) => {
    AppStores.userStore.loggedIn = loggedIn;
    // In turn these lack a readable `document`, the `job`, the `qTree` and the
    // `seasonalServiceId`; one missing param is enough.
    for (const path of [
      '/DocumentDetailsScreen?document=%5Bobject%20Object%5D&documentType=Invoice&screenTitle=Invoice%20%23801',
      '/JobDetailScreen?region=CAD',
      '/SelfServiceQuestionsScreen',
      '/SeasonalCampaignBlogScreen?blogPage=https%3A%2F%2Fdomira.test%2Fblog&ctaButtonText=Book',
    ]) {
      expect(opened(path)).toEqual({ name: start });
    }
    // The mocked store is shared by the tests in this file, and others expect a signed-out client.
    AppStores.userStore.loggedIn = false;
  });

  it('keeps the tabs nested under Home', () => {
    expect(opened('/Home/AccountScreen')?.state?.routes[0].name).toBe('AccountScreen');
    expect(pathOf('Home', undefined)).toBe('/Home');
  });
});
