import { Suspense, lazy, useEffect, type ComponentType } from 'react';

import type { NavigationOptionsArgs, RoutedScreen } from './types';

interface ScreenProps {
  navigation?: { setOptions?: (options: object) => void };
  route?: unknown;
}

/**
 * A routed screen whose code loads when it is first shown, so that the first route does not wait for
 * screens it does not show. Once loaded, the screen's own header and tab options take effect.
 */
export function lazyScreen(load: () => Promise<RoutedScreen>, name: string): RoutedScreen {
  let loaded: RoutedScreen | undefined;
  const Screen = lazy(async () => {
    loaded = await load();
    Lazy.navigationOptions = loaded.navigationOptions;
    return { default: loaded as ComponentType<ScreenProps> };
  });

  function ApplyOwnOptions({ navigation, route }: ScreenProps) {
    useEffect(() => {
      const own = loaded?.navigationOptions;
      if (!own || !navigation?.setOptions) return;
      const args = { navigation, route } as unknown as NavigationOptionsArgs;
      navigation.setOptions(typeof own === 'function' ? own(args) : own);
    }, [navigation, route]);
    return null;
  }

  function Lazy(props: ScreenProps) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
        <ApplyOwnOptions navigation={props.navigation} route={props.route} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.navigationOptions = undefined as RoutedScreen['navigationOptions'];
  Lazy.isAwaitingOptions = () => loaded === undefined;
  return Lazy;
}
