import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { loaderOf, useLoaded } from '@/components/lazyComponent';

import type { NavigationOptionsArgs, RoutedScreen } from './types';

interface ScreenProps {
  navigation?: { setOptions?: (options: object) => void };
  route?: unknown;
}

export type LazyRoutedScreen = RoutedScreen & { preload(): Promise<RoutedScreen> };

/**
 * A routed screen whose code loads when it is first shown, or earlier through `preload`, so that the first route
 * does not wait for screens it does not show. Once loaded, the screen draws at once on every visit and its own
 * header and tab options take effect.
 */
export function lazyScreen(load: () => Promise<RoutedScreen>, name: string): LazyRoutedScreen {
  const loader = loaderOf(() =>
    load().then((screen) => {
      Lazy.navigationOptions = screen.navigationOptions;
      return screen;
    }),
  );

  function ApplyOwnOptions({ navigation, route }: ScreenProps) {
    useEffect(() => {
      const own = loader.loaded()?.navigationOptions;
      if (!own || !navigation?.setOptions) return;
      const args = { navigation, route } as unknown as NavigationOptionsArgs;
      navigation.setOptions(typeof own === 'function' ? own(args) : own);
    }, [navigation, route]);
    return null;
  }

  function Lazy(props: ScreenProps) {
    // Loaded before this first draw, the navigator read the screen's options already: setting them again would
    // draw the navigator twice on the visit.
    const [wasLoadedAhead] = useState(() => loader.loaded() !== undefined);
    const Screen = useLoaded(loader) as RoutedScreen | undefined;
    if (!Screen) return null;
    return (
      <>
        <Screen {...props} />
        {wasLoadedAhead ? null : <ApplyOwnOptions navigation={props.navigation} route={props.route} />}
      </>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.navigationOptions = undefined as RoutedScreen['navigationOptions'];
  Lazy.isAwaitingOptions = () => loader.loaded() === undefined;
  Lazy.preload = loader.preload;
  return Lazy;
}

type IdleCallback = (run: () => void) => void;

const whenIdle: IdleCallback = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: object) => number })
    .requestIdleCallback;
  // Soon after all the same when the page is never idle.
  if (idle) idle(run, { timeout: 3000 });
  else setTimeout(run, 200);
};

/**
 * Loads the given screens' code one after the other, each when the page is next idle, so that the screens a
 * client is likely to open next draw at once. Only the web build fetches screens' code apart.
 */
export function preloadWhenIdle(screens: readonly { preload?: () => Promise<unknown> }[], idle = whenIdle) {
  if (Platform.OS !== 'web') return;
  const next = (index: number) => {
    const screen = screens[index];
    if (!screen) return;
    idle(() => {
      // A failed preload leaves the screen to load when opened.
      (screen.preload?.() ?? Promise.resolve()).catch(() => undefined).then(() => next(index + 1));
    });
  };
  next(0);
}
