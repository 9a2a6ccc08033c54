import { routeScreens } from '@/screens';

import { HomeTabs } from './HomeTabs';
import { HOME, stackRouteNames } from './routeNames';
import type { StackRouteEntry } from './types';

/** The root stack's route table, in order; the first entry is the initial route. */
export const stackNavScreens: StackRouteEntry[] = stackRouteNames.map((name) => ({
  name,
  component: name === HOME ? HomeTabs : routeScreens[name],
}));
