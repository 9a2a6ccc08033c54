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

// The first screen of a session asks for the lists that the session's start has just read: one cause, so
// its first ask of each list is answered by that read, if it came back a moment ago in the same session.
const START_REPLY_KEPT_MS = 10_000;
interface StartReplies {
  session: number;
  awaited: Set<ListReadKey>;
  kept: Map<ListReadKey, { reply: unknown; at: number }>;
}
let startReplies: StartReplies | undefined;

/** The next read of each list in this session is kept for one more ask (see above). */
export function keepStartReplies(): void {
  startReplies = {
    session: currentSessionGeneration(),
    awaited: new Set(Object.values(ListRead)),
    kept: new Map(),
  };
}

function takeStartReply(list: ListReadKey): unknown {
  const held = startReplies?.session === currentSessionGeneration() ? startReplies : undefined;
  const entry = held?.kept.get(list);
  if (!held || !entry) return undefined;
  held.kept.delete(list);
  return Date.now() - entry.at <= START_REPLY_KEPT_MS ? entry.reply : undefined;
}

function keepIfStartRead(list: ListReadKey, read: Promise<ListReply<unknown>>): void {
  const held = startReplies;
  if (!held || held.session !== currentSessionGeneration() || !held.awaited.delete(list)) return;
  read.then(
    (reply) => {
      if (held === startReplies && held.session === currentSessionGeneration() && reply.status < 300)
        held.kept.set(list, { reply, at: Date.now() });
    },
    () => undefined,
  );
}

/**
 * Sends `send` unless a read of the same list is on its way in this session, whichever client sent it; the
 * model tree's client and the default clients then get one reply between them.
 */
export function sharedListRead<T>(
  list: ListReadKey,
  send: () => Promise<ListReply<T>>,
): Promise<ListReply<T>> {
  const kept = takeStartReply(list);
  if (kept !== undefined) return Promise.resolve(ownCopy(kept as ListReply<T>));
  const read = share(list, send);
  keepIfStartRead(list, read);
  return read;
}

/** A list read through `Server`, whose replies are bodies already; gives the body, as `Server.get` does. */
export async function serverListRead(list: ListReadKey, path: string): Promise<unknown> {
  const { status, data } = await sharedListRead(list, async () => ({
    data: await Server.get(path),
    status: 200,
  }));
  return resultOf(status, data);
}
