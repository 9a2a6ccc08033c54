import { createRecorder } from '../recorder';
import type { PushIdsEvent, PushOpenedEvent, PushSdk } from './types';

export type { PushIdsEvent, PushOpenedEvent, PushSdk } from './types';

// The web has no push delivery: this stand-in records calls and lets tests play events.
export const oneSignalRecorder = createRecorder();
const openedListeners = new Set<(event: PushOpenedEvent) => void>();
const idsListeners = new Set<(event: PushIdsEvent) => void>();

export const oneSignal: PushSdk = {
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
