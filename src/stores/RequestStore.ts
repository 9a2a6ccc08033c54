import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { postTicketReadAt, solveTicket } from '@/api/tickets';
import {
  sameTicketId,
  type Job,
  type Order,
  type ReadAtBody,
  type TicketId,
  type TicketRecord,
} from '@/api/records';
import { reportError } from '@/net/errorHandler';
import {
  isAppConversation,
  isArchivedRequest,
  isPastRequest,
  isUnread,
  type ArchivedRequestEntry,
  type StatusOrder,
  type StatusStores,
} from '@/utils/statusRules';
import { getSecureStore, setSecureStore } from '@/utils/storage';
import { currentSessionGeneration, sessionScope } from '@/utils/sessionGeneration';
import { keyedSingleFlight } from '@/utils/singleFlight';
import { setRequestState, type RequestState } from '@/utils/requestState';

import type { AppStoresType } from './AppStores';

export const TICKETS_LAST_READ_KEY = 'tickets_last_read';
export const REQUEST_ARCHIVE_KEY = 'request_archive';

export const RequestStatusText = {
  REVIEWING: 'Reviewing your request',
  CLOSED: 'Request closed',
  ARCHIVED: 'Request archived',
} as const;

/** A ticket joined with its order, status text and last-read time (all set on the ticket itself). */
export type RequestRecord = TicketRecord;

/** Ticket id as text to the long local date-time text of the last opening. */
export type LastReadMap = Record<string, string>;

export interface ArchiveEntry {
  id: TicketId;
  archivedAt: Date;
}

/** Ids of tickets, orders, pushes and stored entries meet as decimal text. */
const idText = (id: unknown): string | undefined =>
  typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : undefined;

const noEntries: ArchivedRequestEntry[] = [];

export class RequestStore {
  rootStore: AppStoresType;

  requests: RequestRecord[] = [];
  currentRequests: RequestRecord[] = [];
  pastRequests: RequestRecord[] = [];
  archivedRequests: RequestRecord[] = [];
  unreadRequest = 0;
  state: RequestState = 'done';
  currentRequest: RequestRecord | undefined = undefined;
  onboardingRequest: unknown = undefined;

  private lastReadWrites: Promise<void> = Promise.resolve();

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    // Requests are the ticket records themselves, set up afresh by each `getRequests` and published by
    // replacing the lists, so the lists and the current request are watched rather than every field.
    makeObservable(this, {
      requests: observable.shallow,
      currentRequests: observable.shallow,
      pastRequests: observable.shallow,
      archivedRequests: observable.shallow,
      unreadRequest: observable,
      state: observable,
      currentRequest: observable.ref,
      onboardingRequest: observable,
      readyToRateRequests: computed,
      setCurrentRequestById: action,
      setCurrentRequest: action,
      setCurrentRequestProxyTree: action,
      resetCurrentRequest: action,
      setOnboardingRequest: action,
      resetStore: action,
    });
  }

  get readyToRateRequests(): RequestRecord[] {
    return this.requests.filter((request) => request.ready_to_rate === true);
  }

  // One load serves every ask made while it runs (the start of a session asks from several places at once).
  private readonly shareLoad = keyedSingleFlight(currentSessionGeneration);

  /** Loads tickets and orders together, joins them and sorts the requests into their lists. */
  getRequests = (): Promise<void> => this.shareLoad('requests', this.loadRequests);

  private loadRequests = async (): Promise<void> => {
    setRequestState(this, 'pending');
    const { ticketStore, orderStore } = this.rootStore;
    const isCurrent = sessionScope();
    await Promise.all([ticketStore.getTickets(), orderStore.getOrders()]);
    // Lists that came back after a sign-out are not joined into the next client's requests.
    if (!isCurrent()) {
      setRequestState(this, 'done');
      return;
    }
    try {
      runInAction(() => {
        this.requests = this.join(ticketStore.tickets, orderStore.orders);
      });
    } catch (error) {
      reportError(error);
    }
    let unread: number | undefined;
    try {
      const lastRead = await this.getTicketLastReadFromLocal();
      const archive = await this.getUserArchive();
      unread = runInAction(() => this.sort(lastRead, archive));
    } catch (error) {
      reportError(error);
    } finally {
      setRequestState(this, 'done');
    }
    if (unread !== undefined) await this.rootStore.userStore.postUnreadMessageCount(unread);
  };

  private join(tickets: readonly TicketRecord[], orders: readonly Order[]): RequestRecord[] {
    const byTicket = new Map<string, Order>();
    for (const order of orders) {
      const key = idText(order?.zendesk_ticket_id);
      if (key !== undefined && !byTicket.has(key)) byTicket.set(key, order);
    }
    return tickets.map((ticket) => {
      const key = idText(ticket.id);
      const order = key === undefined ? undefined : byTicket.get(key);
      if (order) {
        ticket.order = order;
        ticket.statusText = order.statusText;
      } else {
        delete ticket.order;
        ticket.statusText = RequestStatusText.REVIEWING;
      }
      return ticket;
    });
  }

  // Returns the unread count; publishes the three lists only when every request was placed.
  private sort(lastRead: LastReadMap, archive: ArchiveEntry[]): number {
    const { ticketStore, quoteStore } = this.rootStore;
    const main = ticketStore.mainTicket;
    if (main) main.lastRead = lastRead[String(main.id)] ?? undefined;

    const archiveByTicket = new Map<string, ArchiveEntry[]>();
    for (const entry of archive) {
      const key = idText(entry?.id);
      if (key !== undefined) archiveByTicket.set(key, [...(archiveByTicket.get(key) ?? []), entry]);
    }
    const lookup = (order: StatusOrder) => quoteStore.getLatestActiveQuote(order as Order);
    const statusStores: StatusStores = { quoteStore: { getLatestActiveQuote: lookup } };

    const current: RequestRecord[] = [];
    const past: RequestRecord[] = [];
    const archived: RequestRecord[] = [];
    let unread = 0;
    let refreshed: RequestRecord | undefined;
    const shown = this.currentRequest;
    for (const request of this.requests) {
      const key = String(request.id);
      try {
        request.lastRead = lastRead[key] ?? undefined;
        if (isUnread(request)) unread += 1;
      } catch (error) {
        reportError(error);
      }
      if (isAppConversation(request)) request.statusText = undefined;
      const latestQuote = request.order ? quoteStore.getLatestActiveQuote(request.order) : undefined;
      // The status rules match entries by identical id; hand them this request's own id.
      const own = archiveByTicket.get(key);
      const entries: ArchivedRequestEntry[] = own
        ? own.map((entry) => ({ id: request.id, archivedAt: entry.archivedAt }))
        : noEntries;
      if (isArchivedRequest(request, entries, statusStores)) {
        request.statusText = RequestStatusText.ARCHIVED;
        archived.push(request);
      } else if (isPastRequest(request, lookup) || latestQuote?.expired === true) {
        request.statusText = RequestStatusText.CLOSED;
        past.push(request);
      } else {
        current.push(request);
      }
      if (shown && sameTicketId(shown.id, request.id)) refreshed = request;
    }
    if (refreshed) {
      // A record set up again in place (a failed ticket load keeps the old ones) is still news to its readers.
      if (refreshed === this.currentRequest) this.currentRequest = undefined;
      this.currentRequest = refreshed;
    }
    this.rootStore.messageStore.resetLastMessageSentRecord();
    this.currentRequests = current;
    this.pastRequests = past;
    this.archivedRequests = archived;
    this.unreadRequest = unread;
    return unread;
  }

  setCurrentRequestById(id: TicketId | null | undefined): boolean {
    const main = this.rootStore.ticketStore.mainTicket;
    if (main && sameTicketId(main.id, id)) {
      this.currentRequest = main;
      return true;
    }
    const found = this.requests.find((request) => sameTicketId(request.id, id));
    if (!found) return false;
    this.currentRequest = found;
    return true;
  }

  setCurrentRequest(request: RequestRecord | undefined): void {
    this.currentRequest = request;
  }

  setCurrentRequestProxyTree(treeTicket: { id?: unknown } | null | undefined): void {
    const id = treeTicket?.id;
    if (id === undefined || id === null) return;
    const found = this.requests.find((request) => String(request.id) === String(id));
    if (found) this.currentRequest = found;
  }

  resetCurrentRequest(): void {
    this.currentRequest = undefined;
  }

  setOnboardingRequest(value: unknown): void {
    this.onboardingRequest = value;
  }

  getRequestByJob = (job: Pick<Job, 'id'> | null | undefined): RequestRecord | undefined => {
    if (!job) return undefined;
    return this.requests.find((request) =>
      (request.order?.quotes ?? []).some((quote) =>
        (quote?.jobs ?? []).some((candidate) => candidate?.id === job.id),
      ),
    );
  };

  /** Marks the request read here and on the server; with `wasUnread` the badge goes down by one. */
  storeLastRead = async (ticketId: TicketId, wasUnread?: boolean): Promise<void> => {
    const now = new Date();
    const isCurrent = sessionScope();
    // One read-modify-write at a time: two marks side by side would otherwise lose one of them.
    const marked = this.lastReadWrites.then(async () => {
      try {
        const map = await this.getTicketLastReadFromLocal();
        if (!isCurrent()) return;
        map[String(ticketId)] = now.toString();
        await setSecureStore(TICKETS_LAST_READ_KEY, JSON.stringify(map));
      } catch (error) {
        reportError(error);
      }
    });
    this.lastReadWrites = marked;
    const remote = this.updateReadAtRemote(ticketId, now);
    if (wasUnread === true) {
      const count = runInAction(() => (this.unreadRequest = Math.max(0, this.unreadRequest - 1)));
      await this.rootStore.userStore.postUnreadMessageCount(count);
    }
    await Promise.all([remote, marked]);
  };

  updateReadAtRemote = async (ticketId: TicketId, readAt: Date): Promise<void> => {
    try {
      const body: ReadAtBody = { read_at: readAt.toISOString() };
      await postTicketReadAt(ticketId, body);
    } catch (error) {
      reportError(error);
    }
  };

  /**
   * Closes a request that has no order yet. True once the server has closed it and the lists were reloaded;
   * false when nothing was closed, so the caller never shows a failed cancel as done.
   */
  cancelRequest = async (request: RequestRecord | null | undefined): Promise<boolean> => {
    if (!request || request.order) return false;
    setRequestState(this, 'pending');
    try {
      await solveTicket(request.id);
    } catch (error) {
      reportError(error);
      setRequestState(this, 'done');
      return false;
    }
    await this.getRequests();
    setRequestState(this, 'done');
    return true;
  };

  getTicketLastReadFromLocal = async (): Promise<LastReadMap> => {
    const stored = await getSecureStore(TICKETS_LAST_READ_KEY);
    if (!stored) return {};
    try {
      const parsed: unknown = JSON.parse(stored);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as LastReadMap) : {};
    } catch (error) {
      reportError(error);
      return {};
    }
  };

  /** Stored archive entries; a value that is not a list is replaced by an empty one. Unparsable text throws. */
  getUserArchive = async (): Promise<ArchiveEntry[]> => {
    const stored = await getSecureStore(REQUEST_ARCHIVE_KEY);
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) {
      await setSecureStore(REQUEST_ARCHIVE_KEY, '[]');
      return [];
    }
    return parsed
      .filter((entry): entry is { id: TicketId; archivedAt: unknown } => !!entry && typeof entry === 'object')
      .map((entry) => ({ id: entry.id, archivedAt: new Date(entry.archivedAt as string) }));
  };

  resetStore(): void {
    this.requests = [];
    this.currentRequests = [];
    this.pastRequests = [];
    this.archivedRequests = [];
    this.unreadRequest = 0;
    this.state = 'done';
    this.currentRequest = undefined;
    this.onboardingRequest = undefined;
  }
}
