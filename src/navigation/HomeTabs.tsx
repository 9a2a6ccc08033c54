import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { colors } from '@/theme';

import { tabNavScreens } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenFocusGuard } from './ScreenFocusGuard';
import type { HomeTabParamList, NavigationOptionsArgs, TabRouteEntry } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

export const tabBarOptions: BottomTabNavigationOptions = {
  // The root stack draws the header of `Home`.
  headerShown: false,
  tabBarActiveTintColor: colors.secondary,
  tabBarInactiveTintColor: colors.inactiveGrey,
  tabBarStyle: { backgroundColor: '#ffffff', height: 50 },
  tabBarLabelStyle: { marginTop: -6, marginBottom: 3 },
};

function tabOptions(entry: TabRouteEntry, isFirst: boolean) {
  return (args: NavigationOptionsArgs): BottomTabNavigationOptions => {
    const own = entry.component.navigationOptions;
    const declared = (typeof own === 'function' ? own(args) : own) ?? {};
    return {
      tabBarLabel: entry.label,
      tabBarButtonTestID: `${entry.name}Tab`,
      // The first tab loads the client's details that the other tabs show; a web address can open
      // another tab first, so the first one mounts at once all the same.
      ...(isFirst ? { lazy: false } : {}),
      tabBarIcon: ({ color }) => (
        <View>
          <Ionicons name={entry.icon} size={33} color={color} />
        </View>
      ),
      ...(declared as BottomTabNavigationOptions),
    };
  };
}

/** The tab navigator of `Home` over a tab table; tests give one with placeholders. */
export function makeHomeTabs(tabs: TabRouteEntry[]) {
  return function HomeTabs() {
    return (
      <Tab.Navigator
        screenOptions={tabBarOptions}
        screenLayout={({ children }) => (
        <ScreenFocusGuard>
          <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
        </ScreenFocusGuard>
      )}
      >
        {tabs.map((entry, index) => (
          <Tab.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={tabOptions(entry, index === 0) as never}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

/** The four tabs of `Home`; the first one shows when `Home` opens without a nested route. */
export const HomeTabs = makeHomeTabs(tabNavScreens);
