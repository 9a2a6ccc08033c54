import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import Constants from 'expo-constants';

import { AppStores } from '@/stores/AppStores';

import { HOME, stackRouteNames } from './routeNames';
import { lacksNeededParams, mapRoutes, paramsForAddress, paramsFromAddress } from './routeParams';
import { tabNavScreens } from './routes';

const pathOf = (name: string) => name;

const tabScreens: PathConfigMap<ParamListBase> = Object.fromEntries(
  tabNavScreens.map(({ name }) => [name, pathOf(name)]),
);

/** Every route opens by a path equal to its name; the tabs under `Home/`. */
export const linkingScreens: PathConfigMap<ParamListBase> = Object.fromEntries(
  stackRouteNames.map((name) =>
    name === HOME ? [name, { path: pathOf(name), screens: tabScreens }] : [name, pathOf(name)],
  ),
);

const schemes = [Constants.expoConfig?.scheme ?? []].flat();

type StateOfPath = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * The navigation state of an address, its params read back as booleans and numbers. A screen whose
 * address lacks what it needs to draw (a record that no address can hold) opens as the first screen
 * would: the Inbox for a signed-in client, else the landing screen.
 */
export function stateFromAddress(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  if (!state) return state;
  const fallback = AppStores.userStore.loggedIn ? HOME : 'LandingScreen';
  return mapRoutes(state as StateOfPath, (route) => {
    const params = paramsFromAddress(route.name, route.params as Record<string, unknown> | undefined);
    if (lacksNeededParams(route.name, params)) return { name: fallback };
    return { ...route, params };
  });
}

/** The address of a navigation state; records stay out of it ("[object Object]" would not read back). */
export function addressOfState(
  state: Parameters<typeof getPathFromState>[0],
  options?: Parameters<typeof getPathFromState>[1],
) {
  return getPathFromState(
    mapRoutes(state, (route) =>
      route.name === HOME
        ? route
        : { ...route, params: paramsForAddress(route.params as Record<string, unknown> | undefined) },
    ),
    options,
  );
}

// The web build reads the browser's address instead of these prefixes.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: schemes.map((scheme) => `${scheme}://`),
  config: { screens: linkingScreens },
  getStateFromPath: stateFromAddress,
  getPathFromState: addressOfState,
};
