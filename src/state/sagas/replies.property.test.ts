/*
 * Throws randomly shaped server replies at the sagas, through a real store with the API modules
 * mocked, and checks what the state looks like afterwards. A table of cases says how to draw a
 * reply, how to serve it and which routine to trigger; one shared test body runs them all.
 * Whatever the reply, the routine must end in success or failure, no slice may stay loading, and
 * the selectors must cope with the state that results. Cases that carry a decoding also check that
 * the right replies succeed and that the stored value matches the reply.
 */
import * as fc from 'fast-check';

import * as ServerApi from '@/api/Server';
import * as appVersionApi from '@/api/appVersion';
import * as ordersApi from '@/api/orders';
import * as paymentsApi from '@/api/payments';
import * as quotesApi from '@/api/quotes';
import * as comments from '@/api/comments';
import * as photos from '@/api/photos';
import * as publicServer from '@/api/PublicServer';
import * as libV2 from '@/api/ServerLibV2';
import * as R from '@/state/routines';
import * as O from '@/state/orderSelectors';
import * as P from '@/state/paymentSelectors';
import * as S from '@/state/selectors';
import { isRecord } from '@/state/slices/types';
import { makeRecordingStore, settle } from '@/testing/recordingStore';
import { TOKEN } from '@/testing/workerMocks';
import * as storage from '@/utils/storage';

/**
 * Spread from the mocked modules, since Jest hoists the `jest.mock` calls below above the imports.
 * The `jest.fn` objects here are therefore the same ones the workers call.
 */
const api = { ...ServerApi, ...appVersionApi, ...ordersApi, ...paymentsApi, ...quotesApi };

// The factories load their mocks through `jest.requireActual` because a hoisted factory may not
// refer to the imported names of this module.
jest.mock('@/api/Server', () => jest.requireActual('@/testing/workerMocks').server());
jest.mock('@/api/appVersion', () => jest.requireActual('@/testing/workerMocks').appVersion());
jest.mock('@/api/orders', () => jest.requireActual('@/testing/workerMocks').orders());
jest.mock('@/api/payments', () => jest.requireActual('@/testing/workerMocks').payments());
jest.mock('@/api/quotes', () => jest.requireActual('@/testing/workerMocks').quotes());
jest.mock('@/api/comments', () => jest.requireActual('@/testing/workerMocks').comments());
jest.mock('@/api/photos', () => jest.requireActual('@/testing/workerMocks').photos());
jest.mock('@/api/ServerLibV2', () => jest.requireActual('@/testing/workerMocks').serverLibV2());
jest.mock('@/api/PublicServer', () => jest.requireActual('@/testing/workerMocks').publicServer());
jest.mock('@/net/errorHandler', () => jest.requireActual('@/testing/workerMocks').errorHandler());
jest.mock('@/utils/DeviceUtils', () => jest.requireActual('@/testing/workerMocks').deviceUtils());
jest.mock('@/config/appConstants', () => jest.requireActual('@/testing/workerMocks').appConstants());
jest.mock('@/utils/storage', () => jest.requireActual('@/testing/workerMocks').storage());

const Server = api.Server as unknown as Record<'get' | 'post' | 'put' | 'delete', jest.Mock>;
const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * The mocked storage exposes its backing map, so a case can plant a stored value before the worker
 * reads it.
 */
const items = (storage as unknown as { items: Map<string, string> }).items;

// A value the server might send: anything at all, or a record of the expected shape with any field
// missing, null, of the wrong type, or joined by fields nobody knows. Shapes near the expected one are drawn
// most often, so that a fault which needs two fields at once is met within one run of the test.
const junk = fc.anything({ maxDepth: 2 });
/**
 * Weights 4 and 1: about one draw in five replaces the whole value with junk. Nested uses apply
 * this again at each level.
 */
const mostly = <T>(arb: fc.Arbitrary<T>) =>
  fc.oneof({ arbitrary: arb, weight: 4 }, { arbitrary: junk as fc.Arbitrary<unknown>, weight: 1 });
/**
 * The first half of the tuple is either a complete record or one where any key may be absent.
 * Unknown fields are spread first, so a random key that happens to equal an expected one cannot
 * overwrite the drawn value.
 */
const loose = (shape: Record<string, fc.Arbitrary<unknown>>) =>
  mostly(
    fc
      .tuple(
        fc.oneof(fc.record(shape), fc.record(shape, { requiredKeys: [] })),
        fc.dictionary(fc.string(), junk, { maxKeys: 2 }),
      )
      .map(([known, extra]) => ({ ...extra, ...known })),
  );
const listOf = (item: fc.Arbitrary<unknown>) => mostly(fc.array(item, { maxLength: 4 }));
/**
 * Of five draws, about three follow the expected type, one is null or undefined and one is junk.
 */
const maybe = <T>(arb: fc.Arbitrary<T>) =>
  fc.oneof(
    { arbitrary: arb as fc.Arbitrary<unknown>, weight: 3 },
    { arbitrary: fc.constantFrom(null, undefined), weight: 1 },
    { arbitrary: junk, weight: 1 },
  );
/**
 * Invalid dates are excluded because `toISOString` throws on them, which would break the generator
 * and not the code under test. Malformed times still come from `maybe`.
 */
const time = maybe(fc.date({ noInvalidDate: true }).map((d) => d.toISOString()));
/**
 * The range is kept small (0 to 20, or up to three characters) so that duplicate ids turn up
 * within one list, as do numbers and strings that give the same object key, such as 5 and '5'.
 */
const id = maybe(fc.oneof(fc.nat(20), fc.string({ maxLength: 3 })));

const ticket = loose({
  id,
  status: maybe(fc.constantFrom('open', 'pending', 'solved', 'closed')),
  updated_at: time,
  read_at: time,
  archived_at: time,
  ready_to_rate: maybe(fc.boolean()),
  latest_comment: loose({ created_at: time, sent_by: maybe(fc.constantFrom('HM', 'OWNER')) }),
  latest_quote: loose({
    expired: maybe(fc.boolean()),
    cancelled: maybe(fc.boolean()),
    declined: maybe(fc.boolean()),
  }),
});
const job = loose({ id, selected: maybe(fc.boolean()), start_at: time });
const order = loose({
  id,
  quotes: listOf(loose({ id, jobs: listOf(job), deposits: listOf(loose({ is_paid: junk })) })),
});
/**
 * Nested as the reminder worker walks it: regions, notifications, addresses, jobs. Each level can
 * be broken on its own.
 */
const reminder = loose({
  service_regions: listOf(
    loose({
      notifications: listOf(loose({ notification_id: id, addresses: listOf(loose({ jobs: listOf(job) })) })),
    }),
  ),
});

type State = ReturnType<ReturnType<typeof makeRecordingStore>['store']['getState']>;

/** What a success must have stored of the reply, for the workers whose reply is a list kept as it is. */
interface Decoding {
  /** Whether the reply can be used at all; any other reply must end in a failure. */
  usable: (reply: unknown) => boolean;
  /** What the state holds after a success: every entry of the reply, none dropped, none made up. */
  stored: (state: State) => unknown;
  /**
   * The value `stored` must equal after a success, computed from the raw reply alone.
   */
  decoded: (reply: unknown) => unknown;
}

/**
 * In order: the test's name, the replies to draw, how the mocks serve one, the action that starts
 * the worker, the type prefix of its routine, and optionally what must be stored.
 */
type Case = [
  string,
  fc.Arbitrary<unknown>,
  (reply: unknown) => void,
  () => R.RoutineAction,
  string,
  Decoding?,
];

const asList: Pick<Decoding, 'usable' | 'decoded'> = {
  usable: Array.isArray,
  // Identity: a list kept as it is must come back with its odd entries too, not only those that
  // are records.
  decoded: (reply) => reply,
};
// Sends in flight show in the chat until they are answered, so their failure changes the state on purpose.
const OPTIMISTIC = ['SUBMIT_COMMENT', 'UPLOAD_IMAGE'];

/** The state without the fields that record a request's progress or outcome. */
function contentOf(state: State): Record<string, unknown> {
  const content: Record<string, unknown> = {};
  for (const [name, slice] of Object.entries(state)) {
    // The persistence bookkeeping is no slice of the app, so it is not compared.
    if (name === '_persist') continue;
    const {
      loading: _loading,
      fetchError: _error,
      quoteIsApproved: _approved,
      // An approval whose charge failed still approved the quote.
      approvedQuoteIds: _approvedIds,
      ...rest
    } = slice as Record<string, unknown>;
    content[name] = rest;
  }
  return content;
}

const cases: Case[] = [
  [
    'ticket list',
    loose({ tickets: listOf(ticket) }),
    (r) => Server.get.mockResolvedValue(r),
    () => R.FetchTicketListRoutine.trigger(),
    'FETCH_TICKETS_LIST',
  ],
  [
    'user details',
    fc.tuple(
      loose({ id, billing_address_id: id }),
      listOf(loose({ id, region: junk })),
      loose({ region: junk }),
    ),
    (r) => {
      // The three replies are drawn as one tuple, so a single run can combine a good client with
      // broken properties or a broken address.
      const [client, properties, address] = r as unknown[];
      // Planted on each run, because the test body empties the storage just before it calls this
      // function.
      items.set('jwt-token', TOKEN);
      // The path decides the reply: `clients/...` gets the client, `properties` the list, and any
      // other path the address.
      Server.get.mockImplementation(async (path: string) =>
        path.startsWith('clients/') ? client : path === 'properties' ? properties : address,
      );
    },
    () => R.LoadUserDetailsRoutine.trigger(),
    'LOAD_USER_DETAILS',
  ],
  [
    'version check',
    maybe(fc.constantFrom('1.10.0', '', '2.0.0-rc.1', '1.4')),
    (r) => mocked(api.checkAppVersion).mockResolvedValue(r),
    () => R.CheckIfAppOutdatedRoutine.trigger(),
    'CHECK_APP_OUTDATED',
  ],
  [
    'orders',
    listOf(order),
    (r) => mocked(api.getOrders).mockResolvedValue(r),
    () => R.FetchOrdersRoutine.trigger(),
    'FETCH_ORDERS',
    {
      usable: Array.isArray,
      // Mirrors the worker, which drops entries that are no records; `[{ id: 1 }, null]` must be
      // stored as `[{ id: 1 }]`.
      decoded: (reply) => (reply as unknown[]).filter(isRecord),
      stored: (state) => state.orders.orders,
    },
  ],
  [
    'single order',
    order,
    (r) => mocked(api.getSingleOrder).mockResolvedValue(r),
    () => R.FetchSingleOrderRoutine.trigger(5),
    'FETCH_SINGLE_ORDER',
  ],
  [
    'comments',
    listOf(loose({ id, created_at: time, message: maybe(fc.string()), sent_by: junk })),
    (r) => mocked(comments.getCommentsByTicketId).mockResolvedValue(r),
    () => R.FetchCommentsRoutine.trigger(5),
    'FETCH_COMMENTS',
  ],
  [
    'message',
    junk,
    (r) => mocked(comments.sendMessage).mockResolvedValue(r),
    () => R.SubmitCommentRoutine.trigger({ ticketID: 5, commentBody: 'x', isBotMessage: false }),
    'SUBMIT_COMMENT',
  ],
  [
    'photo',
    loose({ urls: junk }),
    (r) => mocked(photos.uploadImage).mockResolvedValue(r),
    () => R.UploadImageRoutine.trigger({ ticketID: 5, imageURI: 'file:///p.jpg' }),
    'UPLOAD_IMAGE',
  ],
  [
    'approval',
    loose({ payment_error: junk }),
    (r) => mocked(api.approveQuote).mockResolvedValue(r),
    () => R.ApproveQuoteRoutine.trigger({ quote: { id: 1 }, jobs: [], ticketID: 5 }),
    'APPROVE_QUOTE',
  ],
  [
    'decline',
    junk,
    (r) => mocked(api.declineQuote).mockResolvedValue(r),
    () => R.DeclineQuoteRoutine.trigger({ quoteId: 1, ticketId: 5 }),
    'DECLINE_QUOTE',
  ],
  [
    'deposit',
    junk,
    (r) => mocked(libV2.payDeposit).mockResolvedValue(r),
    () => R.PayDepositRoutine.trigger({ quoteId: 1 }),
    'PAY_DEPOSIT',
  ],
  [
    'shared accounts',
    fc.tuple(
      listOf(loose({ id, selected: junk, address: junk, shareable: junk })),
      listOf(loose({ ownership_id: id, name: junk })),
      listOf(loose({ id, name: junk, status: junk })),
    ),
    (r) => {
      // Told apart by the end of the path; a path that ends in neither word gets the clients.
      const [locations, invitations, clients] = r as unknown[];
      Server.get.mockImplementation(async (path: string) =>
        path.endsWith('locations') ? locations : path.endsWith('invitations') ? invitations : clients,
      );
    },
    () => R.FetchSharedAccountsRoutine.trigger(),
    'FETCH_SHARED_ACCOUNTS',
  ],
  [
    'reminders',
    fc.tuple(reminder, maybe(fc.oneof(fc.string(), fc.json()))),
    (r) => {
      const [reply, stored] = r as [unknown, unknown];
      // Storage holds text only, so any other draw means that no history was saved. Plain strings
      // mostly fail to parse, while `fc.json` gives text that parses but need not be a record; the
      // worker must survive both.
      if (typeof stored === 'string') items.set('job-notification-record', stored);
      Server.get.mockResolvedValue(reply);
    },
    () => R.FetchUpcomingNotificationsRoutine.trigger(),
    'FETCH_UPCOMING_NOTIFICATIONS',
  ],
  [
    'card list',
    listOf(loose({ last4: junk })),
    (r) => mocked(api.getPayments).mockResolvedValue(r),
    () => R.GetPaymentRoutine.trigger(),
    'GET_PAYMENT',
    {
      // No reply at all is no card.
      usable: (reply) => reply === undefined || reply === null || Array.isArray(reply),
      // Null and undefined must both be stored as an empty list, not as a missing one.
      decoded: (reply) => reply ?? [],
      stored: (state) => state.payments.cards,
    },
  ],
  [
    'frequent services',
    listOf(loose({ id, title: junk })),
    (r) => mocked(publicServer.getFrequentServices).mockResolvedValue(r),
    () => R.GetFrequentServicesRoutine.trigger(),
    'GET_FREQUENT_SERVICES',
    { ...asList, stored: (state) => state.selfServe.frequentServices },
  ],
];

// Every selector of the state; the comparator is exercised on the sorted list below.
const selectors = [...Object.entries(S), ...Object.entries(O), ...Object.entries(P)]
  .filter(([name, value]) => typeof value === 'function' && name !== 'ticketSortComparator')
  .map(([, value]) => value as (state: unknown) => unknown);

describe('replies of any shape', () => {
  beforeEach(() => {
    // Spied on without a replacement, so messages still print while the calls are counted for the
    // last check of each run.
    jest.spyOn(console, 'error');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)(
    '%s: ends in a failure that changes nothing, or a success with the decoded reply; no spinner stays',
    // A rest parameter: Jest hands a `done` callback to a function that names more parameters than a row has.
    async (...row: Case) => {
      const [, reply, serveReply, trigger, prefix, decoding] = row;
      // One store serves every run of a case, so each reply lands on the state left by the replies
      // before it, not on a fresh one.
      const env = makeRecordingStore();
      // The reminder worker needs an address; others simply carry it along.
      env.store.dispatch(
        R.LoadUserDetailsRoutine.success({ user: {}, properties: {}, billingAddress: { region: 'ON' } }),
      );
      await fc.assert(
        fc.asyncProperty(reply, async (value) => {
          // The order matters: storage is emptied before `serveReply`, which may plant items, and
          // the recorded actions are cleared before the trigger, so that only this run's stages
          // are read.
          items.clear();
          serveReply(value);
          env.clear();
          // Taken before the trigger, since a failure is judged by comparing the content with this
          // copy.
          const before = contentOf(env.store.getState());
          env.store.dispatch(trigger());
          await settle();
          const stages = env.types().filter((type) => type.startsWith(`${prefix}/`));
          // The last stage counts. An approval whose charge failed puts `APPROVE_QUOTE/SUCCESS`
          // and then `APPROVE_QUOTE/FAILURE`, and is taken as a failure.
          const outcome = stages[stages.length - 1]?.split('/')[1];
          // A worker that stops after its request stage, or never starts, fails here.
          expect(['SUCCESS', 'FAILURE']).toContain(outcome);
          const state = env.store.getState();
          for (const [name, slice] of Object.entries(state).filter(([key]) => key !== '_persist')) {
            expect(slice).toHaveProperty('fetchError');
            // The slice's name is part of the compared pair so that a failed check shows which
            // slice kept its spinner.
            expect([name, (slice as { loading: unknown }).loading]).toEqual([name, false]);
          }
          if (outcome === 'FAILURE' && !OPTIMISTIC.includes(prefix)) expect(contentOf(state)).toEqual(before);
          if (decoding) {
            // Checked in both directions: an unusable reply must not pass as a success, and a
            // usable one must not be refused.
            expect(outcome).toBe(decoding.usable(value) ? 'SUCCESS' : 'FAILURE');
            if (outcome === 'SUCCESS') expect(decoding.stored(state)).toEqual(decoding.decoded(value));
          }
          // The results are not looked at; a selector that throws on the odd state fails the run.
          for (const select of selectors) select(state);
          // Compares each neighbouring pair, starting at index 1 because the first ticket has none
          // before it. A comparator that contradicts itself on missing or malformed times shows up
          // here as a positive result.
          S.selectTicketsList(state).forEach((t, i, all) => {
            if (i > 0) expect(S.ticketSortComparator(all[i - 1], t)).toBeLessThanOrEqual(0);
          });
          expect(console.error).not.toHaveBeenCalled();
        }),
        // Enough runs that a shape met in one reply out of a hundred is met every time.
        { numRuns: 400 },
      );
    },
    30_000,
  );
});
