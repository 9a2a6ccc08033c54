// Builders shared by the model-tree tests.
import type { SharedClient, SharedLocation, ShareInvitation, TicketRecord } from '@/api/records';

import type { ApiReply, ModelTreeApi, TicketListReply } from '@/models/api';
import type { LinkedStores, TreeEnvironment } from '@/models/environment';

export { deferred, type Deferred } from '@/testing/deferred';

/**
 * The promise is already resolved, yet its handlers run only after the current code has finished,
 * so a test still has to await or call settle before it checks results.
 */
export const ok = <T>(data: T): Promise<ApiReply<T>> => Promise.resolve({ data, status: 200 });

/**
 * A zero-delay timer fires only after the queued promise callbacks, including those they queue in
 * turn, have run. It needs real timers: under Jest's fake ones it waits until they are advanced.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The cast is needed because some fields, such as archived_at and rating, are left out: they read
 * as undefined here, where fakeTicket gives null.
 */
export function ticketRecord(id: number, fields: Partial<TicketRecord> = {}): TicketRecord {
  return {
    id,
    subject: `Ticket ${id}`,
    description: `About ${id}`,
    status: 'open',
    tags: [],
    created_at: '2026-12-01T10:00:00.000Z',
    updated_at: '2026-12-02T10:00:00.000Z',
    ready_to_rate: false,
    ...fields,
  } as TicketRecord;
}

/**
 * Only the first location is selected and shareable. fakeApi hands out this same array on every
 * call, so a test that changes it in place affects later tests in its file.
 */
export const locations: SharedLocation[] = [
  { id: '11', selected: true, address: '1 Elm St', shareable: true },
  { id: '12', selected: false, address: '2 Oak Ave', shareable: false },
  { id: '13', selected: false, address: '3 Pine Rd', shareable: false },
];

export const people: SharedClient[] = [
  { id: '1', name: 'jane', status: 'OWNER' },
  { id: '2', name: 'Sam', status: 'SHARED' },
];

export const invitations: ShareInvitation[] = [{ ownership_id: '21', name: 'Alex', address: '9 Bay St' }];

export function fakeApi(tickets: TicketRecord[] = [ticketRecord(1)]) {
  const api = {
    ticket: {
      all: jest.fn(() => ok<TicketListReply>({ tickets })),
      comments: jest.fn(() => ok([])),
    },
    upload: { postImage: jest.fn(() => ok({})) },
    sharedAccount: {
      locations: jest.fn(() => ok(locations)),
      selectLocations: jest.fn(() => ok({})),
      clients: jest.fn(() => ok(people)),
      inviteClient: jest.fn(() => ok({})),
      acceptInvite: jest.fn(() => ok({})),
      declineInvite: jest.fn(() => ok({})),
      invitations: jest.fn(() => ok(invitations)),
    },
  } satisfies ModelTreeApi;
  // Because the object is checked with satisfies rather than annotated, its members keep their
  // mock types, and tests can replace a reply or read the calls without casts.
  return api;
}

export function fakeStores(overrides: Partial<LinkedStores> = {}) {
  return {
    orderStore: { orders: [] },
    userStore: { mainTicketId: undefined },
    requestStore: { getRequests: jest.fn(() => Promise.resolve()) },
    ...overrides,
  } satisfies LinkedStores;
}

/**
 * The defaults are built anew on each call, but the stores function returns one fixed object, so
 * changes a test makes to it later are seen through the environment.
 */
export function fakeEnv(api = fakeApi(), stores: LinkedStores = fakeStores()): TreeEnvironment {
  return { api, stores: () => stores };
}
