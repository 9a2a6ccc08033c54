/*
 * Keeps values in a `Map` and lets a test make chosen operations fail. Each operation passes
 * `guard` first, so an injected failure leaves the values untouched.
 */
import type { SecureStore } from './types';

type Operation = 'getItem' | 'setItem' | 'deleteItem';

export interface MemorySecureStore extends SecureStore {
  /** Makes the next `times` calls of `operation` reject with `error`. */
  failNext(operation: Operation, error?: unknown, times?: number): void;
  clear(): void;
  snapshot(): Record<string, string>;
}

/** An in-memory store for tests. */
export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const values = new Map(Object.entries(initial));
  const failures: Partial<Record<Operation, { error: unknown; times: number }>> = {};

  // Counts failures down: with `times` 2, two calls throw and the third goes through. In the async
  // methods the throw becomes a rejection.
  const guard = (operation: Operation) => {
    const failure = failures[operation];
    if (!failure || failure.times <= 0) return;
    failure.times -= 1;
    throw failure.error;
  };

  return {
    async getItem(key) {
      guard('getItem');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      values.set(key, value);
    },
    async deleteItem(key) {
      guard('deleteItem');
      values.delete(key);
    },
    failNext(operation, error = new Error(`${operation} failed`), times = 1) {
      // Replaces an earlier failure of the same operation; counts do not add up.
      failures[operation] = { error, times };
    },
    clear() {
      values.clear();
      // Pending failures go too, not just values.
      for (const key of Object.keys(failures)) delete failures[key as Operation];
    },
    snapshot: () => Object.fromEntries(values),
  };
}
