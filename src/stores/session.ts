import { jwtDecode } from 'jwt-decode';

import { keepStartReplies } from '@/api/sharedReads';
import { SNAPSHOT_KEY } from '@/models/RootStore';
import { reportError } from '@/net/errorHandler';
import { addJWTHeader, removeJWTHeader } from '@/net/jwtHeader';
import { SegmentEvent } from '@/services/analyticsEvents';
import { unregisterOneSignalID } from '@/services/pushNotifications';
import { Segment } from '@/services/Segment';
import { Sentry } from '@/services/sentry';
import { currentSessionGeneration, nextSessionGeneration } from '@/utils/sessionGeneration';
import { delSecureStore, isLoggedIn, JWT_TOKEN_KEY, setSecureStore } from '@/utils/storage';

import type { AppStoresType } from './AppStores';
import { REQUESTED_NEW_QUOTE_KEY } from './QuoteStore';
import { REQUEST_ARCHIVE_KEY, TICKETS_LAST_READ_KEY } from './RequestStore';
import { JOB_NOTIFICATION_RECORD_KEY } from './UpcomingNotificationsStore';

/**
 * Every stored key that belongs to one client. A sign-out deletes them all, so that on a shared device
 * nothing of one client is left to the next; a key that is a setting of the device stays off this list.
 */
export const CLIENT_KEYS = [
  'user',
  JWT_TOKEN_KEY,
  TICKETS_LAST_READ_KEY,
  'finished-on-boarding',
  'consultation-availability-sent',
  SNAPSHOT_KEY,
  REQUEST_ARCHIVE_KEY,
  REQUESTED_NEW_QUOTE_KEY,
  JOB_NOTIFICATION_RECORD_KEY,
] as const;

/** What a session loads into and empties besides the observable stores; handed over at start-up. */
export interface SessionAttachments {
  /** The action/reducer store's persistence: purging it empties the client's slices. */
  actionStore?: { purge(): Promise<unknown> };
  /** The typed model tree: its lists load when a session starts, and its reset forgets them. */
  modelTree?: {
    reset(): Promise<unknown>;
    ticketListStore?: { load(): Promise<unknown> };
    sharedAccountListStore?: { load(): Promise<unknown>; accounts?: readonly SharedAccountView[] };
  };
}

/** What the stores read of a shared account in the model tree: whether it is the chosen one, and its clients. */
export interface SharedAccountView {
  selected: boolean;
  clients: readonly { id: string | number; status: string }[];
}

/** One read that a session's start makes for the client. */
export interface SessionStartLoad {
  name: string;
  run(root: AppStoresType, attachments: SessionAttachments): unknown;
}

/**
 * Everything a start loads for a signed-in client, whichever way the session began (phone sign-in, sign-up,
 * link token, stored token). Nothing loads the client's data before a session exists, so a read that is not
 * on this list is not made at the start. Run side by side: asks for the same list share one read, and the
 * first listed sends it, so the requests and orders go first, through the client that reports failures.
 */
export const SESSION_START_LOADS: readonly SessionStartLoad[] = [
  { name: 'requests with their orders', run: (root) => root.requestStore.getRequests() },
  { name: 'model-tree tickets', run: (_, { modelTree }) => modelTree?.ticketListStore?.load() },
  {
    name: 'model-tree shared accounts',
    run: (_, { modelTree }) => modelTree?.sharedAccountListStore?.load(),
  },
];

/** Refused before anything of a session is set: a token whose payload names no usable client id. */
export class UnusableTokenError extends Error {
  constructor() {
    super('The session token carries no usable client id');
    this.name = 'UnusableTokenError';
  }
}

/** The client id of a token's payload when it is a positive whole number (or its digits); else nothing. */
export function clientIdOf(token: string): number | undefined {
  let id: unknown;
  try {
    id = jwtDecode<{ id?: unknown }>(token).id;
  } catch {
    return undefined;
  }
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/**
 * The one place where a session starts and ends: the token header, the user id, the signed-in flag and
 * the stored token, and at the end every store and stored key of the client.
 */
export class Session {
  private attachments: SessionAttachments = {};
  /** The session whose start has loaded; a sign-out moves the session on, so the next sign-in loads again. */
  private loadedSession: number | undefined;

  constructor(private readonly root: AppStoresType) {}

  attach(attachments: SessionAttachments): void {
    this.attachments = { ...this.attachments, ...attachments };
  }

  /** The model tree handed over at start-up: the stores reach it through here, never by importing it. */
  get modelTree(): SessionAttachments['modelTree'] {
    return this.attachments.modelTree;
  }

  /**
   * Starts a session with a token: header, user id, signed in, stored token. Rejects without touching
   * anything when the token names no usable id; a failed write of the token takes the rest back.
   */
  async start(token: string): Promise<number> {
    const id = clientIdOf(token);
    if (id === undefined) throw new UnusableTokenError();
    const { userStore } = this.root;
    addJWTHeader(token);
    userStore.setUserId(id);
    userStore.setLoggedIn(true);
    try {
      await setSecureStore(JWT_TOKEN_KEY, token);
    } catch (error) {
      await this.undoStart();
      throw error;
    }
    return id;
  }

  /**
   * Runs the start's loads once for the session that stands now; with no token stored it asks for nothing.
   * Resolves when all have settled; each reports or logs its own failure and is tried again by its next cause.
   */
  async loadSessionStart(): Promise<void> {
    const session = currentSessionGeneration();
    if (this.loadedSession === session) return;
    const token = await isLoggedIn();
    if (!token || session !== currentSessionGeneration()) return;
    this.loadedSession = session;
    keepStartReplies();
    // The stored token is this session's: its reads carry it even if they leave before the header was set.
    addJWTHeader(token);
    const results = await Promise.allSettled(
      SESSION_START_LOADS.map((load) => Promise.resolve().then(() => load.run(this.root, this.attachments))),
    );
    results.forEach((result) => {
      if (result.status === 'rejected') reportError(result.reason);
    });
  }

  /** Takes back a session that was half set up, so a failed sign-in leaves the client signed out. */
  async undoStart(): Promise<void> {
    removeJWTHeader();
    const { userStore } = this.root;
    userStore.setUserId(undefined);
    userStore.setLoggedIn(false);
    await delSecureStore(JWT_TOKEN_KEY).catch(reportError);
  }

  /**
   * Ends the session. Every step runs even when an earlier one fails, so that neither the token nor the
   * client's data outlive it; failures go to the error sink.
   */
  async end(): Promise<void> {
    const { userStore } = this.root;
    const userId = userStore.userId;
    // Replies still on their way belong to the session that is ending.
    nextSessionGeneration();
    try {
      Segment.trackEvent(SegmentEvent.UserLoggedOut);
      await Segment.reset();
    } catch (error) {
      reportError(error);
    }
    const { actionStore, modelTree } = this.attachments;
    const results = await Promise.allSettled([
      ...CLIENT_KEYS.map((key) => delSecureStore(key)),
      Promise.resolve().then(() => unregisterOneSignalID(userId)),
      Promise.resolve().then(() => modelTree?.reset()),
      Promise.resolve().then(() => actionStore?.purge()),
    ]);
    results.forEach((result) => {
      if (result.status === 'rejected') reportError(result.reason);
    });
    removeJWTHeader();
    try {
      Sentry.clearUser();
    } catch (error) {
      reportError(error);
    }
    try {
      this.root.resetStores();
    } catch (error) {
      reportError(error);
    }
  }
}
