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

// The first screen of a session asks for the lists that the session's start is reading or has just read: one
// cause, so that first ask is answered by the start's read if it came back a moment ago in the same session.
const START_REPLY_KEPT_MS = 10_000;
interface StartReplies {
  session: number;
  awaited: Set<ListReadKey>;
  claimed: Set<ListReadKey>;
  kept: Map<ListReadKey, { reply: unknown; at: number }>;
}
let startReplies: StartReplies | undefined;

/** The next read of each list in this session is kept for the first screen's ask (see above). */
export function keepStartReplies(): void {
  startReplies = {
    session: currentSessionGeneration(),
    awaited: new Set(Object.values(ListRead)),
    claimed: new Set(),
    kept: new Map(),
  };
}

const heldNow = () => (startReplies?.session === currentSessionGeneration() ? startReplies : undefined);

/** The kept reply of the start's read, or undefined; either way the first screen has had its answer. */
function claimStartReply(list: ListReadKey): unknown {
  const held = heldNow();
  if (!held || held.claimed.has(list)) return undefined;
  held.claimed.add(list);
  const entry = held.kept.get(list);
  held.kept.delete(list);
  return entry && Date.now() - entry.at <= START_REPLY_KEPT_MS ? entry.reply : undefined;
}

function keepIfStartRead(list: ListReadKey, read: Promise<ListReply<unknown>>): void {
  const held = heldNow();
  if (!held || !held.awaited.delete(list)) return;
  read.then(
    (reply) => {
      if (held === heldNow() && !held.claimed.has(list) && reply.status < 300)
        held.kept.set(list, { reply, at: Date.now() });
    },
    () => undefined,
  );
}

export interface ListReadOptions {
  /** The ask of a screen's first opening, which the session's start may already have answered. */
  firstOpen?: boolean;
}

/**
 * Sends `send` unless a read of the same list is on its way in this session, whichever client sent it; the
 * model tree's client and the default clients then get one reply between them.
 */
export function sharedListRead<T>(
  list: ListReadKey,
  send: () => Promise<ListReply<T>>,
  { firstOpen = false }: ListReadOptions = {},
): Promise<ListReply<T>> {
  if (firstOpen) {
    const kept = claimStartReply(list);
    if (kept !== undefined) return Promise.resolve(ownCopy(kept as ListReply<T>));
  }
  const read = share(list, send);
  keepIfStartRead(list, read);
  return read;
}

/** A list read through `Server`, whose replies are bodies already; gives the body, as `Server.get` does. */
export async function serverListRead(
  list: ListReadKey,
  path: string,
  options?: ListReadOptions,
): Promise<unknown> {
  const { status, data } = await sharedListRead(
    list,
    async () => ({ data: await Server.get(path), status: 200 }),
    options,
  );
  return resultOf(status, data);
}
