import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

export interface NavigationOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export type StaticOptions<T> = T | ((args: NavigationOptionsArgs) => T);

/** A screen component with the header and tab options it declares for itself. */
export type RoutedScreen = ComponentType<any> & {
  // Stack options on stack screens, tab options on tabs.
  navigationOptions?: StackNavigationOptions | BottomTabNavigationOptions | ((args: any) => object);
};

export interface StackRouteEntry {
  name: string;
  component: RoutedScreen;
}

export interface TabRouteEntry {
  name: string;
  component: RoutedScreen;
  label: string;
  /** Ionicons glyph name. */
  icon: string;
}
