import { AppStores } from '@/stores/AppStores';

import { SharedAccountAPI, TicketAPI, UploadAPI } from './api';
import type { LinkedStores, TreeEnvironment } from './environment';
import { createRootStore } from './RootStore';

export { createRootStore, RootModel, RootStore, SNAPSHOT_KEY } from './RootStore';
export type { RootSnapshot } from './RootStore';
export type { TreeEnvironment, LinkedStores } from './environment';
export { TicketAPI, UploadAPI, SharedAccountAPI } from './api';
export type { ModelTreeApi } from './api';
export { TicketStore, TicketModel, deserializeTicket } from './TicketStore';
export { TicketListStore, TicketListModel } from './TicketListStore';
export {
  SharedAccountListStore,
  SharedAccountListModel,
  SharedAccountStore,
  SharedClientStore,
  InvitationStore,
  StatusEnumType,
} from './SharedAccountListStore';

export const appEnvironment: TreeEnvironment = {
  api: { ticket: TicketAPI, upload: UploadAPI, sharedAccount: SharedAccountAPI },
  // Read lazily: the observable stores and this tree load in either order at start-up.
  stores: (): LinkedStores => AppStores,
};

export const rootStore = createRootStore(appEnvironment);
