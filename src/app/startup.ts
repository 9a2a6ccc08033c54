import { ClientErrorHandler, reportError } from '@/net/errorHandler';
import { loadApiInterceptor } from '@/net/httpClient';
import { Branch } from '@/services/Branch';
import { initializeOneSignal } from '@/services/pushNotifications';
import { Segment } from '@/services/Segment';
import { hideSplash } from '@/services/splash';
import { AppStores } from '@/stores/AppStores';
import { cleanSelfServeCache } from '@/stores/cleanSelfServeCache';
import { isLoggedIn } from '@/utils/storage';

/**
 * Restores a stored sign-in and starts the outside services, then calls `markReady`. Nothing waits
 * for it: the root renders nothing until `markReady`.
 */
export async function runStartup(markReady: () => void): Promise<void> {
  const token = await isLoggedIn();

  const { userStore } = AppStores;
  let userId: number | undefined;
  if (token) {
    // A page load at any address skips InitialScreen, which would otherwise set this.
    userStore.setLoggedIn(true);
    const id = await userStore.getUserId(token);
    if (id !== undefined && id !== null) {
      userId = id;
      userStore.setUserId(id);
      // Issued before the error interceptor exists, and not waited for.
      Promise.resolve(userStore.recordLastSignin()).catch(() => undefined);
      Promise.resolve(userStore.postUserAppInfo()).catch(() => undefined);
    }
  }

  initializeOneSignal(userId);
  ClientErrorHandler.init(AppStores);
  Segment.init(AppStores)
    .then(() => Segment.identify(userId))
    .catch(reportError);
  Branch.init(userId, AppStores, Segment, () => cleanSelfServeCache(AppStores));
  loadApiInterceptor();
  // After the error interceptor, so that a refused stored token signs the client out.
  if (token) void AppStores.session.loadSessionStart();
  markReady();
  hideSplash();

  await userStore.getUserDeviceLocation();
}
