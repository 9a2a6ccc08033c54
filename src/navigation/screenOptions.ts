import type { StackNavigationOptions } from '@react-navigation/stack';

import type {
  AppParamList,
  NavigationOptionsArgs,
  RootRouteName,
  RoutedScreen,
  StaticOptions,
} from './types';

type Options = StackNavigationOptions;

const noHeader: Options = { headerShown: false };
const untitled: Options = { title: '' };

/** The params of the route the options are for, typed by its name. */
const param = <Name extends RootRouteName, Key extends keyof NonNullable<AppParamList[Name]>>(
  args: NavigationOptionsArgs,
  _route: Name,
  key: Key,
): NonNullable<AppParamList[Name]>[Key] | undefined =>
  (args.route.params as NonNullable<AppParamList[Name]> | undefined)?.[key];

/**
 * Header options of the screens that are still placeholders. A built screen declares its options itself
 * (static `navigationOptions`) and its entry leaves this table: the route-table test fails on a route that
 * has both.
 */
export const declaredScreenOptions: Partial<Record<RootRouteName, StaticOptions<Options>>> = {
  UserInfoScreen: { title: 'Create a profile' },
  GoogleAddressScreen: { title: 'Verify service area' },
  EnterAddressScreen: untitled,
  ServicesOfferedScreen: { title: 'Services', headerShadowVisible: false },
  NonServicableScreen: { title: 'Join waitlist' },
  VerifyPostalCodeScreen: noHeader,
  AddNameEmailPhoneScreen: (args) => ({
    title: '',
    headerStyle: { backgroundColor: '#FAFAFA' },
    ...(param(args, 'AddNameEmailPhoneScreen', 'multipleJobs') === true ? { headerLeft: () => null } : {}),
  }),
};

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
