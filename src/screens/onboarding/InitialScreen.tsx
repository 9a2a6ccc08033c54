/*
 * Decides the first visible route from the stored sign-in, once on mount, and replaces the history
 * so that Back cannot return to this blank screen.
 */
import { useEffect } from 'react';

import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { AppStores } from '@/stores/AppStores';
import { isLoggedIn } from '@/utils/storage';

/** Opens the four tabs for a stored sign-in, the landing screen otherwise. Draws nothing. */
export async function routeFromStoredSignIn(): Promise<void> {
  try {
    const token = await isLoggedIn();
    if (token) {
      AppStores.userStore.setLoggedIn(true);
      clearHistoryAndGoTo('Home');
      return;
    }
  } catch (error) {
    // A failed read is reported and then falls through to the landing screen, so the client is not
    // left on a blank page.
    reportError(error);
  }
  clearHistoryAndGoTo('LandingScreen');
}

export function InitialScreen() {
  useEffect(() => {
    void routeFromStoredSignIn();
  }, []);
  return null;
}

InitialScreen.navigationOptions = { headerShown: false };
