/*
 * Handles the one-time codes, sign-in, the signed-in client's own record and the three ways an
 * account is made. Codes pass through ctx.db.sentCodes: sendCode appends to it and codeMatches
 * reads it, for sign-in and sign-up alike. Accounts made by /signup wait in ctx.db.unverified
 * until /phone_access_codes/verify takes them out and gives a token. Each sign-up handler finishes
 * its checks before its first write, so a refused request leaves no half-made account.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { type Body, bodyOf, type Context, currentClient, rejectMissing } from '../context';
import { remember } from '../db';
import { signToken } from '../jwt';
import { cellphoneValid, createClient, emailValid } from '../model';

function sendCode(ctx: Context, cellphone: string): void {
  // A configured fixedCode wins over a random one. The upper bound of randomInt is exclusive, so
  // the number has at most six digits, and padding keeps the length constant: 42 becomes '000042'.
  const code = ctx.db.fixedCode || String(randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.db.sentCodes.push({ cellphone, code });
  ctx.say(`[sms] access code ${code} sent to ${cellphone}`);
}

function codeMatches(ctx: Context, cellphone: string, code: unknown): boolean {
  // Numbers are let through because a JSON client may send 123456 unquoted. A code with leading
  // zeros has to come as text, since the number 42 turns into '42' and not '000042'.
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  const given = String(code);
  if (ctx.db.fixedCode && given === ctx.db.fixedCode) return true;
  // Codes are appended in sending order, so pop takes the newest one for this number and a resend
  // replaces the earlier code. It works on the array filter has just made, so sentCodes keeps its
  // entries.
  const sent = ctx.db.sentCodes.filter((c) => c.cellphone === cellphone).pop();
  return !!sent && sent.code === given;
}

/** Sign-in and sign-up codes, the client's session bookkeeping. Mounted on the homeowner interface v1. */
export function sessionRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/client_access_codes', async (req, reply) => {
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['cellphone'])) return reply;
    const cellphone = String(body.cellphone);
    // Sign-in codes go to known clients only; /phone_access_codes/generate skips this test because
    // the number there may have no account yet.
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
    // An unknown number and a wrong code share one reply, so the caller cannot tell which of the
    // two it was.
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

  app.post('/clients/app_info', async (req) => {
    // Web builds have no native version to send, so nothing here is required.
    remember(ctx.db, 'appInfo', { client_id: req.clientId, ...bodyOf(req) });
    return { success: true };
  });

  app.post('/expo/notification_badge', async (req, reply) => {
    const body = bodyOf(req);
    // Tested by type and not by truthiness, because a badge of 0 is a valid value.
    if (typeof body.badge !== 'number')
      return reply.code(400).send({ error: 'badge must be a number', missing: ['badge'] });
    remember(ctx.db, 'badges', { client_id: req.clientId, badge: body.badge });
    return { success: true };
  });

  app.get<{ Params: { id: string } }>('/clients/:id', async (req, reply) => {
    const client = currentClient(ctx, req);
    // The path parameter is text, hence the String around the id. Another client's id gets the
    // same 404 as having no current client.
    if (!client || String(client.id) !== req.params.id)
      return reply.code(404).send({ error: 'client not found' });
    return client;
  });

  app.put<{ Params: { id: string } }>('/clients/:id', async (req, reply) => {
    const client = currentClient(ctx, req);
    if (!client || String(client.id) !== req.params.id)
      return reply.code(404).send({ error: 'client not found' });
    // The loop below writes to the client object found above, and a key left out of the body keeps
    // its old value. The key list is what shields id and cellphone from being changed here.
    const body = bodyOf(req);
    // Only what the app may change about itself.
    for (const key of ['onesignal_player_id', 'first_name', 'last_name', 'email'])
      if (key in body) (client as Record<string, unknown>)[key] = body[key];
    return client;
  });
}

const CLIENT_FIELDS = ['first_name', 'last_name', 'email', 'cellphone'];
const PROPERTY_FIELDS = ['street_number', 'street_name', 'city', 'region', 'postal_code', 'country'];

type FieldErrors = Record<string, string[]>;

/**
 * Whitespace counts as blank, but 0 and false do not: '  ' is blank, while a street_number of 0 is
 * accepted.
 */
function blank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

function clientErrors(client: unknown): FieldErrors {
  const errors: FieldErrors = {};
  // Anything that is not an object is treated as an empty one, so a missing client reports all its
  // fields as blank instead of throwing. It also means that an empty result proves the value was
  // an object, which the casts to Body in the handlers depend on.
  const c = (client && typeof client === 'object' ? client : {}) as Record<string, unknown>;
  for (const field of CLIENT_FIELDS) if (blank(c[field])) errors[field] = ["can't be blank"];
  // The format is tested only when the field is not blank, so each field carries one message and
  // "can't be blank" is not overwritten.
  if (!errors.email && !emailValid(c.email)) errors.email = ['is invalid'];
  if (!errors.cellphone && !cellphoneValid(c.cellphone)) errors.cellphone = ['is invalid'];
  return errors;
}

function propertyErrors(property: unknown): FieldErrors {
  const errors: FieldErrors = {};
  const p = (property && typeof property === 'object' ? property : {}) as Record<string, unknown>;
  for (const field of PROPERTY_FIELDS) if (blank(p[field])) errors[field] = ["can't be blank"];
  // Case is ignored: 'CA' and 'us' both pass, while 'FR' gives 'is not served'.
  if (!errors.country && !['ca', 'us'].includes(String(p.country).toLowerCase()))
    errors.country = ['is not served'];
  return errors;
}

/** 400 in the form the app reads for a sign-up: `error.client` and `error.property` name the invalid fields. */
function rejectSignUp(reply: FastifyReply, client: FieldErrors, property?: FieldErrors): boolean {
  const error: Record<string, FieldErrors> = {};
  // Empty maps are left out, so a key in `error` means that part has at least one invalid field.
  // With no key at all nothing is sent and the caller goes on.
  if (Object.keys(client).length) error.client = client;
  if (property && Object.keys(property).length) error.property = property;
  if (!Object.keys(error).length) return false;
  void reply.code(400).send({ error });
  return true;
}

/**
 * Either match is enough: the same cellphone or the same e-mail in any letter case. Callers run
 * clientErrors first, so neither value is blank here.
 */
function clientExists(ctx: Context, client: Body): boolean {
  return ctx.db.clients.some(
    (c) => c.cellphone === client.cellphone || c.email.toLowerCase() === String(client.email).toLowerCase(),
  );
}

/** Sign-up calls. Mounted on the homeowner interface v1; open to signed-out clients. */
export function signUpRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/signup', async (req, reply) => {
    const body = bodyOf(req);
    // Both maps are worked out before the call, so one reply lists the client's and the property's
    // errors together.
    if (rejectSignUp(reply, clientErrors(body.client), propertyErrors(body.property))) return reply;
    const client = body.client as Body;
    if (clientExists(ctx, client)) return reply.code(409).send({ error: 'account exists' });
    const created = createClient(ctx, client, body.property as Body);
    // Remembering the id lets /phone_access_codes/verify recognise this account and confirm it,
    // where it would otherwise answer 409 for an existing one.
    ctx.db.unverified.push(created.id);
    return { client: created };
  });

  app.post('/signup/shared', async (req, reply) => {
    const body = bodyOf(req);
    if (rejectSignUp(reply, clientErrors(body.client))) return reply;
    if (blank(body.shared_address_id))
      return reply.code(400).send({ error: { shared_address_id: ["can't be blank"] } });
    const client = body.client as Body;
    if (clientExists(ctx, client)) return reply.code(409).send({ error: 'account exists' });
    // sharedLocations maps an owner's client id to a list of locations, so this finds the entry
    // whose list holds the address. Object.entries gives the id as text, hence the Number below.
    const owner = Object.entries(ctx.db.sharedLocations).find(([, list]) =>
      list.some((l) => String(l.id) === String(body.shared_address_id)),
    );
    if (!owner) return reply.code(404).send({ error: 'shared address not found' });
    // Only someone the owner invited to this property may join it, and only under the invited e-mail.
    const sharedWith = (ctx.db.sharedClients[Number(owner[0])] ??= []);
    // While an invitation is AWAITING, its name field holds the invited e-mail, which is why name
    // is compared with this value.
    const email = String(client.email ?? '').toLowerCase();
    const invitee = sharedWith.find(
      (c) =>
        c.status === 'AWAITING' &&
        String(c.name ?? '').toLowerCase() === email &&
        String(c.location_id) === String(body.shared_address_id),
    );
    if (!invitee) return reply.code(404).send({ error: 'no invitation for this e-mail and address' });
    const location = owner[1].find((l) => String(l.id) === String(body.shared_address_id))!;
    const created = createClient(ctx, client);
    // The copy gives the new client a selected flag of their own without touching the owner's
    // entry, and shareable is turned off in it.
    ctx.db.sharedLocations[created.id] = [{ ...location, selected: true, shareable: false }];
    // The invitation is turned into the member's entry in place: the real name replaces the
    // e-mail. With status SHARED and no location_id it no longer matches the search above, so it
    // serves for one sign-up.
    Object.assign(invitee, {
      id: String(created.id),
      name: `${created.first_name} ${created.last_name}`,
      status: 'SHARED',
    });
    delete invitee.location_id;
    return { client: created };
  });

  app.post('/phone_access_codes/verify', async (req, reply) => {
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['access_code'])) return reply;
    if (rejectSignUp(reply, clientErrors(body.client), propertyErrors(body.property))) return reply;
    const client = body.client as Body;
    // The code is checked before any account lookup, so without a valid code the caller learns
    // nothing about existing accounts.
    if (!codeMatches(ctx, String(client.cellphone), body.access_code))
      return reply.code(404).send({ error: 'invalid access code' });
    // An account made by "/signup" moments ago is confirmed by its first code.
    const made = ctx.db.clients.find(
      (c) => ctx.db.unverified.includes(c.id) && c.cellphone === client.cellphone && c.email === client.email,
    );
    if (made) {
      // This has to come before the clientExists test, which would find the same account and
      // answer 409. Once the id is removed, a repeat of the request does get that 409.
      ctx.db.unverified = ctx.db.unverified.filter((id) => id !== made.id);
      return { jwt: signToken({ id: made.id }) };
    }
    if (clientExists(ctx, client)) return reply.code(409).send({ error: 'account exists' });
    const created = createClient(ctx, client, body.property as Body);
    return { jwt: signToken({ id: created.id }) };
  });
}
