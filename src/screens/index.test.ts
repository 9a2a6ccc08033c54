/*
 * Compares the registry's keys with the navigator's own lists of route names, then loads the
 * registry in a fresh module scope to see when the Inbox module is evaluated.
 */
import { HOME, stackRouteNames, tabRouteNames } from '@/navigation/routeNames';

import { routeScreens, screens } from './index';

jest.mock('@/stores/AppStores', () => ({ AppStores: { userStore: { loggedIn: false } } }));

it('has one screen under every route name and the summary under its container name too', () => {
  // HOME is left out because it holds the tabs and has no screen of its own. The Set below drops a
  // name found in both lists.
  const routes = [...stackRouteNames.filter((name) => name !== HOME), ...tabRouteNames];
  expect(Object.keys(routeScreens).sort()).toEqual([...new Set(routes)].sort());
  expect(screens.SummaryScreenContainer).toBe(routeScreens.SummaryScreen);
});

it('runs the Inbox modules only once its options are read or it is drawn, not when the registry loads', () => {
  jest.isolateModules(() => {
    const evaluated = jest.fn();
    jest.doMock('./requests/RequestListScreen', () => {
      // The factory runs when the module is first required, so the count shows evaluations, not
      // reads.
      evaluated();
      return jest.requireActual('./requests/RequestListScreen');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const registry: typeof import('./index') = require('./index');
    expect(evaluated).not.toHaveBeenCalled();
    expect(registry.routeScreens.RequestListScreen.navigationOptions).toEqual({ tabBarLabel: 'Inbox' });
    // The second read must reuse the module, keeping the count at one.
    expect(registry.routeScreens.RequestListScreen.navigationOptions).toEqual({ tabBarLabel: 'Inbox' });
    expect(evaluated).toHaveBeenCalledTimes(1);
  });
});
