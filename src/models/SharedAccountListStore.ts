import {
  applySnapshot,
  flow,
  getRoot,
  types,
  toGenerator,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { treeEnv } from './environment';
import { LoadGuards, State } from './loadState';

export const StatusEnumType = types.enumeration('Status', ['OWNER', 'SHARED', 'AWAITING']);

export const SharedClientModel = types.model('SharedClientModel', {
  id: types.identifier,
  name: types.string,
  status: StatusEnumType,
});

export const SharedClientStore = SharedClientModel.views((self) => ({
  get initials() {
    return self.name.charAt(0).toUpperCase();
  },
}));
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the model and its instance share the name
export type SharedClientStore = Instance<typeof SharedClientStore>;

export const SharedAccountModel = types.model('SharedAccountModel', {
  id: types.identifier,
  selected: types.boolean,
  address: types.string,
  clients: types.array(SharedClientStore),
  shareable: types.boolean,
});
export const SharedAccountStore = SharedAccountModel;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the model and its instance share the name
export type SharedAccountStore = Instance<typeof SharedAccountStore>;

export const InvitationModel = types.model('InvitationModel', {
  ownershipId: types.identifier,
  name: types.string,
  address: types.string,
  ignoredAt: types.maybe(types.Date),
});

export const InvitationStore = InvitationModel.actions((self) => ({
  ignore() {
    self.ignoredAt = new Date();
  },
}));
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the model and its instance share the name
export type InvitationStore = Instance<typeof InvitationStore>;

export const SharedAccountListModel = types.model('SharedAccountListModel', {
  accounts: types.array(SharedAccountStore),
  invitations: types.array(InvitationStore),
  state: types.optional(State, 'done'),
});

export interface SharedOwnership {
  id: string;
  selected: boolean;
  address: string;
  shareable: boolean;
  selectedOwnership: (id: string) => Promise<void>;
}

export interface SharedClientRow {
  id: string;
  name: string;
  status: SharedClientStore['status'];
  initials: string;
}

type AccountSnapshot = SnapshotIn<typeof SharedAccountStore>;
type InvitationSnapshot = SnapshotIn<typeof InvitationStore>;

// Replies are typed as lists but come from the network.
function listOrThrow<T>(value: T[], what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`${what} reply is not a list`);
  return value;
}

/** The ticket list of the same tree, when the list lives in one. */
function siblingTicketList(node: object): { reload(): unknown } | undefined {
  const root = getRoot<{ ticketListStore?: { reload(): unknown } }>(node as never);
  return root === node ? undefined : root.ticketListStore;
}

export const SharedAccountListStore = types
  .compose(SharedAccountListModel, LoadGuards)
  .named('SharedAccountListStore')
  .actions((self) => {
    const load = flow(function* () {
      const resetCount = self.resetCount;
      self.state = 'pending';
      try {
        const api = treeEnv(self).api.sharedAccount;
        const [locations, invitations, clients] = yield* toGenerator(
          Promise.all([api.locations(), api.invitations(), api.clients()]),
        );
        if (self.resetCount !== resetCount) return;
        // Checked before anything changes, so a bad reply never leaves the list half replaced.
        const locationList = listOrThrow(locations.data, 'locations');
        const invitationList = listOrThrow(invitations.data, 'invitations');
        const people = listOrThrow(clients.data, 'clients').map(({ id, name, status }) => ({
          id: String(id),
          name,
          status,
        }));
        const accounts: AccountSnapshot[] = locationList.map((location) => ({
          id: String(location.id),
          selected: !!location.selected,
          address: location.address,
          shareable: !!location.shareable,
          clients: people,
        }));
        const received: InvitationSnapshot[] = invitationList.map((invitation) => ({
          ownershipId: String(invitation.ownership_id),
          name: invitation.name,
          address: invitation.address,
        }));
        applySnapshot(self.accounts, accounts);
        applySnapshot(self.invitations, received);
        self.dataVersion += 1;
        self.state = 'done';
      } catch (error) {
        // The text only: a request error carries its headers, the token among them.
        console.log(String(error));
        console.log('ERROR FETCHING SHARE ACCOUNTS');
        if (self.resetCount === resetCount) self.state = 'error';
      }
    });

    const reload = () => {
      void load();
    };

    const selectedOwnership = flow(function* (id: string) {
      const key = String(id);
      const resetCount = self.resetCount;
      const targetId = self.accounts.find((account) => account.id === key)?.id;
      const currentId = self.accounts.find((account) => account.selected)?.id;
      try {
        yield* toGenerator(treeEnv(self).api.sharedAccount.selectLocations(key));
      } catch (error) {
        console.log('ERROR FETCHING SHARED ACCOUNTS', String(error));
        return;
      }
      if (self.resetCount !== resetCount) return;
      // Looked up again by id: a load may have replaced the accounts while the request ran.
      const target = self.accounts.find((account) => account.id === targetId);
      const current = self.accounts.find((account) => account.id === currentId);
      if (target && current && target !== current) {
        target.selected = true;
        current.selected = false;
        self.dataVersion += 1;
      }
      reload();
      siblingTicketList(self)?.reload();
    });

    // Resolves whether the request went through, so a screen can tell the client; never rejects.
    const answer = (send: () => Promise<unknown>, failure: string) =>
      flow(function* () {
        try {
          yield* toGenerator(send());
          reload();
          return true;
        } catch (error) {
          console.log(failure, String(error));
          return false;
        }
      })();

    return {
      load,
      reload,
      selectedOwnership,
      sendInvite(email: string) {
        return answer(
          () => treeEnv(self).api.sharedAccount.inviteClient(email),
          'ERROR FETCHING SHARED ACCOUNTS OR SENDING INVITES',
        );
      },
      acceptInvite(id: string) {
        return answer(
          () => treeEnv(self).api.sharedAccount.acceptInvite(String(id)),
          'ERROR FETCHING SHARED ACCOUNTS OR ACCEPT INVITES',
        );
      },
      declineInvite(id: string) {
        return answer(
          () => treeEnv(self).api.sharedAccount.declineInvite(String(id)),
          'ERROR FETCHING SHARED ACCOUNTS OR DECLINING INVITES',
        );
      },
      ignoreInvite(id: string) {
        self.invitations.find((invitation) => invitation.ownershipId === String(id))?.ignore();
      },
      /** Empties the list at sign-out; a load still running then leaves it empty. */
      clear() {
        self.resetCount += 1;
        self.dataVersion += 1;
        self.accounts.clear();
        self.invitations.clear();
        self.state = 'done';
      },
    };
  })
  .views((self) => ({
    get sharedOwnerships(): SharedOwnership[] {
      return self.accounts.map(({ id, selected, address, shareable }) => ({
        id,
        selected,
        address,
        shareable,
        selectedOwnership: self.selectedOwnership,
      }));
    },
    get selectedClients(): SharedClientRow[] {
      const account = self.accounts.find((candidate) => candidate.selected);
      if (!account) return [];
      return account.clients.map(({ id, name, status, initials }) => ({ id, name, status, initials }));
    },
    get incommingInvitation(): InvitationStore[] {
      return self.invitations.filter((invitation) => !invitation.ignoredAt);
    },
    get isLoading() {
      return self.state === 'pending';
    },
  }));

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the model and its instance share the name
export type SharedAccountListStore = Instance<typeof SharedAccountListStore>;
