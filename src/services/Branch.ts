// PLACEHOLDER: identity and link-session subscription only; link handling (campaigns, services,
// invitations, token sign-in) replaces this file.
import { branchSdk } from '@/services/sdk/branch';

let unsubscribe: (() => void) | undefined;

export const Branch = {
  rootStore: undefined as unknown,
  segment: undefined as unknown,

  init(userId: number | string | undefined | null, rootStore: unknown, segment: unknown): void {
    Branch.rootStore = rootStore;
    Branch.segment = segment;
    if (userId !== undefined && userId !== null) {
      branchSdk.setIdentity(String(userId));
      branchSdk.logEvent('domira_id', { userId: String(userId) }).catch(() => undefined);
    }
    unsubscribe?.();
    unsubscribe = branchSdk.subscribe(() => undefined);
  },
};
