import { screens } from '@/screens';

import { HomeTabs } from './HomeTabs';
import { lazyScreen } from './lazyScreen';
import { HOME, stackRouteNames, type StackRouteName } from './routeNames';
import type { RoutedScreen, StackRouteEntry } from './types';

// The sign-in steps come after the landing screen, so they load when first opened.
const MobileNumber = lazyScreen(
  () => import('@/screens/onboarding/MobileNumber').then((m) => m.MobileNumber),
  'MobileNumber',
);
const Verification = lazyScreen(
  () => import('@/screens/onboarding/Verification').then((m) => m.Verification),
  'Verification',
);

const componentOf = (name: StackRouteName): RoutedScreen => {
  switch (name) {
    case HOME:
      return HomeTabs;
    case 'MobileNumber':
      return MobileNumber;
    case 'Verification':
      return Verification;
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
