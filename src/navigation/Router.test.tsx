/*
 * Drives the real `Router` and `NavigationService` over placeholder screens and checks which
 * routes the root stack holds afterwards. `InitialScreen` stays real, so a rendered router first
 * reads the mocked token and then resets itself to `Home` or `LandingScreen`; `renderRouter` waits
 * for that before a test goes on. Tests then act through `go` and read the outcome with
 * `rootRoutes` or `currentRouteName`. The mocked `userStore`, `navigationRef` and the spies are
 * shared by the tests, so `beforeEach` puts back the state that a test may have changed.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { reportError } from '@/net/errorHandler';
import { AppStores } from '@/stores/AppStores';
import { isLoggedIn } from '@/utils/storage';

import { linking } from './linking';
import * as NavigationService from './NavigationService';
import { stackRouteNames } from './routeNames';
import { navigationRef, Router, stackNavScreens, tabNavScreens } from './Router';

jest.mock('@/theme', () => ({ colors: { secondary: '#354e62', inactiveGrey: '#ccc' } }));
jest.mock('@/utils/storage', () => ({ isLoggedIn: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
// The screens are other people's work in progress; the router only needs something under each name.
jest.mock('@/screens', () => {
  // Jest lifts mock factories above the imports, so this one loads its helpers itself instead of
  // using the names imported at the top.
  const { makePlaceholderScreen } = jest.requireActual('@/testing/placeholderScreen');
  const { stackRouteNames, tabRouteNames } = jest.requireActual('@/navigation/routeNames');
  // `Home` is left out because its component is the tab navigator. `InvoiceScreen` is in both
  // lists; `Object.fromEntries` keeps the last one, so a single placeholder serves the tab and the
  // root route.
  const names = [...stackRouteNames.filter((n: string) => n !== 'Home'), ...tabRouteNames];
  const routeScreens = Object.fromEntries(names.map((n: string) => [n, makePlaceholderScreen(n)]));
  // The chat keeps its own navigation handle for the tests of screens that navigate with it.
  routeScreens.ChatScreen = ({ navigation }: { navigation: unknown }) => {
    mockScreenHandles.ChatScreen = navigation;
    return makePlaceholderScreen('ChatScreen')();
  };
  // Replaces the placeholder made above: the token read in the real screen decides which route the
  // stack starts on.
  routeScreens.InitialScreen = jest.requireActual('@/screens/onboarding/InitialScreen').InitialScreen;
  return { routeScreens, likelyNextScreens: () => [] };
});
jest.mock('@/stores/AppStores', () => {
  const { makeAutoObservable } = jest.requireActual('mobx');
  // It has to be observable: `RootStack` redraws the `Home` header options when `loggedIn`
  // changes, which a plain object would not trigger.
  const userStore = makeAutoObservable({
    loggedIn: false,
    isOnWaitlist: false,
    setLoggedIn(flag: boolean) {
      this.loggedIn = flag;
    },
  });
  return { AppStores: { userStore } };
});

/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is touched only when
 * the chat draws, long after this line has run.
 */
const mockScreenHandles: Record<string, unknown> = {};

const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
/**
 * Only records the calls, so that `pressBack` can pick up the handler that `setNavigation`
 * registered.
 */
const addBackListener = jest.spyOn(BackHandler, 'addEventListener');

/**
 * Gives an empty list until the container is ready, so a `waitFor` around it simply tries again.
 */
const rootRoutes = () =>
  navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [];

async function renderRouter(token?: string) {
  (isLoggedIn as jest.Mock).mockResolvedValue(token);
  render(<Router />);
  // A stored token must end in `['Home']`, none in `['LandingScreen']`; either way `InitialScreen`
  // is gone from the stack. With fake timers on, `waitFor` moves the clock forward itself.
  await waitFor(() => expect(rootRoutes()).toEqual([token ? 'Home' : 'LandingScreen']));
}

/**
 * `act` applies the state updates before it returns, so a test can check the stack on the very
 * next line.
 */
const go = (fn: () => void) => act(fn);

beforeEach(() => {
  // The navigators settle on timers (a tab bar 32 ms after its animation): on the fake clock none of them
  // outlives its test and lands in the next one outside act().
  jest.useFakeTimers();
  // The store outlives a test, and the one with a stored token leaves `loggedIn` true.
  AppStores.userStore.setLoggedIn(false);
  exitApp.mockClear();
});
afterEach(() => jest.useRealTimers());

it('does nothing before the container is registered', () => {
  // No `Router` has been drawn yet, so `setNavigation` has not run and both calls return early.
  expect(NavigationService.currentRouteName()).toBeUndefined();
  expect(() => NavigationService.navigateTo('ChatScreen')).not.toThrow();
});

// In the third row index 1 picks `Home` and its nested index 3 picks `AccountScreen`; the empty
// objects stand where inactive routes are never read. In the last row `Home` has no nested state
// yet, so the name comes from `params.screen`.
it.each([
  [undefined, undefined],
  [{ index: 0, routes: [{ name: 'ChatScreen' }] }, 'ChatScreen'],
  [
    {
      index: 1,
      routes: [
        { name: 'A' },
        { name: 'Home', state: { index: 3, routes: [{}, {}, {}, { name: 'AccountScreen' }] } },
      ],
    },
    'AccountScreen',
  ],
  [{ index: 0, routes: [{ name: 'Home', params: { screen: 'InvoiceScreen' } }] }, 'InvoiceScreen'],
])('getActiveRouteName of %j is %p', (state, expected) => {
  expect(NavigationService.getActiveRouteName(state as never)).toBe(expected);
});

describe('route tables', () => {
  it('lists the 46 root routes with InitialScreen first and the four tabs in order', () => {
    // Adding or removing a root route means changing this count. The order matters as well:
    // `RootStack` starts on the first entry, and the first tab is the one that mounts at once.
    expect(stackNavScreens).toHaveLength(46);
    expect(stackNavScreens[0].name).toBe('InitialScreen');
    expect(tabNavScreens.map((t) => [t.name, t.label])).toEqual([
      ['RequestListScreen', 'Inbox'],
      ['JobHistoryScreen', 'Visits'],
      ['InvoiceScreen', 'Invoices'],
      ['AccountScreen', 'Account'],
    ]);
  });

  it('opens every route by a path equal to its name', () => {
    const options = linking.config as Parameters<typeof getStateFromPath>[1];
    for (const name of stackRouteNames) {
      expect(getStateFromPath(`/${name}`, options)?.routes[0].name).toBe(name);
    }
    // A tab's path leads through `Home`, so its name is found in the state nested inside that
    // route.
    const tab = getStateFromPath('/Home/JobHistoryScreen', options)?.routes[0];
    expect(tab?.state?.routes[0].name).toBe('JobHistoryScreen');
  });
});

describe('InitialScreen', () => {
  it('opens Home on the Inbox tab and marks the client signed in when a token is stored', async () => {
    await renderRouter('token');
    expect(AppStores.userStore.loggedIn).toBe(true);
    expect(await screen.findByTestId('RequestListScreenPlaceholder')).toBeTruthy();
    expect(NavigationService.currentRouteName()).toBe('RequestListScreen');
    // Signed in, the Inbox draws its own header.
    expect(screen.queryByText('Home')).toBeNull();
    // The single match is the label in the tab bar; a header title would make it two.
    expect(screen.getAllByText('Inbox')).toHaveLength(1);
  });

  it('opens the landing screen without a token', async () => {
    await renderRouter(undefined);
    expect(AppStores.userStore.loggedIn).toBe(false);
    expect(await screen.findByTestId('LandingScreenPlaceholder')).toBeTruthy();
  });

  it('reports a failed read and opens the landing screen', async () => {
    const failure = new Error('storage unavailable');
    // `renderRouter` would make the read succeed, so this test sets up the rejection and renders
    // by itself.
    (isLoggedIn as jest.Mock).mockRejectedValue(failure);
    render(<Router />);
    await waitFor(() => expect(rootRoutes()).toEqual(['LandingScreen']));
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(AppStores.userStore.loggedIn).toBe(false);
  });
});

describe('Home header', () => {
  // The tab bar always shows each label once, so a second match can only be the header title.
  const headerTitle = (label: string) => screen.getAllByText(label).length > 1;

  it.each([
    [false, { Inbox: true, Visits: true, Invoices: true, Account: true }],
    [true, { Inbox: false, Visits: true, Invoices: true, Account: false }],
  ])('with loggedIn %s shows a title on each tab: %p', async (loggedIn, expected) => {
    await renderRouter(undefined);
    // Without a token nothing signs the client in, so the flag is set by hand after the start, for
    // both rows.
    go(() => AppStores.userStore.setLoggedIn(loggedIn));
    go(() => NavigationService.clearHistoryAndGoToTab('RequestListScreen'));
    for (const [label, shown] of Object.entries(expected)) {
      fireEvent.press(screen.getByTestId(`${tabNavScreens.find((t) => t.label === label)!.name}Tab`));
      await waitFor(() => expect(headerTitle(label)).toBe(shown));
    }
  });
});

describe('NavigationService', () => {
  beforeEach(async () => {
    // Runs after the outer `beforeEach`, so the router is drawn on the fake clock. Each test below
    // starts from `['LandingScreen']`.
    await renderRouter(undefined);
  });

  it('gives the active tab as the current route', async () => {
    go(() => NavigationService.clearHistoryAndGoToTab('JobHistoryScreen'));
    expect(rootRoutes()).toEqual(['Home']);
    expect(NavigationService.currentRouteName()).toBe('JobHistoryScreen');
    expect(await screen.findByTestId('JobHistoryScreenPlaceholder')).toBeTruthy();
  });

  it('returns to a route already on the stack and ignores an empty name', () => {
    go(() => NavigationService.navigateTo('ChatScreen', { navBarTitle: 'Leak' }));
    go(() => NavigationService.push('JobDetailScreen'));
    // A name from outside the code can be empty at run time.
    go(() => NavigationService.navigateTo('' as 'ChatScreen'));
    expect(rootRoutes()).toEqual(['LandingScreen', 'ChatScreen', 'JobDetailScreen']);
    // `pop` drops `JobDetailScreen` to get back to the open chat, and `merge` keeps `navBarTitle`
    // beside the new `extra`; a plain push would have made a fourth route.
    go(() => NavigationService.navigateTo('ChatScreen', { extra: 1 } as never));
    expect(rootRoutes()).toEqual(['LandingScreen', 'ChatScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ navBarTitle: 'Leak', extra: 1 });
  });

  describe('reaching a tab of Home', () => {
    const focusedParams = () => navigationRef.getCurrentRoute()?.params;

    it('returns to the Home already on the stack and opens the tab with its params', async () => {
      go(() => NavigationService.clearHistoryAndGoToTab('AccountScreen'));
      go(() => NavigationService.navigateTo('ChatScreen', { navBarTitle: 'Leak' }));
      expect(rootRoutes()).toEqual(['Home', 'ChatScreen']);
      // The root stack does not know this tab, so the action goes to `Home`: `ChatScreen` is
      // popped, and the params end up on the tab instead of on `Home`.
      go(() => NavigationService.navigateTo('RequestListScreen', { refresh: true } as never));
      expect(rootRoutes()).toEqual(['Home']);
      expect(NavigationService.currentRouteName()).toBe('RequestListScreen');
      expect(focusedParams()).toEqual({ refresh: true });
      expect(await screen.findByTestId('RequestListScreenPlaceholder')).toBeTruthy();
    });

    it('opens Home on that tab when no Home is on the stack', async () => {
      // With no `Home` to return to, one is added on top, so `LandingScreen` stays beneath it.
      go(() => NavigationService.navigateTo('JobHistoryScreen', { jobId: 7 } as never));
      expect(rootRoutes()).toEqual(['LandingScreen', 'Home']);
      await waitFor(() => expect(NavigationService.currentRouteName()).toBe('JobHistoryScreen'));
      expect(focusedParams()).toEqual({ jobId: 7 });
    });

    it('serves a screen that navigates with its own handle', async () => {
      go(() => NavigationService.clearHistoryAndGoTo('Home'));
      go(() => NavigationService.navigateTo('ChatScreen'));
      await screen.findByTestId('ChatScreenPlaceholder');
      // This handle belongs to the root stack, which cannot see the tabs; `navigateWith` gets
      // there by going through `Home`.
      const handle = mockScreenHandles.ChatScreen as Parameters<typeof NavigationService.navigateWith>[0];
      go(() => NavigationService.navigateWith(handle, 'AccountScreen', { from: 'chat' } as never));
      expect(rootRoutes()).toEqual(['Home']);
      expect(NavigationService.currentRouteName()).toBe('AccountScreen');
      expect(focusedParams()).toEqual({ from: 'chat' });
    });

    it('keeps InvoiceScreen a route of the root stack', () => {
      // The name is in both tables, so `isTabOnlyRoute` is false and the screen opens over the
      // landing instead of inside `Home`.
      go(() => NavigationService.navigateTo('InvoiceScreen'));
      expect(rootRoutes()).toEqual(['LandingScreen', 'InvoiceScreen']);
    });
  });

  it('sends a client on the waiting list to the waitlist screen', () => {
    go(() =>
      NavigationService.navigateToWaitlistRedirect({ userStore: { isOnWaitlist: true } }, 'ChatScreen', {}),
    );
    expect(NavigationService.currentRouteName()).toBe('NonServicableScreen');
  });

  describe('hardware back', () => {
    const pressBack = () => {
      // Every router drawn registers a handler again and the spy may still hold earlier ones, so
      // the newest is taken.
      const handler = addBackListener.mock.calls.at(-1)?.[1] as () => boolean;
      let handled = false;
      act(() => {
        handled = handler();
      });
      return handled;
    };

    it('leaves the application on the landing screen and on the Inbox', () => {
      expect(pressBack()).toBe(true);
      go(() => NavigationService.clearHistoryAndGoToTab('RequestListScreen'));
      expect(pressBack()).toBe(true);
      // One exit for each press. As `exitApp` is mocked, the app stays open and the stack can
      // still be read.
      expect(exitApp).toHaveBeenCalledTimes(2);
      expect(rootRoutes()).toEqual(['Home']);
    });

    it('does nothing on the rating thank-you screen', () => {
      go(() => NavigationService.navigateTo('TicketRatingThankYouScreen'));
      // True means the press was consumed, so the platform's own back action does not run either.
      expect(pressBack()).toBe(true);
      expect(NavigationService.currentRouteName()).toBe('TicketRatingThankYouScreen');
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('goes back one screen elsewhere, and falls through when there is nowhere to go', () => {
      go(() => NavigationService.navigateTo('ChatScreen'));
      expect(pressBack()).toBe(true);
      expect(rootRoutes()).toEqual(['LandingScreen']);
      // The reset leaves the chat as the only route, so `canGoBack` is false and the press is
      // handed on to the platform.
      go(() => NavigationService.clearHistoryAndGoTo('ChatScreen'));
      expect(pressBack()).toBe(false);
      expect(exitApp).not.toHaveBeenCalled();
    });
  });
});
