/*
 * Checks the selectors against states produced by the root reducer, so a ticket case covers the
 * routine's success action, the reducer's handling of it and the selector in one go. Each case
 * starts from initial() and moves on by passing the previous state back into rootReducer; no store
 * is shared between cases. Ticket cases build their state with withTickets and T. The closing
 * group tests compareTimes directly, then through the unread list.
 */
import type { TicketRecord } from '@/api/records';

import { rootReducer, type RootState } from './rootReducer';
import * as R from './routines';
import * as S from './selectors';

const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });
/**
 * Tickets are keyed by the text of their id, so two with the same id collapse into the later one.
 * The default current id of 0 is falsy, which leaves the reducer's own starting value in place.
 */
const withTickets = (tickets: Record<string, unknown>[], currentTicketID: number | string = 0): RootState => {
  const map = Object.fromEntries(tickets.map((t) => [String(t.id), t]));
  let state = rootReducer(initial(), R.FetchTicketListRoutine.success(map));
  if (currentTicketID) state = rootReducer(state, R.SetCurrentTicketIdRoutine.success(currentTicketID));
  return state;
};

/**
 * The id doubles as the day of the month, so a higher id means a later update by default. Only ids
 * 1 to 9 give a proper date, because the leading zero is fixed. The extra fields are spread last
 * and override the defaults.
 */
const T = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'open',
  updated_at: `2026-01-0${id}T00:00:00Z`,
  ...extra,
});

describe('ticket selectors', () => {
  it('gives empty lists and no unread tickets for an empty map', () => {
    const state = initial();
    for (const select of [
      S.selectTicketsList,
      S.selectUnreadTicketList,
      S.selectUnreadTicketIdList,
      S.selectArchivedTicketList,
      S.selectUnreadArchivedTicketList,
      S.selectPastTicketList,
      S.selectCurrentTicketList,
      S.selectReadyToRateTicketList,
    ])
      expect(select(state)).toEqual([]);
    expect(S.selectUnreadTicketListLength(state)).toBe(0);
    expect(S.selectCurrentTicket(state)).toBeUndefined();
    expect(S.selectIsLatestQuoteActive(state)).toBe(false);
  });

  it('orders by newest activity: the latest comment, else the last update', () => {
    // The sort keys are 5, 9 and 7 January for tickets 1, 2 and 3. Ticket 2 has the oldest update
    // but comes first through its comment.
    const state = withTickets([
      T(1, { updated_at: '2026-01-05T00:00:00Z' }),
      T(2, {
        updated_at: '2026-01-01T00:00:00Z',
        latest_comment: { created_at: '2026-01-09T00:00:00Z', sent_by: 'HM' },
      }),
      T(3, { updated_at: '2026-01-07T00:00:00Z' }),
    ]);
    expect(S.selectTicketsList(state).map((t) => t.id)).toEqual([2, 3, 1]);
    // toBe tells 0 from -0, so this also holds the comparator to a plain zero for equal tickets.
    expect(S.ticketSortComparator(T(1) as unknown as TicketRecord, T(1) as unknown as TicketRecord)).toBe(0);
  });

  it('keeps the same list until the tickets slice changes', () => {
    const state = withTickets([T(1), T(2, { archived_at: '2026-01-03T00:00:00Z' })]);
    const list = S.selectTicketsList(state);
    const current = S.selectCurrentTicketList(state);
    // toBe compares identity: an equal but newly built array would fail here.
    expect(S.selectTicketsList(state)).toBe(list);
    const chatOnly = rootReducer(state, R.SetShowCameraRoutine.success(true));
    expect(S.selectTicketsList(chatOnly)).toBe(list);
    expect(S.selectCurrentTicketList(chatOnly)).toBe(current);
    // Ticket 2 was archived from the start, so archiving ticket 1 as well leaves the current list
    // empty.
    const changed = rootReducer(
      chatOnly,
      R.ArchiveTicketRoutine.success({ ticketId: 1, archived_at: '2026-01-04T00:00:00Z' }),
    );
    expect(S.selectTicketsList(changed)).not.toBe(list);
    expect(S.selectCurrentTicketList(changed)).toEqual([]);
  });

  // Each row gives a label, the fields added to ticket 1 and whether it should be unread. The
  // first row shows that a ticket without a read mark is unread even when the owner wrote the last
  // comment; the third shows that the sender matters once a mark exists.
  it.each([
    ['never read', { latest_comment: { created_at: '2026-01-02T00:00:00Z', sent_by: 'OWNER' } }, true],
    [
      'read before a Home Manager reply',
      {
        read_at: '2026-01-01T00:00:00.000Z',
        latest_comment: { created_at: '2026-01-02T00:00:00Z', sent_by: 'HM' },
      },
      true,
    ],
    [
      'read before its own last message',
      {
        read_at: '2026-01-01T00:00:00.000Z',
        latest_comment: { created_at: '2026-01-02T00:00:00Z', sent_by: 'OWNER' },
      },
      false,
    ],
    [
      'read after the reply',
      {
        read_at: '2026-01-03T00:00:00.000Z',
        latest_comment: { created_at: '2026-01-02T00:00:00Z', sent_by: 'HM' },
      },
      false,
    ],
    ['without a latest comment', { read_at: undefined }, false],
  ])('counts a ticket %s as unread: %s', (_name, extra, unread) => {
    const state = withTickets([T(1, extra)]);
    expect(S.selectUnreadTicketIdList(state)).toEqual(unread ? [1] : []);
    expect(S.selectUnreadTicketListLength(state)).toBe(unread ? 1 : 0);
  });

  it('treats a read mark written by the app the same as the server does', () => {
    // The app stamps ISO text; a reply five minutes after reading is unread, one before is not.
    let state = withTickets([
      T(1, { latest_comment: { created_at: '2026-06-01T10:05:00.000Z', sent_by: 'HM' } }),
    ]);
    state = rootReducer(
      state,
      R.UpdateTicketTimestampRoutine.success({ ticketId: 1, read_at: '2026-06-01T10:00:00.000Z' }),
    );
    expect(S.selectUnreadTicketIdList(state)).toEqual([1]);
    // Only the read mark moves: 10:06 now lies after the same 10:05 reply, so the ticket leaves
    // the unread list.
    state = rootReducer(
      state,
      R.UpdateTicketTimestampRoutine.success({ ticketId: 1, read_at: '2026-06-01T10:06:00.000Z' }),
    );
    expect(S.selectUnreadTicketIdList(state)).toEqual([]);
  });

  it('puts every ticket in exactly one of archived, past and current', () => {
    // Ticket 1 is both solved and archived, and must show up as archived only. Tickets 2 and 5 are
    // open yet count as past because of their quotes.
    const state = withTickets([
      T(1, { status: 'solved', archived_at: '2026-01-02T00:00:00Z' }),
      T(2, { status: 'open', latest_quote: { expired: true } }),
      T(3, { status: 'pending' }),
      T(4, { status: 'closed' }),
      T(5, { status: 'open', latest_quote: { cancelled: true } }),
      T(6, { status: 'hold', ready_to_rate: true }),
    ]);
    // map makes a new array, so this sort does not reorder the list the selector handed out. The
    // default sort compares as text, which is enough for one-digit ids.
    const ids = (list: { id: unknown }[]) => list.map((t) => t.id).sort();
    expect(ids(S.selectArchivedTicketList(state))).toEqual([1]);
    expect(ids(S.selectPastTicketList(state))).toEqual([2, 4, 5]);
    expect(ids(S.selectCurrentTicketList(state))).toEqual([3, 6]);
    // Ready to rate is not a fourth group: ticket 6 is in the current list too.
    expect(ids(S.selectReadyToRateTicketList(state))).toEqual([6]);
    expect(ids(S.selectUnreadArchivedTicketList(state))).toEqual([2, 3, 4, 5, 6]);
  });

  it.each([
    [{ title: 'Q' }, true],
    [{ declined: true }, false],
    [{ expired: true }, false],
    [{ cancelled: true }, false],
    [undefined, false],
  ])('reads the current ticket and whether its latest quote %j is active', (latestQuote, active) => {
    // The current id is the number 7 while the map key is the text '7', so the lookup works only
    // if the selector converts the id.
    const state = withTickets([T(7, { latest_quote: latestQuote })], 7);
    expect(S.selectCurrentTicketId(state)).toBe(7);
    expect(S.selectCurrentTicket(state)?.id).toBe(7);
    expect(S.selectIsLatestQuoteActive(state)).toBe(active);
  });
});

describe('user, server configuration and shared accounts', () => {
  it('reads the user, the billing address, the properties in key order and the outdated flag', () => {
    let state = rootReducer(
      initial(),
      R.LoadUserDetailsRoutine.success({
        user: { id: 1 },
        properties: { 20: { id: 20 }, 3: { id: 3 } },
        billingAddress: { region: 'ON' },
      }),
    );
    // This builds on the state that already holds the user, so the checks below also show that the
    // flag leaves the user data alone.
    state = rootReducer(state, R.CheckIfAppOutdatedRoutine.success(true));
    expect(S.selectUser(state)).toEqual({ id: 1 });
    expect(S.selectUserBillingAddress(state)).toEqual({ region: 'ON' });
    // Whole-number keys are listed in rising order, so 3 comes before 20 although 20 was written
    // first.
    expect(S.selectPropertyList(state).map((p) => p.id)).toEqual([3, 20]);
    expect(S.selectPropertyList(state)).toBe(S.selectPropertyList(state));
    expect(S.selectAppStatus(state)).toBe(true);
  });

  it('finds the first selected account in key order, or nothing', () => {
    // The keys are added as 9, 2, 5 but are listed as 2, 5, 9. With 9 and 5 both selected, 5 is
    // therefore the one found.
    const accounts = (selected: number[]) =>
      Object.fromEntries(
        [9, 2, 5].map((id) => [String(id), { id: String(id), selected: selected.includes(id) }]),
      );
    const load = (selected: number[]) =>
      rootReducer(
        initial(),
        R.FetchSharedAccountsRoutine.success({ accounts: accounts(selected), invitations: {} }),
      );
    expect(S.selectSelectedAccount(load([]))).toBeUndefined();
    expect(S.selectSelectedAccount(load([9, 5]))?.id).toBe('5');
    const state = load([2]);
    expect(S.selectSharedAccountsState(state)).toBe(state.sharedAccounts);
  });

  it('drops answered and ignored invitations from the incoming ones only', () => {
    const invitations = { a: { ownership_id: 'a' }, b: { ownership_id: 'b' }, c: { ownership_id: 'c' } };
    let state = rootReducer(initial(), R.FetchSharedAccountsRoutine.success({ accounts: {}, invitations }));
    state = rootReducer(
      state,
      R.HandleSharedAccountInviteRoutine.success({ response: 'IGNORE', ownershipId: 'a' }),
    );
    state = rootReducer(
      state,
      R.HandleSharedAccountInviteRoutine.success({ response: 'DECLINE', ownershipId: 'b' }),
    );
    // Handled invitations stay in the full list; only the incoming list leaves out a and b.
    expect(S.selectInvitations(state)).toHaveLength(3);
    expect(S.selectIncomingInvitations(state).map((i) => i.ownership_id)).toEqual(['c']);
  });
});

describe('timestamps', () => {
  // In the first row text order would give the opposite answer, since '.' sorts before 'Z'. In the
  // second, 10:00 at -04:00 is 14:00Z and so later than 13:00Z, though its text sorts first. The
  // last two rows have no instant on at least one side and fall back to text.
  it.each([
    ['2026-06-01T10:00:00Z', '2026-06-01T10:00:00.500Z', -1],
    ['2026-06-01T10:00:00-04:00', '2026-06-01T13:00:00.000Z', 1],
    ['2026-06-01T10:00:00.000Z', '2026-06-01T10:00:00Z', 0],
    ['', '2026-06-01T10:00:00Z', -1],
    [undefined, undefined, 0],
  ])('orders %j against %j by instant', (a, b, order) => {
    expect(S.compareTimes(a, b)).toBe(order);
  });

  it('sees a reply half a second after the read mark as unread, whatever the text form', () => {
    // 06:00:00.500 at -04:00 is 10:00:00.500Z, half a second past the mark. Compared as text, "06"
    // would sort before "10" and the ticket would look read.
    const state = withTickets([
      T(1, {
        read_at: '2026-06-01T10:00:00.000Z',
        latest_comment: { created_at: '2026-06-01T06:00:00.500-04:00', sent_by: 'HM' },
      }),
    ]);
    expect(S.selectUnreadTicketIdList(state)).toEqual([1]);
  });
});
