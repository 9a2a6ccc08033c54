/*
 * Builds the tab table of `Home` and passes on the route names beside it.
 */
import { routeScreens } from '@/screens';

import type { TabRouteEntry, TabRouteName } from './types';

export { HOME, stackRouteNames, tabRouteNames, type StackRouteName } from './routeNames';
export type { TabRouteName } from './types';

/**
 * The component is looked up when this module loads, so `routeScreens` must be filled by then.
 */
const tab = (name: TabRouteName, label: string, icon: TabRouteEntry['icon']): TabRouteEntry => ({
  name,
  component: routeScreens[name],
  label,
  icon,
});

/** The tabs of `Home`, left to right. */
export const tabNavScreens: TabRouteEntry[] = [
  tab('RequestListScreen', 'Inbox', 'chatbubbles'),
  tab('JobHistoryScreen', 'Visits', 'calendar'),
  tab('InvoiceScreen', 'Invoices', 'document'),
  tab('AccountScreen', 'Account', 'person'),
];
