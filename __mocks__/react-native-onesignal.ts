// Recording stand-in of the push SDK for Jest; `__emit` plays an event to the registered listeners.
type Listener = (event: unknown) => void;
const listeners = new Map<string, Set<Listener>>();

/**
 * Fixes the scope once per SDK object: `on('Notifications')` called with "click" stores under
 * "Notifications:click", the key that `__emit` takes.
 */
const on = (scope: string) =>
  jest.fn((event: string, listener: Listener) => {
    const key = `${scope}:${event}`;
    if (!listeners.has(key)) listeners.set(key, new Set());
    listeners.get(key)!.add(listener);
  });
/**
 * Builds the same key as `on`. Removal needs the very function that was added; an unknown key or
 * function is ignored.
 */
const off = (scope: string) =>
  jest.fn((event: string, listener: Listener) => {
    listeners.get(`${scope}:${event}`)?.delete(listener);
  });

export const OneSignal = {
  initialize: jest.fn(),
  Notifications: {
    addEventListener: on('Notifications'),
    removeEventListener: off('Notifications'),
    requestPermission: jest.fn(async () => true),
    getPermissionAsync: jest.fn(async () => true),
    clearAll: jest.fn(),
  },
  User: {
    pushSubscription: {
      addEventListener: on('pushSubscription'),
      removeEventListener: off('pushSubscription'),
      getIdAsync: jest.fn(async (): Promise<string | null> => null),
      optIn: jest.fn(),
      optOut: jest.fn(),
    },
    addTag: jest.fn(),
  },
  login: jest.fn(),
  logout: jest.fn(),
};

/** Plays `event` ("Notifications:click", "pushSubscription:change", ...) to its listeners. */
export function __emit(key: string, payload: unknown): void {
  // A key without listeners plays nothing. The copy keeps this round unchanged when a listener
  // removes itself while it runs.
  for (const listener of [...(listeners.get(key) ?? [])]) listener(payload);
}

export function __reset(): void {
  // Drops the listeners only; recorded calls and mock results stay as they are.
  listeners.clear();
}

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };
export default { OneSignal, LogLevel };
