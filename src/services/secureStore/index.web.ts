import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no encrypted store: values sit in localStorage under the exact key.
export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
};
