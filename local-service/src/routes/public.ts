/*
 * Registers the routes for the catalogue, order templates, campaigns, the sign-up check, leads and
 * call bookings, none of which reads a client id. Reads are answered straight from ctx.db, while a
 * POST checks its body before anything is stored or an address is built. Where a helper has
 * already sent the 400, the handler returns reply itself, which tells Fastify that the answer is
 * taken care of.
 */
import type { FastifyInstance } from 'fastify';

import { absolutize, bodyOf, type Context, notFound, outsideOrigin, rejectMissing } from '../context';
import { own } from '../ids';
import { type Json, newId, remember } from '../db';
import { photoOf, safeName } from './tickets';

/** What the catalogue sends: the stand-in's own flag left out. */
function service(row: Json): Json {
  // Destructuring builds a new object, so the stored row keeps its flag for the filter in
  // /self-serve.
  const { frequently_used: _flag, ...rest } = row;
  return rest;
}

function missingObject(body: Json, keys: string[]): string[] {
  // The falsy test comes first because typeof null is 'object'; { user: null, ticket: {} } gives
  // ['user'].
  return keys.filter((k) => !body[k] || typeof body[k] !== 'object');
}

/** The public interface: no token needed. */
export function publicRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Querystring: { frequentlyUsed?: string } }>('/self-serve', async (req) => {
    // Only the exact text 'true' narrows the list; '1', 'TRUE' or no parameter gives the whole
    // catalogue.
    const onlyFrequent = req.query.frequentlyUsed === 'true';
    return ctx.db.services.filter((s) => !onlyFrequent || s.frequently_used).map(service);
  });

  app.get('/self-serve/service-list', async () => ctx.db.services.map(service));

  app.get<{ Params: { leaf: string }; Querystring: { region?: string } }>(
    '/self-serve/:leaf/order-template',
    async (req, reply) => {
      if (!req.query.region) return reply.code(400).send({ error: 'region required', missing: ['region'] });
      // The empty object stands in for an unknown leaf, so it ends in the same 404 as an unknown
      // region.
      const template = own(own(ctx.db.templates, req.params.leaf) ?? {}, req.query.region);
      return template ?? notFound(reply, 'order template');
    },
  );

  app.get('/seasonal-campaign', async () => ctx.db.campaigns);

  app.get<{ Querystring: { email?: string; cellphone?: string } }>(
    '/client/valid_signup',
    async (req, reply) => {
      const { email, cellphone } = req.query;
      // With only an email given this is ['cellphone']. Past the check both values are non-empty,
      // which the email! below relies on.
      const missing = [...(email ? [] : ['email']), ...(cellphone ? [] : ['cellphone'])];
      if (missing.length) return reply.code(400).send({ error: `missing: ${missing.join(', ')}`, missing });
      const taken = ctx.db.clients.some(
        (c) => c.email.toLowerCase() === email!.toLowerCase() || c.cellphone === cellphone,
      );
      return { valid: !taken };
    },
  );

  app.post('/client-leads', async (req, reply) => {
    const body = bodyOf(req);
    const missing = missingObject(body, ['client']);
    if (missing.length) return reply.code(400).send({ error: 'client required', missing });
    remember(ctx.db, 'leads', body);
    return { success: true };
  });

  app.post('/book-call', async (req, reply) => {
    const body = bodyOf(req);
    const missing = missingObject(body, ['user', 'ticket']);
    if (missing.length) return reply.code(400).send({ error: `missing: ${missing.join(', ')}`, missing });
    if (rejectMissing(reply, body.ticket as Json, ['description'])) return reply;
    remember(ctx.db, 'callRequests', body);
    return { success: true };
  });

  // Replies with the stored picture's address itself.
  app.post('/book-call/upload', async (req, reply) => {
    const photo = await photoOf(req.body, reply);
    if (!photo) return reply;
    const path = `/__outside/photos/book-call/${newId(ctx.db)}-${safeName(photo.filename)}`;
    return reply.type('text/plain; charset=utf-8').send(absolutize(path, outsideOrigin(req)));
  });
}
