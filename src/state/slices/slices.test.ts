/*
 * Tests the slices through the root reducer, mostly by tables. A row gives the fields to overlay
 * on a slice's initial state, one action, and the fields expected to differ afterwards; the shared
 * runner also checks that the remaining fields stayed as they were. Separate tests cover sequences
 * of actions, object identity and the purge. The clock is frozen for each test, since some
 * reducers stamp the current time.
 */
import { PURGE } from 'redux-persist';

import { rootReducer, type RootState } from '@/state/rootReducer';
import * as R from '@/state/routines';
import { fakeInvitation } from '@/testing/builders';

import { emptyOrder, initialOrdersState } from './orders';
import { initialCommentState } from './comments';

/**
 * Months count from 0 in Date.UTC, so 5 is June and this is 2026-06-01T12:00:00Z, in milliseconds.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
// The frozen clock holds only while a test runs. The tables below are built earlier, when the file
// loads, so their expected times are derived from NOW and not from the current time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * An undefined state makes each slice reducer fall back to its own initial state.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });

type Slice = keyof RootState;
/**
 * The name comes first because the runner prints it as the test title. The field after lists only
 * the differences, not the full slice.
 */
type Row = [
  name: string,
  before: Record<string, unknown>,
  action: { type: string; payload?: unknown; meta?: unknown },
  after: Record<string, unknown>,
];

// Runs one action on a slice that starts from its initial state overlaid with `before`.
const apply = (slice: Slice, before: Record<string, unknown>, action: Row[2]) => {
  // The overlay is shallow: a nested object in before, such as currentComment, replaces the
  // initial one whole and must be given complete. The action passes through the root reducer, so
  // the wiring of the slice under its key is tested as well.
  const start = initial();
  const state = { ...start, [slice]: { ...start[slice], ...before } } as RootState;
  return rootReducer(state, action)[slice] as unknown as Record<string, unknown>;
};

/**
 * One shared error, so that a row can name the same value in the action and in the expected
 * fetchError.
 */
const err = new Error('boom');

describe('fresh start', () => {
  it('begins every slice from its initial state', () => {
    const state = initial();
    // The array comparison checks order as well as names, so adding, removing or moving a slice in
    // the root reducer means changing this list. The comments reducer is mounted under the key
    // chat.
    expect(Object.keys(state)).toEqual([
      'user',
      'tickets',
      'serverConfig',
      'orders',
      'chat',
      'sharedAccounts',
      'upcomingNotifications',
      'payments',
      'selfServe',
    ]);
    expect(state.tickets.currentTicketID).toBe(0);
    expect(state.orders.currentOrder).toEqual({
      id: 0,
      title: '',
      qb_invoice_number: '',
      zendesk_ticket_id: '',
      currency: '',
      statusText: '',
      quotes: [],
      needsReview: false,
    });
    expect(state.orders.quoteIsApproved).toBeUndefined();
    expect(state.chat.currentComment).toEqual(initialCommentState);
    // Selectors can rely on both fields in each slice. The second check asks just for the key, so
    // the chat slice passes with fetchError set to undefined, but would fail if its initial state
    // left the key out.
    for (const slice of Object.values(state)) {
      expect(slice).toHaveProperty('loading', false);
      expect(slice).toHaveProperty('fetchError');
    }
  });
});

/**
 * The last two rows send a payment action to the user slice: a fetch of the cards also updates
 * has_stripe_account there, true for one card and false for an empty list. The email in the first
 * of them shows that the rest of the user is kept.
 */
const userRows: Row[] = [
  ['LOAD_USER_DETAILS/REQUEST', {}, R.LoadUserDetailsRoutine.request(), { loading: true }],
  [
    'LOAD_USER_DETAILS/SUCCESS',
    { loading: true, fetchError: err },
    R.LoadUserDetailsRoutine.success({
      user: { id: 1 },
      properties: { 5: { id: 5 } },
      billingAddress: { region: 'ON' },
    }),
    {
      user: { id: 1 },
      properties: { 5: { id: 5 } },
      billingAddress: { region: 'ON' },
      loading: false,
      fetchError: err,
    },
  ],
  [
    'LOAD_USER_DETAILS/FAILURE',
    { loading: true },
    R.LoadUserDetailsRoutine.failure(err),
    { fetchError: err, loading: false },
  ],
  [
    'GET_PAYMENT/SUCCESS with a card',
    { user: { id: 1, email: 'a@b.c', has_stripe_account: false } },
    R.GetPaymentRoutine.success([{ last4: '4242' }]),
    { user: { id: 1, email: 'a@b.c', has_stripe_account: true } },
  ],
  [
    'GET_PAYMENT/SUCCESS with no card',
    { user: { id: 1, has_stripe_account: true } },
    R.GetPaymentRoutine.success([]),
    { user: { id: 1, has_stripe_account: false } },
  ],
];

/**
 * Builds a small ticket whose subject follows from its id: ticket(1, { read_at: 'x' }) gives id 1,
 * subject 'T1' and that read_at.
 */
const ticket = (id: number, extra: Record<string, unknown> = {}) => ({ id, subject: `T${id}`, ...extra });

/**
 * A fetched list replaces the map, so ticket 1 is gone once the answer holds only ticket 2.
 * Updates to one ticket leave its neighbours alone, and the id may come as the number 1 or the
 * string '1', since object keys are strings either way. A failed archive stores its whole payload,
 * ticket id included, as the error.
 */
const ticketRows: Row[] = [
  ['FETCH_TICKETS_LIST/REQUEST', {}, R.FetchTicketListRoutine.request(), { loading: true }],
  ['SET_CURRENT_TICKET_ID/REQUEST', {}, R.SetCurrentTicketIdRoutine.request(), { loading: true }],
  ['ARCHIVE_TICKET/REQUEST', {}, R.ArchiveTicketRoutine.request(), { loading: true }],
  [
    'FETCH_TICKETS_LIST/SUCCESS',
    { ticketsMap: { 1: ticket(1) }, loading: true },
    R.FetchTicketListRoutine.success({ 2: ticket(2) }),
    { ticketsMap: { 2: ticket(2) }, loading: false },
  ],
  [
    'SET_CURRENT_TICKET_ID/SUCCESS',
    { loading: true },
    R.SetCurrentTicketIdRoutine.success(42),
    { currentTicketID: 42, loading: false },
  ],
  [
    'UPDATE_TICKET_TIMESTAMP/SUCCESS',
    { ticketsMap: { 1: ticket(1), 2: ticket(2) }, loading: true },
    R.UpdateTicketTimestampRoutine.success({ ticketId: 1, read_at: '2026-06-01T12:00:00.000Z' }),
    { ticketsMap: { 1: ticket(1, { read_at: '2026-06-01T12:00:00.000Z' }), 2: ticket(2) }, loading: false },
  ],
  [
    'ARCHIVE_TICKET/SUCCESS',
    { ticketsMap: { 1: ticket(1) }, loading: true },
    R.ArchiveTicketRoutine.success({ ticketId: '1', archived_at: '2026-06-01T12:00:00.000Z' }),
    { ticketsMap: { 1: ticket(1, { archived_at: '2026-06-01T12:00:00.000Z' }) }, loading: false },
  ],
  [
    'UPDATE_QUOTE_ACTION_ON_TICKET/SUCCESS',
    { ticketsMap: { 1: ticket(1, { latest_quote: { title: 'Q', approved: false } }) }, loading: true },
    R.UpdateQuoteActionOnTicketRoutine.success({ ticketID: 1, action: 'approved' }),
    { ticketsMap: { 1: ticket(1, { latest_quote: { title: 'Q', approved: true } }) }, loading: true },
  ],
  [
    'FETCH_TICKETS_LIST/FAILURE',
    { loading: true },
    R.FetchTicketListRoutine.failure(err),
    { fetchError: err, loading: false },
  ],
  [
    'SET_CURRENT_TICKET_ID/FAILURE',
    { loading: true },
    R.SetCurrentTicketIdRoutine.failure(err),
    { fetchError: err, loading: false },
  ],
  [
    'ARCHIVE_TICKET/FAILURE',
    { loading: true },
    R.ArchiveTicketRoutine.failure({ ticketId: 1, err }),
    { fetchError: { ticketId: 1, err }, loading: false },
  ],
];

/**
 * The failure row leaves appIsOutdated out of its expected fields, which means it has to keep its
 * initial false.
 */
const serverConfigRows: Row[] = [
  ['CHECK_APP_OUTDATED/REQUEST', {}, R.CheckIfAppOutdatedRoutine.request(), { loading: true }],
  [
    'CHECK_APP_OUTDATED/SUCCESS',
    { loading: true },
    R.CheckIfAppOutdatedRoutine.success(true),
    { appIsOutdated: true, loading: false },
  ],
  [
    'CHECK_APP_OUTDATED/FAILURE',
    { loading: true },
    R.CheckIfAppOutdatedRoutine.failure(err),
    { fetchError: err, loading: false },
  ],
];

const job = (id: number, selected = false) => ({ id, title: `J${id}`, selected });
/**
 * The first quote has two jobs and two deposits, the second one job and no deposit, so a single
 * fixture serves the flattening of jobs, the payment of a deposit and the case with nothing to
 * pay.
 */
const order = {
  id: 9,
  title: 'Roof',
  quotes: [
    {
      id: 'q1',
      jobs: [job(1), job(2)],
      deposits: [
        { amount_due: 10, is_paid: false },
        { amount_due: 5, is_paid: false },
      ],
    },
    { id: 'q2', jobs: [job(3)], deposits: [] },
  ],
};

/**
 * Several rows start from an old error or an old quoteIsApproved, because a reset of a field that
 * already holds its initial value would prove nothing. The fetch of a single order must yield jobs
 * 1, 2 and 3 from its two quotes. The approval succeeds here without a payload, so
 * approvedQuoteIds has to stay empty while quoteIsApproved turns true.
 */
const orderRows: Row[] = [
  ['FETCH_ORDERS/REQUEST', {}, R.FetchOrdersRoutine.request(), { loading: true }],
  [
    'FETCH_ORDERS/SUCCESS',
    { loading: true, fetchError: err },
    R.FetchOrdersRoutine.success([order]),
    { orders: [order], loading: false, fetchError: '' },
  ],
  [
    'FETCH_ORDERS/FAILURE',
    { loading: true },
    R.FetchOrdersRoutine.failure(err),
    { fetchError: err, loading: false },
  ],
  [
    'FETCH_SINGLE_ORDER/REQUEST',
    { quoteIsApproved: true },
    R.FetchSingleOrderRoutine.request(),
    { loading: true, quoteIsApproved: undefined },
  ],
  [
    'FETCH_SINGLE_ORDER/SUCCESS',
    { loading: true, fetchError: err },
    R.FetchSingleOrderRoutine.success(order),
    { currentOrder: order, currentJobs: [job(1), job(2), job(3)], loading: false, fetchError: '' },
  ],
  [
    'FETCH_SINGLE_ORDER/FAILURE',
    { loading: true },
    R.FetchSingleOrderRoutine.failure(err),
    { fetchError: err, loading: false },
  ],
  [
    'UPDATE_JOB_STATUS/SUCCESS',
    { currentJobs: [job(1), job(2, true)] },
    R.UpdateJobStatusRoutine.success(2),
    { currentJobs: [job(1), job(2, false)] },
  ],
  [
    'RESET_CURRENT_ORDER/SUCCESS',
    { currentOrder: order, currentJobs: [job(1)], loading: true, quoteIsApproved: true, fetchError: err },
    R.ResetCurrentOrderRoutine.success(),
    { currentOrder: emptyOrder, currentJobs: [], loading: false, quoteIsApproved: undefined, fetchError: '' },
  ],
  [
    'APPROVE_QUOTE/REQUEST',
    { quoteIsApproved: false },
    R.ApproveQuoteRoutine.request(),
    { loading: true, quoteIsApproved: undefined },
  ],
  [
    'APPROVE_QUOTE/SUCCESS',
    { loading: true, fetchError: err },
    R.ApproveQuoteRoutine.success(),
    { loading: false, fetchError: '', quoteIsApproved: true },
  ],
  [
    'APPROVE_QUOTE/FAILURE',
    { loading: true },
    R.ApproveQuoteRoutine.failure(err),
    { loading: false, fetchError: err, quoteIsApproved: false },
  ],
  [
    'DECLINE_QUOTE/REQUEST',
    { quoteIsApproved: true, fetchError: err },
    R.DeclineQuoteRoutine.request(),
    { loading: true, quoteIsApproved: undefined, fetchError: '' },
  ],
  [
    'DECLINE_QUOTE/SUCCESS',
    { loading: true },
    R.DeclineQuoteRoutine.success(),
    { loading: false, quoteIsApproved: false, fetchError: '' },
  ],
  [
    'DECLINE_QUOTE/FAILURE',
    { loading: true, quoteIsApproved: false },
    R.DeclineQuoteRoutine.failure(err),
    { loading: false, fetchError: err, quoteIsApproved: undefined },
  ],
  ['PAY_DEPOSIT/REQUEST', {}, R.PayDepositRoutine.request(), { loading: true }],
  [
    'PAY_DEPOSIT/SUCCESS',
    { currentOrder: order, loading: true, fetchError: err },
    R.PayDepositRoutine.success('q1'),
    {
      currentOrder: {
        ...order,
        quotes: [{ ...order.quotes[0], deposits: [{ amount_due: 10, is_paid: true }] }, order.quotes[1]],
      },
      loading: false,
      fetchError: '',
    },
  ],
  [
    'PAY_DEPOSIT/FAILURE',
    { loading: true },
    R.PayDepositRoutine.failure(err),
    { loading: false, fetchError: err },
  ],
];

/**
 * The comment expected from a local send. Its id, created_at and sent_by are what the reducer gets
 * from buildComment, and created_at equals NOW because the clock stands still. The status argument
 * gives the same comment after its answer, for example pending('one', 'a', 'delivered').
 */
const pending = (message: string, localId: string, status = 'pending') => ({
  id: '0',
  created_at: NOW,
  message,
  sent_by: 'OWNER',
  status,
  localId,
});
/**
 * Has no localId, so the answer of a send can't match it.
 */
const serverComment = { id: 7, created_at: '2026-06-01T10:00:00Z', message: 'Hi', sent_by: 'HM' };
/**
 * Spread over an action after its creator has run, this adds the local id, and it replaces any
 * meta the creator may have set.
 */
const meta = (localId: string) => ({ meta: { localId } });

/**
 * The rows with two pending comments answer only 'a' and expect 'b' to stay pending, and the
 * upload row puts the answered comment first and not last; both would fail if the reducer marked
 * the last comment. A failed send shows as the status 'error' on its comment, while fetchError
 * stays undefined. The fetch row starts with a local comment and expects it to be gone afterwards.
 */
const chatRows: Row[] = [
  ['FETCH_COMMENTS/REQUEST', {}, R.FetchCommentsRoutine.request(), { loading: true }],
  [
    'FETCH_COMMENTS/SUCCESS',
    { comments: [pending('mine', 'a')], loading: true },
    R.FetchCommentsRoutine.success([serverComment]),
    { comments: [serverComment], loading: false },
  ],
  [
    'FETCH_COMMENTS/FAILURE',
    { loading: true },
    R.FetchCommentsRoutine.failure(err),
    { fetchError: err, loading: false },
  ],
  [
    'SET_SHOW_CAMERA/SUCCESS',
    { showCamera: true },
    R.SetShowCameraRoutine.success(false),
    { showCamera: false },
  ],
  ['SET_SHOW_IMAGE_MODAL/SUCCESS', {}, R.SetShowImageModalRoutine.success(true), { showImageModal: true }],
  [
    'SET_IMAGE_MODAL_URI/SUCCESS',
    {},
    R.SetImageModalURIRoutine.success('file:///a.jpg'),
    { imageURI: 'file:///a.jpg' },
  ],
  [
    'SET_CURRENT_COMMENT/SUCCESS',
    {},
    R.SetCurrentCommentRoutine.success('Hello'),
    { currentComment: { ...initialCommentState, message: 'Hello' } },
  ],
  ['SET_FOOTER_POSITION/SUCCESS', {}, R.SetFooterPosition.success(0), { footerPosition: 0 }],
  [
    'SUBMIT_COMMENT/REQUEST',
    { comments: [serverComment], currentComment: { ...initialCommentState, message: 'Hello' } },
    { ...R.SubmitCommentRoutine.request(), ...meta('a') },
    { comments: [serverComment, pending('Hello', 'a')], currentComment: initialCommentState },
  ],
  [
    'SUBMIT_COMMENT/SUCCESS',
    { comments: [pending('one', 'a'), pending('two', 'b')] },
    { ...R.SubmitCommentRoutine.success(), ...meta('a') },
    { comments: [pending('one', 'a', 'delivered'), pending('two', 'b')] },
  ],
  [
    'SUBMIT_COMMENT/FAILURE',
    { comments: [pending('one', 'a'), pending('two', 'b')], fetchError: undefined },
    { ...R.SubmitCommentRoutine.failure(err), ...meta('a') },
    { comments: [pending('one', 'a', 'error'), pending('two', 'b')], fetchError: undefined },
  ],
  [
    'UPLOAD_IMAGE/REQUEST',
    {},
    { ...R.UploadImageRoutine.request('file:///p.jpg'), ...meta('p') },
    { comments: [pending('file:///p.jpg', 'p')] },
  ],
  [
    'UPLOAD_IMAGE/SUCCESS',
    { comments: [pending('file:///p.jpg', 'p'), serverComment] },
    { ...R.UploadImageRoutine.success(), ...meta('p') },
    { comments: [pending('file:///p.jpg', 'p', 'delivered'), serverComment] },
  ],
  [
    'UPLOAD_IMAGE/FAILURE',
    { comments: [pending('file:///p.jpg', 'p')] },
    { ...R.UploadImageRoutine.failure(err), ...meta('p') },
    { comments: [pending('file:///p.jpg', 'p', 'error')] },
  ],
];

/**
 * Sets the ownership id to the same text that serves as the key in the invitations map, since the
 * reducer looks an invitation up by that key.
 */
const invitation = (id: string) => fakeInvitation({ ownership_id: id });

/**
 * The second invitation, o2, is there to show that an answer stamps only the one it names. The
 * expected stamp is the ISO form of NOW, 2026-06-01T12:00:00.000Z.
 */
const sharedRows: Row[] = [
  ['FETCH_SHARED_ACCOUNTS/REQUEST', {}, R.FetchSharedAccountsRoutine.request(), { loading: true }],
  [
    'FETCH_SHARED_ACCOUNTS/SUCCESS',
    { loading: true },
    R.FetchSharedAccountsRoutine.success({
      accounts: { a: { id: 'a' } },
      invitations: { o1: invitation('o1') },
    }),
    { accounts: { a: { id: 'a' } }, invitations: { o1: invitation('o1') }, loading: false },
  ],
  [
    'FETCH_SHARED_ACCOUNTS/FAILURE',
    { loading: true },
    R.FetchSharedAccountsRoutine.failure(err),
    { fetchError: err, loading: false },
  ],
  [
    'HANDLE_SHARE_ACCOUNT_INVITE/REQUEST',
    {},
    R.HandleSharedAccountInviteRoutine.request(),
    { loading: true },
  ],
  [
    'HANDLE_SHARE_ACCOUNT_INVITE/SUCCESS',
    { invitations: { o1: invitation('o1'), o2: invitation('o2') }, loading: true },
    R.HandleSharedAccountInviteRoutine.success({ response: 'ACCEPT', ownershipId: 'o1' }),
    {
      invitations: {
        o1: { ...invitation('o1'), respondedAt: new Date(NOW).toISOString() },
        o2: invitation('o2'),
      },
      loading: true,
    },
  ],
  [
    'HANDLE_SHARE_ACCOUNT_INVITE/FAILURE',
    { loading: true },
    R.HandleSharedAccountInviteRoutine.failure(err),
    { fetchError: err, loading: false },
  ],
];

const upcoming = { job_id: 1, title: 'Visit', start_at: '2026-06-01T15:00:00Z' };
/**
 * The history is a map beside the two job lists; here the answer brings the three together, and a
 * later test covers an answer with the history alone.
 */
const upcomingRows: Row[] = [
  [
    'FETCH_UPCOMING_NOTIFICATIONS/REQUEST',
    {},
    R.FetchUpcomingNotificationsRoutine.request(),
    { loading: true },
  ],
  [
    'FETCH_UPCOMING_NOTIFICATIONS/SUCCESS',
    { loading: true },
    R.FetchUpcomingNotificationsRoutine.success({
      todayJobs: [upcoming],
      tomorrowJobs: [],
      jobListHistory: { 5: { content_hash: 'h', date: NOW } },
    }),
    {
      todayJobs: [upcoming],
      tomorrowJobs: [],
      jobListHistory: { 5: { content_hash: 'h', date: NOW } },
      loading: false,
    },
  ],
  [
    'FETCH_UPCOMING_NOTIFICATIONS/FAILURE',
    { loading: true },
    R.FetchUpcomingNotificationsRoutine.failure(err),
    { fetchError: err, loading: false },
  ],
];

const card = { last4: '4242' };
/**
 * The three requests start from an old error and must clear it. The successes of post and delete
 * carry no payload and expect the card to remain, since only the answer of a fetch brings a new
 * list.
 */
const paymentRows: Row[] = [
  [
    'POST_PAYMENT/REQUEST',
    { fetchError: err },
    R.PostPaymentRoutine.request(),
    { loading: true, fetchError: '' },
  ],
  [
    'DELETE_PAYMENT/REQUEST',
    { fetchError: err },
    R.DeletePaymentRoutine.request(),
    { loading: true, fetchError: '' },
  ],
  [
    'GET_PAYMENT/REQUEST',
    { fetchError: err },
    R.GetPaymentRoutine.request(),
    { loading: true, fetchError: '' },
  ],
  [
    'POST_PAYMENT/SUCCESS',
    { cards: [card], loading: true },
    R.PostPaymentRoutine.success(),
    { cards: [card], loading: false, fetchError: '' },
  ],
  [
    'DELETE_PAYMENT/SUCCESS',
    { cards: [card], loading: true },
    R.DeletePaymentRoutine.success(),
    { cards: [card], loading: false, fetchError: '' },
  ],
  [
    'GET_PAYMENT/SUCCESS',
    { loading: true },
    R.GetPaymentRoutine.success([card]),
    { cards: [card], loading: false, fetchError: '' },
  ],
  [
    'POST_PAYMENT/FAILURE',
    { loading: true },
    R.PostPaymentRoutine.failure(err),
    { loading: false, fetchError: err },
  ],
  [
    'DELETE_PAYMENT/FAILURE',
    { loading: true },
    R.DeletePaymentRoutine.failure(err),
    { loading: false, fetchError: err },
  ],
  [
    'GET_PAYMENT/FAILURE',
    { loading: true },
    R.GetPaymentRoutine.failure(err),
    { loading: false, fetchError: err },
  ],
];

const service = { id: 3, title: 'Gutters', icon_url: 'https://x/y.png' };
/**
 * The success row expects the services exactly as they came, in a list that was empty before.
 */
const selfServeRows: Row[] = [
  ['GET_FREQUENT_SERVICES/REQUEST', {}, R.GetFrequentServicesRoutine.request(), { loading: true }],
  [
    'GET_FREQUENT_SERVICES/SUCCESS',
    { loading: true },
    R.GetFrequentServicesRoutine.success([service]),
    { frequentServices: [service], loading: false },
  ],
  [
    'GET_FREQUENT_SERVICES/FAILURE',
    { loading: true, fetchError: 'x' },
    R.GetFrequentServicesRoutine.failure(err),
    { loading: false, fetchError: '' },
  ],
];

// Pairs a slice key with its table. The key must be the one used in the root reducer, because
// apply uses it both to overlay the state and to read the result.
describe.each<[Slice, Row[]]>([
  ['user', userRows],
  ['tickets', ticketRows],
  ['serverConfig', serverConfigRows],
  ['orders', orderRows],
  ['chat', chatRows],
  ['sharedAccounts', sharedRows],
  ['upcomingNotifications', upcomingRows],
  ['payments', paymentRows],
  ['selfServe', selfServeRows],
])('slice %s', (slice, rows) => {
  it.each(rows)('%s', (_name, before, action, after) => {
    const next = apply(slice, before, action);
    // Later spreads win, so a field has its initial value unless before sets it, and the value
    // from before unless after changes it. A row that forgets a changed field fails here. toEqual
    // treats a missing key and one set to undefined alike, which is what lets rows write
    // quoteIsApproved: undefined.
    expect(next).toEqual({ ...initial()[slice], ...before, ...after });
  });
});

describe('edge cases of the transitions', () => {
  it('changes nothing on UPDATE_TICKET_TIMESTAMP/REQUEST and FAILURE', () => {
    const state = initial();
    // toBe compares references: the same root object coming back means that no slice was replaced,
    // which is stricter than equal contents.
    expect(rootReducer(state, R.UpdateTicketTimestampRoutine.request())).toBe(state);
    expect(rootReducer(state, R.UpdateTicketTimestampRoutine.failure({ ticketId: 1, err }))).toBe(state);
  });

  it('leaves the tickets unchanged when the quote action names no stored ticket', () => {
    const state = initial();
    expect(
      rootReducer(state, R.UpdateQuoteActionOnTicketRoutine.success({ ticketID: 9, action: 'declined' })),
    ).toBe(state);
  });

  it('toggles a job twice back to where it was, and ignores a missing job id', () => {
    // Starts with the job selected, so the first toggle gives false and the second brings back
    // true. The ids undefined and 0 both return early in the reducer, hence the check for the very
    // same orders object.
    const start = {
      ...initial(),
      orders: { ...initialOrdersState, currentJobs: [job(1, true)] },
    } as RootState;
    const once = rootReducer(start, R.UpdateJobStatusRoutine.success(1));
    expect(rootReducer(once, R.UpdateJobStatusRoutine.success(1)).orders.currentJobs).toEqual([job(1, true)]);
    expect(rootReducer(start, R.UpdateJobStatusRoutine.success()).orders).toBe(start.orders);
    expect(rootReducer(start, R.UpdateJobStatusRoutine.success(0)).orders).toBe(start.orders);
  });

  it('ends an approval with a later payment failure as not approved', () => {
    // The order matters: the failure comes after the success and has to overwrite the true it
    // left, together with the cleared error.
    let state = rootReducer(initial(), R.ApproveQuoteRoutine.success());
    state = rootReducer(state, R.ApproveQuoteRoutine.failure(err));
    expect(state.orders).toMatchObject({ quoteIsApproved: false, fetchError: err });
  });

  it('stamps ignoredAt for an ignored invitation', () => {
    const next = apply(
      'sharedAccounts',
      { invitations: { o1: invitation('o1') } },
      R.HandleSharedAccountInviteRoutine.success({ response: 'IGNORE', ownershipId: 'o1' }),
    );
    // The whole invitation is compared, so a respondedAt stamped by mistake beside ignoredAt would
    // fail the test.
    expect(next.invitations).toEqual({ o1: { ...invitation('o1'), ignoredAt: new Date(NOW).toISOString() } });
  });

  it('keeps the job lists when a reminder fetch brings only the record', () => {
    const next = apply(
      'upcomingNotifications',
      { todayJobs: [upcoming] },
      R.FetchUpcomingNotificationsRoutine.success({ jobListHistory: {} }),
    );
    expect(next.todayJobs).toEqual([upcoming]);
  });

  it('shows each answer of two sends on its own comment, whatever order they arrive in', () => {
    // The draft is set again before the second request, because the first request took its text
    // and cleared it.
    let state = rootReducer(initial(), R.SetCurrentCommentRoutine.success('first'));
    state = rootReducer(state, { ...R.SubmitCommentRoutine.request(), ...meta('a') });
    state = rootReducer(state, R.SetCurrentCommentRoutine.success('second'));
    state = rootReducer(state, { ...R.SubmitCommentRoutine.request(), ...meta('b') });
    // The answers come in reverse: 'b' fails first, then 'a' succeeds. Matching by position would
    // swap the two results; matching by local id gives 'first' delivered and 'second' error.
    state = rootReducer(state, { ...R.SubmitCommentRoutine.failure(err), ...meta('b') });
    state = rootReducer(state, { ...R.SubmitCommentRoutine.success(), ...meta('a') });
    expect(state.chat.comments.map((c) => [c.message, c.status])).toEqual([
      ['first', 'delivered'],
      ['second', 'error'],
    ]);
  });

  it('does not mark a server comment when a fetch replaced the pending one', () => {
    let state = rootReducer(initial(), R.SetCurrentCommentRoutine.success('mine'));
    state = rootReducer(state, { ...R.SubmitCommentRoutine.request(), ...meta('a') });
    // The fetch drops the pending comment, so the answer for 'a' finds no match. The list still
    // holds one comment at that moment, and marking the last one would wrongly change the
    // server's.
    state = rootReducer(state, R.FetchCommentsRoutine.success([serverComment]));
    const after = rootReducer(state, { ...R.SubmitCommentRoutine.success(), ...meta('a') });
    expect(after).toBe(state);
    expect(after.chat.comments).toEqual([serverComment]);
  });

  it('changes nothing when a send answer arrives with no comments', () => {
    const state = initial();
    // With an empty list the search finds nothing, and an index of -1 must not be written to.
    expect(rootReducer(state, { ...R.SubmitCommentRoutine.success(), ...meta('a') })).toBe(state);
  });

  it('leaves a quote without deposits as it is when its deposit is paid', () => {
    // The quote q2 has an empty deposits list, so there is no first deposit to mark and none may
    // be invented.
    const next = apply('orders', { currentOrder: order }, R.PayDepositRoutine.success('q2'));
    expect((next.currentOrder as typeof order).quotes[1]).toEqual(order.quotes[1]);
  });
});

describe('identity', () => {
  it('keeps the root and every slice for an action no table names', () => {
    // Starts from a state that already holds a ticket, so falling back to the initial state on an
    // unknown action would be noticed.
    const state = rootReducer(initial(), R.FetchTicketListRoutine.success({ 1: ticket(1) }));
    expect(rootReducer(state, { type: 'SOMETHING/ELSE' })).toBe(state);
  });

  // Each entry is a single action object, which Jest passes as the one argument and prints as JSON
  // in the title. The reducers answer to the later stages of a routine, so the trigger alone must
  // give back the same root object.
  it.each([
    R.ResetCurrentOrderRoutine.trigger(),
    R.FetchMarketPartnersRoutine.trigger(),
    R.UpdateJobStatusRoutine.trigger(1),
    R.SetShowCameraRoutine.trigger(true),
    R.SetCurrentCommentRoutine.trigger('x'),
    R.SetFooterPosition.trigger(3),
  ])('changes no state on the trigger %j of a routine without a worker', (action) => {
    const state = initial();
    expect(rootReducer(state, action)).toBe(state);
  });

  it('replaces only the slice that changes', () => {
    const state = initial();
    const next = rootReducer(state, R.SetShowCameraRoutine.success(true));
    expect(next).not.toBe(state);
    expect(next.chat).not.toBe(state.chat);
    // The other slices must be the same objects and not just equal ones, because components that
    // compare by reference would otherwise render again.
    for (const key of Object.keys(state) as Slice[]) if (key !== 'chat') expect(next[key]).toBe(state[key]);
    // Sharing also holds inside the changed slice: flipping showCamera leaves the comments array
    // as it was.
    expect(next.chat.comments).toBe(state.chat.comments);
  });
});

describe('purge', () => {
  it('resets the seven slices of the client and keeps the server configuration and the catalogue', () => {
    let state = initial();
    // A second untouched state to compare with, since the variable state is reassigned step by
    // step below.
    const fresh = initial();
    // The steps up to the purge put something into each of the nine slices. A slice left at its
    // initial values would pass the check for a reset without having been reset.
    state = rootReducer(
      state,
      R.LoadUserDetailsRoutine.success({ user: { id: 1 }, properties: {}, billingAddress: {} }),
    );
    state = rootReducer(state, R.FetchTicketListRoutine.success({ 1: ticket(1) }));
    state = rootReducer(state, R.SetCurrentTicketIdRoutine.success(1));
    state = rootReducer(state, R.CheckIfAppOutdatedRoutine.success(true));
    state = rootReducer(state, R.FetchSingleOrderRoutine.success(order));
    state = rootReducer(state, R.SetCurrentCommentRoutine.success('draft'));
    state = rootReducer(
      state,
      R.FetchSharedAccountsRoutine.success({ accounts: { a: {} }, invitations: {} }),
    );
    state = rootReducer(state, R.FetchUpcomingNotificationsRoutine.success({ todayJobs: [upcoming] }));
    state = rootReducer(state, R.GetPaymentRoutine.success([card]));
    state = rootReducer(state, R.GetFrequentServicesRoutine.success([service]));
    // The references are taken just before the purge, so the checks below can tell a kept slice
    // from one that was rebuilt with equal contents.
    const serverConfig = state.serverConfig;
    const selfServe = state.selfServe;

    // The action is given straight to the reducer, so no storage is involved; key and result only
    // complete the shape of the redux-persist action.
    const purged = rootReducer(state, { type: PURGE, key: 'root', result: () => undefined });

    expect(purged.serverConfig).toBe(serverConfig);
    expect(purged.serverConfig.appIsOutdated).toBe(true);
    expect(purged.selfServe).toBe(selfServe);
    expect(purged.selfServe.frequentServices).toEqual([service]);
    for (const key of [
      'user',
      'tickets',
      'orders',
      'chat',
      'sharedAccounts',
      'upcomingNotifications',
      'payments',
    ] as Slice[]) {
      // Compared by value, because a reset slice need not be the same object as the one in fresh.
      expect(purged[key]).toEqual(fresh[key]);
    }
  });
});
