/** @jest-environment node */
import axios from 'axios';

import { standInPerFile } from '@/testing/standIn';

// A plain object that the tests can still change: `beforeAll` fills in the lookup address before
// the modules that read it are loaded. Jest lifts these mocks above the imports.
jest.mock('@/config/envConfig', () => ({
  envConfig: { API_BASE: '', APP_STORE_LOOKUP_URL: '', APP_PACKAGE_NAME: 'com.domira.homeowner' },
}));
// Has no result of its own; `beforeEach` makes it give the token, and single tests replace that
// with nothing or a failure.
jest.mock('@/utils/storage', () => ({ getSecureStore: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

/** The endpoint modules, loaded once the service's address is known: the clients take their base address at load. */
const loadEndpoints = () => ({
  ...jest.requireActual<typeof import('@/api/ServerV2')>('@/api/ServerV2'),
  ...jest.requireActual<typeof import('@/api/appVersion')>('@/api/appVersion'),
  ...jest.requireActual<typeof import('@/api/orders')>('@/api/orders'),
  ...jest.requireActual<typeof import('@/api/payments')>('@/api/payments'),
  ...jest.requireActual<typeof import('@/api/quotes')>('@/api/quotes'),
  ...jest.requireActual<typeof import('@/api/services')>('@/api/services'),
  ...jest.requireActual<typeof import('@/api/signup')>('@/api/signup'),
  ...jest.requireActual<typeof import('@/api/tickets')>('@/api/tickets'),
});
type Api = ReturnType<typeof loadEndpoints>;
type Logged = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * These three are the same mock objects the modules under test import, so a change made here
 * reaches them.
 */
const { envConfig } = jest.requireMock('@/config/envConfig') as { envConfig: Record<string, string> };
const { getSecureStore } = jest.requireMock('@/utils/storage') as { getSecureStore: jest.Mock };
const { reportError } = jest.requireMock('@/net/errorHandler') as { reportError: jest.Mock };

const standIn = standInPerFile();
/**
 * Unassigned until `beforeAll` has run. Code in a `describe` body runs earlier, so the tables
 * below hold functions that read these variables when called, not results.
 */
let api: Api;
let publicServer: typeof import('@/api/PublicServer');
let libV2: typeof import('@/api/ServerLibV2');
let comments: typeof import('@/api/comments');
let photos: typeof import('@/api/photos');
const { token, control } = standIn;
// The whole log: the outside lookup is served under a control path too.
const requests = () => control('GET', '/__requests') as Promise<Logged[]>;

beforeAll(async () => {
  envConfig.APP_STORE_LOOKUP_URL = `${standIn.base.replace('127.0.0.1', 'localhost')}/__outside/appstore`;
  // Loaded once the service's address is known: the clients take their base address at load.
  api = loadEndpoints();
  publicServer = jest.requireActual('@/api/PublicServer');
  libV2 = jest.requireActual('@/api/ServerLibV2');
  comments = jest.requireActual('@/api/comments');
  photos = jest.requireActual('@/api/photos');
  // The app's own token header for the default client's requests.
  jest.requireActual<typeof import('@/net/jwtHeader')>('@/net/jwtHeader').addJWTHeader(token);
});
beforeEach(async () => {
  // The reset also drops an implementation left by an earlier test, such as the storage failure,
  // before the working token is put back.
  getSecureStore.mockReset().mockResolvedValue(token);
  reportError.mockReset();
});

describe('endpoint functions send what the service expects', () => {
  // Builds a new form for the upload case. The log shows the file by its name, so the name given
  // here returns in the expected body and in the address of the reply.
  const form = () => {
    const f = new FormData();
    f.append(
      'photo',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
      '1767225600000.jpg',
    );
    return f;
  };
  // Each row gives one call and the request it must produce. A `body` of null means that none was
  // sent, which also decides the content type check.
  const cases: {
    name: string;
    call: () => Promise<unknown>;
    method: string;
    path: string;
    body: unknown;
    /**
     * Left out, the header is expected to be present but empty.
     */
    libV2?: string;
    /** Sent on the default HTTP client, which adds no LibV2. */
    defaultClient?: boolean;
    /**
     * Compared only when given, so a row without it says nothing about the query.
     */
    query?: Record<string, string>;
    /**
     * Checks what the function returned, after the request itself has passed.
     */
    result?: (value: any) => void;
  }[] = [
    {
      name: 'getListOfServices',
      defaultClient: true,
      call: () => api.getListOfServices(),
      method: 'GET',
      path: '/public/v1/self-serve/service-list',
      body: null,
      result: (v) => expect(v).toHaveLength(5),
    },
    {
      name: 'getFrequentServices',
      call: () => publicServer.getFrequentServices(),
      method: 'GET',
      path: '/public/v1/self-serve',
      query: { frequentlyUsed: 'true' },
      body: null,
      result: (v) => expect(v.map((s: any) => s.id)).toEqual([1, 2, 3, 4, 5]),
    },
    {
      name: 'waitlist',
      call: () => api.waitlist('ann@example.com', 'V5K 0A1'),
      method: 'POST',
      path: '/homeowner/v2/signup/waitlist',
      body: { email: 'ann@example.com', postal_code: 'V5K 0A1' },
    },
    {
      name: 'solveTicket',
      // Sends an empty JSON object, unlike `declineQuote`, which sends no body and so no content
      // type.
      call: () => api.solveTicket(101),
      method: 'PUT',
      path: '/homeowner/v2/tickets/101/solve',
      body: {},
    },
    {
      name: 'getOrders',
      call: () => api.getOrders(),
      method: 'GET',
      path: '/homeowner/v2/orders',
      body: null,
      result: (v) => expect(v).toHaveLength(4),
    },
    {
      name: 'getSingleOrder',
      call: () => api.getSingleOrder('101'),
      method: 'GET',
      path: '/homeowner/v2/orders/101',
      body: null,
      // The number in the path is not the order's own id: asking for 101 gives order 501.
      result: (v) => expect(v.id).toBe(501),
    },
    {
      name: 'approveQuote',
      // The job ids go out in the order given, 702 before 701, without sorting.
      call: () => api.approveQuote({ id: 601 }, [{ id: 702 }, { id: 701 }], 101),
      method: 'PUT',
      path: '/homeowner/v1/quotes/601/approve',
      body: { job_ids: [702, 701], ticket_id: 101 },
      result: (v) => expect(v).toEqual({ payment_error: null }),
    },
    {
      name: 'approveQuote without jobs',
      // With no jobs the empty list is still sent, not left out of the body.
      call: () => api.approveQuote({ id: 601 }, [], 101),
      method: 'PUT',
      path: '/homeowner/v1/quotes/601/approve',
      body: { job_ids: [], ticket_id: 101 },
    },
    {
      name: 'declineQuote',
      call: () => api.declineQuote(601),
      method: 'PUT',
      path: '/homeowner/v1/quotes/601/decline',
      body: null,
    },
    {
      name: 'payDeposit',
      // The only row that expects LibV2 to be "true"; it goes through `ServerLibV2` for that.
      call: () => libV2.payDeposit(601),
      method: 'POST',
      path: '/homeowner/v1/quotes/601/deposit/pay',
      body: null,
      libV2: 'true',
    },
    {
      name: 'postPaymentToken',
      call: () => api.postPaymentToken('tok_5555'),
      method: 'POST',
      path: '/homeowner/v1/payments/payment_methods',
      body: { payments_token: 'tok_5555' },
    },
    {
      name: 'deletePayment',
      call: () => api.deletePayment('card_1'),
      method: 'DELETE',
      path: '/homeowner/v1/payments/payment_methods/card_1',
      body: null,
    },
    {
      name: 'getPayments',
      call: () => api.getPayments(),
      method: 'GET',
      path: '/homeowner/v1/payments/payment_methods',
      body: null,
      result: (v) => expect(v[0].last4).toBe('4242'),
    },
    {
      name: 'sendMessage',
      call: () => comments.sendMessage(101, 'Hello', false),
      method: 'PUT',
      path: '/homeowner/v1/tickets/101/comments',
      body: { message: 'Hello', bot_msg: false },
    },
    {
      name: 'getCommentsByTicketId',
      call: () => comments.getCommentsByTicketId(101),
      method: 'GET',
      path: '/homeowner/v2/tickets/101/comments',
      body: null,
      result: (v) => expect(v[0]).toMatchObject({ sent_by: 'OWNER', message: expect.any(String) }),
    },
    {
      name: 'getCommentsByTicketIdDeprecated',
      defaultClient: true,
      // The older list has another shape, with `body` where the version 2 list has `message`.
      call: () => comments.getCommentsByTicketIdDeprecated(101),
      method: 'GET',
      path: '/homeowner/v1/tickets/101/comments',
      body: null,
      result: (v) => expect(v[0]).toMatchObject({ body: expect.any(String), created_at: expect.any(String) }),
    },
    {
      name: 'uploadImage',
      call: () => photos.uploadImage(101, form()),
      method: 'POST',
      path: '/homeowner/v1/upload/photo/101',
      body: { photo: '1767225600000.jpg' },
      result: (v) => expect(v.urls[0].ok).toMatch(/1767225600000\.jpg$/),
    },
  ];

  it.each(cases)(
    '$name',
    async ({ call, method, path, body, libV2: libV2Header = '', defaultClient, query, result }) => {
      const value = await call();
      // Takes the first entry, so the log must hold nothing from an earlier test.
      const [req] = await requests();
      expect({ method: req.method, path: req.path, body: req.body }).toEqual({ method, path, body });
      if (query) expect(req.query).toEqual(query);
      // Storage gives the bare token, and the request must carry it with "Bearer" in front,
      // whichever client sent it.
      expect(req.headers.authorization).toBe(`Bearer ${token}`);
      // Three outcomes: absent on the default client (`getListOfServices`), empty on an ordinary
      // server client (`getOrders`), and "true" for `payDeposit`.
      expect(req.headers.libv2).toBe(defaultClient ? undefined : libV2Header);
      const contentType = req.headers['content-type'];
      // A request without a body must not claim a type. An upload needs the boundary in the
      // header, because the receiver cannot split the form without it.
      if (body === null) expect(contentType).toBeUndefined();
      else if (path.includes('upload')) expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
      else expect(contentType).toBe('application/json');
      result?.(value);
    },
  );

  it('checkAppVersion asks the outside lookup without the token or LibV2 and reads results[0].version', async () => {
    // Puts the token on the shared axios defaults, so that its absence from the lookup shows the
    // request itself turned it off.
    axios.defaults.headers.common.Authorization = `Bearer ${token}`;
    try {
      expect(await api.checkAppVersion()).toBe('1.0.0');
    } finally {
      // Runs even when the check fails, so the shared header does not carry over into later tests.
      delete axios.defaults.headers.common.Authorization;
    }
    const [req] = await requests();
    // The bundle id is the mocked package name with one word swapped: com.domira.homeowner becomes
    // com.vornix.homeowner.
    expect(req).toMatchObject({
      method: 'GET',
      path: '/__outside/appstore/lookup',
      query: { bundleId: 'com.vornix.homeowner' },
    });
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers.libv2).toBeUndefined();
  });
});

describe('server clients', () => {
  it('send an empty Authorization without a stored token, and the service decides', async () => {
    // With nothing stored the header must be empty, not "Bearer undefined"; the request still goes
    // out and the service refuses it with 403.
    getSecureStore.mockResolvedValue(undefined);
    await expect(api.getOrders()).rejects.toMatchObject({ response: { status: 403 } });
    expect((await requests())[0].headers.authorization).toBe('');
  });

  it('fail without sending when the token cannot be read', async () => {
    // A storage failure is not treated like a missing token: the call rejects with that same error
    // before anything is sent.
    getSecureStore.mockRejectedValue(new Error('keychain locked'));
    await expect(api.getPayments()).rejects.toThrow('keychain locked');
    expect(await requests()).toEqual([]);
  });

  // The clients' callers write paths with or without the leading slash, and neither form may
  // double or lose the one after the base address.
  it('join "orders" and "/orders" to one address', async () => {
    await api.ServerV2.get('orders');
    await api.ServerV2.get('/orders');
    expect((await requests()).map((r) => r.path)).toEqual(['/homeowner/v2/orders', '/homeowner/v2/orders']);
  });

  // Every falsy reply ends as undefined, so a caller of a server client cannot tell a JSON 0 or
  // false from no reply at all.
  it.each([
    ['a 204', 204, undefined],
    ['JSON null', 200, null],
    ['false', 200, false],
    ['0', 200, 0],
    ['""', 200, ''],
  ])('complete with nothing for %s', async (_name, status, body) => {
    await control('POST', '/__fail', {
      method: 'GET',
      path: '/homeowner/v2/orders',
      status,
      ...(body === undefined ? {} : { body }),
    });
    await expect(api.ServerV2.get('orders')).resolves.toBeUndefined();
  });

  it('pass an error reply on with its status and body', async () => {
    await control('POST', '/__fail', {
      method: 'PUT',
      path: '/homeowner/v1/quotes/601/decline',
      status: 500,
    });
    // The rejection keeps `response`, so callers can read the status and the service's error text.
    await expect(api.declineQuote(601)).rejects.toMatchObject({
      response: { status: 500, data: { error: expect.any(String) } },
    });
  });
});

describe('failure rules of the functions', () => {
  // The failure is swallowed: a caller sees the same empty list as when there are no frequent
  // services.
  it('getFrequentServices completes with an empty list when the service fails', async () => {
    await control('POST', '/__fail', { method: 'GET', path: '/public/v1/self-serve', status: 503 });
    await expect(publicServer.getFrequentServices()).resolves.toEqual([]);
  });

  it('getListOfServices reports the failure and completes with an empty list', async () => {
    await control('POST', '/__fail', {
      method: 'GET',
      path: '/public/v1/self-serve/service-list',
      status: 500,
    });
    await expect(api.getListOfServices()).resolves.toEqual([]);
    // Callers get only the empty list, so this report is the one sign that the request failed.
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    );
  });

  // A null body with status 200 counts as no services, not as a failure, so nothing may be
  // reported.
  it('getListOfServices gives an empty list for an empty reply', async () => {
    const path = '/public/v1/self-serve/service-list';
    await control('POST', '/__fail', { method: 'GET', path, status: 200, body: null });
    await expect(api.getListOfServices()).resolves.toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('getCommentsByTicketId gives nothing for a body without comments and fails on an empty reply', async () => {
    // Silences the log and counts its calls for the check at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await control('POST', '/__fail', {
      method: 'GET',
      path: '/homeowner/v2/tickets/101/comments',
      status: 200,
      body: {},
    });
    // An empty object is still a reply, so it passes the check for an empty one and its missing
    // `comments` comes back as undefined.
    await expect(comments.getCommentsByTicketId(101)).resolves.toBeUndefined();
    await control('POST', '/__fail', {
      method: 'GET',
      path: '/homeowner/v2/tickets/101/comments',
      status: 204,
    });
    // A 204 leaves no reply at all, which this function turns into an error.
    await expect(comments.getCommentsByTicketId(101)).rejects.toThrow();
    await control('POST', '/__fail', {
      method: 'GET',
      path: '/homeowner/v1/tickets/101/comments',
      status: 204,
    });
    // The older function accepts the same 204 and gives undefined.
    await expect(comments.getCommentsByTicketIdDeprecated(101)).resolves.toBeUndefined();
    // Of the three calls only the rejected one logs.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('checkAppVersion gives "" when the lookup lists nothing', async () => {
    const lookup = '/__outside/appstore/lookup';
    // With no first result to read, the version is "" rather than an error.
    await control('POST', '/__fail', { method: 'GET', path: lookup, status: 200, body: { results: [] } });
    await expect(api.checkAppVersion()).resolves.toBe('');
  });
});

describe('path parameters', () => {
  // Each function that puts an id in its path, with its other arguments fixed, so that only the id
  // can cause the failure.
  const byId: [string, (id: any) => Promise<unknown>][] = [
    ['solveTicket', (id) => api.solveTicket(id)],
    ['getSingleOrder', (id) => api.getSingleOrder(id)],
    ['approveQuote', (id) => api.approveQuote({ id }, [], 1)],
    ['declineQuote', (id) => api.declineQuote(id)],
    ['payDeposit', (id) => libV2.payDeposit(id)],
    ['deletePayment', (id) => api.deletePayment(id)],
    ['sendMessage', (id) => comments.sendMessage(id, 'x', false)],
    ['getCommentsByTicketId', (id) => comments.getCommentsByTicketId(id)],
    ['getCommentsByTicketIdDeprecated', (id) => comments.getCommentsByTicketIdDeprecated(id)],
    ['uploadImage', (id) => photos.uploadImage(id, new FormData())],
  ];
  // Blank text counts as absent. So does "..", since encoding leaves dots as they are and the
  // segment would climb: `orders/..` resolves to the folder above.
  const absent = [undefined, null, '', '  ', '..', Number.NaN];

  it.each(byId)('%s fails at once for an absent id and sends nothing', async (_name, call) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One after another, so a failing id is reported by itself and the log is read only once every
    // call has settled.
    for (const id of absent)
      await expect(call(id)).rejects.toThrow(
        /^Missing (ticket|quote|card) id \(got .*\): ".*" was not sent$/,
      );
    log.mockRestore();
    // Shows that the path is built, and refused, before any request starts.
    expect(await requests()).toEqual([]);
  });

  it('encodes an id so that it stays one segment', async () => {
    // Unencoded, `orders/1/../clients/2` would resolve to `orders/clients/2`, another address.
    // Encoded, the slashes become %2F and the whole text stays one unknown order id, answered with
    // 404.
    await expect(api.getSingleOrder('1/../clients/2')).rejects.toMatchObject({ response: { status: 404 } });
    const [req] = await requests();
    expect(req.path).toBe('/homeowner/v2/orders/1%2F..%2Fclients%2F2');
  });
});
