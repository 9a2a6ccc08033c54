/*
 * Adds the second interface's order routes, ticket comments and solving, and the waitlist to the
 * given Fastify instance. Ticket handlers look the ticket up with the caller's client id and stop
 * with not found before touching anything.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, type Context, notFound, rejectMissing } from '../context';
import { own } from '../ids';
import { remember } from '../db';
import { emailValid, ticketOf } from '../model';
import { orderRoutesV2 } from './orders';

export function homeownerV2Routes(app: FastifyInstance, ctx: Context): void {
  orderRoutesV2(app, ctx);

  app.get<{ Params: { id: string } }>('/tickets/:id/comments', async (req, reply) => {
    const ticket = ticketOf(ctx, req.clientId, req.params.id);
    if (!ticket) return notFound(reply, 'ticket');
    // A ticket without stored comments gives an empty list, not an error.
    return { comments: own(ctx.db.comments, ticket.id) ?? [] };
  });

  app.put<{ Params: { id: string } }>('/tickets/:id/solve', async (req, reply) => {
    const ticket = ticketOf(ctx, req.clientId, req.params.id);
    if (!ticket) return notFound(reply, 'ticket');
    ticket.status = 'solved';
    ticket.updated_at = new Date().toISOString();
    return { success: true };
  });

  app.post('/signup/waitlist', async (req, reply) => {
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['email', 'postal_code'])) return reply;
    // Runs after the presence check, so a missing e-mail is reported as missing and only a
    // malformed one as invalid.
    if (!emailValid(body.email))
      return reply.code(400).send({ error: 'email is invalid', missing: ['email'] });
    // Picks the two fields by name, so anything else in the body is not recorded.
    remember(ctx.db, 'waitlist', { email: body.email, postal_code: body.postal_code });
    return { success: true };
  });
}
