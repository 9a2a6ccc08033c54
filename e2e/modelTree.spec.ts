/*
 * Follows the tickets and shared accounts from the service into the snapshot the app keeps in
 * localStorage, and back out of it after a reload. The test reads only that stored JSON, never the
 * screen: it waits for both lists to load, checks how often each was requested, then makes the
 * reads fail and compares the restored lists with the first ones.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SNAPSHOT_KEY = 'AppStatePersistenceKey';
const TICKETS = '/homeowner/v1/tickets/';
const SHARED = ['locations', 'clients', 'invitations'].map((name) => `/homeowner/v1/shared_account/${name}`);

interface StoredTree {
  ticketListStore: { entries: { id: string; subject: string; createdAt: number }[]; state: string };
  sharedAccountListStore: {
    accounts: { id: string; selected: boolean; clients: { name: string }[] }[];
    invitations: { ownershipId: string }[];
    state: string;
  };
}

/**
 * Gives null until the app has first saved a snapshot, which is why the polls read it with
 * optional chaining.
 */
const storedTree = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text ? (JSON.parse(text) as StoredTree) : null;
  }, SNAPSHOT_KEY);

test('tickets and shared accounts load into the model tree and survive a reload', async ({
  page,
  service,
  signedIn: token,
}) => {
  await page.goto('/');

  await expect
    .poll(async () => (await storedTree(page))?.ticketListStore.entries.map((ticket) => ticket.id))
    .toEqual(['100', '101', '102', '103', '104']);
  // The two lists have separate states, so this one is awaited too before the snapshot is taken
  // for comparison.
  await expect.poll(async () => (await storedTree(page))?.sharedAccountListStore.state).toBe('done');
  const loaded = (await storedTree(page))!;
  expect(loaded.ticketListStore.entries[1].subject).toBe('Leaky kitchen faucet');
  expect(typeof loaded.ticketListStore.entries[0].createdAt).toBe('number');
  expect(loaded.sharedAccountListStore.accounts.map(({ id, selected }) => ({ id, selected }))).toEqual([
    { id: '301', selected: true },
    { id: '302', selected: false },
  ]);
  expect(loaded.sharedAccountListStore.accounts[1].clients.map((client) => client.name)).toEqual([
    'Jane Doe',
    'John Doe',
  ]);
  expect(loaded.sharedAccountListStore.invitations.map((invitation) => invitation.ownershipId)).toEqual([
    '303',
  ]);

  // The tree and the Inbox's workers ask for these lists at the same time: each goes out once, with the token.
  const bare = (path: string) => path.replace(/\/+$/, '');
  // Paths are compared without their closing slash, so "/tickets/" and "/tickets" count as the
  // same read.
  const samePaths = (await service.requests()).filter((r) =>
    [TICKETS, ...SHARED].map(bare).includes(bare(r.path)),
  );
  // Both sides are sorted because parallel requests have no fixed arrival order. A repeated read
  // would make the list longer than four and fail.
  expect(samePaths.map((r) => `${r.method} ${bare(r.path)}`).sort()).toEqual(
    [TICKETS, ...SHARED].map((path) => `GET ${bare(path)}`).sort(),
  );
  for (const request of samePaths)
    expect([token, `Bearer ${token}`]).toContain(request.headers.authorization);

  // With the server down for these lists (whichever client asks), what the tree shows after a restart can only
  // come from the stored snapshot.
  for (const path of [TICKETS, bare(TICKETS), ...SHARED]) await service.fail('GET', path, 503, 10);
  await page.reload();
  // Waiting for "error" shows that the reads after the reload have run and failed, so the lists
  // compared below have outlived the failure.
  await expect.poll(async () => (await storedTree(page))?.ticketListStore.state).toBe('error');
  await expect.poll(async () => (await storedTree(page))?.sharedAccountListStore.state).toBe('error');
  const restored = (await storedTree(page))!;
  expect(restored.ticketListStore.entries).toEqual(loaded.ticketListStore.entries);
  expect(restored.sharedAccountListStore.accounts).toEqual(loaded.sharedAccountListStore.accounts);
  expect(restored.sharedAccountListStore.invitations).toEqual(loaded.sharedAccountListStore.invitations);
});
