import { readFileSync } from 'fs';
import { join } from 'path';

import { declaredScreenOptions } from '@/navigation/screenOptions';
import { HOME, stackRouteNames, tabRouteNames } from '@/navigation/routeNames';
import type { RoutedScreen } from '@/navigation/types';

import { routeScreens, screens } from './index';

jest.mock('@/stores/AppStores', () => ({ AppStores: { userStore: { loggedIn: false } } }));

/** The module and export each lazily loaded route names in the registry (Jest cannot run `import()`). */
function lazyModules(): Map<string, [string, string]> {
  const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  const entry = /(\w+): \(\) =>\s*import\('([^']+)'\)\.then\(\(m\) => m\.(\w+)\)/g;
  return new Map([...source.matchAll(entry)].map(([, route, path, name]) => [route, [path, name]]));
}

it('has one screen under every route name and the summary under its container name too', () => {
  const routes = [...stackRouteNames.filter((name) => name !== HOME), ...tabRouteNames];
  expect(Object.keys(routeScreens).sort()).toEqual([...new Set(routes)].sort());
  expect(screens.SummaryScreenContainer).toBe(routeScreens.SummaryScreen);
});

it('keeps the header options of a route in one place: the table only while the screen declares none', () => {
  const modules = lazyModules();
  const twice = Object.keys(declaredScreenOptions).filter((route) => {
    const lazy = modules.get(route);
    const screen: RoutedScreen = lazy
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        require(join(__dirname, lazy[0]))[lazy[1]]
      : (routeScreens as Record<string, RoutedScreen>)[route];
    return screen.navigationOptions !== undefined;
  });
  expect(modules.size).toBeGreaterThan(40);
  expect(twice).toEqual([]);
});

it('runs the Inbox modules only once its options are read or it is drawn, not when the registry loads', () => {
  jest.isolateModules(() => {
    const evaluated = jest.fn();
    jest.doMock('./requests/RequestListScreen', () => {
      evaluated();
      return jest.requireActual('./requests/RequestListScreen');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const registry: typeof import('./index') = require('./index');
    expect(evaluated).not.toHaveBeenCalled();
    expect(registry.routeScreens.RequestListScreen.navigationOptions).toEqual({ tabBarLabel: 'Inbox' });
    expect(registry.routeScreens.RequestListScreen.navigationOptions).toEqual({ tabBarLabel: 'Inbox' });
    expect(evaluated).toHaveBeenCalledTimes(1);
  });
});
