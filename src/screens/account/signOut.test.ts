import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { addJWTHeader, getJWTHeader } from '@/net/jwtHeader';
import { persistor } from '@/state/store';
import { AppStores } from '@/stores/AppStores';
import { SIGN_OUT_KEYS } from '@/stores/AuthStore';
import { fakeServerPerTest } from '@/stores/testing/storeTestSetup';
import { getSecureStore, setSecureStore } from '@/utils/storage';

import { signOut } from './signOut';

jest.mock('@/navigation/NavigationService', () => ({ clearHistoryAndGoTo: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/state/store', () => ({ persistor: { purge: jest.fn() } }));
// Push on, so the sign-out sends its unregister.
jest.mock('@/config/envConfig', () => {
  const actual = jest.requireActual('@/config/envConfig');
  return { ...actual, envConfig: { ...actual.envConfig, ONESIGNAL_APP_ID: 'push-app' } };
});
jest.mock('@/models', () => ({ rootStore: { reset: jest.fn(), sharedAccountListStore: { accounts: [] } } }));

const server = fakeServerPerTest();
const { authStore, userStore } = AppStores;

async function signedIn() {
  addJWTHeader('token-1');
  userStore.setUserId(1);
  userStore.setLoggedIn(true);
  for (const key of SIGN_OUT_KEYS) await setSecureStore(key, 'something');
}

const storedKeys = async () => {
  const values = await Promise.all(SIGN_OUT_KEYS.map((key) => getSecureStore(key)));
  return SIGN_OUT_KEYS.filter((_key, index) => values[index] !== undefined);
};

let steps: string[];
beforeEach(async () => {
  jest.clearAllMocks();
  steps = [];
  jest.mocked(persistor.purge).mockImplementation(async () => {
    steps.push('purge');
  });
  jest.mocked(clearHistoryAndGoTo).mockImplementation((route) => steps.push(`go ${route}`));
  await signedIn();
});
afterEach(() => jest.restoreAllMocks());

it('purges, signs out with the token still on the unregister, then lands on the landing screen', async () => {
  const seen = server().seen;
  const realLogout = authStore.logout.bind(authStore);
  jest.spyOn(authStore, 'logout').mockImplementation(async () => {
    steps.push('logout');
    await realLogout();
  });
  await signOut();
  expect(steps).toEqual(['purge', 'logout', 'go LandingScreen']);
  const unregister = seen.filter((r) => r.method === 'PUT' && r.url === '/clients/1');
  expect(unregister.map((r) => [r.body, r.authorization])).toEqual([
    [{ onesignal_player_id: null }, 'Bearer token-1'],
  ]);
  expect(await storedKeys()).toEqual([]);
  expect(getJWTHeader()).toBeUndefined();
  expect(userStore.loggedIn).toBe(false);
});

it('completes offline: the unregister fails, the session goes all the same', async () => {
  server(() => 'offline');
  await signOut();
  expect(steps).toEqual(['purge', 'go LandingScreen']);
  expect(await storedKeys()).toEqual([]);
  expect(getJWTHeader()).toBeUndefined();
});

it.each([
  ['the purge', () => jest.mocked(persistor.purge).mockRejectedValue(new Error('storage full'))],
  ['the logout', () => jest.spyOn(authStore, 'logout').mockRejectedValue(new Error('analytics down'))],
])('when %s fails it reports it and still removes the session and lands', async (_step, breakIt) => {
  server();
  breakIt();
  await signOut();
  expect(reportError).toHaveBeenCalledWith(expect.any(Error));
  expect(clearHistoryAndGoTo).toHaveBeenCalledWith('LandingScreen');
  expect(await storedKeys()).toEqual([]);
  expect(getJWTHeader()).toBeUndefined();
  expect(userStore.loggedIn).toBe(false);
});
