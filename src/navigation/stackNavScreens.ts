import { screens } from '@/screens';

import { HomeTabs } from './HomeTabs';
import { HOME, stackRouteNames, type StackRouteName } from './routeNames';
import type { RoutedScreen, StackRouteEntry } from './types';

const componentOf = (name: StackRouteName): RoutedScreen => {
  switch (name) {
    case HOME:
      return HomeTabs;
    case 'SummaryScreen':
      return screens.SummaryScreenContainer;
    default:
      return screens[name];
  }
};

/** The root stack's route table, in order; the first entry is the initial route. */
export const stackNavScreens: StackRouteEntry[] = stackRouteNames.map((name) => ({
  name,
  component: componentOf(name),
}));
