/*
 * Drives the sagas through a recording store, with the API and service modules replaced by mocks,
 * and checks which actions, server calls, alerts and state each trigger leaves behind. A test
 * first prepares the mocked replies, then dispatches a trigger through the shared helper, lets
 * pending work settle and compares the recorded actions. Where overlapping work matters, deferred
 * promises hold replies back so that the test decides the order in which they arrive. The store,
 * the stored items and the call records start fresh for each test, whereas mock implementations
 * carry over unless a test sets its own.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { md5 } from 'js-md5';

import * as ServerApi from '@/api/Server';
import * as appVersionApi from '@/api/appVersion';
import * as ordersApi from '@/api/orders';
import * as paymentsApi from '@/api/payments';
import * as quotesApi from '@/api/quotes';
import * as comments from '@/api/comments';
import * as photos from '@/api/photos';
import * as publicServer from '@/api/PublicServer';
import * as libV2 from '@/api/ServerLibV2';
import { appConstants } from '@/config/appConstants';
import { reportError } from '@/net/errorHandler';
import { noReplyMessage } from '@/net/errorMessages';
import { showAlert } from '@/services/alert';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { isPaymentError } from '@/state/paymentError';
import * as R from '@/state/routines';
import { deferred, makeRecordingStore, settle } from '@/testing/recordingStore';
import { TOKEN } from '@/testing/workerMocks';
import { isAndroid } from '@/utils/DeviceUtils';
import * as storage from '@/utils/storage';

/**
 * The spread copies references to the same mock functions that the sagas import, so a reply set
 * through this object reaches the code under test.
 */
const api = { ...ServerApi, ...appVersionApi, ...ordersApi, ...paymentsApi, ...quotesApi };

// Jest hoists these calls above the imports, so a factory cannot rely on an imported binding. Each
// one therefore loads the mock module itself through requireActual.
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
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

/**
 * The casts only change what the compiler sees; at run time these are already the mocks installed
 * above.
 */
const Server = api.Server as unknown as Record<'get' | 'post' | 'put' | 'delete', jest.Mock>;
const mocked = <T>(fn: T) => fn as unknown as jest.Mock;
/**
 * The mocked storage exposes its backing map, which lets tests plant a token or a damaged record
 * and read back what a saga wrote.
 */
const items = (storage as unknown as { items: Map<string, string> }).items;

// Routes GETs of the homeowner client by path; anything unlisted is refused.
const serve = (routes: Record<string, unknown>) =>
  Server.get.mockImplementation(async (path: string) => {
    // Tests with "in", not for a value, so a route listed with undefined is a legitimate empty
    // reply while a path left out is refused with an error.
    if (!(path in routes)) throw new Error(`unexpected GET ${path}`);
    const reply = routes[path];
    // An Error given as a route's value stands for a refused request and is thrown, which rejects
    // the async mock.
    if (reply instanceof Error) throw reply;
    return reply;
  });

let env: ReturnType<typeof makeRecordingStore>;
beforeEach(() => {
  // This forgets recorded calls but keeps implementations. The platform answer is therefore set
  // back by hand below, or the Android test would leak into later ones.
  jest.clearAllMocks();
  items.clear();
  mocked(isAndroid).mockReturnValue(false);
  // A new store per test means no tickets, orders or running sagas are inherited through this
  // variable.
  env = makeRecordingStore();
});

/**
 * Clears the log, dispatches, waits for the sagas to settle and returns what they dispatched. The
 * trigger itself is left out by identity, so a result usually starts with the request action, and
 * an empty array means the worker did nothing. State is not cleared between two runs in one test.
 */
const run = async (action: R.RoutineAction) => {
  env.clear();
  env.store.dispatch(action);
  await settle();
  return env.actions().filter((a) => a !== action);
};

describe('tickets', () => {
  it('maps the ticket list by id, the later duplicate winning', async () => {
    // Id 1 occurs twice with subjects "a" and "b"; the map is filled in list order, so "b"
    // overwrites "a" and two entries remain out of three.
    serve({ tickets: { tickets: [{ id: 1, subject: 'a' }, { id: 2 }, { id: 1, subject: 'b' }] } });
    expect(await run(R.FetchTicketListRoutine.trigger())).toEqual([
      R.FetchTicketListRoutine.request(),
      R.FetchTicketListRoutine.success({ 1: { id: 1, subject: 'b' }, 2: { id: 2 } }),
    ]);
  });

  // An object without a ticket list is accepted as an empty map, but no reply at all, or a list of
  // the wrong type, is a failure.
  it.each([
    [{}, 'success'],
    [undefined, 'failure'],
    [{ tickets: 'nope' }, 'failure'],
  ])('answers a ticket-list reply %j with %s', async (reply, stage) => {
    serve({ tickets: reply });
    const [, last] = await run(R.FetchTicketListRoutine.trigger());
    expect(last.type).toBe(`FETCH_TICKETS_LIST/${stage.toUpperCase()}`);
    if (stage === 'success') expect(last.payload).toEqual({});
  });

  // Two things are checked at once: the first worker is cancelled, so there are two requests but
  // one success, and the second worker joins the pending GET, so the server is asked once.
  it('lets a newer ticket-list trigger cancel the running one, sharing the read already on its way', async () => {
    const first = deferred();
    Server.get.mockReturnValueOnce(first.promise);
    env.store.dispatch(R.FetchTicketListRoutine.trigger());
    env.store.dispatch(R.FetchTicketListRoutine.trigger());
    await settle();
    // The one held reply is released only after both triggers, and the surviving worker must still
    // receive it.
    first.resolve({ tickets: [{ id: 1 }] });
    await settle();
    expect(env.types().filter((t) => t.startsWith('FETCH_TICKETS_LIST/'))).toEqual([
      'FETCH_TICKETS_LIST/TRIGGER',
      'FETCH_TICKETS_LIST/REQUEST',
      'FETCH_TICKETS_LIST/TRIGGER',
      'FETCH_TICKETS_LIST/REQUEST',
      'FETCH_TICKETS_LIST/SUCCESS',
    ]);
    expect(Server.get).toHaveBeenCalledTimes(1);
    expect(env.store.getState().tickets.ticketsMap).toEqual({ 1: { id: 1 } });
  });

  it('sends and keeps the read time as the same ISO instant', async () => {
    // Freezes the clock at 08:30 UTC on 1 June 2026 (months count from 0, so 5 is June). The
    // listed scheduling functions stay real so that asynchronous work can still finish while the
    // time stands still.
    jest.useFakeTimers({
      now: Date.UTC(2026, 5, 1, 8, 30),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      Server.post.mockResolvedValue(undefined);
      const actions = await run(R.UpdateTicketTimestampRoutine.trigger({ ticketId: 5 }));
      // The same text is expected in the request body and in the success payload; a second reading
      // of the clock or another format would let server and store drift apart.
      expect(Server.post).toHaveBeenCalledWith('tickets/5/comments/read', {
        read_at: '2026-06-01T08:30:00.000Z',
      });
      expect(actions).toEqual([
        R.UpdateTicketTimestampRoutine.request(),
        R.UpdateTicketTimestampRoutine.success({ ticketId: 5, read_at: '2026-06-01T08:30:00.000Z' }),
      ]);
    } finally {
      // Runs even when an expectation throws, so the frozen clock cannot reach the following
      // tests.
      jest.useRealTimers();
    }
  });

  it('stamps an archived ticket with ISO text and reports a refusal with the ticket id', async () => {
    Server.put.mockResolvedValueOnce(undefined);
    const [, success] = await run(R.ArchiveTicketRoutine.trigger(5));
    expect(Server.put).toHaveBeenCalledWith('tickets/5/archive');
    // The PUT reply is undefined, so the archive time has to be made on the client. The clock is
    // real here, hence a check of the ISO shape and not of an exact value.
    expect(success.payload).toEqual({
      ticketId: 5,
      archived_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
    });

    const err = new Error('nope');
    Server.put.mockRejectedValueOnce(err);
    // This failure wraps the error together with the ticket id, so the reducer can tell which
    // ticket was refused. Several other routines pass the bare error as payload.
    expect(await run(R.ArchiveTicketRoutine.trigger(5))).toEqual([
      R.ArchiveTicketRoutine.request(),
      R.ArchiveTicketRoutine.failure({ ticketId: 5, err }),
    ]);
  });

  it.each([R.ArchiveTicketRoutine, R.UpdateTicketTimestampRoutine])(
    'does nothing for %s without payload',
    async (routine) => {
      // An empty result means that not even the request action was dispatched, so no loading state
      // is started that nothing would end.
      expect(await run(routine.trigger())).toEqual([]);
      expect(Server.post).not.toHaveBeenCalled();
      expect(Server.put).not.toHaveBeenCalled();
    },
  );

  // Selection is purely local but still goes through request and success, the same stages as a
  // routine that loads something.
  it('selects a ticket without asking the server', async () => {
    expect(await run(R.SetCurrentTicketIdRoutine.trigger(42))).toEqual([
      R.SetCurrentTicketIdRoutine.request(),
      R.SetCurrentTicketIdRoutine.success(42),
    ]);
    expect(env.store.getState().tickets.currentTicketID).toBe(42);
  });
});

describe('user details', () => {
  // Both ids matter to the routes below: 77 is the id carried by TOKEN and leads to "clients/77",
  // and 3 leads to "addresses/3".
  const user = { id: 77, billing_address_id: 3 };

  it('loads the client, the properties by id and the billing address', async () => {
    items.set('jwt-token', TOKEN);
    // The properties arrive as 9, then 4, and are expected as a map keyed by id. Any other path
    // would be refused by the router, so this also fixes which URLs are read.
    serve({ 'clients/77': user, properties: [{ id: 9 }, { id: 4 }], 'addresses/3': { region: 'ON' } });
    expect(await run(R.LoadUserDetailsRoutine.trigger())).toEqual([
      R.LoadUserDetailsRoutine.request(),
      R.LoadUserDetailsRoutine.success({
        user,
        properties: { 4: { id: 4 }, 9: { id: 9 } },
        billingAddress: { region: 'ON' },
      }),
    ]);
  });

  it('fails without a token, having asked for the properties only', async () => {
    serve({ properties: [] });
    const actions = await run(R.LoadUserDetailsRoutine.trigger());
    expect(actions.map((a) => a.type)).toEqual(['LOAD_USER_DETAILS/REQUEST', 'LOAD_USER_DETAILS/FAILURE']);
    expect((actions[1].payload as Error).message).toBe('User is not logged in');
    // The two loads start together, so the property request is already out when the missing token
    // rejects the client load. No client or address request may follow.
    expect(Server.get.mock.calls).toEqual([['properties']]);
  });

  // The first token cannot be decoded, which is turned into a missing id, so no client route is
  // needed. In the second row the client loads, but an error object in place of the property array
  // rejects the whole load.
  it.each([
    ['a token that is no JWT', 'garbage', { properties: [] }, 'User id was not successfully parsed from JWT'],
    [
      'a property reply that is an object',
      TOKEN,
      { 'clients/77': user, properties: { error: 'x' } },
      'Property format invalid',
    ],
  ])('fails on %s', async (_name, token, routes, message) => {
    // The worker logs a malformed property reply before throwing; the spy keeps that out of the
    // test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    items.set('jwt-token', token);
    serve(routes);
    const [, failure] = await run(R.LoadUserDetailsRoutine.trigger());
    expect(failure.type).toBe('LOAD_USER_DETAILS/FAILURE');
    expect((failure.payload as Error).message).toBe(message);
  });

  // An address problem does not fail the load. A client without an address id never reaches the
  // address request, and a refused request is caught; in both rows the Error takes the place of
  // the address inside a success.
  it.each([
    ['a client without billing address', { id: 77 }, {}, 'Not a valid user'],
    [
      'a refused address request',
      user,
      { 'addresses/3': new Error('Request failed with status code 500') },
      'Request failed with status code 500',
    ],
  ])('keeps the error in place of the address for %s', async (_name, client, routes, message) => {
    items.set('jwt-token', TOKEN);
    serve({ 'clients/77': client, properties: [], ...routes });
    const [, success] = await run(R.LoadUserDetailsRoutine.trigger());
    expect(success.type).toBe('LOAD_USER_DETAILS/SUCCESS');
    expect(((success.payload as { billingAddress: Error }).billingAddress as Error).message).toBe(message);
  });
});

describe('app-outdated check', () => {
  // Sets the version the lookup answers with, then runs the check. The mocked reply stays in force
  // until another one replaces it.
  const check = async (published: string) => {
    mocked(api.checkAppVersion).mockResolvedValue(published);
    return run(R.CheckIfAppOutdatedRoutine.trigger());
  };

  // Versions are compared part by part as numbers: 1.10.0 is newer than 1.4.0 because 10 is
  // greater than 4, although plain text order would say the opposite. The prerelease 1.4.1-beta.1
  // also ranks above 1.4.0.
  it.each([
    ['1.10.0', true],
    ['1.4.0', false],
    ['1.3.9', false],
    ['1.4.1-beta.1', true],
    ['', false],
  ])('on iOS with 1.4.0 installed and %j published gives %s', async (published, outdated) => {
    // Guards the table itself: the expected answers hold only while the mocked installed version
    // is 1.4.0.
    expect(appConstants.NATIVE_APP_VERSION).toBe('1.4.0');
    expect(await check(published)).toEqual([
      R.CheckIfAppOutdatedRoutine.request(),
      R.CheckIfAppOutdatedRoutine.success(outdated),
    ]);
  });

  it('fails on a published text that is no semantic version', async () => {
    // Two parts are not enough for a semantic version, so the comparison fails instead of guessing
    // a third part.
    const [, failure] = await check('1.10');
    expect(failure.type).toBe('CHECK_APP_OUTDATED/FAILURE');
  });

  it('never compares on Android, though the lookup is made', async () => {
    mocked(isAndroid).mockReturnValue(true);
    // The text that is no version would fail on iOS. Success with false shows that it is never
    // parsed here, and the much newer 9.9.9 below gives false as well.
    expect(await check('not-a-version')).toEqual([
      R.CheckIfAppOutdatedRoutine.request(),
      R.CheckIfAppOutdatedRoutine.success(false),
    ]);
    expect(await check('9.9.9')).toEqual([
      R.CheckIfAppOutdatedRoutine.request(),
      R.CheckIfAppOutdatedRoutine.success(false),
    ]);
    expect(api.checkAppVersion).toHaveBeenCalledTimes(2);
    // Skipping the comparison does not skip the lookup: its rejection still ends in a failure on
    // Android.
    mocked(api.checkAppVersion).mockRejectedValue(new Error('offline'));
    const [, failure] = await run(R.CheckIfAppOutdatedRoutine.trigger());
    expect(failure.type).toBe('CHECK_APP_OUTDATED/FAILURE');
  });
});

describe('chat', () => {
  const comment = { id: 1, created_at: '2026-06-01T10:00:00Z', message: 'Hi', sent_by: 'HM' };

  it('loads the comments of a ticket, and fails on a reply without a list', async () => {
    // The first reply is used by the first run and the undefined one by the second, so the failure
    // happens with comments already in the store.
    mocked(comments.getCommentsByTicketId).mockResolvedValueOnce([comment]).mockResolvedValueOnce(undefined);
    expect(await run(R.FetchCommentsRoutine.trigger(5))).toEqual([
      R.FetchCommentsRoutine.request(),
      R.FetchCommentsRoutine.success([comment]),
    ]);
    const [, failure] = await run(R.FetchCommentsRoutine.trigger(5));
    expect(failure.type).toBe('FETCH_COMMENTS/FAILURE');
    // A failed reload leaves the comments loaded earlier in place.
    expect(env.store.getState().chat.comments).toEqual([comment]);
  });

  it('asks with null for a ticket when the trigger has none', async () => {
    mocked(comments.getCommentsByTicketId).mockRejectedValue(new Error('refused'));
    const actions = await run(R.FetchCommentsRoutine.trigger());
    // The missing id is passed on as null and the call is still made; the refusal then takes the
    // normal failure path.
    expect(comments.getCommentsByTicketId).toHaveBeenCalledWith(null);
    expect(actions.map((a) => a.type)).toEqual(['FETCH_COMMENTS/REQUEST', 'FETCH_COMMENTS/FAILURE']);
  });

  // Unlike the list loads, a newer message must not cancel an older one, or a message already
  // typed would never get its final status.
  it('sends every message, and each answer marks its own comment', async () => {
    const first = deferred();
    const second = deferred();
    mocked(comments.sendMessage).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // Stores the text as the current comment before submitting it, the same two dispatches for
    // each message.
    const send = (text: string) => {
      env.store.dispatch(R.SetCurrentCommentRoutine.success(text));
      env.store.dispatch(
        R.SubmitCommentRoutine.trigger({ ticketID: 5, commentBody: text, isBotMessage: false }),
      );
    };
    send('one');
    send('two');
    await settle();
    expect(comments.sendMessage).toHaveBeenNthCalledWith(1, 5, 'one', false);
    expect(comments.sendMessage).toHaveBeenNthCalledWith(2, 5, 'two', false);
    // The answers come back in reverse order: "two" is delivered before "one" fails. If a status
    // were given to the latest or oldest pending comment, the two marks would be swapped.
    second.resolve(undefined);
    await settle();
    first.reject(new Error('offline'));
    await settle();
    const chat = env.store.getState().chat;
    expect(chat.comments.map((c) => [c.message, c.status])).toEqual([
      ['one', 'error'],
      ['two', 'delivered'],
    ]);
    // Both requests precede the first result, which shows that the sends overlap and do not queue.
    expect(env.types().filter((t) => t.startsWith('SUBMIT_COMMENT/'))).toEqual([
      'SUBMIT_COMMENT/TRIGGER',
      'SUBMIT_COMMENT/REQUEST',
      'SUBMIT_COMMENT/TRIGGER',
      'SUBMIT_COMMENT/REQUEST',
      'SUBMIT_COMMENT/SUCCESS',
      'SUBMIT_COMMENT/FAILURE',
    ]);
  });

  // The upload can resolve and still have failed: the first entry of "urls" holds either "ok" with
  // an address or "err" with a reason, and only the former counts as success.
  it.each([
    ['an address', { urls: [{ ok: '/photos/p.jpg' }] }, 'UPLOAD_IMAGE/SUCCESS', 'delivered'],
    ['an error', { urls: [{ err: 'too big' }] }, 'UPLOAD_IMAGE/FAILURE', 'error'],
  ])(
    'uploads a photo, showing its address while it goes; a reply with %s ends it',
    async (_name, reply, last, status) => {
      mocked(photos.uploadImage).mockResolvedValue(reply);
      const actions = await run(R.UploadImageRoutine.trigger({ ticketID: 5, imageURI: 'file:///p.jpg' }));
      expect(actions.map(({ type }) => type)).toEqual(['UPLOAD_IMAGE/REQUEST', last]);
      // The request action carries the local address, which lets the chat show the picture before
      // the server has answered.
      expect(actions[0].payload).toBe('file:///p.jpg');
      // Only the ticket id is compared; the form of the image argument is left open by this test.
      expect(mocked(photos.uploadImage).mock.calls[0][0]).toBe(5);
      // One comment is expected, so the final status updates the entry made at the request and
      // does not add a second one.
      expect(env.store.getState().chat.comments).toEqual([
        expect.objectContaining({ message: 'file:///p.jpg', status }),
      ]);
    },
  );

  it('finishes two photos sent quickly, each reply marking its own photo', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    mocked(photos.uploadImage).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    env.store.dispatch(R.UploadImageRoutine.trigger({ ticketID: 5, imageURI: 'file:///one.jpg' }));
    env.store.dispatch(R.UploadImageRoutine.trigger({ ticketID: 5, imageURI: 'file:///two.jpg' }));
    await settle();
    // The second photo is answered first and the first is refused afterwards. Each result has to
    // find its own entry, whatever the order of arrival.
    second.resolve({ urls: [{ ok: '/photos/two.jpg' }] });
    await settle();
    first.resolve({ urls: [{ err: 'refused' }] });
    await settle();
    expect(env.store.getState().chat.comments.map((c) => [c.message, c.status])).toEqual([
      ['file:///one.jpg', 'error'],
      ['file:///two.jpg', 'delivered'],
    ]);
  });

  it.each([R.SubmitCommentRoutine, R.UploadImageRoutine])(
    'does nothing for %s without payload',
    async (routine) => {
      expect(await run(routine.trigger())).toEqual([]);
    },
  );
});

describe('orders, quotes and deposits', () => {
  const quote = { id: 'q1', jobs: [] };
  // A function, not a constant, so every use dispatches a new action object.
  const approve = () => R.ApproveQuoteRoutine.trigger({ quote, jobs: [{ id: 1 }], ticketID: 5 });

  it('loads all orders and the order of a ticket', async () => {
    mocked(api.getOrders).mockResolvedValue([{ id: 1 }]);
    mocked(api.getSingleOrder).mockResolvedValue({ id: 2, quotes: [] });
    expect(await run(R.FetchOrdersRoutine.trigger())).toEqual([
      R.FetchOrdersRoutine.request(),
      R.FetchOrdersRoutine.success([{ id: 1 }]),
    ]);
    expect(await run(R.FetchSingleOrderRoutine.trigger(5))).toEqual([
      R.FetchSingleOrderRoutine.request(),
      R.FetchSingleOrderRoutine.success({ id: 2, quotes: [] }),
    ]);
    expect(api.getSingleOrder).toHaveBeenCalledWith(5);
  });

  // These falsy ids stop the worker before the request action, so no order is asked for with a
  // meaningless id.
  it.each([0, undefined, ''])('asks for no order with the ticket id %j', async (id) => {
    expect(await run(R.FetchSingleOrderRoutine.trigger(id))).toEqual([]);
  });

  it('approves and marks the ticket when the charge went through', async () => {
    // An explicit null in payment_error is what reports a charge that went through. A reply
    // lacking the field is treated as a failed charge further down.
    mocked(api.approveQuote).mockResolvedValue({ payment_error: null });
    // The ticket is marked only after the approval has succeeded, and the mark uses the ticket id
    // from the trigger.
    expect(await run(approve())).toEqual([
      R.ApproveQuoteRoutine.request(),
      R.ApproveQuoteRoutine.success({ quoteId: 'q1' }),
      R.UpdateQuoteActionOnTicketRoutine.success({ ticketID: 5, action: 'approved' }),
    ]);
    expect(api.approveQuote).toHaveBeenCalledWith(quote, [{ id: 1 }], 5);
    // Analytics receives the id as a number, and "q1" converts to NaN. Jest's equality treats NaN
    // as equal to NaN, so the expectation can match.
    expect(Segment.trackEvent).toHaveBeenCalledWith(SegmentEvent.QuoteApproveClick, { quoteId: NaN });
  });

  describe('the outcome, decided here whether or not a screen still shows the quote', () => {
    // A deposit of 50 that is not yet paid; tests use it to keep an approved order from being
    // finished.
    const due = [{ amount_due: 50, is_paid: false }];
    // The order as the screen holds it before the approval: order 501 of ticket "101" with quote
    // 601. Only the deposits vary between tests.
    const shown = (deposits: unknown[] = []) => ({
      id: 501,
      zendesk_ticket_id: '101',
      quotes: [{ id: 601, deposits }],
    });
    // The same order as the server returns it afterwards, recognisable by approved_at, so a test
    // can tell a reloaded order from the old one.
    const approved = {
      id: 501,
      zendesk_ticket_id: '101',
      quotes: [{ id: 601, approved_at: 'now', deposits: [] }],
    };
    // The ticket id is the number 101 here but the text "101" in the order, and the quote id is
    // likewise a number in the trigger and text in the list of approved ids.
    const approve601 = (deposits: unknown[] = []) =>
      R.ApproveQuoteRoutine.trigger({ quote: { id: 601, deposits }, jobs: [], ticketID: 101 });
    // Puts an order on screen by dispatching the success action directly, so getSingleOrder stays
    // uncalled and a later call can only be a reload.
    const show = (order: unknown) => env.store.dispatch(R.FetchSingleOrderRoutine.success(order));
    const titles = () => mocked(showAlert).mock.calls.map(([title]) => title);
    // An Axios error without a response object, the form Axios gives to a request that was never
    // answered.
    const noReply = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    // The response is the fifth constructor argument, after message, code, config and request,
    // hence the two undefined values. Only its status is filled in.
    const conflict = () =>
      new AxiosError(
        'Request failed with status code 409',
        AxiosError.ERR_BAD_REQUEST,
        undefined,
        undefined,
        {
          status: 409,
        } as AxiosResponse,
      );

    it('reloads the order and thanks the client; the quote stays marked approved', async () => {
      show(shown());
      mocked(api.approveQuote).mockResolvedValue({ payment_error: null });
      mocked(api.getSingleOrder).mockResolvedValue(approved);
      await run(approve601());
      // The reload takes the ticket id from the order on screen, which is why it is the text "101"
      // and not the number of the trigger.
      expect(api.getSingleOrder).toHaveBeenCalledWith('101');
      expect(env.store.getState().orders.currentOrder).toEqual(approved);
      // The approved mark is kept apart from the order, so it survives the replacement of the
      // order by the reloaded copy.
      expect(env.store.getState().orders.approvedQuoteIds).toEqual(['601']);
      expect(titles()).toEqual(['Thank you for booking!\n\n']);
    });

    it('keeps the order while its deposit is to pay, without a word', async () => {
      show(shown(due));
      mocked(api.approveQuote).mockResolvedValue({ payment_error: null });
      await run(approve601(due));
      // With 50 still to pay the order stays as it is, because the client has the deposit step
      // ahead; thanks or a reload would come too early.
      expect(api.getSingleOrder).not.toHaveBeenCalled();
      expect(titles()).toEqual([]);
      expect(env.store.getState().orders.quoteIsApproved).toBe(true);
    });

    // The quote is approved on the server even though the charge failed, so the order is reloaded
    // as after a success. Only the message to the client differs.
    it('after a failed charge reloads the order and says "Payment error"', async () => {
      show(shown());
      mocked(api.approveQuote).mockResolvedValue({ payment_error: 'Card declined' });
      mocked(api.getSingleOrder).mockResolvedValue(approved);
      await run(approve601());
      expect(env.store.getState().orders.currentOrder).toEqual(approved);
      expect(titles()).toEqual(['Payment error']);
      // The server's reason closes the alert text in its printed error form, "Error: Card
      // declined".
      expect(mocked(showAlert).mock.calls[0][1]).toMatch(/Error: Card declined$/);
    });

    it('leaves alone an order that has replaced the approved one on screen', async () => {
      // The client has moved on to order 502 while quote 601 is being approved. A reload now would
      // put order 501 back on screen.
      show({ id: 502, zendesk_ticket_id: '102', quotes: [{ id: 602 }] });
      mocked(api.approveQuote).mockResolvedValue({ payment_error: null });
      await run(approve601());
      expect(api.getSingleOrder).not.toHaveBeenCalled();
      expect(env.store.getState().orders.currentOrder.id).toBe(502);
    });

    it('keeps the approval when the reload fails', async () => {
      show(shown());
      mocked(api.approveQuote).mockResolvedValue({ payment_error: null });
      // The approval succeeds and only the later reload gets no reply, so the failure must not be
      // reported as a failed approval.
      mocked(api.getSingleOrder).mockRejectedValue(noReply());
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await run(approve601());
      expect(env.store.getState().orders.currentOrder).toEqual(shown());
      expect(env.store.getState().orders.approvedQuoteIds).toEqual(['601']);
      // The failed reload is only logged. The old order stays, and the separate list of approved
      // ids keeps the quote marked although that order lacks approved_at.
      expect(warn).toHaveBeenCalledWith('[state] the order could not be loaded again', expect.anything());
      warn.mockRestore();
    });

    // Each row gives the trigger and the endpoint as functions, so both are looked up when the
    // test runs. All three actions must answer a lost connection in the same way.
    it.each([
      ['approval', approve601, () => mocked(api.approveQuote)],
      [
        'decline',
        () => R.DeclineQuoteRoutine.trigger({ quoteId: 601, ticketId: 101 }),
        () => mocked(api.declineQuote),
      ],
      ['deposit', () => R.PayDepositRoutine.trigger({ quoteId: 601 }), () => mocked(libV2.payDeposit)],
    ])(
      'a %s that got no reply says it did not go through, and only that',
      async (_name, trigger, endpoint) => {
        show(shown(due));
        endpoint().mockRejectedValue(noReply());
        await run(trigger());
        // Comparing the complete list of calls proves that one alert is shown, and that no
        // "Payment error" follows it.
        expect(mocked(showAlert).mock.calls).toEqual([['Oops', noReplyMessage]]);
        expect(env.store.getState().orders.fetchError).toBeInstanceOf(AxiosError);
        expect(env.store.getState().orders.approvedQuoteIds).toEqual([]);
      },
    );

    // Status 409 means here that the action has been made before. The client has what was asked
    // for, so the order is reloaded without an error message. Declines are not part of this rule.
    it.each([
      ['approval', approve601, () => mocked(api.approveQuote)],
      ['deposit', () => R.PayDepositRoutine.trigger({ quoteId: 601 }), () => mocked(libV2.payDeposit)],
    ])(
      'a %s refused as already made shows the order as the server has it',
      async (_name, trigger, endpoint) => {
        show(shown(due));
        endpoint().mockRejectedValue(conflict());
        mocked(api.getSingleOrder).mockResolvedValue(approved);
        await run(trigger());
        expect(env.store.getState().orders.currentOrder).toEqual(approved);
        expect(titles()).toEqual([]);
      },
    );

    it('a paid deposit reloads the order; a refused one says "Payment error"', async () => {
      show(shown(due));
      // A plain error, not an Axios one without a reply, so it is reported as a payment error and
      // not as a lost connection.
      mocked(libV2.payDeposit).mockRejectedValueOnce(new Error('Request failed with status code 500'));
      await run(R.PayDepositRoutine.trigger({ quoteId: 601 }));
      expect(titles()).toEqual(['Payment error']);
      expect(api.getSingleOrder).not.toHaveBeenCalled();
      // The same payment is tried again after the refusal; this time it passes, and only now is
      // the order fetched.
      mocked(libV2.payDeposit).mockResolvedValueOnce(undefined);
      mocked(api.getSingleOrder).mockResolvedValue(approved);
      await run(R.PayDepositRoutine.trigger({ quoteId: 601 }));
      expect(env.store.getState().orders.currentOrder).toEqual(approved);
    });
  });

  // A reply without payment_error, or no reply body, does not prove a charge, so it counts as a
  // failed one with the message "unknown".
  it.each([
    [{}, 'unknown'],
    [undefined, 'unknown'],
    [{ payment_error: 'Card declined' }, 'Card declined'],
  ])('approves and then fails for the reply %j', async (reply, message) => {
    mocked(api.approveQuote).mockResolvedValue(reply);
    const actions = await run(approve());
    // Success and failure both appear because two things happened: the quote was approved, then
    // its charge failed. The ticket is marked in between, so the failed charge does not undo that
    // mark.
    expect(actions.map((a) => a.type)).toEqual([
      'APPROVE_QUOTE/REQUEST',
      'APPROVE_QUOTE/SUCCESS',
      'UPDATE_QUOTE_ACTION_ON_TICKET/SUCCESS',
      'APPROVE_QUOTE/FAILURE',
    ]);
    expect((actions[3].payload as Error).message).toBe(message);
    // The error prints like an ordinary Error, so its text does not show its kind; isPaymentError
    // is what tells it apart from a failed request.
    expect(String(actions[3].payload)).toBe(`Error: ${message}`);
    expect(isPaymentError(actions[3].payload)).toBe(true);
    // The failure comes last and withdraws the flag that the success had set.
    expect(env.store.getState().orders.quoteIsApproved).toBe(false);
  });

  // Here the approval itself was rejected, so there is no success and no ticket mark, and the
  // original error object is passed on unwrapped.
  it('fails a refused approval as a request failure, not a payment error', async () => {
    const refused = new Error('Request failed with status code 500');
    mocked(api.approveQuote).mockRejectedValue(refused);
    expect(await run(approve())).toEqual([
      R.ApproveQuoteRoutine.request(),
      R.ApproveQuoteRoutine.failure(refused),
    ]);
    expect(isPaymentError(refused)).toBe(false);
  });

  it('does nothing for an approval without a quote', async () => {
    expect(await run(R.ApproveQuoteRoutine.trigger({ jobs: [] }))).toEqual([]);
    expect(api.approveQuote).not.toHaveBeenCalled();
  });

  // For these actions the first trigger wins, the opposite of the list loads: a double tap must
  // not approve, decline or pay twice.
  it.each([
    ['approval', approve, () => mocked(api.approveQuote)],
    [
      'decline',
      () => R.DeclineQuoteRoutine.trigger({ quoteId: 'q1', ticketId: 5 }),
      () => mocked(api.declineQuote),
    ],
    ['deposit', () => R.PayDepositRoutine.trigger({ quoteId: 'q1' }), () => mocked(libV2.payDeposit)],
  ])('ignores a second %s while the first is in flight', async (_name, trigger, endpoint) => {
    const answer = deferred();
    endpoint().mockReturnValue(answer.promise);
    env.store.dispatch(trigger());
    env.store.dispatch(trigger());
    await settle();
    expect(endpoint()).toHaveBeenCalledTimes(1);
    // Once the first call has ended the lock is released, so the third trigger gets through and
    // the total becomes two calls, not three.
    answer.resolve({ payment_error: null });
    await settle();
    env.store.dispatch(trigger());
    await settle();
    expect(endpoint()).toHaveBeenCalledTimes(2);
  });

  it('declines and marks the ticket named by ticketId', async () => {
    // Seeds ticket 5 with a quote, so that the mark made by the decline can be seen in the ticket
    // map.
    env.store.dispatch(R.FetchTicketListRoutine.success({ 5: { id: 5, latest_quote: { title: 'Q' } } }));
    mocked(api.declineQuote).mockResolvedValue(undefined);
    expect(await run(R.DeclineQuoteRoutine.trigger({ quoteId: 'q1', ticketId: 5 }))).toEqual([
      R.DeclineQuoteRoutine.request(),
      R.DeclineQuoteRoutine.success(),
      R.UpdateQuoteActionOnTicketRoutine.success({ ticketID: 5, action: 'declined' }),
    ]);
    expect(api.declineQuote).toHaveBeenCalledWith('q1');
    // The mark is merged into the existing quote; its title must survive.
    expect(env.store.getState().tickets.ticketsMap[5].latest_quote).toEqual({ title: 'Q', declined: true });
  });

  it('marks the declined ticket when the trigger spells its id ticketID', async () => {
    env.store.dispatch(R.FetchTicketListRoutine.success({ 5: { id: 5, latest_quote: { title: 'Q' } } }));
    mocked(api.declineQuote).mockResolvedValue(undefined);
    // The same decline with the other spelling of the key. Both have to lead to ticket 5, or the
    // list would go on showing an open quote.
    await run(R.DeclineQuoteRoutine.trigger({ quoteId: 'q1', ticketID: 5 }));
    expect(env.store.getState().tickets.ticketsMap[5].latest_quote).toEqual({ title: 'Q', declined: true });
  });

  it('pays a deposit, and reports a refused one', async () => {
    mocked(libV2.payDeposit).mockResolvedValueOnce(undefined);
    // The trigger carries an object, but the success payload is the bare quote id.
    expect(await run(R.PayDepositRoutine.trigger({ quoteId: 'q1' }))).toEqual([
      R.PayDepositRoutine.request(),
      R.PayDepositRoutine.success('q1'),
    ]);
    const err = new Error('402');
    mocked(libV2.payDeposit).mockRejectedValueOnce(err);
    expect(await run(R.PayDepositRoutine.trigger({ quoteId: 'q1' }))).toEqual([
      R.PayDepositRoutine.request(),
      R.PayDepositRoutine.failure(err),
    ]);
  });

  it.each([
    ['decline', R.DeclineQuoteRoutine, () => mocked(api.declineQuote)],
    ['deposit', R.PayDepositRoutine, () => mocked(libV2.payDeposit)],
  ])('still asks for a %s without quote id, with null', async (_name, routine, endpoint) => {
    // Unlike an approval without a quote, these workers do not stop on a missing id; they pass
    // null and leave the answer to the server.
    endpoint().mockResolvedValue(undefined);
    await run(routine.trigger({}));
    expect(endpoint()).toHaveBeenCalledWith(null);
  });
});

describe('shared accounts', () => {
  const locations = [
    { id: '10', selected: true, address: '1 Main', shareable: true },
    { id: '11', selected: false, address: '2 Main', shareable: false },
  ];
  const clients = [
    { id: '77', name: 'Me', status: 'OWNER' },
    { id: '78', name: 'Bo', status: 'SHARED' },
  ];
  const invitations = [
    { ownership_id: 'o1', name: 'Al', address: 'x' },
    { ownership_id: 'o2', name: 'Cy', address: 'y' },
  ];

  it('builds the accounts with one client map and the invitations by ownership id', async () => {
    serve({
      'shared_account/locations': locations,
      'shared_account/invitations': invitations,
      'shared_account/clients': clients,
    });
    const [, success] = await run(R.FetchSharedAccountsRoutine.trigger());
    const { accounts, invitations: byId } = success.payload as {
      accounts: Record<string, { clients: unknown }>;
      invitations: object;
    };
    expect(Object.keys(accounts)).toEqual(['10', '11']);
    expect(accounts['10']).toEqual({ ...locations[0], clients: { 77: clients[0], 78: clients[1] } });
    // Checks identity, not equality: the client map is built once and shared by every account, so
    // changing it through one account would change it for the others too.
    expect(accounts['11'].clients).toBe(accounts['10'].clients);
    // Invitations are looked up by ownership_id, the same value that an answer to an invitation
    // sends back.
    expect(byId).toEqual({ o1: invitations[0], o2: invitations[1] });
  });

  // The three replies form one result. Accounts without their invitations would be misleading, so
  // one refusal discards the two good replies.
  it('fails as a whole when one of the three requests fails', async () => {
    serve({
      'shared_account/locations': locations,
      'shared_account/invitations': new Error('500'),
      'shared_account/clients': clients,
    });
    const actions = await run(R.FetchSharedAccountsRoutine.trigger());
    expect(actions.map((a) => a.type)).toEqual([
      'FETCH_SHARED_ACCOUNTS/REQUEST',
      'FETCH_SHARED_ACCOUNTS/FAILURE',
    ]);
  });

  it.each([
    ['ACCEPT', 'shared_account/clients/invite/accept'],
    ['DECLINE', 'shared_account/clients/invite/decline'],
  ])('answers %s to the server and then succeeds', async (response, path) => {
    Server.put.mockResolvedValue(undefined);
    const payload = { response, ownershipId: 'o1' };
    // This routine dispatches no request action, and its success repeats the trigger's payload, so
    // the reducer knows which invitation was answered and how.
    expect(await run(R.HandleSharedAccountInviteRoutine.trigger(payload))).toEqual([
      R.HandleSharedAccountInviteRoutine.success(payload),
    ]);
    expect(Server.put).toHaveBeenCalledWith(path, { primary_ownership_id: 'o1' });
  });

  // Ignoring is a local decision that still succeeds, so the invitation can be handled in the
  // store. An unknown answer yields neither a call nor an action.
  it('ignores without a call, and does nothing for an unknown answer', async () => {
    const payload = { response: 'IGNORE', ownershipId: 'o1' };
    expect(await run(R.HandleSharedAccountInviteRoutine.trigger(payload))).toEqual([
      R.HandleSharedAccountInviteRoutine.success(payload),
    ]);
    expect(
      await run(R.HandleSharedAccountInviteRoutine.trigger({ response: 'MAYBE', ownershipId: 'o1' })),
    ).toEqual([]);
    expect(Server.put).not.toHaveBeenCalled();
  });

  it('answers every invitation, side by side', async () => {
    const slow = deferred();
    // The first PUT is held back and the second answers at once, so "o2" finishes before "o1".
    // Both successes must appear, which a worker that cancels or blocks the other would prevent.
    Server.put.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(undefined);
    env.store.dispatch(R.HandleSharedAccountInviteRoutine.trigger({ response: 'ACCEPT', ownershipId: 'o1' }));
    env.store.dispatch(
      R.HandleSharedAccountInviteRoutine.trigger({ response: 'DECLINE', ownershipId: 'o2' }),
    );
    await settle();
    slow.resolve(undefined);
    await settle();
    const successes = env.actions().filter((a) => a.type === R.HandleSharedAccountInviteRoutine.SUCCESS);
    expect(successes.map((a) => (a.payload as { ownershipId: string }).ownershipId)).toEqual(['o2', 'o1']);
  });
});

describe('appointment reminders', () => {
  const KEY = 'job-notification-record';
  // 23:30 in Toronto on 1 June 2026.
  const NOW = Date.UTC(2026, 5, 2, 3, 30);
  const DAY = 24 * 60 * 60 * 1000;
  const jobAt = (id: number, startAt: string) => ({
    job_id: id,
    title: `J${id}`,
    start_at: startAt,
    end_at: startAt,
    status: 'new',
  });
  // In Toronto, four hours behind UTC in June, job 1 starts at 00:30 on 2 June, job 2 at 09:00 on
  // 1 June and job 3 at 09:00 on 4 June. By UTC dates job 1 would share its day with the current
  // time, so the zone decides the result.
  const addresses = [
    {
      jobs: [
        jobAt(1, '2026-06-02T04:30:00Z'),
        jobAt(2, '2026-06-01T13:00:00Z'),
        jobAt(3, '2026-06-04T13:00:00Z'),
      ],
    },
  ];
  const reminder = { service_regions: [{ notifications: [{ notification_id: 7, addresses }] }] };
  // The hash covers the serialised addresses of one notification, so a changed job time alters it.
  // It also depends on the key order of the objects.
  const hash = md5(JSON.stringify(addresses));

  // Without a region the address is an Error, just as the user load stores it after a failed
  // lookup. That differs from never having loaded the user at all.
  const loadBilling = (region?: string) =>
    env.store.dispatch(
      R.LoadUserDetailsRoutine.success({
        user: {},
        properties: {},
        billingAddress: region ? { region } : new Error('Not a valid user'),
      }),
    );

  beforeEach(() =>
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('splits the jobs of new notifications into today and the rest in the address zone, and records them', async () => {
    loadBilling('ON');
    serve({ appointment_reminder: reminder });
    const [, success] = await run(R.FetchUpcomingNotificationsRoutine.trigger());
    // Job 2 counts as today although its hour has passed. The list called tomorrowJobs takes
    // everything else, including job 3 three days ahead.
    expect(success.payload).toEqual({
      todayJobs: [jobAt(2, '2026-06-01T13:00:00Z')],
      tomorrowJobs: [jobAt(1, '2026-06-02T04:30:00Z'), jobAt(3, '2026-06-04T13:00:00Z')],
      jobListHistory: { 7: { content_hash: hash, date: NOW } },
    });
    // What is written to storage equals the history in the payload, so the next start can compare
    // against it.
    expect(JSON.parse(items.get(KEY)!)).toEqual({ 7: { content_hash: hash, date: NOW } });

    // The same reply again: nothing changed, the lists stay.
    const [, again] = await run(R.FetchUpcomingNotificationsRoutine.trigger());
    // With an unchanged hash the payload leaves both lists out. Sending empty lists instead would
    // wipe the jobs already shown.
    expect(again.payload).toEqual({ jobListHistory: { 7: { content_hash: hash, date: NOW } } });
    expect(env.store.getState().upcomingNotifications.todayJobs).toHaveLength(1);
  });

  it('uses Los Angeles time for an address without region', async () => {
    loadBilling();
    serve({ appointment_reminder: reminder });
    const [, success] = await run(R.FetchUpcomingNotificationsRoutine.trigger());
    // 20:30 on 1 June there: the 06:00 job of 1 June is today, the 21:30 one too.
    expect((success.payload as { todayJobs: { job_id: number }[] }).todayJobs.map((j) => j.job_id)).toEqual([
      1, 2,
    ]);
  });

  it('prunes record entries older than seven days that the reply no longer holds', async () => {
    loadBilling('ON');
    // The entries are eight and six days old, one on each side of the seven-day limit, and the
    // reply mentions neither. Only the older one may go.
    items.set(
      KEY,
      JSON.stringify({
        1: { content_hash: 'a', date: NOW - 8 * DAY },
        2: { content_hash: 'b', date: NOW - 6 * DAY },
      }),
    );
    // An empty list of regions is a valid reply, whereas a missing one is a failure, as the last
    // test of this group shows.
    serve({ appointment_reminder: { service_regions: [] } });
    const [, success] = await run(R.FetchUpcomingNotificationsRoutine.trigger());
    expect(success.payload).toEqual({ jobListHistory: { 2: { content_hash: 'b', date: NOW - 6 * DAY } } });
  });

  it('reports a stored record that is not JSON and treats it as empty', async () => {
    loadBilling('ON');
    items.set(KEY, '{oops');
    serve({ appointment_reminder: reminder });
    const [, success] = await run(R.FetchUpcomingNotificationsRoutine.trigger());
    // The damaged record is reported once and then counts as empty, so notification 7 is taken as
    // new and the load still succeeds.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(Object.keys((success.payload as { jobListHistory: object }).jobListHistory)).toEqual(['7']);
  });

  // No user details have been loaded, so there is no address to take a time zone from. The worker
  // fails first, before it could record notifications that were never shown.
  it('fails without a billing address before anything is fetched or written', async () => {
    serve({ appointment_reminder: reminder });
    const actions = await run(R.FetchUpcomingNotificationsRoutine.trigger());
    expect(actions.map((a) => a.type)).toEqual([
      'FETCH_UPCOMING_NOTIFICATIONS/REQUEST',
      'FETCH_UPCOMING_NOTIFICATIONS/FAILURE',
    ]);
    expect(Server.get).not.toHaveBeenCalled();
    expect(items.has(KEY)).toBe(false);
  });

  it('keeps changed notifications for next time when a later step fails', async () => {
    loadBilling('ON');
    serve({
      appointment_reminder: {
        service_regions: [{ notifications: [{ notification_id: 7, addresses: [{ jobs: 'x' }] }] }],
      },
    });
    // The jobs are text instead of a list, so sorting them by day fails. The record must not have
    // been written by then, or the next run would take the notification for known and never show
    // it.
    const [, failure] = await run(R.FetchUpcomingNotificationsRoutine.trigger());
    expect(failure.type).toBe('FETCH_UPCOMING_NOTIFICATIONS/FAILURE');
    expect(items.has(KEY)).toBe(false);
  });

  it('fails on a reminder without service regions', async () => {
    loadBilling('ON');
    serve({ appointment_reminder: { something: 1 } });
    const [, failure] = await run(R.FetchUpcomingNotificationsRoutine.trigger());
    expect(failure.type).toBe('FETCH_UPCOMING_NOTIFICATIONS/FAILURE');
  });
});

describe('cards and frequent services', () => {
  // An empty list against the stand-in, with the real endpoint function: cards.standin.test.ts.
  it('loads the cards', async () => {
    mocked(api.getPayments).mockResolvedValueOnce([{ last4: '4242' }]);
    expect(await run(R.GetPaymentRoutine.trigger())).toEqual([
      R.GetPaymentRoutine.request(),
      R.GetPaymentRoutine.success([{ last4: '4242' }]),
    ]);
  });

  // Each change ends with a bare success; whoever needs the new list has to trigger the card load
  // separately.
  it('adds and deletes a card without loading the list again', async () => {
    mocked(api.postPaymentToken).mockResolvedValue(undefined);
    mocked(api.deletePayment).mockResolvedValue(undefined);
    expect(await run(R.PostPaymentRoutine.trigger({ payment_token: 'tok' }))).toEqual([
      R.PostPaymentRoutine.request(),
      R.PostPaymentRoutine.success(),
    ]);
    expect(await run(R.DeletePaymentRoutine.trigger({ fingerprint: 'card_1' }))).toEqual([
      R.DeletePaymentRoutine.request(),
      R.DeletePaymentRoutine.success(),
    ]);
    // The API functions receive the plain token and fingerprint, taken out of the trigger's
    // payload object.
    expect(api.postPaymentToken).toHaveBeenCalledWith('tok');
    expect(api.deletePayment).toHaveBeenCalledWith('card_1');
    expect(api.getPayments).not.toHaveBeenCalled();
  });

  it.each([R.PostPaymentRoutine, R.DeletePaymentRoutine])(
    'does nothing for %s without payload',
    async (routine) => {
      expect(await run(routine.trigger())).toEqual([]);
    },
  );

  it('loads the frequent services', async () => {
    mocked(publicServer.getFrequentServices).mockResolvedValue([{ id: 1 }]);
    expect(await run(R.GetFrequentServicesRoutine.trigger())).toEqual([
      R.GetFrequentServicesRoutine.request(),
      R.GetFrequentServicesRoutine.success([{ id: 1 }]),
    ]);
  });
});

describe('failure paths', () => {
  const err = new Error('Request failed with status code 500');
  // Returns a function, so the rejection is installed inside the test that needs it and not while
  // the table is being built.
  const refuse = (fn: unknown) => () => mocked(fn).mockRejectedValue(err);
  const refuseServer = (method: 'get' | 'post' | 'put') => () => Server[method].mockRejectedValue(err);

  // Each row holds a name, a maker for the trigger, a preparation step and the prefix of the
  // action types. The user-details row also stores a token, because without one the load would
  // fail on the missing login and not with the expected error.
  const cases: [string, () => R.RoutineAction, () => void, string][] = [
    [
      'user details',
      () => R.LoadUserDetailsRoutine.trigger(),
      () => (items.set('jwt-token', TOKEN), Server.get.mockRejectedValue(err)),
      'LOAD_USER_DETAILS',
    ],
    ['ticket list', () => R.FetchTicketListRoutine.trigger(), refuseServer('get'), 'FETCH_TICKETS_LIST'],
    [
      'read time',
      () => R.UpdateTicketTimestampRoutine.trigger({ ticketId: 1 }),
      refuseServer('post'),
      'UPDATE_TICKET_TIMESTAMP',
    ],
    ['archive', () => R.ArchiveTicketRoutine.trigger(1), refuseServer('put'), 'ARCHIVE_TICKET'],
    [
      'version check',
      () => R.CheckIfAppOutdatedRoutine.trigger(),
      refuse(api.checkAppVersion),
      'CHECK_APP_OUTDATED',
    ],
    ['orders', () => R.FetchOrdersRoutine.trigger(), refuse(api.getOrders), 'FETCH_ORDERS'],
    [
      'single order',
      () => R.FetchSingleOrderRoutine.trigger(5),
      refuse(api.getSingleOrder),
      'FETCH_SINGLE_ORDER',
    ],
    [
      'approval',
      () => R.ApproveQuoteRoutine.trigger({ quote: { id: 1 }, jobs: [], ticketID: 5 }),
      refuse(api.approveQuote),
      'APPROVE_QUOTE',
    ],
    [
      'decline',
      () => R.DeclineQuoteRoutine.trigger({ quoteId: 1, ticketId: 5 }),
      refuse(api.declineQuote),
      'DECLINE_QUOTE',
    ],
    ['deposit', () => R.PayDepositRoutine.trigger({ quoteId: 1 }), refuse(libV2.payDeposit), 'PAY_DEPOSIT'],
    [
      'comments',
      () => R.FetchCommentsRoutine.trigger(5),
      refuse(comments.getCommentsByTicketId),
      'FETCH_COMMENTS',
    ],
    [
      'message',
      () => R.SubmitCommentRoutine.trigger({ ticketID: 5, commentBody: 'x', isBotMessage: false }),
      refuse(comments.sendMessage),
      'SUBMIT_COMMENT',
    ],
    [
      'photo',
      () => R.UploadImageRoutine.trigger({ ticketID: 5, imageURI: 'file:///p.jpg' }),
      refuse(photos.uploadImage),
      'UPLOAD_IMAGE',
    ],
    [
      'shared accounts',
      () => R.FetchSharedAccountsRoutine.trigger(),
      refuseServer('get'),
      'FETCH_SHARED_ACCOUNTS',
    ],
    [
      'invitation answer',
      () => R.HandleSharedAccountInviteRoutine.trigger({ response: 'ACCEPT', ownershipId: 'o1' }),
      refuseServer('put'),
      'HANDLE_SHARE_ACCOUNT_INVITE',
    ],
    [
      'reminders',
      () => R.FetchUpcomingNotificationsRoutine.trigger(),
      () => {
        // Reminders need a loaded billing address. Without this dispatch the worker would fail
        // before its request, and the error would be a different one.
        env.store.dispatch(
          R.LoadUserDetailsRoutine.success({ user: {}, properties: {}, billingAddress: { region: 'ON' } }),
        );
        Server.get.mockRejectedValue(err);
      },
      'FETCH_UPCOMING_NOTIFICATIONS',
    ],
    ['card list', () => R.GetPaymentRoutine.trigger(), refuse(api.getPayments), 'GET_PAYMENT'],
    [
      'card add',
      () => R.PostPaymentRoutine.trigger({ payment_token: 't' }),
      refuse(api.postPaymentToken),
      'POST_PAYMENT',
    ],
    [
      'card delete',
      () => R.DeletePaymentRoutine.trigger({ fingerprint: 'f' }),
      refuse(api.deletePayment),
      'DELETE_PAYMENT',
    ],
    [
      'frequent services',
      () => R.GetFrequentServicesRoutine.trigger(),
      refuse(publicServer.getFrequentServices),
      'GET_FREQUENT_SERVICES',
    ],
  ];

  it.each(cases)(
    '%s: a refusal ends in the failure action and the watcher answers again',
    async (_name, trigger, setUp, prefix) => {
      setUp();
      // The second round proves that the watcher survived the first failure; a saga that had died
      // would leave no actions to find.
      for (let round = 0; round < 2; round += 1) {
        const actions = await run(trigger());
        // Filters by prefix because other sagas may react in the meantime, then takes the last
        // action, since a routine may pass through several stages before it fails.
        expect(
          actions
            .filter((a) => a.type.startsWith(`${prefix}/`))
            .map((a) => a.type)
            .pop(),
        ).toBe(`${prefix}/FAILURE`);
        const failure = actions.find((a) => a.type === `${prefix}/FAILURE`)!;
        // Takes the error out of a payload that wraps it with a ticket id, as archiving does, and
        // otherwise uses the payload itself.
        const error = (failure.payload as { err?: unknown }).err ?? failure.payload;
        // The same object has to arrive, not a copy or a new error with similar text, so its type
        // and details stay available.
        expect(error).toBe(err);
      }
    },
  );

  // Covers the case where the worker's own catch block fails: the error leaves the worker, and
  // neither its watcher nor the neighbouring ones may stop.
  it('keeps every watcher running when a worker cannot even dispatch its failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    const { makeStore } = jest.requireActual<typeof import('@/state/makeStore')>('@/state/makeStore');
    const seen: string[] = [];
    // A separate store is built here so that a middleware of the test's own can break one
    // particular dispatch.
    const { store } = makeStore({
      middleware: [
        () => (next) => (action) => {
          const { type } = action as { type: string };
          // The type is noted before the possible throw, so the list also holds actions that never
          // reached the reducers.
          seen.push(type);
          if (broken && type === R.FetchOrdersRoutine.FAILURE) throw new Error('broken dispatch');
          return next(action);
        },
      ],
    });
    mocked(api.getOrders).mockRejectedValue(err);
    store.dispatch(R.FetchOrdersRoutine.trigger());
    await settle();
    expect(console.error).toHaveBeenCalled();
    broken = false;
    mocked(api.getOrders).mockResolvedValue([]);
    mocked(api.getPayments).mockResolvedValue([]);
    store.dispatch(R.FetchOrdersRoutine.trigger());
    // Two watchers are tried after the repair: the one whose worker broke, and an unrelated one
    // that would have gone down with a shared root.
    store.dispatch(R.GetPaymentRoutine.trigger());
    await settle();
    expect(seen).toEqual(expect.arrayContaining(['FETCH_ORDERS/SUCCESS', 'GET_PAYMENT/SUCCESS']));
  });
});

describe('a reply that arrives after sign-out', () => {
  it.each([
    ['orders', () => R.FetchOrdersRoutine.trigger(), api.getOrders, [{ id: 1 }]],
    ['cards', () => R.GetPaymentRoutine.trigger(), api.getPayments, [{ id: 'card', last4: '4242' }]],
  ])(
    'of the %s is dropped: nothing dispatched, the purged state stays empty',
    async (_name, trigger, fn, data) => {
      const reply = deferred<unknown>();
      mocked(fn).mockReturnValue(reply.promise);
      // Taken before the trigger, this is the state the store must return to after the purge.
      const empty = env.store.getState();
      env.store.dispatch(trigger());
      await settle();
      env.clear();
      // The purge happens while the request is still open, and the reply is released only
      // afterwards, like a slow answer that arrives after sign-out.
      await env.persistor.purge();
      reply.resolve(data);
      await settle();
      // Neither outcome may appear: a success would put one user's data back into the emptied
      // store, and a failure would report an error nobody is waiting for. Other action types are
      // not judged.
      expect(env.types().filter((type) => type.endsWith('/SUCCESS') || type.endsWith('/FAILURE'))).toEqual(
        [],
      );
      expect(env.store.getState().orders.orders).toEqual(empty.orders.orders);
      expect(env.store.getState().payments).toEqual(empty.payments);
    },
  );
});
