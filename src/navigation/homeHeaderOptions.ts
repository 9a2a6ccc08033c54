import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@/theme';

const baseOptions = (): StackNavigationOptions => ({
  headerTitleStyle: { color: colors.secondary, width: '100%' },
  headerStyle: { backgroundColor: 'white' },
});

/** The root stack's header for `Home`, from its active tab and whether the client is signed in. */
export function homeHeaderOptions(activeTab: string | undefined, loggedIn: boolean): StackNavigationOptions {
  const base = baseOptions();
  switch (activeTab) {
    case 'RequestListScreen':
      return loggedIn ? { headerShown: false } : { ...base, title: 'Inbox' };
    case 'AccountScreen':
      return loggedIn ? { headerShown: false } : { ...base, title: 'Account' };
    case 'InvoiceScreen':
      return { ...base, title: 'Invoices' };
    case 'JobHistoryScreen':
      return { ...base, title: 'Visits' };
    default:
      return base;
  }
}
