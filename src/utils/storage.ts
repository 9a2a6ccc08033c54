import { secureStore } from '@/services/secureStore';
import { captureException, captureMessage } from '@/services/sentry';

export const JWT_TOKEN_KEY = 'jwt-token';

/** Writes `value` under `key`; an empty value is refused (reported, not thrown) and the old value stays. */
export async function setSecureStore(key: string, value: string | null | undefined): Promise<void> {
  if (!value) {
    captureMessage(`SecureStore: invalid value for key ${key}`);
    return;
  }
  await secureStore.setItem(key, value);
}

/** The text stored under `key`, or nothing when the key is absent. */
export async function getSecureStore(key: string): Promise<string | undefined> {
  const value = await secureStore.getItem(key);
  return value ?? undefined;
}

export async function delSecureStore(key: string): Promise<void> {
  await secureStore.deleteItem(key);
}

/** The stored session token, whatever its form, or nothing; a failed read is reported and gives nothing. */
export async function isLoggedIn(): Promise<string | undefined> {
  try {
    return await getSecureStore(JWT_TOKEN_KEY);
  } catch (error) {
    captureException(error);
    return undefined;
  }
}
