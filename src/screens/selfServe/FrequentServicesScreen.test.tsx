/*
 * Tests the opening catalogue of services: first the pure rules that filter, size and decorate
 * tiles, then the screen drawn from plain props. The screen tests bypass the Redux and MobX
 * wrappers, pass a fake dispatch, and use the shared app stores to see what a press changed. Route
 * rules are faked, so a booking start counts as a call to them. The setup before each test resets
 * the login state, the chosen service and the call flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { SelfServeService } from '@/api/records';
import { Segment } from '@/services/Segment';
import { GetFrequentServicesRoutine } from '@/state/routines';
import { AppStores } from '@/stores/AppStores';
import { deferred } from '@/testing/deferred';

import {
  catalogueSizes,
  darkIconUrl,
  removeServicesWithoutIcons,
  tileTitleFontSize,
} from './catalogue/catalogue';
import { FrequentServicesView } from './FrequentServicesScreen';
import { handleBackButtonNavigation, handleSelfServeNavigation } from './routeRules';

jest.mock('./routeRules', () => ({
  handleSelfServeNavigation: jest.fn(),
  handleBackButtonNavigation: jest.fn(),
}));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

const { selfServiceStore, userStore, ticketImageStore } = AppStores;
/**
 * Leaving out the icon gives undefined, the case of a service that has none.
 */
const service = (id: number, icon_url?: string | null): SelfServeService => ({
  id,
  title: `Service ${id}`,
  icon_url,
});
/**
 * Services 2 and 4 have no usable icon, one missing and one empty. The drawn tiles are therefore
 * 1, 3, 5, 6 and 7, and the tests below count on these places.
 */
const SEVEN = [
  service(1, 'https://icons.test/roof.png'),
  service(2),
  service(3, 'https://icons.test/a.png'),
  service(4, ''),
  service(5, 'https://icons.test/b.svg'),
  service(6, 'https://icons.test/c.png'),
  service(7, 'https://icons.test/d.png'),
];

/**
 * Draws the inner view, so the list and the loading flag are given by hand instead of coming from
 * Redux state.
 */
const open = (frequentServices = SEVEN, loading = false) => {
  const navigation = { navigate: jest.fn() };
  const dispatch = jest.fn();
  render(
    <FrequentServicesView
      navigation={navigation}
      frequentServices={frequentServices}
      loading={loading}
      dispatch={dispatch}
      selfServiceStore={selfServiceStore}
      userStore={userStore}
    />,
  );
  return { navigation, dispatch };
};

beforeEach(() => {
  jest.clearAllMocks();
  // The client reload is faked for each test, since the screen starts it as soon as it opens.
  jest.spyOn(userStore, 'getAllUserData').mockResolvedValue('loaded');
  userStore.setLoggedIn(true);
  selfServiceStore.setCurrentService(undefined);
  selfServiceStore.setUserWantsToBookACall(false);
  // Setting the answer again also replaces the deferred promise that the double-press test leaves
  // behind as the return value.
  jest.mocked(handleSelfServeNavigation).mockResolvedValue(true);
});

describe('catalogue rules', () => {
  it('keeps the seven services less the two without an icon, in order', () => {
    expect(removeServicesWithoutIcons(SEVEN).map((s) => s.id)).toEqual([1, 3, 5, 6, 7]);
    // The list itself may contain null or undefined entries; these must be skipped without an
    // error.
    expect(
      removeServicesWithoutIcons([null, undefined, service(8, 'x.png')] as never).map((s) => s.id),
    ).toEqual([8]);
  });

  it('draws no tile for an entry whose icon, title or id is of another type', () => {
    // Each of the first four entries breaks one field: a number as icon, an object as icon, an
    // object as title, an object as id. The fifth is well formed and is the one that remains.
    const mistyped = [
      { ...service(1, 'a.png'), icon_url: 7 },
      { ...service(2, 'b.png'), icon_url: { png: 'b' } },
      { ...service(3, 'c.png'), title: { en: 'Roof' } },
      { ...service(4, 'd.png'), id: { id: 4 } },
      service(5, 'e.png'),
    ];
    expect(removeServicesWithoutIcons(mistyped).map((s) => s.id)).toEqual([5]);
    // A value that is not an array counts as an empty list.
    expect(removeServicesWithoutIcons({ services: mistyped })).toEqual([]);
  });

  // The dark name replaces the ending of the path only: the second row repeats roof.png in the
  // query, which must stay untouched. An svg keeps its address as it is.
  it.each([
    ['https://icons.test/roof.png', 'https://icons.test/roof-dark.png'],
    ['https://icons.test/roof.png?v=roof.png', 'https://icons.test/roof-dark.png?v=roof.png'],
    ['https://icons.test/roof.svg', 'https://icons.test/roof.svg'],
  ])('the tile for %s shows %s', (icon, shown) => {
    expect(darkIconUrl(icon)).toBe(shown);
  });

  // The expected widths fit three tiles after 80 units are set aside: (360 - 80) / 3 = 93.3 and
  // (400 - 80) / 3 = 106.7.
  it.each([
    [360, 93.3, 12],
    [400, 106.7, 13],
    [300, 73.3, 10],
  ])('a window %i wide gives tiles %f wide with titles of size %i', (width, tile, font) => {
    const { tileWidth } = catalogueSizes({ width, height: 800 });
    expect(tileWidth).toBeCloseTo(tile, 1);
    expect(tileTitleFontSize(tileWidth)).toBe(font);
  });

  it('sizes the hero and the icons from the window height', () => {
    expect(catalogueSizes({ width: 360, height: 1000 })).toMatchObject({
      heroHeight: 300,
      iconHeight: 201.2,
    });
  });
});

it('on opening sends the view event, asks for the services and loads the client', () => {
  const { dispatch } = open();
  expect(Segment.trackEvent).toHaveBeenCalledWith('ProductListView', { location: 'selfserve' });
  expect(dispatch).toHaveBeenCalledWith(GetFrequentServicesRoutine.trigger());
  expect(userStore.getAllUserData).toHaveBeenCalledTimes(1);
});

it('shows one tile per service with an icon, "Service0" to "Service4", with the dark icons', () => {
  open();
  expect(screen.getByText('What do you need help with today?')).toBeTruthy();
  // getByTestId throws when a tile is missing, so the check fails at the first index that has
  // none.
  expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`Service${i}`))).toHaveLength(5);
  expect(screen.queryByTestId('Service5')).toBeNull();
  expect(screen.getByTestId('Service0')).toHaveTextContent('Service 1');
  // The number in a test id is the tile's place after filtering, not the service id: place 4 holds
  // service 7.
  expect(screen.getByTestId('Service4')).toHaveTextContent('Service 7');
  // This takes the first Image in the whole tree, so an Image drawn ahead of the tiles would break
  // the check.
  expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({
    uri: 'https://icons.test/roof-dark.png',
    cache: 'force-cache',
  });
});

it('shows the spinner while loading and no tiles for an empty list', () => {
  open([], true);
  expect(screen.UNSAFE_getByProps({ 'data-testid': 'loading-indicator' })).toBeTruthy();
  expect(screen.queryByTestId('Service0')).toBeNull();
  // The search button must be there even while the list is loading, so the client need not wait
  // for the tiles.
  expect(screen.getByTestId('SearchAllServicesButton')).toBeTruthy();
});

it('a tile clears the draft, tracks the product, sets the service and runs the route rules once for a double press', async () => {
  // The rules stay unresolved during all three presses, which keeps the guard closed.
  const rules = deferred<boolean>();
  jest.mocked(handleSelfServeNavigation).mockReturnValue(rules.promise);
  ticketImageStore.addImage('file:///old.jpg');
  open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('Service0'));
    fireEvent.press(screen.getByTestId('Service0'));
    // Pressing a different tile shows that one guard covers the whole catalogue, not one guard per
    // tile.
    fireEvent.press(screen.getByTestId('Service1'));
  });
  expect(ticketImageStore.ticketPhotos).toEqual([]);
  expect(Segment.trackEvent).toHaveBeenCalledWith('ProductSelectionClick', {
    products: [{ product_id: 1, name: 'Service 1', quantity: 1 }],
    location: 'selfserve',
  });
  // The dropped press on the other tile must not have replaced the chosen service either.
  expect(selfServiceStore.currentService?.id).toBe(1);
  expect(handleSelfServeNavigation).toHaveBeenCalledTimes(1);

  // The rules failed (no navigation): the tiles work again.
  await act(async () => rules.resolve(false));
  await act(async () => fireEvent.press(screen.getByTestId('Service1')));
  expect(handleSelfServeNavigation).toHaveBeenCalledTimes(2);
  // Tile 1 is service 3, because service 2 has no icon and takes no place.
  expect(selfServiceStore.currentService?.id).toBe(3);
});

it('the back arrow runs the catalogue back rule; search clears the draft and opens the search', () => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('BackButton'));
  expect(handleBackButtonNavigation).toHaveBeenCalledTimes(1);
  selfServiceStore.setMoreInfo('notes');
  fireEvent.press(screen.getByTestId('SearchAllServicesButton'));
  expect(selfServiceStore.moreInfo).toBe('');
  expect(navigation.navigate).toHaveBeenCalledWith('ServicesOfferedScreen');
});

// The second param, multipleJobs, is the same for both routes; the login state changes the route
// alone. Service 9 is set beforehand to show that this path leaves an earlier choice in place.
it.each([
  [true, 'AdditionalDetailsScreen'],
  [false, 'VerifyPostalCodeScreen'],
])('book-a-call, logged in %s, opens %s for several jobs and keeps the service', (loggedIn, route) => {
  userStore.setLoggedIn(loggedIn);
  selfServiceStore.setCurrentService(service(9, 'x.png'));
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('BookACallButton'));
  expect(selfServiceStore.userWantsToBookACall).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith(route, { multipleJobs: true });
  expect(selfServiceStore.currentService?.id).toBe(9);
});
