/*
 * Runs the model tree against an in-memory secure store and a fake api, following its snapshot
 * from a change of the tree to the stored text and back into a new tree. Creating a tree starts
 * the restore at once, so a test fills storage beforehand, or holds the read back with a deferred
 * promise to decide whether the load or the restore ends first. Storage is shared by the tests, so
 * it is cleared before each one, and trees made through tree() stop writing after it.
 */
import { getSnapshot } from 'mobx-state-tree';

import { createRootStore, SNAPSHOT_KEY, type RootStore } from './RootStore';
import { deferred, fakeApi, fakeEnv, settle, ticketRecord } from '@/testing/modelTree';

// Jest hoists this call above the imports, so the factory has to create its store inside itself.
// It also exposes that store as mockStore, which lets tests read and break the storage that the
// tree uses.
jest.mock('@/utils/storage', () => {
  const { createMemorySecureStore } = jest.requireActual('@/services/secureStore/memory');
  const store = createMemorySecureStore();
  return {
    mockStore: store,
    getSecureStore: jest.fn((key: string) => store.getItem(key)),
    setSecureStore: jest.fn((key: string, value: string) => store.setItem(key, value)),
    delSecureStore: jest.fn((key: string) => store.deleteItem(key)),
  };
});

const storage = jest.requireMock('@/utils/storage') as {
  mockStore: import('@/services/secureStore/memory').MemorySecureStore;
  getSecureStore: jest.Mock;
};

/**
 * Gives undefined for an absent key, which keeps "nothing stored" apart from a stored empty tree.
 */
const stored = () => {
  const text = storage.mockStore.snapshot()[SNAPSHOT_KEY];
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Fills the optional fields, so the round trip covers them; the plain ticket 6 beside it covers
 * their absence.
 */
const fullTicket = ticketRecord(5, {
  status: 'solved',
  tags: ['app_conversation'],
  archived_at: '2026-12-03T10:00:00.000Z',
  read_at: '2026-12-04T10:00:00.000Z',
  rating: { score: 5, comment: 'Great' },
  latest_quote: { title: 'Paint', approved: true, expired: false, cancelled: false, declined: false },
  ready_to_rate: true,
});

/**
 * Valid as it stands, with dates as numbers. A test that replaces one field therefore knows that
 * this field alone made the snapshot invalid.
 */
const validEntry = {
  id: '3',
  subject: 's',
  description: 'd',
  status: 'open',
  tags: [],
  isRateable: false,
  createdAt: 1,
  updatedAt: 1,
};

/** An api whose requests never answer, so only the restore can fill the tree. */
function silentApi() {
  // A promise that stays open neither fills a list nor fails, so no load completes and whatever
  // appears in the tree came from storage.
  const api = fakeApi();
  const never = () => new Promise<never>(() => undefined);
  for (const group of Object.values(api)) {
    for (const call of Object.values(group)) (call as jest.Mock).mockImplementation(never);
  }
  return api;
}

const trees: RootStore[] = [];
// A tree whose lists load as soon as it exists, as at the start of a session.
function tree(api = fakeApi(), { withLoads = true } = {}) {
  // The restore begins inside this call, before the loads below, so it notes the lists' versions
  // while they are still untouched.
  const created = createRootStore(fakeEnv(api));
  trees.push(created);
  if (withLoads) {
    void created.ticketListStore.load();
    void created.sharedAccountListStore.load();
  }
  return created;
}

beforeEach(() => {
  storage.mockStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// splice(0) empties the list as it hands the trees over. Tests that already ended a tree lose
// nothing, since a second beforeDestroy finds no listener and does nothing.
afterEach(() => {
  // An ended subscription keeps a finished test's tree from writing into the next test's storage.
  for (const done of trees.splice(0)) done.beforeDestroy();
  jest.restoreAllMocks();
});

describe('snapshot round trip', () => {
  it('a loaded tree, stored and restored into a new one, keeps every field, dates included', async () => {
    const first = tree(fakeApi([fullTicket, ticketRecord(6)]));
    await settle();
    // Sets a field that exists on the device alone, so the restored tree can show that it was
    // stored as well.
    first.sharedAccountListStore.ignoreInvite('21');
    await settle();
    const text = storage.mockStore.snapshot()[SNAPSHOT_KEY];
    // The snapshot goes through JSON too, because stringify drops undefined fields that the live
    // snapshot may still have.
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(getSnapshot(first))));
    // Dates travel as epoch milliseconds; absent optional fields are left out of the text.
    expect(JSON.parse(text).ticketListStore.entries[0].createdAt).toBe(
      Date.parse('2026-12-01T10:00:00.000Z'),
    );
    expect(Object.keys(JSON.parse(text).ticketListStore.entries[1])).not.toContain('rating');

    const second = tree(silentApi());
    await settle();
    const restored = getSnapshot(second);
    const original = getSnapshot(first);
    // The lists are compared one by one rather than as whole snapshots, since the restore brings
    // back their contents and leaves each state to the current run.
    expect(restored.ticketListStore.entries).toEqual(original.ticketListStore.entries);
    expect(restored.sharedAccountListStore.accounts).toEqual(original.sharedAccountListStore.accounts);
    expect(restored.sharedAccountListStore.invitations).toEqual(original.sharedAccountListStore.invitations);
    const ticket = second.ticketListStore.getTicket(5)!;
    expect(ticket.readAt).toEqual(new Date('2026-12-04T10:00:00.000Z'));
    // The one invitation was ignored before the save, so an empty result shows that the ignored
    // mark survived the round trip.
    expect(second.sharedAccountListStore.incommingInvitation).toHaveLength(0);
    // The restore is a change too, so the same lists are stored again.
    expect(stored().ticketListStore.entries).toEqual(JSON.parse(text).ticketListStore.entries);
  });

  it('the state of a restored list is that of the current run, never a stored "pending"', async () => {
    const first = tree();
    await settle();
    // Ends the first tree's listener, so it cannot write to the storage that the second tree
    // shares.
    first.beforeDestroy();
    const snapshot = getSnapshot(first);
    const text = JSON.stringify({
      ...snapshot,
      ticketListStore: { ...snapshot.ticketListStore, state: 'pending' },
    });
    // Holds the stored text back until the load has failed. The failed load brings no data, so the
    // restore still counts the tickets as untouched and applies them.
    const read = deferred<string>();
    storage.getSecureStore.mockImplementationOnce(() => read.promise);
    const api = fakeApi();
    api.ticket.all.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const second = tree(api);
    await settle();
    read.resolve(text);
    await settle();
    // The one ticket comes from storage and "error" from this run's failed load; the stored
    // "pending" reached neither.
    expect(second.ticketListStore.length).toBe(1);
    expect(second.ticketListStore.state).toBe('error');
  });
});

describe('restoring the stored snapshot', () => {
  it('on a first start applies nothing and the first completed load stores a snapshot', async () => {
    const created = tree();
    await settle();
    expect(created.ticketListStore.length).toBe(1);
    expect(stored().ticketListStore.entries.map((entry: { id: string }) => entry.id)).toEqual(['1']);
  });

  // Each row has one bad value. The unknown state counts although states are not restored, because
  // the snapshot is checked as a whole before any part is used.
  it.each([
    [
      'a ticket with createdAt as text',
      { ticketListStore: { entries: [{ ...validEntry, createdAt: '2026-12-01T10:00:00.000Z' }] } },
    ],
    ['an unknown state', { sharedAccountListStore: { state: 'busy' } }],
  ])('deletes an invalid stored snapshot (%s) without applying it; start-up goes on', async (_, bad) => {
    await storage.mockStore.setItem(SNAPSHOT_KEY, JSON.stringify(bad));
    // With no load completing, the lists' versions stay put, so the restore does not write the
    // tree again after deleting the key.
    const created = tree(silentApi());
    await settle();
    expect(storage.mockStore.snapshot()[SNAPSHOT_KEY]).toBeUndefined();
    expect(created.ticketListStore.length).toBe(0);
  });

  it('an invalid snapshot is deleted and the lists loaded meanwhile are stored again', async () => {
    const entry = { ...validEntry, createdAt: '2026-12-01' };
    await storage.mockStore.setItem(SNAPSHOT_KEY, JSON.stringify({ ticketListStore: { entries: [entry] } }));
    // Here the loads do complete. If one ends before the key is deleted, the restore writes the
    // tree again; if later, the snapshot listener stores it. Either way ticket 1 ends up in
    // storage.
    const created = tree();
    await settle();
    expect(created.ticketListStore.entries.map((ticket) => ticket.id)).toEqual(['1']);
    expect(stored().ticketListStore.entries.map((ticket: { id: string }) => ticket.id)).toEqual(['1']);
  });

  it('text that is not JSON is warned about and left in place', async () => {
    await storage.mockStore.setItem(SNAPSHOT_KEY, '{not json');
    // Starting a load would change the tree, and a change is saved over the stored text. Without
    // loads the text stays as the restore left it: parsing threw before any delete was reached.
    const created = tree(silentApi(), { withLoads: false });
    await settle();
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^\[RootStore\] fetchFromCache error /));
    expect(storage.mockStore.snapshot()[SNAPSHOT_KEY]).toBe('{not json');
    expect(created.ticketListStore.length).toBe(0);
  });

  it('a restore that ends after a load never replaces what the load brought', async () => {
    const old = tree(fakeApi([ticketRecord(1)]));
    await settle();
    old.beforeDestroy();
    const staleText = storage.mockStore.snapshot()[SNAPSHOT_KEY];

    // The read stays open while the tickets load, so the old text arrives when ticket 2 is already
    // in the list.
    const read = deferred<string>();
    storage.getSecureStore.mockImplementationOnce(() => read.promise);
    const api = fakeApi([ticketRecord(2)]);
    const accountsLoad = deferred<never>();
    // The accounts are kept loading, so just the tickets' version moves on. This shows that the
    // restore decides for each list separately.
    api.sharedAccount.locations.mockReturnValueOnce(accountsLoad.promise);
    const created = tree(api);
    await settle();
    expect(created.ticketListStore.entries.map((ticket) => ticket.id)).toEqual(['2']);

    read.resolve(staleText);
    await settle();
    // Fresh tickets stay; the accounts, still loading, show what was stored.
    expect(created.ticketListStore.entries.map((ticket) => ticket.id)).toEqual(['2']);
    // These three accounts come from the old tree's snapshot, as their own load has not answered.
    expect(created.sharedAccountListStore.accounts).toHaveLength(3);
    expect(stored().ticketListStore.entries.map((ticket: { id: string }) => ticket.id)).toEqual(['2']);
  });

  it('a failed store is warned about and the next change tries again', async () => {
    // Loading changes the tree several times and each change tries a save, so the failure is set
    // for far more writes than the test makes. The later call with 0 lifts it before the reload.
    storage.mockStore.failNext('setItem', new Error('disk full'), 100);
    const created = tree();
    await settle();
    expect(console.warn).toHaveBeenCalledWith('[RootStore] saveToCache error Error: disk full');
    storage.mockStore.failNext('setItem', new Error('disk full'), 0);
    // A failed save is not repeated by itself; the reload changes the tree, and that sets off the
    // next one.
    await created.ticketListStore.reload();
    await settle();
    expect(stored()).toBeDefined();
  });
});

describe('sign-out', () => {
  // Deleting the key does not stop the snapshot listener. This is why reset empties the lists
  // before it deletes: a later save then has no old tickets to write.
  it('after the key was deleted elsewhere, the next change of the tree writes it again', async () => {
    const created = tree();
    await settle();
    await storage.mockStore.deleteItem(SNAPSHOT_KEY);
    await created.ticketListStore.reload();
    await settle();
    expect(stored()).toBeDefined();
  });

  it('reset empties both lists, keeps none of them on the device and drops a reply still on its way', async () => {
    const api = fakeApi([fullTicket]);
    const created = tree(api);
    await settle();
    // The reload is under way when reset runs, and its reply, carrying a ticket, arrives
    // afterwards. An empty list at the end shows that the reply was dropped.
    const late = deferred<never>();
    api.ticket.all.mockReturnValueOnce(late.promise);
    void created.ticketListStore.reload();

    await created.reset();
    late.resolve({ data: { tickets: [fullTicket] }, status: 200 } as never);
    await settle();

    expect(created.ticketListStore.length).toBe(0);
    expect(created.sharedAccountListStore.accounts).toHaveLength(0);
    expect(created.sharedAccountListStore.invitations).toHaveLength(0);
    // The key is gone, or holds the empty tree written by the reset itself.
    const left = stored();
    // Emptying the lists makes the listener save the empty tree while reset deletes the key.
    // Whichever finishes last decides what is left, so both outcomes are accepted.
    expect(
      left === undefined ||
        (left.ticketListStore.entries.length === 0 && left.sharedAccountListStore.accounts.length === 0),
    ).toBe(true);
  });
});
