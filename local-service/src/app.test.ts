/*
 * Runs the local service as a real HTTP server and checks its replies. Before each test a new app
 * is built and listens on a free local port; after the test it is closed. Requests mostly go
 * through `call`, which signs in as client 1 unless other headers are given and returns the status
 * with the parsed body. A test arranges its case through control routes such as `/__reset` and
 * `/__fail`, acts on the homeowner and public routes, then reads the effect back through other
 * routes or the request log. The hooks refill `app`, `base` and `said`, so these are usable only
 * while a test runs.
 */
import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { signToken } from './jwt';

/**
 * `afterEach` closes whatever instance is stored here. A test that needs its own options must
 * close the current app first and store the new one in this variable, or a server is left
 * listening after the test.
 */
let app: FastifyInstance;
/**
 * Address of the running server without a trailing slash, because `call` appends paths that begin
 * with one.
 */
let base: string;
let said: string[];
/**
 * Signed once when the module loads and used with each newly built app, so signing must not depend
 * on one app instance.
 */
const auth = { authorization: `Bearer ${signToken({ id: 1 })}` };

// Port 0 lets the system pick a free port, so parallel test files do not collide. The `say`
// callback looks up `said` at the moment it is called, so lines land in the array made for the
// current test.
beforeEach(async () => {
  said = [];
  app = await buildApp({ say: (line) => said.push(line) });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
// Returns the promise of `close`, so Jest waits for the server to stop before the next test
// starts.
afterEach(() => app.close());

/**
 * The `headers` argument replaces the default token instead of adding to it: passing `{}` sends
 * the request signed out, and a test that wants the token plus something else spreads `auth`
 * itself. Only an `undefined` body counts as no body, and then no content type is sent either.
 * HTTP error statuses do not throw; they come back in `status`.
 */
async function call(method: string, url: string, body?: unknown, headers: Record<string, string> = auth) {
  const res = await fetch(base + url, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // An empty reply gives an `undefined` body, since parsing empty text as JSON would fail.
  return { status: res.status, body: text ? safeJson(text) : undefined };
}

/**
 * Lets `call` serve JSON and plain-text replies alike: text that does not parse is returned
 * unchanged, so a test sees the real reply instead of a syntax error.
 */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The first merchant's first free slot for job type 12, as a booking sends it. */
async function firstOfferedSlot() {
  // The dates `a` and `b` are placeholders, so the helper relies on slots being offered whatever
  // range is asked for. If no merchant or no slot came back, reading the fields below would throw
  // and fail the calling test.
  const { body } = await call(
    'GET',
    '/homeowner/v2/instabook/merchant-availabilities/job-types/id/12?service_region=Toronto&start_date=a&end_date=b',
  );
  const [merchant] = (body as any).data.merchantsAvailabilities;
  const [offered] = merchant.availabilities;
  // The availability reply and the booking use different field names, so they are mapped here.
  // `Number` makes the merchant id numeric, the form in which the booked job shows it later (41).
  return { merchant_id: Number(merchant.merchantId), start_at: offered.startDate, end_at: offered.endDate };
}

/**
 * Reads the service's own data for things the tests find in no ordinary reply, such as stored
 * leads and waitlist entries.
 */
async function state() {
  return (await call('GET', '/__state')).body as Record<string, any>;
}

describe('control routes', () => {
  it('logs every request but the control routes, in order, with lower-case headers and the Host origin', async () => {
    await call('GET', '/homeowner/v1/properties?x=San%20Francisco', undefined, { ...auth, 'X-Extra': 'A' });
    await call('PUT', '/homeowner/v1/track_signin');
    await call('GET', '/__outside/ipdata/?api-key=k', undefined, {});
    // This control call sits among the logged ones to show that it leaves no entry: four requests
    // are sent, three are listed. `/__outside/` paths also begin with two underscores, yet they
    // are logged.
    await call('POST', '/__token', { id: 2 });
    const log = (await call('GET', '/__requests')).body as any[];
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /homeowner/v1/properties',
      'PUT /homeowner/v1/track_signin',
      'GET /__outside/ipdata/',
    ]);
    expect(log[0].query).toEqual({ x: 'San Francisco' });
    expect(log[0].headers['x-extra']).toBe('A');
    expect(log[0].headers.authorization).toBe(auth.authorization);
    // The expected origin includes the port, which differs from run to run, so it is taken from
    // `base`.
    expect(log[0].origin).toBe(new URL(base).host);
    expect(log[2].query).toEqual({ 'api-key': 'k' });

    await call('DELETE', '/__requests');
    expect((await call('GET', '/__requests')).body).toEqual([]);
  });

  it('answers the arranged status for the next `times` matching requests only', async () => {
    // The method is given in lower case on purpose: the rule must still match a GET. With `times:
    // 2` three calls answer 500, 500, 200, and the call to another path below must not be touched
    // by the rule.
    await call('POST', '/__fail', { method: 'get', path: '/homeowner/v1/clients/1', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', '/homeowner/v1/clients/1')).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await call('GET', '/homeowner/v1/properties')).status).toBe(200);
  });

  it('a prefix rule fails every path that starts with it, for ids the app learns only from a reply', async () => {
    await call('POST', '/__fail', {
      method: 'GET',
      path: '/homeowner/v1/clients/',
      prefix: true,
      status: 502,
    });
    // Without `times` a rule is spent after one match, hence 502 and then 200 for the same
    // address.
    expect((await call('GET', '/homeowner/v1/clients/1')).status).toBe(502);
    expect((await call('GET', '/homeowner/v1/clients/1')).status).toBe(200);
    // The same path without `prefix` must match exactly. `/homeowner/v1/clients/` is not
    // `/homeowner/v1/clients/1`, so the request goes through.
    await call('POST', '/__fail', { method: 'GET', path: '/homeowner/v1/clients/', status: 502 });
    expect((await call('GET', '/homeowner/v1/clients/1')).status).toBe(200);
  });

  it('reset reloads the fixture and clears the log and the failure rules', async () => {
    // Leaves one trace of each kind before the reset: changed data, log entries and a pending
    // failure rule. The rule targets the very list that is read afterwards, so if it survived,
    // that read would answer 503 instead of the tickets.
    await call('PUT', '/homeowner/v1/tickets/101/archive');
    await call('POST', '/__fail', { method: 'GET', path: '/homeowner/v1/tickets', status: 503 });
    expect((await call('POST', '/__reset', { fixture: 'default' })).status).toBe(200);
    expect((await call('GET', '/__requests')).body).toEqual([]);
    const tickets = (await call('GET', '/homeowner/v1/tickets')).body as any;
    expect(tickets.tickets.find((t: any) => t.id === 101).archived_at).toBeNull();
    expect((await call('POST', '/__reset', { fixture: 'nope' })).status).toBe(400);
  });

  // Apart from `nope`, these are names that every plain JavaScript object inherits. A lookup that
  // only asks whether the key yields something would accept them as fixture sets; the second
  // request shows that the refused reset left the data usable.
  it.each(['nope', 'constructor', '__proto__', 'toString'])(
    'refuses the unknown fixture set %j and keeps its data',
    async (fixture) => {
      expect((await call('POST', '/__reset', { fixture })).status).toBe(400);
      expect((await call('GET', '/homeowner/v1/tickets')).status).toBe(200);
    },
  );

  it('issues tokens whose payload id is the client id', async () => {
    const { jwt } = (await call('POST', '/__token', { id: 1 })).body as { jwt: string };
    // The middle part of a JWT is its payload as base64url text, so it can be read without the
    // signing key. The request below then proves that the issued token is accepted, here without
    // the `Bearer` prefix.
    const payload = JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());
    expect(payload.id).toBe(1);
    expect((await call('GET', '/homeowner/v1/clients/1', undefined, { authorization: jwt })).status).toBe(
      200,
    );
  });
});

describe('authentication', () => {
  // Keeps the valid header and payload and swaps only the signature, so a 403 can come from
  // nothing but the signature check.
  const forged = `${signToken({ id: 1 }).split('.').slice(0, 2).join('.')}.AAAA`;
  it.each([
    ['no header', {}, 403],
    ['an empty header', { authorization: '' }, 403],
    ['a forged signature', { authorization: `Bearer ${forged}` }, 403],
    ['an unknown client', { authorization: `Bearer ${signToken({ id: 99 })}` }, 403],
    ['a Bearer token', auth, 200],
    ['the bare token', { authorization: signToken({ id: 1 }) }, 200],
  ])('v1 and v2 with %s', async (_name, headers, status) => {
    expect((await call('GET', '/homeowner/v1/tickets', undefined, headers)).status).toBe(status);
    expect((await call('GET', '/homeowner/v2/orders', undefined, headers)).status).toBe(status);
  });

  // JWT times count whole seconds, while `Date.now()` gives milliseconds. The table below is built
  // when the file loads, not when a case runs, so the 600-second margins also have to cover the
  // time until then.
  const now = () => Math.floor(Date.now() / 1000);
  // The id must be a positive whole number, but its decimal text is accepted too: `1` and `'1'`
  // pass, while `1.5`, `0` and an object are refused although their signatures are valid.
  it.each([
    ['expired', { id: 1, exp: now() - 10 }, 403],
    ['not yet valid', { id: 1, nbf: now() + 600 }, 403],
    ['an expiry that is no number', { id: 1, exp: 'never' }, 403],
    ['a fractional id', { id: 1.5 }, 403],
    ['an id of 0', { id: 0 }, 403],
    ['an id as an object', { id: { id: 1 } }, 403],
    ['a current window', { id: 1, nbf: now() - 10, exp: now() + 600 }, 200],
    ['the id as its decimal text', { id: '1' }, 200],
  ])('a token %s answers %i', async (_name, payload, status) => {
    const headers = { authorization: `Bearer ${signToken(payload)}` };
    expect((await call('GET', '/homeowner/v1/tickets', undefined, headers)).status).toBe(status);
  });

  it('leaves the sign-in calls and the public interface open', async () => {
    expect(
      (await call('POST', '/homeowner/v1/client_access_codes', { cellphone: '+14165550123' }, {})).status,
    ).toBe(200);
    expect((await call('GET', '/public/v1/seasonal-campaign', undefined, {})).status).toBe(200);
  });
});

describe('strictness', () => {
  // `%68` is an encoded `h` and `%2F` an encoded slash. If the token check compared the raw
  // address while the router decoded it, such a path would reach the data without a token. Any
  // status but 200 will do, since a path that matches no route is just as acceptable as a refusal.
  it.each(['/%68omeowner/v1/properties', '/homeowner%2Fv1/properties', '/%68omeowner/v2/orders'])(
    'checks the token of the encoded path %s as of the path it routes',
    async (path) => {
      expect((await call('GET', path, undefined, {})).status).not.toBe(200);
    },
  );

  it('refuses the control routes to any page but the app, and answers test tools without an origin', async () => {
    await app.close();
    app = await buildApp({ say: () => undefined, appOrigins: ['http://127.0.0.1:8080'] });
    base = await app.listen({ port: 0, host: '127.0.0.1' });
    const from = (origin: string) => ({ origin });
    expect((await call('POST', '/__token', { id: 1 }, from('http://evil.test'))).status).toBe(403);
    expect((await call('GET', '/__requests', undefined, from('http://evil.test'))).status).toBe(403);
    expect((await call('POST', '/__reset', {}, from('http://localhost:8080'))).status).toBe(403);
    expect((await call('POST', '/__token', { id: 1 }, from('http://127.0.0.1:8080'))).status).toBe(200);
    expect((await call('POST', '/__token', { id: 1 }, {})).status).toBe(200);
    // The outside hosts' stand-ins are pages of their own, open to all.
    expect(
      (await call('GET', '/__outside/ipdata/?api-key=k', undefined, from('http://evil.test'))).status,
    ).toBe(200);
  });

  it("keeps the crash reporter's envelopes as text, out of the request log, until a reset", async () => {
    const envelope = '{"dsn":"x"}\n{"type":"event"}\n{"message":"m"}';
    // Uses `fetch` directly because `call` would encode the body as JSON. The envelope is several
    // JSON values on separate lines, not one document, so it has to arrive and be kept as plain
    // text, line breaks included.
    const res = await fetch(`${base}/__reports/api/1/envelope/?sentry_key=k`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      body: envelope,
    });
    expect(res.status).toBe(200);
    expect((await call('GET', '/__reports')).body).toEqual([envelope]);
    expect((await call('GET', '/__requests')).body).toEqual([]);
    await call('POST', '/__reset', {});
    expect((await call('GET', '/__reports')).body).toEqual([]);
  });

  it('serves the billing address without its id in the "address-without-id" set', async () => {
    await call('POST', '/__reset', { fixture: 'address-without-id' });
    const address = (await call('GET', '/homeowner/v1/addresses/11')).body as Record<string, unknown>;
    expect(address).not.toHaveProperty('id');
    expect(address).not.toHaveProperty('reply_without_id');
    expect(address).toMatchObject({ region: 'ON', city: 'Toronto' });
  });

  it('answers a malformed address with 400 and keeps serving', async () => {
    // The address ends in an incomplete percent escape (`%A` with one hex digit), so it cannot be
    // decoded. The next request checks that the error stayed with this one reply.
    expect((await call('GET', '/%E0%A4%A', undefined, {})).status).toBe(400);
    expect((await call('GET', '/homeowner/v1/properties')).status).toBe(200);
  });

  it('signs up to a shared property only the e-mail that its owner invited to it', async () => {
    const client = {
      first_name: 'Sam',
      last_name: 'Lee',
      email: 'sam@example.com',
      cellphone: '+14165550999',
    };
    // Sends no token, as a person signing up has none yet. Only the e-mail and the shared id vary
    // between calls, so each differing status comes down to that pair.
    const signUp = (email: string, id = '301') =>
      call(
        'POST',
        '/homeowner/v1/signup/shared',
        { client: { ...client, email }, shared_address_id: id },
        {},
      );
    // The order matters: this same request is refused before the invitation and accepted after it.
    // In between, another e-mail and another shared id (302) each fail, so the invitation binds
    // both. The accepted call uses different letter case, so case must not count in the
    // comparison.
    expect((await signUp('sam@example.com')).status).toBe(404);
    await call('POST', '/homeowner/v1/shared_account/clients/invite/send', { email: 'sam@example.com' });
    expect((await signUp('mallory@example.com')).status).toBe(404);
    expect((await signUp('sam@example.com', '302')).status).toBe(404);
    expect((await signUp('SAM@example.com')).status).toBe(200);
    const clients = (await call('GET', '/homeowner/v1/shared_account/clients')).body as any[];
    expect(clients[clients.length - 1]).toEqual({
      id: expect.any(String),
      name: 'Sam Lee',
      status: 'SHARED',
    });
  });
});

describe('cross-origin calls', () => {
  it('allow any origin with the token, LibV2 and content-type headers, and leave preflights out of the log', async () => {
    // A preflight is what a browser sends by itself before such a call, without a token. It goes
    // through `fetch` directly because the test needs the reply headers, which `call` does not
    // return.
    const res = await fetch(`${base}/homeowner/v1/quotes/601/deposit/pay`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:9999',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,libv2,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
    // Lower-cased and split at commas, so the check does not depend on the letter case, order or
    // spacing of the header list.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/)).toEqual(
      expect.arrayContaining(['authorization', 'libv2', 'content-type']),
    );
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
    expect((await call('GET', '/__requests')).body).toEqual([]);
  });
});

describe('bad input', () => {
  it('answers malformed JSON with 400 and keeps serving', async () => {
    // The cut-off JSON has to be written by hand, since `call` can only send a body that
    // `JSON.stringify` produced.
    const res = await fetch(`${base}/homeowner/v1/tickets`, {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body: '{"description": ',
    });
    expect(res.status).toBe(400);
    expect((await call('GET', '/homeowner/v1/tickets')).status).toBe(200);
  });

  // The bodies carry the fields the routes require, so the 404 is about the id and not a 400 about
  // the input. The `null` in the last path is what a missing id becomes when it is put into an
  // address.
  it.each([
    ['PUT', '/homeowner/v1/tickets/999/comments', { message: 'hi', bot_msg: false }],
    ['GET', '/homeowner/v2/tickets/999/comments', undefined],
    ['PUT', '/homeowner/v1/quotes/999/approve', { job_ids: [], ticket_id: null }],
    ['GET', '/homeowner/v1/jobs/999/line_items', undefined],
    ['GET', '/homeowner/v2/orders/999', undefined],
    ['POST', '/homeowner/v1/invoices/pay', { order_id: 999 }],
    ['DELETE', '/homeowner/v1/payments/payment_methods/nope', undefined],
    ['GET', '/homeowner/v1/addresses/999', undefined],
    ['POST', '/homeowner/v1/self_serve/999', { selections: {}, questionnaires: [], more_info: '' }],
    ['GET', '/public/v1/self-serve/nope/order-template?region=ON', undefined],
    ['GET', '/homeowner/v1/tickets/null/comments', undefined],
  ])('%s %s with an unknown id is 404', async (method, url, body) => {
    expect((await call(method, url, body)).status).toBe(404);
  });

  // An id counts only in its plain decimal form. `Number` would read `101.0` and `0101` as 101, an
  // existing ticket, and `1e2` as 100, so converting first and looking up afterwards would be too
  // lenient. The word cases are inherited object names, which a bare key lookup would find, for
  // ids and for regions alike.
  it.each([
    '/homeowner/v1/tickets/101.0/comments',
    '/homeowner/v1/tickets/0101/comments',
    '/homeowner/v1/tickets/-101/comments',
    '/homeowner/v1/tickets/1e2/comments',
    '/homeowner/v1/tickets/constructor/comments',
    '/homeowner/v2/tickets/__proto__/comments',
    '/homeowner/v1/jobs/toString/line_items',
    '/homeowner/v1/instabook/merchant-availabilities/job-types/id/constructor',
    '/public/v1/self-serve/constructor/order-template?region=ON',
    '/public/v1/self-serve/3011/order-template?region=constructor',
    '/public/v1/self-serve/3011/order-template?region=__proto__',
  ])('GET %s names no record: 404', async (url) => {
    expect((await call('GET', url)).status).toBe(404);
  });

  it.each([
    ['a null answer', [null]],
    ['a number', [7]],
    ['an answer that is no text', [{ question: 'How many windows?', answer: { n: 10 } }]],
    ['an object', { question: 'How many windows?' }],
  ])('a booking whose questionnaires hold %s is 400 naming them', async (_name, questionnaires) => {
    const body = { selections: {}, questionnaires, more_info: '' };
    const res = await call('POST', '/homeowner/v1/self_serve/3011', body);
    expect(res.status).toBe(400);
    // A field of the wrong shape is reported in `missing` just like an absent one.
    expect((res.body as any).missing).toEqual(['questionnaires']);
  });

  it('logs a deeply nested body and keeps serving the log', async () => {
    // Makes 50,000 arrays nested in one another. Code that walks a value recursively can run out
    // of call stack at such a depth, both when the request is handled and when the log holding it
    // is turned back into JSON. The test leaves the status open below 500 and asks that the log
    // stays readable.
    const depth = 50_000;
    const deep = `${'['.repeat(depth)}${']'.repeat(depth)}`;
    const res = await fetch(`${base}/homeowner/v1/tickets`, {
      method: 'POST',
      headers: { ...auth, 'content-type': 'application/json' },
      body: deep,
    });
    expect(res.status).toBeLessThan(500);
    const log = await call('GET', '/__requests');
    expect(log.status).toBe(200);
    expect((log.body as any[]).map((r) => `${r.method} ${r.path}`)).toContain('POST /homeowner/v1/tickets');
    expect((await call('GET', '/homeowner/v1/tickets')).status).toBe(200);
  });

  it.each([
    ['PUT', '/homeowner/v1/tickets/101/comments', {}, ['message']],
    ['POST', '/homeowner/v1/tickets/101/comments/read', {}, ['read_at']],
    ['POST', '/homeowner/v1/payments/payment_methods', {}, ['payments_token']],
    ['POST', '/homeowner/v2/signup/waitlist', { email: 'a@b.co' }, ['postal_code']],
    ['POST', '/homeowner/v1/invoices/pay', {}, ['order_id']],
  ])('%s %s without a required field is 400 naming it', async (method, url, body, missing) => {
    const res = await call(method, url, body);
    expect(res.status).toBe(400);
    expect((res.body as any).missing).toEqual(missing);
  });

  it('names the invalid sign-up fields under error.client and error.property', async () => {
    // One field is invalid (`email`) and one is absent (`postal_code`), each in a different group.
    // Comparing the complete key lists also shows that the valid fields are not reported.
    const res = await call(
      'POST',
      '/homeowner/v1/signup',
      {
        client: { first_name: 'Ann', last_name: 'Lee', email: 'not-an-email', cellphone: '+14165550199' },
        property: { street_number: '1', street_name: 'Main', city: 'Toronto', region: 'ON', country: 'ca' },
      },
      {},
    );
    expect(res.status).toBe(400);
    expect(Object.keys((res.body as any).error.client)).toEqual(['email']);
    expect(Object.keys((res.body as any).error.property)).toEqual(['postal_code']);
  });
});

describe('sign-in and sign-up', () => {
  const newClient = {
    first_name: 'Ann',
    last_name: 'Lee',
    email: 'ann@example.com',
    cellphone: '+16475550199',
  };
  const property = {
    street_number: '1',
    street_name: 'Main St',
    city: 'Toronto',
    region: 'ON',
    postal_code: 'M5V 1A1',
    country: 'ca',
  };

  it('signs in with the code it printed', async () => {
    await call('POST', '/homeowner/v1/client_access_codes', { cellphone: '+14165550123' }, {});
    // The code is never in a reply here; it is found among the lines the app passed to `say`,
    // which `said` collects.
    expect(said.join('\n')).toContain('123456');
    const wrong = await call(
      'POST',
      '/homeowner/v1/client_access_codes/verify',
      { cellphone: '+14165550123', access_code: '000000' },
      {},
    );
    expect(wrong.status).toBe(404);
    const right = await call(
      'POST',
      '/homeowner/v1/client_access_codes/verify',
      { cellphone: '+14165550123', access_code: '123456' },
      {},
    );
    const jwt = (right.body as any).jwt;
    expect(
      (await call('GET', '/homeowner/v1/clients/1', undefined, { authorization: `Bearer ${jwt}` })).status,
    ).toBe(200);
  });

  it("opens on a page for people with the set's number and code and the control routes, kept out of the log", async () => {
    const page = await fetch(`${base}/`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await page.text();
    expect(text).toMatch(/Sign in with <b>\+14165550123<\/b> and the code <b>123456<\/b>/);
    expect(text).toContain('<code>POST /__reset {fixture}</code>');
    // `signIn()` must agree with what the page shows. In the `random-code` set no code is known in
    // advance, so it gives `null` there and the page refers to the printed line instead.
    expect(app.signIn()).toEqual({ cellphone: '+14165550123', code: '123456' });

    await call('POST', '/__reset', { fixture: 'random-code' });
    expect(await (await fetch(`${base}/`)).text()).toContain('the code printed when it is sent');
    expect(app.signIn()).toEqual({ cellphone: '+14165550123', code: null });
    expect((await call('GET', '/__requests')).body).toEqual([]);
  });

  it('creates the client at the sign-up verification; a second one is 409', async () => {
    await call('POST', '/homeowner/v1/phone_access_codes/generate', { cellphone: newClient.cellphone }, {});
    const body = { access_code: '123456', client: newClient, property };
    const res = await call('POST', '/homeowner/v1/phone_access_codes/verify', body, {});
    expect(res.status).toBe(200);
    const headers = { authorization: `Bearer ${(res.body as any).jwt}` };
    const tickets = (await call('GET', '/homeowner/v1/tickets', undefined, headers)).body as any;
    expect(tickets.main_ticket.tags).toEqual(['app_conversation']);
    expect(
      ((await call('GET', '/homeowner/v1/properties', undefined, headers)).body as any)[0].postal_code,
    ).toBe('M5V 1A1');
    // Sends the same body again. The first verification created the client, so the repeat is a
    // conflict, and the public validity check below reports the e-mail and number as taken.
    expect((await call('POST', '/homeowner/v1/phone_access_codes/verify', body, {})).status).toBe(409);
    // The plus sign of the number is written as `%2B`, because a bare `+` in a query string is
    // read as a space.
    expect(
      (await call('GET', `/public/v1/client/valid_signup?email=${newClient.email}&cellphone=%2B16475550199`))
        .body,
    ).toEqual({
      valid: false,
    });
  });

  // Contrasts with the test above: verification answers 409 for an account that verification
  // itself made, but 200 for one made by `/signup` and not yet confirmed. A second `/signup` is a
  // conflict in any case.
  it('confirms an account made by "/signup" with the sign-up verification', async () => {
    expect((await call('POST', '/homeowner/v1/signup', { client: newClient, property }, {})).status).toBe(
      200,
    );
    expect((await call('POST', '/homeowner/v1/signup', { client: newClient, property }, {})).status).toBe(
      409,
    );
    const res = await call(
      'POST',
      '/homeowner/v1/phone_access_codes/verify',
      { access_code: '123456', client: newClient, property },
      {},
    );
    expect(res.status).toBe(200);
  });
});

describe('state changes', () => {
  it('a booking creates an order and a ticket', async () => {
    const res = await call('POST', '/homeowner/v1/self_serve/3001', {
      selections: { 'January 12th 2027': ['MORNING'] },
      questionnaires: [{ question: 'How many storeys is your home?', answer: '1 storey' }],
      more_info: 'Side gate is open',
    });
    const { order_id, zendesk_ticket_id } = res.body as any;
    const tickets = ((await call('GET', '/homeowner/v1/tickets')).body as any).tickets;
    expect(tickets.find((t: any) => t.id === zendesk_ticket_id).subject).toBe('Gutter cleaning');
    // The order is looked up by its ticket's id, not its own; the reply then carries the order id
    // that the booking returned. The scheduling call further down takes the order id instead, so
    // the two must not be swapped.
    const order = (await call('GET', `/homeowner/v2/orders/${zendesk_ticket_id}`)).body as any;
    expect(order.id).toBe(order_id);
    expect(order.quotes[0].jobs[0]).toMatchObject({ type_id: 12, subtotal: 150 });

    const slot = await firstOfferedSlot();
    expect(
      (
        await call('POST', `/homeowner/v2/instabook/${order_id}`, {
          ...slot,
          notes: 'n',
          send_invite: true,
          is_instabook: true,
        })
      ).status,
    ).toBe(200);
    const booked = (await call('GET', `/homeowner/v2/orders/${zendesk_ticket_id}`)).body as any;
    expect(booked.quotes[0].jobs[0]).toMatchObject({ merchant_id: 41, start_at: slot.start_at });
  });

  it('books only a slot that was offered, ending after it starts', async () => {
    const { body } = await call('POST', '/homeowner/v1/self_serve/3001', {
      selections: {},
      questionnaires: [],
    });
    const { order_id } = body as any;
    const slot = await firstOfferedSlot();
    // 3,600,000 ms is one hour. The moved start no longer equals an offered one, although the
    // merchant and the end still fit.
    const hourLater = new Date(Date.parse(slot.start_at) + 3_600_000).toISOString();
    // Each variant breaks one thing: the merchant, the start, or the order of start and end. The
    // untouched slot is booked last, which shows both that it was bookable and that the refused
    // attempts did not use it up.
    for (const refused of [
      { ...slot, merchant_id: 43 },
      { ...slot, start_at: hourLater },
      { ...slot, start_at: slot.end_at, end_at: slot.start_at },
    ])
      expect((await call('POST', `/homeowner/v2/instabook/${order_id}`, refused)).status).toBe(400);
    expect((await call('POST', `/homeowner/v2/instabook/${order_id}`, slot)).status).toBe(200);
  });

  it('with the "payment-error" set a booking is made and its reply says why the card was not charged', async () => {
    await call('POST', '/__reset', { fixture: 'payment-error' });
    const booking = { selections: {}, questionnaires: [], more_info: '' };
    const res = await call('POST', '/homeowner/v1/self_serve/3001', booking);
    // A declined card does not undo the booking: the status stays 200 and the reason travels in
    // `payment_error`, which is `null` when the charge went through. A caller has to look at that
    // field, not only at the status.
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ payment_error: 'Your card was declined.' });
    await call('POST', '/__reset', { fixture: 'default' });
    expect((await call('POST', '/homeowner/v1/self_serve/3001', booking)).body).toMatchObject({
      payment_error: null,
    });
  });

  it('paying an invoice turns it into a receipt', async () => {
    expect((await call('POST', '/homeowner/v1/invoices/pay', { order_id: 502 })).status).toBe(200);
    expect((await call('GET', '/homeowner/v1/invoices')).body).toEqual([]);
    const receipts = (await call('GET', '/homeowner/v1/receipts')).body as any[];
    expect(receipts.find((r) => r.order_id === 502)).toMatchObject({
      last4: '4242',
      order_title: 'Gutter cleaning',
    });
    // Once paid, the order has no open invoice left, so paying again finds nothing and answers 404
    // rather than 409.
    expect((await call('POST', '/homeowner/v1/invoices/pay', { order_id: 502 })).status).toBe(404);
  });

  it('a comment joins its ticket, in both comment lists', async () => {
    await call('PUT', '/homeowner/v1/tickets/101/comments', { message: 'Is Tuesday ok?', bot_msg: false });
    // The two versions name the text differently: `message` in v2, `body` in v1. The ticket list
    // carries its own `latest_comment`, which has to follow as well.
    const v2 = ((await call('GET', '/homeowner/v2/tickets/101/comments')).body as any).comments;
    expect(v2[v2.length - 1]).toMatchObject({ message: 'Is Tuesday ok?', sent_by: 'OWNER' });
    const v1 = ((await call('GET', '/homeowner/v1/tickets/101/comments')).body as any).comments;
    expect(v1[v1.length - 1].body).toBe('Is Tuesday ok?');
    const ticket = ((await call('GET', '/homeowner/v1/tickets')).body as any).tickets.find(
      (t: any) => t.id === 101,
    );
    expect(ticket.latest_comment.sent_by).toBe('OWNER');
  });

  it('a new ticket opens with its summary comment', async () => {
    const res = await call('POST', '/homeowner/v1/tickets', {
      source: 'selfserve',
      description: 'Handyman',
      location: 'My home',
      moreInfo: 'Mount a TV',
      questionnaireResult: 'What do you need help with? Mount a TV',
      selections: {},
    });
    const ticket = res.body as any;
    const comments = ((await call('GET', `/homeowner/v2/tickets/${ticket.id}/comments`)).body as any)
      .comments;
    expect(comments[0].message).toContain('Description: Handyman\nLocation: My home');
  });

  it('approving a quote selects the jobs and marks the ticket; declining marks it declined', async () => {
    const approve = await call('PUT', '/homeowner/v1/quotes/601/approve', { job_ids: [701], ticket_id: 101 });
    expect(approve.body).toEqual({ payment_error: null });
    const order = (await call('GET', '/homeowner/v2/orders/101')).body as any;
    expect(order.quotes[0].jobs.map((j: any) => j.selected)).toEqual([true, false]);
    expect(order.quotes[0].approved_at).toEqual(expect.any(String));
    // Job 703 belongs to order 102, not to this quote. The quote is already approved by now, yet
    // the answer is 400 and not the 409 of a repeated approval, so foreign job ids are judged
    // first.
    expect(
      (await call('PUT', '/homeowner/v1/quotes/601/approve', { job_ids: [703], ticket_id: 101 })).status,
    ).toBe(400);

    await call('PUT', '/homeowner/v1/quotes/603/decline');
    const ticket = ((await call('GET', '/homeowner/v1/tickets')).body as any).tickets.find(
      (t: any) => t.id === 103,
    );
    expect(ticket.latest_quote.declined).toBe(true);
  });

  // Each row gives a name, the calls that must succeed first, and the call that is then refused.
  // The deposit row approves the quote before paying.
  it.each([
    ['a second approval', [['PUT', '601/approve', { job_ids: [701] }]], 'PUT', '601/approve'],
    ['an approval after a decline', [['PUT', '601/decline']], 'PUT', '601/approve'],
    [
      'a second deposit payment',
      [
        ['PUT', '601/approve', { job_ids: [701] }],
        ['POST', '601/deposit/pay'],
      ],
      'POST',
      '601/deposit/pay',
    ],
  ] as const)('refuses %s with 409 and changes nothing', async (_name, before, method, path) => {
    // Sent with every quote call here because paying a deposit requires it.
    const libV2 = { ...auth, libv2: 'true' };
    for (const [m, p, body] of before)
      expect((await call(m, `/homeowner/v1/quotes/${p}`, body, libV2)).status).toBe(200);
    // Order and receipts are kept as text to compare afterwards. The refused call asks for jobs
    // 701 and 702 where the earlier approval chose only 701, so an approval that slipped through
    // would show up as a changed selection.
    const kept = JSON.stringify((await call('GET', '/homeowner/v2/orders/101')).body);
    const receipts = JSON.stringify((await call('GET', '/homeowner/v1/receipts')).body);
    expect((await call(method, `/homeowner/v1/quotes/${path}`, { job_ids: [701, 702] }, libV2)).status).toBe(
      409,
    );
    expect(JSON.stringify((await call('GET', '/homeowner/v2/orders/101')).body)).toBe(kept);
    expect(JSON.stringify((await call('GET', '/homeowner/v1/receipts')).body)).toBe(receipts);
  });

  it('charges a quote paid in advance once, with one receipt', async () => {
    await call('POST', '/__reset', { fixture: 'prepay' });
    const before = ((await call('GET', '/homeowner/v1/receipts')).body as any[]).length;
    // In the `prepay` set the approval itself charges the card. Calling it twice must add exactly
    // one receipt, so the count is compared with the one taken before.
    const approve = () => call('PUT', '/homeowner/v1/quotes/601/approve', { job_ids: [701], ticket_id: 101 });
    expect((await approve()).body).toEqual({ payment_error: null });
    expect((await approve()).status).toBe(409);
    expect((await call('GET', '/homeowner/v1/receipts')).body).toHaveLength(before + 1);
  });

  it('pays a deposit only with LibV2 "true"', async () => {
    expect(
      (await call('POST', '/homeowner/v1/quotes/601/deposit/pay', undefined, { ...auth, libv2: '' })).status,
    ).toBe(400);
    expect(
      (await call('POST', '/homeowner/v1/quotes/601/deposit/pay', undefined, { ...auth, libv2: 'true' }))
        .status,
    ).toBe(200);
    const order = (await call('GET', '/homeowner/v2/orders/101')).body as any;
    expect(order.quotes[0].deposits[0].is_paid).toBe(true);
  });

  it('records read marks, archive, rating, solving and job ratings on the ticket and job', async () => {
    // Each call changes a different ticket or a job, and the list is read once after all of them,
    // so no expectation rests on another call's effect. Rating ticket 102 without a comment stores
    // an empty one and ends `ready_to_rate`.
    await call('POST', '/homeowner/v1/tickets/101/comments/read', { read_at: '2027-01-01T10:00:00.000Z' });
    await call('PUT', '/homeowner/v1/tickets/104/archive');
    await call('PUT', '/homeowner/v1/tickets/102/rating', { rating: 4 });
    await call('PUT', '/homeowner/v2/tickets/103/solve', {});
    await call('PUT', '/homeowner/v1/jobs/703', { rating: 5, rating_comment: 'Great' });
    const tickets = ((await call('GET', '/homeowner/v1/tickets')).body as any).tickets;
    const byId = (id: number) => tickets.find((t: any) => t.id === id);
    expect(byId(101).read_at).toBe('2027-01-01T10:00:00.000Z');
    expect(byId(104).archived_at).toEqual(expect.any(String));
    expect(byId(102)).toMatchObject({ rating: { score: 4, comment: '' }, ready_to_rate: false });
    expect(byId(103).status).toBe('solved');
    expect((await call('GET', '/homeowner/v2/orders/102')).body).toMatchObject({
      quotes: [{ jobs: [{ rating: 5 }] }],
    });
  });

  it('keeps the score of a rating when a later call sends only the comment', async () => {
    await call('PUT', '/homeowner/v1/tickets/102/rating', { rating: 4 });
    // Sends no score at all. The stored 4 must survive, so absent fields leave the old value in
    // place instead of clearing it.
    await call('PUT', '/homeowner/v1/tickets/102/rating', { rating_comment: 'Tidy work' });
    const tickets = ((await call('GET', '/homeowner/v1/tickets')).body as any).tickets;
    expect(tickets.find((t: any) => t.id === 102).rating).toEqual({ score: 4, comment: 'Tidy work' });
  });

  it("gives a client their own billing address and nobody else's", async () => {
    expect((await call('GET', '/homeowner/v1/addresses/11')).body).toMatchObject({ id: 11, region: 'ON' });
    const made = await call('POST', '/homeowner/v1/signup', {
      client: { first_name: 'Al', last_name: 'Bo', email: 'al@example.com', cellphone: '+14165550999' },
      property: {
        street_number: '1',
        street_name: 'King St',
        city: 'Toronto',
        region: 'ON',
        postal_code: 'M5H 1A1',
        country: 'ca',
      },
    });
    // Signs a token for the new client's id directly, which skips the access-code step. The
    // address of client 1 then answers 404, the same as an id that does not exist, so the reply
    // does not reveal that it belongs to someone else.
    const other = { authorization: `Bearer ${signToken({ id: (made.body as any).client.id })}` };
    expect((await call('GET', '/homeowner/v1/addresses/11', undefined, other)).status).toBe(404);
  });

  it('adds and deletes cards', async () => {
    // The card's `last4` comes from the end of the token sent, here `1111`. The list keeps the
    // existing card first and appends the new one.
    const card = (
      await call('POST', '/homeowner/v1/payments/payment_methods', { payments_token: 'tok_1111' })
    ).body as any;
    expect(card.last4).toBe('1111');
    expect(
      ((await call('GET', '/homeowner/v1/payments/payment_methods')).body as any[]).map((c) => c.last4),
    ).toEqual(['4242', '1111']);
    await call('DELETE', `/homeowner/v1/payments/payment_methods/${card.id}`);
    expect(((await call('GET', '/homeowner/v1/payments/payment_methods')).body as any[]).length).toBe(1);
  });

  it('selects a shared location, sends an invitation and accepts one', async () => {
    // Selecting 302 and then 301 shows that a new choice clears the previous one. Accepting 303
    // adds it to the list without selecting it and removes the invitation, which is why declining
    // it afterwards is a 404.
    await call('PUT', '/homeowner/v1/shared_account/locations', { ownership_id: '302' });
    await call('PUT', '/homeowner/v1/shared_account/locations', { ownership_id: '301' });
    await call('POST', '/homeowner/v1/shared_account/clients/invite/send', { email: 'sam@example.com' });
    await call('PUT', '/homeowner/v1/shared_account/clients/invite/accept', { primary_ownership_id: '303' });
    const locations = (await call('GET', '/homeowner/v1/shared_account/locations')).body as any[];
    expect(locations.map((l) => [l.id, l.selected])).toEqual([
      ['301', true],
      ['302', false],
      ['303', false],
    ]);
    expect((await call('GET', '/homeowner/v1/shared_account/invitations')).body).toEqual([]);
    const clients = (await call('GET', '/homeowner/v1/shared_account/clients')).body as any[];
    expect(clients[clients.length - 1]).toMatchObject({ name: 'sam@example.com', status: 'AWAITING' });
    expect(
      (
        await call('PUT', '/homeowner/v1/shared_account/clients/invite/decline', {
          primary_ownership_id: '303',
        })
      ).status,
    ).toBe(404);
  });

  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  // Passes only the token header. `fetch` has to set the multipart content type itself, because
  // that header carries the boundary it generates for the form.
  const upload = (part: Blob) => {
    const form = new FormData();
    form.append('photo', part, '1700000000000.jpg');
    return fetch(`${base}/homeowner/v1/upload/photo/101`, { method: 'POST', headers: auth, body: form });
  };

  // The declared type and the actual bytes must both be those of an image. The second case has
  // only the right type, the third only the right bytes, and the first has neither.
  it.each([
    ['the text of an address', new Blob(['blob:http://127.0.0.1/1234'], { type: 'text/uri-list' })],
    ['text typed as a picture', new Blob(['JPEGDATA'], { type: 'image/jpeg' })],
    ['picture bytes typed as text', new Blob([JPEG], { type: 'text/plain' })],
  ])('refuses a photo part that is %s', async (_name, part) => {
    const res = await upload(part);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toBe('the part "photo" is not an image');
  });

  it('takes a photo upload and logs the form with the file name', async () => {
    const res = await upload(new Blob([JPEG], { type: 'image/jpeg' }));
    expect(res.status).toBe(200);
    // The photo's address is made of the ticket id, a number and the name of the uploaded file, so
    // two uploads with one name can still differ. The log keeps the file name in place of the
    // bytes.
    expect((await res.json()).urls[0].ok).toMatch(
      /^http:\/\/localhost:\d+\/__outside\/photos\/101\/\d+-1700000000000\.jpg$/,
    );
    const log = (await call('GET', '/__requests')).body as any[];
    expect(log[0].body).toEqual({ photo: '1700000000000.jpg' });
  });

  it('keeps what it cannot show elsewhere: leads, waitlist, call requests', async () => {
    // These three calls work signed out, hence the empty headers. Other collections may exist in
    // `received`, so only the presence of these keys is checked.
    await call('POST', '/public/v1/client-leads', { client: { first_name: 'A' } }, {});
    await call('POST', '/homeowner/v2/signup/waitlist', { email: 'a@b.co', postal_code: 'V5K 0A1' }, {});
    await call(
      'POST',
      '/public/v1/book-call',
      { user: { first_name: 'A' }, ticket: { description: 'Book a call with Domira' } },
      {},
    );
    const { received } = await state();
    expect(Object.keys(received)).toEqual(expect.arrayContaining(['leads', 'waitlist', 'callRequests']));
  });
});
