import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bodyOf, type Context, currentClient, rejectMissing } from '../context';
import { remember } from '../db';
import { signToken } from '../jwt';

function sendCode(ctx: Context, cellphone: string): void {
  const code = ctx.db.fixedCode || String(randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.db.sentCodes.push({ cellphone, code });
  ctx.say(`[sms] access code ${code} sent to ${cellphone}`);
}

function codeMatches(ctx: Context, cellphone: string, code: unknown): boolean {
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  const given = String(code);
  if (ctx.db.fixedCode && given === ctx.db.fixedCode) return true;
  const sent = ctx.db.sentCodes.filter((c) => c.cellphone === cellphone).pop();
  return !!sent && sent.code === given;
}

/** Sign-in and sign-up codes, the client's session bookkeeping. Mounted on the homeowner interface v1. */
export function sessionRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/client_access_codes', async (req, reply) => {
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['cellphone'])) return reply;
    const cellphone = String(body.cellphone);
    if (!ctx.db.clients.some((c) => c.cellphone === cellphone))
      return reply.code(404).send({ error: 'no client with this cellphone' });
    sendCode(ctx, cellphone);
    return { success: true };
  });

  app.post('/client_access_codes/verify', async (req, reply) => {
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['cellphone', 'access_code'])) return reply;
    const cellphone = String(body.cellphone);
    const client = ctx.db.clients.find((c) => c.cellphone === cellphone);
    if (!client || !codeMatches(ctx, cellphone, body.access_code))
      return reply.code(404).send({ error: 'invalid access code' });
    return { jwt: signToken({ id: client.id }) };
  });

  app.post('/phone_access_codes/generate', async (req, reply) => {
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['cellphone'])) return reply;
    sendCode(ctx, String(body.cellphone));
    return { success: true };
  });

  app.put('/track_signin', async (req) => {
    remember(ctx.db, 'signins', { client_id: req.clientId, at: new Date().toISOString() });
    return { success: true };
  });

  app.post('/clients/app_info', async (req, reply) => {
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['app_version', 'device_platform'])) return reply;
    remember(ctx.db, 'appInfo', { client_id: req.clientId, ...body });
    return { success: true };
  });

  app.post('/expo/notification_badge', async (req, reply) => {
    const body = bodyOf(req);
    if (typeof body.badge !== 'number')
      return reply.code(400).send({ error: 'badge must be a number', missing: ['badge'] });
    remember(ctx.db, 'badges', { client_id: req.clientId, badge: body.badge });
    return { success: true };
  });

  app.get<{ Params: { id: string } }>('/clients/:id', async (req, reply) => {
    const client = currentClient(ctx, req);
    if (!client || String(client.id) !== req.params.id)
      return reply.code(404).send({ error: 'client not found' });
    return client;
  });

  app.put<{ Params: { id: string } }>('/clients/:id', async (req, reply) => {
    const client = currentClient(ctx, req);
    if (!client || String(client.id) !== req.params.id)
      return reply.code(404).send({ error: 'client not found' });
    const body = bodyOf(req);
    // Only what the app may change about itself.
    for (const key of ['onesignal_player_id', 'first_name', 'last_name', 'email'])
      if (key in body) (client as Record<string, unknown>)[key] = body[key];
    return client;
  });
}
