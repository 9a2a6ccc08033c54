import {
  createNavigationContainerRef,
  getFocusedRouteNameFromRoute,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react';

import { likelyNextScreens } from '@/screens';
import { AppStores } from '@/stores/AppStores';
import { isAndroid } from '@/utils/DeviceUtils';

import { documentTitleOf } from './documentTitle';
import { homeHeaderOptions } from './homeHeaderOptions';
import { preloadWhenIdle } from './lazyScreen';
import { linking } from './linking';
import { setNavigation } from './NavigationService';
import { HOME } from './routeNames';
import { tabNavScreens } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenFocusGuard } from './ScreenFocusGuard';
import { screenOptionsFor } from './screenOptions';
import { stackNavScreens } from './stackNavScreens';
import type { NavigationOptionsArgs, RootStackParamList, StackRouteEntry } from './types';

export { stackNavScreens } from './stackNavScreens';
export { tabNavScreens } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// Until the tabs first change, the navigator keeps no nested state: `Home` then shows its first tab.
const activeTabOf = (route: NavigationOptionsArgs['route']) =>
  getFocusedRouteNameFromRoute(route) ?? tabNavScreens[0].name;

const rootStackOptions = {
  // The web card is at least the window tall and grows with its content; bounded, each screen is the
  // window's height and scrolls inside itself, and footers stay on screen.
  cardStyle: { shadowColor: 'transparent', flex: 1 },
  // Android draws the status bar itself; headers leave no inset above them there.
  ...(isAndroid() ? { headerStatusBarHeight: 0 } : {}),
};

export interface RootStackProps {
  /** The route table; tests give one with placeholders around the screen they render. */
  routes?: StackRouteEntry[];
  /** Its `loggedIn` decides whether the Inbox and Account tabs show a header. */
  userStore?: { loggedIn: boolean };
}

/** The root stack; observes `loggedIn`. */
export const RootStack = observer(function RootStack({
  routes = stackNavScreens,
  userStore = AppStores.userStore,
}: RootStackProps) {
  const { loggedIn } = userStore;
  return (
    <Stack.Navigator
      initialRouteName={routes[0].name}
      screenOptions={rootStackOptions}
      screenLayout={({ children }) => (
        <ScreenFocusGuard>
          <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
        </ScreenFocusGuard>
      )}
    >
      {routes.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={
            (name === HOME
              ? ({ route }: NavigationOptionsArgs) => homeHeaderOptions(activeTabOf(route), loggedIn)
              : screenOptionsFor(component)) as never
          }
        />
      ))}
    </Stack.Navigator>
  );
});

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

interface RootNavigatorProps {
  onReady?: () => void;
}

/** The navigation container around the root stack. */
export function RootNavigator({ onReady }: RootNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      documentTitle={{ formatter: documentTitleOf }}
    >
      <RootStack />
    </NavigationContainer>
  );
}

export function Router() {
  return (
    <RootNavigator
      onReady={() => {
        setNavigation(navigationRef);
        preloadWhenIdle(likelyNextScreens(AppStores.userStore.loggedIn));
      }}
    />
  );
}

export default Router;
