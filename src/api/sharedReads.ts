import { Server } from './Server';
import { resultOf } from './serverClient';
import { currentSessionGeneration } from '@/utils/sessionGeneration';
import { keyedSingleFlight } from '@/utils/singleFlight';

/** The client lists that several stores read: asks made while one read is on its way share it. */
export const ListRead = {
  TICKETS: 'v1/tickets',
  SHARED_LOCATIONS: 'v1/shared_account/locations',
  SHARED_INVITATIONS: 'v1/shared_account/invitations',
  SHARED_CLIENTS: 'v1/shared_account/clients',
} as const;
export type ListReadKey = (typeof ListRead)[keyof typeof ListRead];

/** A reply's body and status, whichever client received it. */
export interface ListReply<T> {
  data: T;
  status: number;
}

// Readers change the records they get (status texts, the main ticket's subject): each joiner gets its own.
const ownCopy = <R>(reply: R): R => {
  const { data } = reply as ListReply<unknown>;
  if (data === undefined) return reply;
  return { ...reply, data: JSON.parse(JSON.stringify(data)) as unknown };
};

const share = keyedSingleFlight(currentSessionGeneration, ownCopy);

/**
 * Sends `send` unless a read of the same list is on its way in this session, whichever client sent it; the
 * model tree's client and the default clients then get one reply between them.
 */
export function sharedListRead<T>(
  list: ListReadKey,
  send: () => Promise<ListReply<T>>,
): Promise<ListReply<T>> {
  return share(list, send);
}

/** A list read through `Server`, whose replies are bodies already; gives the body, as `Server.get` does. */
export async function serverListRead(list: ListReadKey, path: string): Promise<unknown> {
  const { status, data } = await sharedListRead(list, async () => ({
    data: await Server.get(path),
    status: 200,
  }));
  return resultOf(status, data);
}
