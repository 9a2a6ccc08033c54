import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { HOME, stackRouteNames, tabRouteNames } from './routeNames';
import type { AppParamList, AppRouteName, RootRouteName, RootStackParamList, TabRouteName } from './types';

type Container = NavigationContainerRef<RootStackParamList>;
type AnyState = NavigationState | PartialState<NavigationState>;

const STACK_ROUTES: ReadonlySet<string> = new Set(stackRouteNames);
const TAB_ROUTES: ReadonlySet<string> = new Set(tabRouteNames);
type Params = object | undefined;

/** True for a name that only a tab of `Home` serves (`InvoiceScreen` is a root route as well). */
export const isTabOnlyRoute = (routeName: string): boolean =>
  TAB_ROUTES.has(routeName) && !STACK_ROUTES.has(routeName);

/**
 * The navigate action for a route name from anywhere in the app. A route already on the root stack is
 * returned to, its params merged. The root stack cannot see the tabs nested in `Home`, so a tab is
 * reached through `Home` (returning to a `Home` already on the stack) with the params given to the tab.
 */
export function navigateAction(routeName: string, params?: Params): NavigationAction {
  if (isTabOnlyRoute(routeName)) {
    return CommonActions.navigate(HOME, { screen: routeName, params, merge: true }, { pop: true });
  }
  return CommonActions.navigate(routeName, params, { merge: true, pop: true });
}

/** For screens that navigate with their own handle: reaches a tab of `Home` from a stack screen too. */
export function navigateWith<Name extends AppRouteName>(
  navigation: { dispatch(action: NavigationAction): void },
  routeName: Name,
  params?: AppParamList[Name],
) {
  if (!routeName) return;
  navigation.dispatch(navigateAction(routeName, params));
}

/** Routes on which the hardware back button leaves the application. */
const EXIT_ROUTES: readonly string[] = ['RequestListScreen', 'LandingScreen'] satisfies AppRouteName[];
/** Routes on which the hardware back button does nothing. */
const BLOCKED_ROUTES: readonly string[] = ['TicketRatingThankYouScreen'] satisfies AppRouteName[];

let container: Container | undefined;
let backSubscription: NativeEventSubscription | undefined;

const ready = (): Container | undefined => (container?.isReady() ? container : undefined);

/** The hardware back rule for the whole application; true when the press was consumed. */
export function handleHardwareBack(): boolean {
  const nav = ready();
  if (!nav) return false;
  const route = currentRouteName();
  if (route && EXIT_ROUTES.includes(route)) {
    BackHandler.exitApp();
    return true;
  }
  if (route && BLOCKED_ROUTES.includes(route)) return true;
  if (!nav.canGoBack()) return false;
  nav.dispatch(CommonActions.goBack());
  return true;
}

export function setNavigation(navigation: Container): void {
  container = navigation;
  backSubscription?.remove();
  backSubscription = BackHandler.addEventListener('hardwareBackPress', handleHardwareBack);
}

export function clearHistoryAndGoTo<Name extends RootRouteName>(
  routeName: Name,
  params?: AppParamList[Name],
): void {
  const nav = ready();
  if (!nav || !routeName) return;
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}

export function clearHistoryAndGoToTab<Name extends TabRouteName>(
  tabRouteName: Name,
  params?: AppParamList[Name],
): void {
  const nav = ready();
  if (!nav || !tabRouteName) return;
  nav.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: HOME, state: { index: 0, routes: [{ name: tabRouteName, params }] } }],
    }),
  );
}

/**
 * Returns to a route of that name already on the stack (merging the params), else opens it; a tab
 * through `Home`. The navigator identifies screens by route name and params, so `key` has nothing to select.
 */
export function navigateTo<Name extends AppRouteName>(
  routeName: Name,
  params?: AppParamList[Name],
  _key?: string,
): void {
  const nav = ready();
  if (!nav || !routeName) return;
  nav.dispatch(navigateAction(routeName, params));
}

export function goBack(): void {
  ready()?.dispatch(CommonActions.goBack());
}

export function push<Name extends AppRouteName>(routeName: Name, params?: AppParamList[Name]): void {
  const nav = ready();
  if (!nav || !routeName) return;
  nav.dispatch(StackActions.push(routeName, params));
}

/** The innermost active route's name, descending through nested navigators. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  if (!state?.routes) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state);
  // A nested navigator that has not rendered yet only carries the screen it was asked for.
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : route.name;
}

export function currentRouteName(): string | undefined {
  const nav = ready();
  return nav ? getActiveRouteName(nav.getRootState()) : undefined;
}

interface WaitlistAware {
  userStore: { isOnWaitlist: boolean };
}

export function navigateToWaitlistRedirect<Name extends AppRouteName>(
  stores: WaitlistAware,
  routeName: Name,
  params?: AppParamList[Name],
  key?: string,
) {
  if (stores.userStore.isOnWaitlist) navigateTo('NonServicableScreen');
  else navigateTo(routeName, params, key);
}
