import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { absolutize, type Context, outsideOrigin } from './context';
import { Control } from './control';
import { fixtureNamed, fixtures } from './fixtures';
import { isWholeId } from './ids';
import { clientIdFromHeader } from './jwt';
import { controlRoutes } from './routes/control';
import { homeRoutes } from './routes/home';
import { outsideRoutes } from './routes/outside';
import { homeownerV1Routes } from './routes/homeownerV1';
import { homeownerV2Routes } from './routes/homeownerV2';
import { publicRoutes } from './routes/public';

export interface AppOptions {
  fixture?: string;
  /**
   * Web origins (the app's own) whose pages may use the control routes; any other page is refused, so that
   * a page elsewhere can neither mint tokens nor read the request log. Requests without an origin (test
   * tools, scripts) are let through.
   */
  appOrigins?: string[];
  /** Receives the lines the stand-in prints (the codes it "sends"). */
  say?: (line: string) => void;
}

/** Paths of the homeowner interface that a signed-out client may call. */
const OPEN_PATHS = new Set([
  '/homeowner/v1/client_access_codes',
  '/homeowner/v1/client_access_codes/verify',
  '/homeowner/v1/phone_access_codes/generate',
  '/homeowner/v1/phone_access_codes/verify',
  '/homeowner/v1/signup',
  '/homeowner/v1/signup/shared',
  '/homeowner/v2/signup/waitlist',
]);

/** Path parameters that hold the service's ids (the catalogue's leaves are named by text). */
const ID_PARAMS = ['id', 'templateId', 'jobType'];

function rawPathOf(req: FastifyRequest): string {
  const url = req.raw.url ?? '/';
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** The path as the router reads it (percent-decoded), so every check sees what gets routed. */
function pathOf(req: FastifyRequest): string {
  const raw = rawPathOf(req);
  try {
    return decodeURIComponent(raw);
  } catch {
    // Not a valid address: the router refuses it with 400; the checks see it as it came.
    return raw;
  }
}

const isControlPath = (path: string) => path.startsWith('/__') && !path.startsWith('/__outside/');

function flatHeaders(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function flatQuery(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries((req.query ?? {}) as Record<string, unknown>)) {
    out[name] = Array.isArray(value) ? value.join(',') : String(value);
  }
  return out;
}

interface MultipartPart {
  type: 'field' | 'file';
  value?: unknown;
  filename?: string;
}

function isPart(value: unknown): value is MultipartPart {
  return !!value && typeof value === 'object' && 'type' in value && 'fieldname' in value;
}

const LOGGED_DEPTH = 32;

/** A copy cut off below `depth` levels, so that the log of a very deep body can still be written out. */
function bounded(value: unknown, depth = LOGGED_DEPTH): unknown {
  if (!value || typeof value !== 'object') return value;
  if (depth === 0) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((entry) => bounded(entry, depth - 1));
  const out: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) out[name] = bounded(entry, depth - 1);
  return out;
}

/** JSON bodies as they came; multipart forms as their fields, with each file given by its file name. */
function loggableBody(req: FastifyRequest): unknown {
  if (!req.isMultipart()) return bounded(req.body ?? null);
  const out: Record<string, unknown> = {};
  const summary = (p: MultipartPart) => (p.type === 'file' ? p.filename : p.value);
  for (const [name, value] of Object.entries((req.body ?? {}) as Record<string, unknown>)) {
    if (Array.isArray(value)) out[name] = value.map((p) => (isPart(p) ? summary(p) : p));
    else out[name] = isPart(value) ? summary(value) : value;
  }
  return out;
}

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const fixtureName = options.fixture ?? 'default';
  const makeFixture = fixtureNamed(fixtureName);
  if (!makeFixture)
    throw new Error(`unknown fixture ${fixtureName}; known: ${Object.keys(fixtures).join(', ')}`);
  const control = new Control();
  const ctx: Context = {
    db: makeFixture(),
    control,
    say: options.say ?? ((line) => console.log(line)),
  };

  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: true },
    bodyLimit: 20 * 1024 * 1024,
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS', 'HEAD'],
    allowedHeaders: ['Authorization', 'LibV2', 'Content-Type'],
  });
  await app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: 20 * 1024 * 1024 } });

  // An empty JSON body (a call without one that still names the type) counts as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('malformed JSON body'), { statusCode: 400 }), undefined);
    }
  });

  const entries = new WeakMap<FastifyRequest, ReturnType<typeof makeEntry>>();
  function makeEntry(req: FastifyRequest) {
    return {
      method: req.method,
      // As it came, encoding included: tests check how the app encodes ids.
      path: rawPathOf(req),
      query: flatQuery(req),
      headers: flatHeaders(req),
      body: null as unknown,
      origin: req.headers.host ?? '',
    };
  }

  const appOrigins = new Set(options.appOrigins ?? []);
  app.addHook('onRequest', async (req, reply) => {
    const { origin } = req.headers;
    if (isControlPath(pathOf(req)) && origin !== undefined && !appOrigins.has(origin))
      return reply.code(403).send({ error: 'control routes answer only the app' });
  });

  app.addHook('onRequest', async (req) => {
    const path = pathOf(req);
    // The root page is for people, like the control routes.
    if (req.method === 'OPTIONS' || isControlPath(path) || path === '/') return;
    const entry = makeEntry(req);
    entries.set(req, entry);
    control.requests.push(entry);
  });

  app.addHook('preHandler', async (req, reply) => {
    const entry = entries.get(req);
    if (!entry) return;
    entry.body = loggableBody(req);

    const rule = control.takeFailure(req.method, entry.path);
    if (rule) {
      if (rule.status === 204) return reply.code(204).send();
      const body = 'body' in rule ? rule.body : { error: `failure arranged for ${req.method} ${entry.path}` };
      // Sent as JSON text as it is, so a canned null or "" reaches the caller unchanged.
      return reply.code(rule.status).type('application/json; charset=utf-8').send(JSON.stringify(body));
    }

    // The decoded path is the one routed: "/%68omeowner/..." is checked as "/homeowner/...".
    const routed = pathOf(req);
    if (routed.startsWith('/homeowner/')) {
      const id = clientIdFromHeader(req.headers.authorization);
      const known = id !== undefined && ctx.db.clients.some((c) => c.id === id);
      if (known) req.clientId = id;
      else if (!OPEN_PATHS.has(routed.replace(/\/+$/, '')))
        return reply.code(403).send({ error: 'Forbidden' });
    }

    // Every path parameter of the interface names a record by its id: nothing else can name one.
    const params = (req.params ?? {}) as Record<string, unknown>;
    const badId = ID_PARAMS.find((name) => name in params && !isWholeId(params[name]));
    if (badId) return reply.code(404).send({ error: `no record with ${badId} ${String(params[badId])}` });
  });

  app.addHook('preSerialization', async (req, _reply, payload) =>
    entries.has(req) ? absolutize(payload, outsideOrigin(req)) : payload,
  );

  app.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    void reply.code(status).send({ error: error.message });
  });

  app.setNotFoundHandler((req, reply) => {
    void reply.code(404).send({ error: `no route for ${req.method} ${pathOf(req)}` });
  });

  controlRoutes(app, ctx, (name) => {
    const make = fixtureNamed(name);
    if (!make) return false;
    ctx.db = make();
    control.clear();
    return true;
  });
  homeRoutes(app, ctx);
  outsideRoutes(app, ctx);
  await app.register(async (v1) => homeownerV1Routes(v1, ctx), { prefix: '/homeowner/v1' });
  await app.register(async (v2) => homeownerV2Routes(v2, ctx), { prefix: '/homeowner/v2' });
  await app.register(async (pub) => publicRoutes(pub, ctx), { prefix: '/public/v1' });

  return app;
}
