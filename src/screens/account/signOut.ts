import { reportError } from '@/net/errorHandler';
import { removeJWTHeader } from '@/net/jwtHeader';
import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { persistor } from '@/state/store';
import { AppStores } from '@/stores/AppStores';
import { SIGN_OUT_KEYS } from '@/stores/AuthStore';
import { delSecureStore } from '@/utils/storage';

// What a sign-out that broke half-way must still take away: the session and the client's stored data.
async function dropSessionAfterFailure(): Promise<void> {
  const deletions = await Promise.allSettled(SIGN_OUT_KEYS.map((key) => delSecureStore(key)));
  deletions.forEach((result) => {
    if (result.status === 'rejected') reportError(result.reason);
  });
  removeJWTHeader();
  try {
    AppStores.resetStores();
  } catch (error) {
    reportError(error);
  }
}

/**
 * Purges the persisted state, signs the client out and returns to the landing screen. A failing step is
 * reported and does not stop the others: the device must not keep the client's session or data.
 */
export async function signOut(): Promise<void> {
  try {
    await persistor.purge();
  } catch (error) {
    reportError(error);
  }
  try {
    await AppStores.authStore.logout();
  } catch (error) {
    reportError(error);
    await dropSessionAfterFailure();
  }
  clearHistoryAndGoTo('LandingScreen');
}
