import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider as StoresProvider } from 'mobx-react';
import type { ReactElement } from 'react';
import { Provider as ReduxProvider } from 'react-redux';

import { injectedStoresOf } from '@/app/injectedStores';
import { SharedAccountAPI, TicketAPI, UploadAPI, type ModelTreeApi } from '@/models/api';
import { createRootStore, type RootStore } from '@/models/RootStore';
import { makeHomeTabs } from '@/navigation/HomeTabs';
import { setNavigation } from '@/navigation/NavigationService';
import { RootStack } from '@/navigation/Router';
import { HOME, stackRouteNames, tabRouteNames } from '@/navigation/routeNames';
import { tabNavScreens } from '@/navigation/routes';
import type {
  AppParamList,
  RootStackParamList,
  RoutedScreen,
  StackRouteEntry,
  TabRouteName,
} from '@/navigation/types';
import { makePlaceholderScreen } from '@/testing/placeholderScreen';
import type { ScreenRouteName } from '@/screens';
import { makeRecordingStore } from '@/testing/recordingStore';
import { AppStoresClass } from '@/stores/AppStores';

export interface RenderScreenOptions<Name extends ScreenRouteName> {
  /** The params the route opens with. */
  params?: AppParamList[Name];
  /** The observable stores; fresh ones by default. Arrange them before rendering. */
  stores?: AppStoresClass;
  /** The model tree's clients; the real ones by default (answer them with a fake server or the stand-in). */
  modelTreeApi?: ModelTreeApi;
  /** The action/reducer store with its recorder; a fresh one by default. */
  state?: ReturnType<typeof makeRecordingStore>;
}

const isTab = (name: string): name is TabRouteName => (tabRouteNames as readonly string[]).includes(name);

/**
 * Renders one screen inside the app's real navigator and providers: fresh observable stores, a fresh model
 * tree and a fresh action/reducer store, the real route table with a placeholder (test id
 * "<route>Placeholder") on every other route, and the navigation service registered on it. A tab opens inside
 * `Home`. Navigation the screen starts is visible through `currentRoute()` and the placeholders.
 */
export function renderScreen<Name extends ScreenRouteName>(
  name: Name,
  component: RoutedScreen,
  options: RenderScreenOptions<Name> = {},
) {
  const stores = options.stores ?? new AppStoresClass();
  const modelTree: RootStore = createRootStore({
    api: options.modelTreeApi ?? { ticket: TicketAPI, upload: UploadAPI, sharedAccount: SharedAccountAPI },
    stores: () => stores,
  });
  const state = options.state ?? makeRecordingStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();

  const screenOf = (route: string): RoutedScreen => (route === name ? component : makePlaceholderScreen(route));
  const tabs = tabNavScreens.map((tab) => ({ ...tab, component: screenOf(tab.name) }));
  const Home = makeHomeTabs(tabs);
  const routes: StackRouteEntry[] = stackRouteNames.map((route) => ({
    name: route,
    component: route === HOME ? Home : screenOf(route),
  }));
  const opened = { name, params: options.params };
  const initialState = isTab(name)
    ? { routes: [{ name: HOME, state: { routes: [opened] } }] }
    : { routes: [opened] };

  const tree = (): ReactElement => (
    <StoresProvider {...injectedStoresOf(stores, modelTree)}>
      <ReduxProvider store={state.store}>
        <NavigationContainer
          ref={navigation}
          initialState={initialState as never}
          onReady={() => setNavigation(navigation as never)}
        >
          <RootStack routes={routes} userStore={stores.userStore} />
        </NavigationContainer>
      </ReduxProvider>
    </StoresProvider>
  );
  const rendered = render(tree());

  return {
    ...rendered,
    stores,
    modelTree,
    state,
    navigation,
    /** The route showing now (a tab's name on `Home`) with its params. */
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
