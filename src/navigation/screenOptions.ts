import type { StackNavigationOptions } from '@react-navigation/stack';

import type { NavigationOptionsArgs, RootRouteName, RoutedScreen, StaticOptions } from './types';

type Options = StackNavigationOptions;

/**
 * Header options of the screens that are still placeholders. A built screen declares its options itself
 * (static `navigationOptions`) and its entry leaves this table: the route-table test fails on a route that
 * has both.
 */
export const declaredScreenOptions: Partial<Record<RootRouteName, StaticOptions<Options>>> = {};

const resolve = <T>(options: StaticOptions<T> | undefined, args: NavigationOptionsArgs): T | undefined =>
  typeof options === 'function' ? (options as (a: NavigationOptionsArgs) => T)(args) : options;

// A screen that loads when opened shows no title until its own options are known, not its route's name.
const awaitingOwn: Options = { title: '' };

/** The options of one stack route: what the table above holds, or the screen's own. */
export function screenOptionsFor(routeName: RootRouteName, component: RoutedScreen) {
  return (args: NavigationOptionsArgs): Options => ({
    ...(component.isAwaitingOptions?.() ? awaitingOwn : undefined),
    ...resolve(declaredScreenOptions[routeName], args),
    ...(resolve(component.navigationOptions, args) as Options | undefined),
  });
}
