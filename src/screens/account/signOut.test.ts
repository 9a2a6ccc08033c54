/*
 * Checks that signing out leaves nothing of the client behind, both by `signOut` and by the forced
 * path in the error handler. `beforeEach` signs in anew with a token, a user id and a value under
 * each of the `CLIENT_KEYS`, because the stores in `AppStores` are shared between the tests and a
 * sign-out empties them. Tests that look at orders and payments attach an action/reducer store of
 * their own to the session first.
 */
import { clearHistoryAndGoTo } from '@/navigation/NavigationService';
import { ClientErrorHandler, reportError } from '@/net/errorHandler';
import { addJWTHeader, getJWTHeader } from '@/net/jwtHeader';
import { makeStore } from '@/state/makeStore';
import { FetchOrdersRoutine, GetPaymentRoutine } from '@/state/routines';
import { rootReducer } from '@/state/rootReducer';
import { AppStores } from '@/stores/AppStores';
import { CLIENT_KEYS } from '@/stores/session';
import { fakeServerPerTest } from '@/testing/storeTestSetup';
import { getSecureStore, setSecureStore } from '@/utils/storage';

import { signOut } from './signOut';

jest.mock('@/navigation/NavigationService', () => ({ clearHistoryAndGoTo: jest.fn() }));
// Keeps the real module, since the last test runs the real `ClientErrorHandler`; only
// `reportError` is replaced, so that its calls can be checked.
jest.mock('@/net/errorHandler', () => ({
  ...jest.requireActual('@/net/errorHandler'),
  reportError: jest.fn(),
}));
// Push on, so the sign-out sends its unregister.
jest.mock('@/config/envConfig', () => {
  const actual = jest.requireActual('@/config/envConfig');
  return { ...actual, envConfig: { ...actual.envConfig, ONESIGNAL_APP_ID: 'push-app' } };
});

const server = fakeServerPerTest();
const { userStore } = AppStores;
/**
 * The reducer's own starting state, obtained by passing undefined; emptied slices are compared
 * with it instead of a handwritten copy.
 */
const emptyState = rootReducer(undefined, { type: '@@init' });

async function signedIn() {
  addJWTHeader('token-1');
  userStore.setUserId(1);
  userStore.setLoggedIn(true);
  for (const key of CLIENT_KEYS) await setSecureStore(key, 'something');
}

/**
 * Returns the names of the keys that still hold a value, so a failing assertion tells which one
 * was left behind.
 */
const storedKeys = async () => {
  const values = await Promise.all(CLIENT_KEYS.map((key) => getSecureStore(key)));
  return CLIENT_KEYS.filter((_key, index) => values[index] !== undefined);
};

/** An action/reducer store that holds the client's orders and cards, attached to the session. */
function actionStoreWithClientData() {
  const { store, persistor } = makeStore();
  store.dispatch(FetchOrdersRoutine.success([{ id: 1 }]));
  store.dispatch(GetPaymentRoutine.success([{ id: 'card', last4: '4242' }]));
  // Hands the session this store's persistor, with a model tree whose reset resolves at once, so
  // that signing out can empty the state the tests inspect.
  AppStores.session.attach({ actionStore: persistor, modelTree: { reset: jest.fn(async () => undefined) } });
  return store;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await signedIn();
});

it('signs out with the token still on the unregister, empties everything, then lands', async () => {
  const seen = server().seen;
  const store = actionStoreWithClientData();
  expect(store.getState().orders.orders).toHaveLength(1);

  await signOut();

  // 'Bearer token-1' proves that the unregister went out before the token was dropped, for
  // afterwards `getJWTHeader` gives undefined.
  const unregister = seen.filter((r) => r.method === 'PUT' && r.url === '/clients/1');
  expect(unregister.map((r) => [r.body, r.authorization])).toEqual([
    [{ onesignal_player_id: null }, 'Bearer token-1'],
  ]);
  expect(await storedKeys()).toEqual([]);
  expect(getJWTHeader()).toBeUndefined();
  expect(userStore.loggedIn).toBe(false);
  expect(store.getState().orders).toEqual(emptyState.orders);
  expect(store.getState().payments).toEqual(emptyState.payments);
  expect(clearHistoryAndGoTo).toHaveBeenCalledWith('LandingScreen');
});

it('completes offline: the unregister fails, the session goes all the same', async () => {
  server(() => 'offline');
  await signOut();
  expect(clearHistoryAndGoTo).toHaveBeenCalledWith('LandingScreen');
  expect(await storedKeys()).toEqual([]);
  expect(getJWTHeader()).toBeUndefined();
});

it('the forced sign-out after a 403 empties the action/reducer store as the button does', async () => {
  server();
  const store = actionStoreWithClientData();
  ClientErrorHandler.init(AppStores);

  await expect(ClientErrorHandler.handleUnauthorizedError()).resolves.toBe(true);
  // Gives work that may still be running after the handler resolves a few milliseconds to finish
  // before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 10));

  expect(store.getState().orders).toEqual(emptyState.orders);
  expect(store.getState().payments).toEqual(emptyState.payments);
  expect(await storedKeys()).toEqual([]);
  expect(getJWTHeader()).toBeUndefined();
  expect(clearHistoryAndGoTo).toHaveBeenCalledWith('LandingScreen');
  expect(reportError).not.toHaveBeenCalled();
});
