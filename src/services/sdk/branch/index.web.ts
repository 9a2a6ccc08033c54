import { createRecorder } from '../recorder';
import { readQueryPairs, withoutQueryKey } from './linkQuery';
import type { DeepLinkSdk, LinkSession } from './types';

export type { ContentObject, DeepLinkSdk, LinkSession } from './types';

// The native SDK throws at import on the web: this stand-in records calls and lets tests play link sessions.
export const branchRecorder = createRecorder();
const sessionListeners = new Set<(session: LinkSession) => void>();
let isPageSessionDelivered = false;

/**
 * The session that opening this address gives: its query parameters (percent-decoded, "+" kept as
 * it is, as e-mail addresses need) and the address itself as a link that is not one of the service's.
 */
export function pageLinkSession(href: string): LinkSession {
  const queryStart = href.indexOf('?');
  const params: Record<string, unknown> =
    queryStart >= 0 ? readQueryPairs(href.slice(queryStart + 1).split('#')[0]) : {};
  params['+non_branch_link'] = href;
  params['+clicked_branch_link'] = false;
  return { params, error: null, uri: href };
}

/**
 * A sign-in token read from the address leaves the address bar and the browser's history at once; the
 * router, which reads the address after this, never sees it either.
 */
function forgetTokenInAddress(session: LinkSession): void {
  if (session.params?.jwt === undefined) return;
  const href = withoutQueryKey(window.location.href, 'jwt');
  window.history.replaceState(window.history.state, '', href);
}

export const branchSdk: DeepLinkSdk = {
  subscribe(listener) {
    branchRecorder.record('subscribe');
    sessionListeners.add(listener);
    // A page load is the app being opened by its address: the first subscriber gets that session.
    if (!isPageSessionDelivered && typeof window !== 'undefined' && window.location?.href) {
      isPageSessionDelivered = true;
      const session = pageLinkSession(window.location.href);
      forgetTokenInAddress(session);
      setTimeout(() => listener(session), 0);
    }
    return () => sessionListeners.delete(listener);
  },
  setIdentity: (identity) => branchRecorder.record('setIdentity', identity),
  logEvent: async (name, customData) => branchRecorder.record('logEvent', name, customData),
  async createBranchUniversalObject(identifier, props) {
    branchRecorder.record('createBranchUniversalObject', identifier, props);
    return { ident: identifier };
  },
  logStandardEvent: async (name, content) => branchRecorder.record('logStandardEvent', name, content),
};

export function simulateLinkSession(session: LinkSession): void {
  for (const listener of [...sessionListeners]) listener(session);
}
