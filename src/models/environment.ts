import { getEnv, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { ModelTreeApi } from './api';

/** What the tree reads of the observable stores; the app hands in its root object, tests a stand-in. */
export interface LinkedStores {
  orderStore: { orders: readonly { zendesk_ticket_id?: unknown; statusText?: string | null }[] };
  userStore: { mainTicketId?: string | number | null };
  requestStore: { getRequests(): unknown };
}

export interface TreeEnvironment {
  api: ModelTreeApi;
  /** Read when needed, not at creation, since the observable stores may load after the tree. */
  stores: () => LinkedStores;
}

export const treeEnv = (node: IAnyStateTreeNode): TreeEnvironment => getEnv<TreeEnvironment>(node);
