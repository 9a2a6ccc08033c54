import { observer } from 'mobx-react';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { AppStores } from '@/stores/AppStores';

import { clearHistoryAndGoTo, clearHistoryAndGoToTab } from './NavigationService';

/** Where a screen that failed to draw sends the person: the Inbox when signed in, else the landing. */
export function leaveBrokenScreen(loggedIn: boolean): void {
  if (loggedIn) clearHistoryAndGoToTab('RequestListScreen');
  else clearHistoryAndGoTo('LandingScreen');
}

export const leaveLabelOf = (loggedIn: boolean) => (loggedIn ? 'Go to the Inbox' : 'Go to the start');

/** One screen's boundary: the rest of the app, its tabs and headers, keeps working. */
export const ScreenErrorBoundary = observer(function ScreenErrorBoundary({
  children,
}: {
  children: ReactNode;
}) {
  const { loggedIn } = AppStores.userStore;
  return (
    <ErrorBoundary leaveLabel={leaveLabelOf(loggedIn)} onLeave={() => leaveBrokenScreen(loggedIn)}>
      {children}
    </ErrorBoundary>
  );
});
