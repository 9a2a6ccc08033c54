/*
 * Does the set-up that has to exist before the first render, then renders the providers around the
 * router. The module-level calls run once on import, in the order written. After mounting, the
 * component starts the asynchronous start-up and renders nothing until that reports ready. Redux
 * state and the MobX stores are module-level objects, so code outside React, such as the push
 * routing, works on the same instances as the screens.
 */
import { StatusBar } from 'expo-status-bar';
import { Provider as StoresProvider } from 'mobx-react';
import { useEffect, useState, type ComponentType } from 'react';
import { LogBox, Platform, StyleSheet } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { rootStore } from '@/models';
import { reportError } from '@/net/errorHandler';
import { noConnectionAlert } from '@/net/errorMessages';
import { configureHttpClient } from '@/net/httpClient';
import { Router } from '@/navigation/Router';
import { showAlert } from '@/services/alert';
import { AlertHost } from '@/services/alert/AlertHost';
import { connectPushRouting, tearDownOneSignal } from '@/services/pushNotifications';
import { subscribeToReachability } from '@/services/reachability';
import { configureSentry } from '@/services/sentry';
import { keepSplash } from '@/services/splash';
import { SetCurrentTicketIdRoutine } from '@/state/routines';
import { store, persistor } from '@/state/store';
import { AppStores } from '@/stores/AppStores';
import { loadFonts } from '@/theme/fonts';
import { isAndroid } from '@/utils/DeviceUtils';

import { GestureRoot } from './GestureRoot';
import { injectedStoresOf } from './injectedStores';
import { RootErrorBoundary } from './RootErrorBoundary';
import { runStartup } from './startup';

// Runs at import, ahead of any render; `runStartup` hides the splash again right after it marks
// the app ready.
keepSplash();
configureHttpClient();
connectPushRouting({
  stores: AppStores,
  modelTree: rootStore,
  selectTicket: (ticketId) => store.dispatch(SetCurrentTicketIdRoutine.trigger(ticketId)),
});
configureSentry();
LogBox.ignoreAllLogs(true);
// Not awaited: if the fonts fail to load, a warning is logged and start-up goes on.
loadFonts().catch((error: unknown) => console.warn('[ Fonts ]', error));
// Both sign-outs (the profile's button and the one after a 403) empty these as well.
AppStores.session.attach({ actionStore: persistor, modelTree: rootStore });

/**
 * Built once outside the component, so each render gives the Provider the same stores; mobx-react
 * does not accept a changed set after mounting.
 */
const injectedStores = injectedStoresOf(AppStores, rootStore);

export function App() {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    // The callback fires before the location lookup at the end of `runStartup`, so a lookup that
    // rejects is reported while the app is already on screen.
    runStartup(() => setIsReady(true)).catch(reportError);
  }, []);

  useEffect(() => {
    const unsubscribe = subscribeToReachability((isConnected) => {
      if (!isConnected) showAlert(noConnectionAlert.title, noConnectionAlert.message);
    });
    // With an empty dependency list this runs when the root unmounts, not between renders.
    return () => {
      unsubscribe();
      tearDownOneSignal();
    };
  }, []);

  // Must stay below the hooks: React needs the same hooks in the same order on each render.
  if (!isReady) return null;

  return (
    <GestureRoot style={styles.root}>
      <StoresProvider {...injectedStores}>
        <ReduxProvider store={store}>
          <PersistGate persistor={persistor}>
            <StatusBar animated style="dark" />
            {/* Coming later, this one takes effect on Android. */}
            {isAndroid() ? <StatusBar animated style="light" /> : null}
            <RootErrorBoundary>
              <Router />
            </RootErrorBoundary>
          </PersistGate>
        </ReduxProvider>
      </StoresProvider>
      {Platform.OS === 'web' ? <AlertHost /> : null}
    </GestureRoot>
  );
}

/** The wrapping step before registration: it renders the root unchanged. */
function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export default wrapRoot(App);

const styles = StyleSheet.create({ root: { flex: 1 } });
