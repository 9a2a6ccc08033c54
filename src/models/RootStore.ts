import {
  applySnapshot,
  flow,
  getSnapshot,
  onSnapshot,
  toGenerator,
  types,
  type IDisposer,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { delSecureStore, getSecureStore, setSecureStore } from '@/utils/storage';

import type { TreeEnvironment } from './environment';
import { SharedAccountListStore } from './SharedAccountListStore';
import { TicketListStore } from './TicketListStore';

export const SNAPSHOT_KEY = 'AppStatePersistenceKey';

export const RootModel = types.model('RootModel', {
  identifier: types.optional(types.identifier, 'RootModel'),
  ticketListStore: types.optional(TicketListStore, {}),
  sharedAccountListStore: types.optional(SharedAccountListStore, {}),
});

export type RootSnapshot = SnapshotIn<typeof RootModel>;

export const RootStore = RootModel.volatile(() => ({
  snapshotListener: undefined as IDisposer | undefined,
})).actions((self) => {
  const saveToCache = flow(function* (snapshot?: unknown) {
    try {
      const text = JSON.stringify(snapshot ?? getSnapshot(self));
      yield* toGenerator(setSecureStore(SNAPSHOT_KEY, text));
    } catch (error) {
      console.warn(`[RootStore] saveToCache error ${String(error)}`);
    }
  });

  const fetchFromCache = flow(function* () {
    const tickets = self.ticketListStore;
    const accounts = self.sharedAccountListStore;
    // Data loaded (or cleared) after the restore started is newer than anything stored.
    const ticketsVersion = tickets.dataVersion;
    const accountsVersion = accounts.dataVersion;
    const isUntouched = () =>
      tickets.dataVersion === ticketsVersion && accounts.dataVersion === accountsVersion;
    try {
      const text = yield* toGenerator(getSecureStore(SNAPSHOT_KEY));
      if (!text) return;
      const stored: unknown = JSON.parse(text);
      if (!RootModel.is(stored)) {
        yield* toGenerator(delSecureStore(SNAPSHOT_KEY));
        // A snapshot written while the key was being deleted is gone with it: write the tree again.
        if (!isUntouched()) yield* toGenerator(saveToCache());
        return;
      }
      const snapshot = stored as RootSnapshot;
      // Only the lists' contents come back; `state` stays that of this run's loads, never an old "pending".
      if (tickets.dataVersion === ticketsVersion) {
        applySnapshot(tickets.entries, snapshot.ticketListStore?.entries ?? []);
      }
      if (accounts.dataVersion === accountsVersion) {
        applySnapshot(accounts.accounts, snapshot.sharedAccountListStore?.accounts ?? []);
        applySnapshot(accounts.invitations, snapshot.sharedAccountListStore?.invitations ?? []);
      }
    } catch (error) {
      console.warn(`[RootStore] fetchFromCache error ${String(error)}`);
    }
  });

  return {
    saveToCache,
    fetchFromCache,
    afterCreate() {
      void fetchFromCache();
      self.snapshotListener?.();
      self.snapshotListener = onSnapshot(self, (snapshot) => void saveToCache(snapshot));
    },
    beforeDestroy() {
      self.snapshotListener?.();
      self.snapshotListener = undefined;
    },
    /**
     * Sign-out: forgets the client's tickets and shared properties on the device, in memory and in storage.
     * The lists are emptied first so no later change can store them again.
     */
    reset: flow(function* () {
      self.ticketListStore.clear();
      self.sharedAccountListStore.clear();
      try {
        yield* toGenerator(delSecureStore(SNAPSHOT_KEY));
      } catch (error) {
        console.warn(`[RootStore] reset error ${String(error)}`);
      }
    }),
  };
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the model and its instance share the name
export type RootStore = Instance<typeof RootStore>;

/** A tree of its own, for the app (once) and for tests with their own clients and stores. */
export function createRootStore(env: TreeEnvironment, snapshot: RootSnapshot = {}): RootStore {
  return RootStore.create(snapshot, env);
}
