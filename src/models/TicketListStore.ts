import { applySnapshot, flow, types, toGenerator, type Instance } from 'mobx-state-tree';

import { treeEnv } from './environment';
import { LoadGuards, State } from './loadState';
import { deserializeTicket, TicketStore } from './TicketStore';

export const TicketListModel = types.model('TicketListModel', {
  entries: types.array(TicketStore),
  state: types.optional(State, 'done'),
});

export const TicketListStore = types
  .compose(TicketListModel, LoadGuards)
  .named('TicketListStore')
  .views((self) => ({
    getTicket(id: string | number | null | undefined): TicketStore | undefined {
      if (id == null) return undefined;
      const key = String(id);
      return self.entries.find((entry) => entry.id === key);
    },
    get isLoading() {
      return self.state === 'pending';
    },
    get length() {
      return self.entries.length;
    },
  }))
  .views((self) => ({
    get mainTicket(): TicketStore | undefined {
      return self.getTicket(treeEnv(self).stores().userStore.mainTicketId);
    },
    isClosed(id: string | number) {
      return !!self.getTicket(id)?.isClosed;
    },
  }))
  .actions((self) => {
    const load = flow(function* () {
      const resetCount = self.resetCount;
      self.state = 'pending';
      try {
        const { data } = yield* toGenerator(treeEnv(self).api.ticket.all());
        if (self.resetCount !== resetCount) return;
        if (!data || !Array.isArray(data.tickets)) throw new Error('reply without a ticket list');
        applySnapshot(self.entries, data.tickets.map(deserializeTicket));
        self.dataVersion += 1;
        const fetching = treeEnv(self).stores().requestStore.getRequests();
        if (fetching instanceof Promise)
          fetching.catch((error) => console.log('ERROR FETCHING TICKETS ', String(error)));
        self.state = 'done';
      } catch (error) {
        // The text only: a request error carries its headers, the token among them.
        console.log('ERROR FETCHING TICKETS ', String(error));
        if (self.resetCount === resetCount) self.state = 'error';
      }
    });
    return {
      load,
      reload() {
        return load();
      },
      archive(id: string | number) {
        const ticket = self.getTicket(id);
        if (ticket) void ticket.archive().catch(() => undefined);
      },
      /** Empties the list at sign-out; a load still running then leaves it empty. */
      clear() {
        self.resetCount += 1;
        self.dataVersion += 1;
        self.entries.clear();
        self.state = 'done';
      },
    };
  });

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the model and its instance share the name
export type TicketListStore = Instance<typeof TicketListStore>;
