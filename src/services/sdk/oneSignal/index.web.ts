import { createRecorder } from '../recorder';
import type { PushIdsEvent, PushOpenedEvent, PushSdk } from './types';

export type { PushIdsEvent, PushOpenedEvent, PushSdk } from './types';

// The web has no push delivery: this stand-in records calls and lets tests play events.
export const oneSignalRecorder = createRecorder();
const openedListeners = new Set<(event: PushOpenedEvent) => void>();
const idsListeners = new Set<(event: PushIdsEvent) => void>();

// A literal read, so that production builds drop the test entry below altogether.
const isTestBuild = process.env.EXPO_PUBLIC_IS_PRODUCTION !== 'true';

export const oneSignal: PushSdk = {
  hasTestEntry: isTestBuild,
  initialize: (appId) => oneSignalRecorder.record('initialize', appId),
  setSubscription: (isSubscribed) => oneSignalRecorder.record('setSubscription', isSubscribed),
  addOpenedListener(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  addIdsListener(listener) {
    idsListeners.add(listener);
    return () => idsListeners.delete(listener);
  },
};

export function simulatePushOpened(event: PushOpenedEvent): void {
  for (const listener of [...openedListeners]) listener(event);
}

export function simulatePushIds(event: PushIdsEvent): void {
  for (const listener of [...idsListeners]) listener(event);
}

/** What a browser test reaches as `window.__domiraPush`. */
export interface PushTestEntry {
  /** Plays a notification that the client opened from outside the app (or, with `isInFocus`, in it). */
  open(additionalData: Record<string, unknown>, isInFocus?: boolean): void;
}

if (process.env.EXPO_PUBLIC_IS_PRODUCTION !== 'true') {
  const entry: PushTestEntry = {
    open: (additionalData, isInFocus = false) => simulatePushOpened({ isInFocus, additionalData }),
  };
  (globalThis as { __domiraPush?: PushTestEntry }).__domiraPush = entry;
}
