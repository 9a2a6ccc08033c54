import type { StackNavigationOptions } from '@react-navigation/stack';

import { NavGoBackIcon } from '@/components/NavGoBackIcon';
import { colors } from '@/theme';

import type { AppRouteName, NavigationMethod, ScreenNavigation, ScreenProps } from './types';

/** What a screen's header options are computed from; `Uses` adds the methods its header buttons call. */
export interface HeaderArgs<Name extends AppRouteName, Uses extends NavigationMethod<Name> = 'goBack'> {
  navigation: ScreenNavigation<Name, Uses | 'goBack'>;
  route: ScreenProps<Name>['route'];
}

type HeaderOptions<Name extends AppRouteName, Uses extends NavigationMethod<Name>> =
  StackNavigationOptions | ((args: HeaderArgs<Name, Uses>) => StackNavigationOptions);

/** The white header with its title in the brand's colour. */
export const plainHeader: StackNavigationOptions = {
  headerTitleStyle: { color: colors.secondary },
  headerStyle: { backgroundColor: colors.white },
};

/** The plain header without the line under it. */
export const flatHeader: StackNavigationOptions = { ...plainHeader, headerShadowVisible: false };

/**
 * A stack screen's header with the back arrow on the left; `options` (fixed, or read from the route) give
 * the title and the rest, and may replace the arrow.
 */
export function backHeader<
  Name extends AppRouteName = AppRouteName,
  Uses extends NavigationMethod<Name> = 'goBack',
>(options: HeaderOptions<Name, Uses> = {}) {
  return (args: HeaderArgs<Name, Uses>): StackNavigationOptions => ({
    headerLeft: () => (
      <NavGoBackIcon position="left" color={colors.secondary} handlePress={() => args.navigation.goBack()} />
    ),
    ...(typeof options === 'function' ? options(args) : options),
  });
}
