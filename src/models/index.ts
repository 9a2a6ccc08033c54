/*
 * Builds the app's model tree over the real endpoints and gathers the models, stores and types of
 * this folder behind one import. Importing it creates the tree as a side effect.
 */
import { SharedAccountAPI, TicketAPI, UploadAPI } from './api';
import type { TreeEnvironment } from './environment';
import { linkedStores } from './linkedStores';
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
  // The observable stores link themselves when created; the tree reads them only when it needs them.
  stores: linkedStores,
};

/**
 * This can run before any observable store exists because `linkedStores` is handed over uncalled;
 * calling it before `linkObservableStores` has run throws.
 */
export const rootStore = createRootStore(appEnvironment);
