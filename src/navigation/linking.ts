import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';
import Constants from 'expo-constants';

import { HOME, stackRouteNames } from './routeNames';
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

// The web build reads the browser's address instead of these prefixes.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: schemes.map((scheme) => `${scheme}://`),
  config: { screens: linkingScreens },
};
