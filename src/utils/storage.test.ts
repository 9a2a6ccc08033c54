/*
 * Checks the storage helpers against an in-memory secure store, with error reporting mocked. Each
 * test starts from an empty store and cleared mock calls, then uses the helpers for normal traffic
 * and the store's own `failNext` to force a failure.
 */
import { secureStore as platformStore } from '@/services/secureStore';
import type { MemorySecureStore } from '@/services/secureStore/memory';
import { captureException, captureMessage } from '@/services/sentry';

import { delSecureStore, getSecureStore, isLoggedIn, setSecureStore } from './storage';

// Jest hoists this above the imports, so the helpers load with the mocked reporters.
jest.mock('@/services/sentry', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

/**
 * The cast only opens up the extra test methods; it converts nothing at run time.
 */
const secureStore = platformStore as MemorySecureStore;

beforeEach(() => {
  secureStore.clear();
  // Without this, calls from one `it.each` row would add to the next and break the count of one.
  jest.clearAllMocks();
});

describe('setSecureStore', () => {
  it.each([[''], [undefined], [null]])(
    'refuses the empty value %p, keeps the old one and reports the key',
    async (empty) => {
      // Gives the refused write something to overwrite; the single report later also shows this
      // valid write reported nothing.
      await setSecureStore('user', '{"id":1}');
      await expect(setSecureStore('user', empty)).resolves.toBeUndefined();
      expect(await getSecureStore('user')).toBe('{"id":1}');
      expect(captureMessage).toHaveBeenCalledTimes(1);
      expect(captureMessage).toHaveBeenCalledWith('SecureStore: invalid value for key user');
    },
  );

  it('replaces the stored value and passes a failing write on to the caller', async () => {
    await setSecureStore('tickets_last_read', '{}');
    await setSecureStore('tickets_last_read', '{"1":"x"}');
    expect(secureStore.snapshot()).toEqual({ tickets_last_read: '{"1":"x"}' });

    const failure = new Error('disk full');
    secureStore.failNext('setItem', failure);
    // `toBe` demands the same error object, so wrapping it would fail here.
    await expect(setSecureStore('user', 'x')).rejects.toBe(failure);
    expect(captureMessage).not.toHaveBeenCalled();
  });
});

describe('getSecureStore and delSecureStore', () => {
  it('gives nothing for a key that was never written, and deleting an absent key succeeds', async () => {
    await expect(getSecureStore('never-written')).resolves.toBeUndefined();
    await expect(delSecureStore('never-written')).resolves.toBeUndefined();
  });

  it('deletes a stored key', async () => {
    await setSecureStore('finished-on-boarding', 'true');
    await delSecureStore('finished-on-boarding');
    expect(await getSecureStore('finished-on-boarding')).toBeUndefined();
  });
});

describe('isLoggedIn', () => {
  it('gives back any stored token, even one that is not a JSON Web Token', async () => {
    await setSecureStore('jwt-token', 'not-a-jwt');
    await expect(isLoggedIn()).resolves.toBe('not-a-jwt');
  });

  it('gives nothing without a token', async () => {
    await expect(isLoggedIn()).resolves.toBeUndefined();
  });

  it('reports a failed read and gives nothing', async () => {
    const failure = new Error('keychain locked');
    // Armed just before the read, since it is the next `getItem` that fails.
    secureStore.failNext('getItem', failure);
    await expect(isLoggedIn()).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});
