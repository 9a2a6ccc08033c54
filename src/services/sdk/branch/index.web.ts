import { createRecorder } from '../recorder';
import type { DeepLinkSdk, LinkSession } from './types';

export type { ContentObject, DeepLinkSdk, LinkSession } from './types';

// The native SDK throws at import on the web: this stand-in records calls and lets tests play link sessions.
export const branchRecorder = createRecorder();
const sessionListeners = new Set<(session: LinkSession) => void>();

export const branchSdk: DeepLinkSdk = {
  subscribe(listener) {
    branchRecorder.record('subscribe');
    sessionListeners.add(listener);
    return () => sessionListeners.delete(listener);
  },
  setIdentity: (identity) => branchRecorder.record('setIdentity', identity),
  logEvent: async (name, customData) => branchRecorder.record('logEvent', name, customData),
  async createBranchUniversalObject(identifier, props) {
    branchRecorder.record('createBranchUniversalObject', identifier, props);
    return { ident: identifier };
  },
  logStandardEvent: async (name) => branchRecorder.record('logStandardEvent', name),
};

export function simulateLinkSession(session: LinkSession): void {
  for (const listener of [...sessionListeners]) listener(session);
}
