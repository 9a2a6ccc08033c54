import { reportError } from '@/net/errorHandler';
import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { AppStores } from '@/stores/AppStores';

/** Ends the session (every store, stored key and the persisted state emptied) and returns to the landing screen. */
export async function signOut(): Promise<void> {
  try {
    await AppStores.authStore.logout();
  } catch (error) {
    reportError(error);
  }
  clearHistoryAndGoTo('LandingScreen');
}
