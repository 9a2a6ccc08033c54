import type { StackNavigationOptions } from '@react-navigation/stack';

import type { NavigationOptionsArgs, RoutedScreen, StaticOptions } from './types';

type Options = StackNavigationOptions;

const resolve = <T>(options: StaticOptions<T> | undefined, args: NavigationOptionsArgs): T | undefined =>
  typeof options === 'function' ? (options as (a: NavigationOptionsArgs) => T)(args) : options;

// A screen that loads when opened shows no title until its own options are known, not its route's name.
const awaitingOwn: Options = { title: '' };

/** The options of one stack route: the ones its screen declares (static `navigationOptions`). */
export function screenOptionsFor(component: RoutedScreen) {
  return (args: NavigationOptionsArgs): Options => ({
    ...(component.isAwaitingOptions?.() ? awaitingOwn : undefined),
    ...(resolve(component.navigationOptions, args) as Options | undefined),
  });
}
