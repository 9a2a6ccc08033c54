import { screens } from '@/screens';

import type { TabRouteEntry } from './types';

export { HOME, stackRouteNames, tabRouteNames, type StackRouteName, type TabRouteName } from './routeNames';

/** The tabs of `Home`, left to right. */
export const tabNavScreens: TabRouteEntry[] = [
  { name: 'RequestListScreen', component: screens.RequestListScreen, label: 'Inbox', icon: 'chatbubbles' },
  { name: 'JobHistoryScreen', component: screens.JobHistoryScreen, label: 'Visits', icon: 'calendar' },
  { name: 'InvoiceScreen', component: screens.InvoiceScreen, label: 'Invoices', icon: 'document' },
  { name: 'AccountScreen', component: screens.AccountScreen, label: 'Account', icon: 'person' },
];
