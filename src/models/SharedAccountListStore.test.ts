/*
 * Drives the shared-account list through a fake api: loading from three requests, switching the
 * selected property, and handling people and invitations. Most tests start from loadedTree(),
 * which has one finished load and call counts back at zero, and then override a single reply for
 * the next call. The ticket list stands beside it because switching property reloads that list
 * too.
 */
import { types } from 'mobx-state-tree';

import { SharedAccountListStore } from './SharedAccountListStore';
import { TicketListStore } from './TicketListStore';
import { deferred, fakeApi, fakeEnv, invitations, locations, people, settle } from '@/testing/modelTree';

// The list with a ticket list beside it, as in the app's tree.
const Tree = types.model({
  ticketListStore: types.optional(TicketListStore, {}),
  sharedAccountListStore: types.optional(SharedAccountListStore, {}),
});

/**
 * Gives a list that holds the three standard accounts and one invitation. Clearing the mocks
 * forgets the calls of this first load but keeps their answers, so a test counts just the requests
 * it causes itself.
 */
async function loadedTree() {
  const api = fakeApi();
  const tree = Tree.create({}, fakeEnv(api));
  const list = tree.sharedAccountListStore;
  await list.load();
  await settle();
  jest.clearAllMocks();
  return { list, tree, api };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SharedAccountListStore.load', () => {
  it('runs the three requests together and gives every account the same people', async () => {
    const api = fakeApi();
    // One open promise for each request lets the test look at the list while all are in flight and
    // choose the order of the answers.
    const pending = [deferred<never>(), deferred<never>(), deferred<never>()];
    api.sharedAccount.locations.mockReturnValueOnce(pending[0].promise);
    api.sharedAccount.invitations.mockReturnValueOnce(pending[1].promise);
    api.sharedAccount.clients.mockReturnValueOnce(pending[2].promise);
    const list = SharedAccountListStore.create({}, fakeEnv(api));
    // Creating the list sends nothing; loading starts when load() is called.
    expect(api.sharedAccount.locations).not.toHaveBeenCalled();
    void list.load();

    // All three have left before any has answered.
    expect(api.sharedAccount.locations).toHaveBeenCalledTimes(1);
    expect(api.sharedAccount.invitations).toHaveBeenCalledTimes(1);
    expect(api.sharedAccount.clients).toHaveBeenCalledTimes(1);
    expect(list.isLoading).toBe(true);

    // The replies come in the reverse of the order in which the requests left, so the result
    // cannot depend on which answers first.
    pending[2].resolve({ data: people, status: 200 } as never);
    pending[1].resolve({ data: invitations, status: 200 } as never);
    pending[0].resolve({ data: locations, status: 200 } as never);
    await settle();

    expect(list.state).toBe('done');
    expect(list.accounts.map((account) => account.id)).toEqual(['11', '12', '13']);
    for (const account of list.accounts) {
      // Picks the plain fields, because the model nodes carry more than the reply does.
      expect(account.clients.map(({ id, name, status }) => ({ id, name, status }))).toEqual(people);
    }
    expect(
      list.invitations.map(({ ownershipId, name, address, ignoredAt }) => ({
        ownershipId,
        name,
        address,
        ignoredAt,
      })),
    ).toEqual([{ ownershipId: '21', name: 'Alex', address: '9 Bay St', ignoredAt: undefined }]);
  });

  it.each(['locations', 'invitations', 'clients'] as const)(
    'a rejected %s request fails the whole load: the lists stay and the state ends "error"',
    async (call) => {
      const { list, api } = await loadedTree();
      // The other replies carry news that must not be taken.
      const other: jest.Mock = call === 'locations' ? api.sharedAccount.clients : api.sharedAccount.locations;
      // An empty list is a valid reply. Had the locations one been taken while another request
      // failed, the three accounts checked below would be gone.
      other.mockImplementationOnce(() => Promise.resolve({ data: [], status: 200 }));
      (api.sharedAccount[call] as jest.Mock).mockImplementationOnce(() =>
        Promise.reject(new Error('offline')),
      );
      await list.load();
      expect(list.accounts.map((account) => account.id)).toEqual(['11', '12', '13']);
      expect(list.invitations).toHaveLength(1);
      expect(list.state).toBe('error');
      expect(console.log).toHaveBeenCalledWith('ERROR FETCHING SHARE ACCOUNTS');
    },
  );

  it('a reply that is not a list changes nothing', async () => {
    const { list, api } = await loadedTree();
    // The empty locations reply is valid by itself. Three accounts remaining shows that nothing is
    // applied once one of the replies turns out not to be a list.
    api.sharedAccount.locations.mockReturnValueOnce(Promise.resolve({ data: [], status: 200 }));
    api.sharedAccount.invitations.mockReturnValueOnce(Promise.resolve({ data: {} as never, status: 200 }));
    await list.load();
    expect(list.accounts).toHaveLength(3);
    expect(list.state).toBe('error');
  });
});

describe('selectedOwnership', () => {
  // Account 11 starts out selected. Choosing 12 moves the flag there; 99 matches no account, so
  // its PUT is sent but 11 keeps the flag.
  it.each([
    ['another property', '12', ['12']],
    ['the property already selected', '11', ['11']],
    ['an id that no account has', '99', ['11']],
  ])('with %s sends its PUT, sets the flags and reloads both lists', async (_, id, selectedAfter) => {
    const { list, api } = await loadedTree();
    const reloading = deferred<never>();
    // The reload is held back, so the flags seen are the ones set on the device.
    api.sharedAccount.locations.mockReturnValueOnce(reloading.promise);
    // This finishes although the locations reply stays open, so the action starts the reload
    // without waiting for it.
    await list.selectedOwnership(id);
    expect(api.sharedAccount.selectLocations).toHaveBeenCalledWith(id);
    expect(list.accounts.filter((account) => account.selected).map((account) => account.id)).toEqual(
      selectedAfter,
    );
    // One call each, since the first load was cleared from the counts: the switch reloads the
    // accounts and the tickets beside them.
    expect(api.sharedAccount.locations).toHaveBeenCalledTimes(1);
    expect(api.ticket.all).toHaveBeenCalledTimes(1);
  });

  it('a failed PUT changes no flag and reloads nothing', async () => {
    const { list, api } = await loadedTree();
    // The request comes before any change on the device, so a refusal leaves account 11 selected
    // and there is nothing to undo.
    api.sharedAccount.selectLocations.mockImplementationOnce(() => Promise.reject(new Error('no')));
    await list.selectedOwnership('12');
    expect(list.accounts.find((account) => account.selected)?.id).toBe('11');
    expect(api.sharedAccount.locations).not.toHaveBeenCalled();
    expect(api.ticket.all).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('ERROR FETCHING SHARED ACCOUNTS', expect.anything());
  });

  it('sharedOwnerships rows switch to their own property', async () => {
    const { list, api } = await loadedTree();
    const rows = list.sharedOwnerships;
    expect(
      rows.map(({ id, selected, address, shareable }) => ({ id, selected, address, shareable })),
    ).toEqual(locations);
    // The row passes its own id, 13, and its action reaches the same PUT as the list's own method.
    await rows[2].selectedOwnership(rows[2].id);
    expect(api.sharedAccount.selectLocations).toHaveBeenCalledWith('13');
  });
});

describe('people and invitations', () => {
  it('selectedClients lists the people of the selected account with upper-case initials', async () => {
    const { list } = await loadedTree();
    // The name keeps its own case and just the initial is raised: "jane" gives "J".
    expect(list.selectedClients).toEqual([
      { id: '1', name: 'jane', status: 'OWNER', initials: 'J' },
      { id: '2', name: 'Sam', status: 'SHARED', initials: 'S' },
    ]);
  });

  it('selectedClients is empty when no account is selected', async () => {
    const { list, api } = await loadedTree();
    // The standard locations with each flag turned off, so the accounts exist but none is
    // selected.
    api.sharedAccount.locations.mockReturnValueOnce(
      Promise.resolve({ data: locations.map((location) => ({ ...location, selected: false })), status: 200 }),
    );
    await list.load();
    expect(list.selectedClients).toEqual([]);
  });

  // Ignoring marks the invitation rather than removing it: the full list still has one entry while
  // the filtered one has none. The next load brings it in afresh, without the mark.
  it('an ignored invitation leaves incommingInvitation until the next load', async () => {
    const { list } = await loadedTree();
    list.ignoreInvite('21');
    expect(list.invitations).toHaveLength(1);
    expect(list.incommingInvitation).toHaveLength(0);
    await list.load();
    expect(list.incommingInvitation.map((invitation) => invitation.ownershipId)).toEqual(['21']);
  });

  // Each row names the action, the api call behind it, the argument passed through unchanged and
  // the text logged on failure.
  it.each([
    [
      'sendInvite',
      'inviteClient',
      'someone@example.com',
      'ERROR FETCHING SHARED ACCOUNTS OR SENDING INVITES',
    ],
    ['acceptInvite', 'acceptInvite', '21', 'ERROR FETCHING SHARED ACCOUNTS OR ACCEPT INVITES'],
    ['declineInvite', 'declineInvite', '21', 'ERROR FETCHING SHARED ACCOUNTS OR DECLINING INVITES'],
  ] as const)(
    '%s sends its request then reloads and answers true; a failure logs and answers false',
    async (action, call, arg, failure) => {
      const { list, api } = await loadedTree();
      await expect(list[action](arg)).resolves.toBe(true);
      expect(api.sharedAccount[call]).toHaveBeenCalledWith(arg);
      expect(api.sharedAccount.locations).toHaveBeenCalledTimes(1);

      // The failure comes after a success on the same list, so the count of 1 below is still the
      // reload from the first call: a failed request starts none.
      (api.sharedAccount[call] as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('no')));
      // The action catches the error and resolves to false, so callers must look at the answer
      // instead of waiting for a rejection.
      await expect(list[action](arg)).resolves.toBe(false);
      expect(api.sharedAccount.locations).toHaveBeenCalledTimes(1);
      expect(console.log).toHaveBeenCalledWith(failure, expect.anything());
    },
  );
});
