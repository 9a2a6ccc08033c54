/*
 * Derives lists, single records and flags from the root state without changing it. Plain functions
 * pick a slice, and createSelector chains build on them: the sorted ticket list feeds the filtered
 * ticket lists, which therefore keep its newest-first order. Sorting and the unread check share
 * the same timestamp comparison. Results are reused while their slice stays the same, so callers
 * must copy a list before sorting or editing it.
 */
import type { TicketRecord } from '@/api/records';

import { createSelector } from './createSelector';
import type { RootState } from './rootReducer';
import type { Invitation, SharedAccount } from './slices/sharedAccounts';

export enum SentByType {
  HM = 'HM',
  OWNER = 'OWNER',
  SHARED = 'SHARED',
  BOT = 'BOT',
}

// Plain objects list whole-number keys first in rising order, then the others as added.
const valuesOf = <T>(map: Record<string, T> | undefined | null): T[] =>
  map && typeof map === 'object' ? Object.values(map) : [];

// Timestamps and ids as text; anything else the server might send counts as none.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * These return the slice object itself, so the selectors built on them get a new input only when
 * the reducer replaces that slice.
 */
const selectServerConfigState = (state: RootState) => state.serverConfig;
const selectUserState = (state: RootState) => state.user;
const selectTicketsState = (state: RootState) => state.tickets;

export const selectAppStatus = createSelector([selectServerConfigState], (config) => config.appIsOutdated);

export const selectUser = createSelector([selectUserState], (user) => user.user);
export const selectUserBillingAddress = createSelector([selectUserState], (user) => user.billingAddress);
export const selectPropertyList = createSelector([selectUserState], (user) => valuesOf(user.properties));

export const selectSharedAccountsState = (state: RootState) => state.sharedAccounts;
export const selectSharedAccounts = createSelector([selectSharedAccountsState], (shared) =>
  valuesOf<SharedAccount>(shared.accounts),
);
/**
 * Nothing here enforces a single selected account: with several the first in key order wins, and
 * with none the result is undefined.
 */
export const selectSelectedAccount = createSelector([selectSharedAccounts], (accounts) =>
  accounts.find((account) => !!account?.selected),
);
export const selectInvitations = createSelector([selectSharedAccountsState], (shared) =>
  valuesOf<Invitation>(shared.invitations),
);
/**
 * Either mark alone is enough to drop an invitation.
 */
export const selectIncomingInvitations = createSelector([selectInvitations], (invitations) =>
  invitations.filter((invitation) => !invitation?.ignoredAt && !invitation?.respondedAt),
);

/**
 * Orders two timestamps by the instant they name, so that "10:00:00.500Z" comes after "10:00:00Z" and a
 * zone offset counts; texts that are no date fall back to text order (a missing one first).
 */
export function compareTimes(a: unknown, b: unknown): number {
  return compareStamps(stampOf(a), stampOf(b));
}

/**
 * The text is kept beside the instant because the instant is NaN when the text is no date, and
 * then the text decides.
 */
interface Stamp {
  text: string;
  instant: number;
}

const stampOf = (value: unknown): Stamp => {
  const stampText = text(value);
  return { text: stampText, instant: Date.parse(stampText) };
};

const compareStamps = (a: Stamp, b: Stamp): number => {
  // Both instants must be valid, since subtracting NaN would give a result that orders nothing.
  // Math.sign reduces the gap in milliseconds to -1, 0 or 1.
  if (!Number.isNaN(a.instant) && !Number.isNaN(b.instant)) return Math.sign(a.instant - b.instant);
  if (a.text < b.text) return -1;
  return a.text > b.text ? 1 : 0;
};

/**
 * A latest comment takes precedence even when the ticket was updated after it: updated on the 10th
 * with a comment from the 9th, the key is the 9th.
 */
const activityKey = (ticket: TicketRecord): unknown =>
  ticket?.latest_comment ? ticket.latest_comment.created_at : ticket?.updated_at;

// Newest activity first.
export function ticketSortComparator(a: TicketRecord, b: TicketRecord): number {
  // Negating an equal result gives -0; the fallback turns it into a plain 0.
  return -compareTimes(activityKey(a), activityKey(b)) || 0;
}

/**
 * The order of the checks matters: no comment means nothing to read, and a missing read mark
 * counts as unread whoever wrote. Only then do time and sender decide. Read at 10:00 with an HM
 * reply at 10:05 is unread; equal times count as read.
 */
const isUnread = (ticket: TicketRecord): boolean => {
  const comment = ticket?.latest_comment;
  if (!comment) return false;
  if (!ticket.read_at) return true;
  return compareTimes(ticket.read_at, comment.created_at) < 0 && comment.sent_by !== SentByType.OWNER;
};

const idSet = (tickets: TicketRecord[]) => new Set(tickets.map((ticket) => text(ticket?.id)));

export const isTicketsLoading = createSelector([selectTicketsState], (tickets) => tickets.loading);

/**
 * The sort works on a newly mapped array, so the state is not reordered. Tickets with equal keys
 * keep their map order, as the sort is stable.
 */
export const selectTicketsList = createSelector([selectTicketsState], (tickets) =>
  // Each ticket's key is read once, not once per comparison.
  valuesOf<TicketRecord>(tickets.ticketsMap)
    .map((ticket) => ({ ticket, stamp: stampOf(activityKey(ticket)) }))
    .sort((a, b) => -compareStamps(a.stamp, b.stamp) || 0)
    .map(({ ticket }) => ticket),
);
export const selectUnreadTicketList = createSelector([selectTicketsList], (tickets) =>
  tickets.filter(isUnread),
);
export const selectUnreadTicketListLength = createSelector(
  [selectUnreadTicketList],
  (tickets) => tickets.length,
);
export const selectUnreadTicketIdList = createSelector([selectUnreadTicketList], (tickets) =>
  tickets.map((ticket) => ticket.id),
);

export const selectCurrentTicketId = createSelector(
  [selectTicketsState],
  (tickets) => tickets.currentTicketID,
);
/**
 * The id is turned into text to match the map keys, so 7 finds '7'. An id without a ticket gives
 * undefined.
 */
export const selectCurrentTicket = createSelector(
  [selectTicketsState, selectCurrentTicketId],
  (tickets, id): TicketRecord | undefined => tickets.ticketsMap?.[text(id)],
);

export const selectArchivedTicketList = createSelector([selectTicketsList], (tickets) =>
  tickets.filter((ticket) => !!ticket?.archived_at),
);
export const selectUnreadArchivedTicketList = createSelector([selectTicketsList], (tickets) =>
  tickets.filter((ticket) => !ticket?.archived_at && !ticket?.read_at),
);

/**
 * One sign is enough. A declined quote is not among them, so an open ticket with one stays
 * current.
 */
const isPast = (ticket: TicketRecord): boolean => {
  const quote = ticket?.latest_quote;
  return ticket?.status === 'closed' || ticket?.status === 'solved' || !!quote?.cancelled || !!quote?.expired;
};

/**
 * Archiving takes precedence: a solved ticket that is also archived is left out here.
 */
export const selectPastTicketList = createSelector(
  [selectTicketsList, selectArchivedTicketList],
  (tickets, archived) => {
    const archivedIds = idSet(archived);
    return tickets.filter((ticket) => !archivedIds.has(text(ticket?.id)) && isPast(ticket));
  },
);

/**
 * Current is whatever the other two lists leave over, so a ticket with an unfamiliar status lands
 * here instead of vanishing.
 */
export const selectCurrentTicketList = createSelector(
  [selectTicketsList, selectArchivedTicketList, selectPastTicketList],
  (tickets, archived, past) => {
    const archivedIds = idSet(archived);
    const pastIds = idSet(past);
    return tickets.filter((ticket) => !archivedIds.has(text(ticket?.id)) && !pastIds.has(text(ticket?.id)));
  },
);

export const selectReadyToRateTicketList = createSelector([selectTicketsList], (tickets) =>
  tickets.filter((ticket) => !!ticket?.ready_to_rate),
);

/**
 * Without a ticket or a quote the double negation yields false, not undefined.
 */
export const selectIsLatestQuoteActive = createSelector([selectCurrentTicket], (ticket) => {
  const quote = ticket?.latest_quote;
  return !!quote && !quote.cancelled && !quote.expired && !quote.declined;
});
