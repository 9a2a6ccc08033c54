/*
 * Answers account requests from in-memory maps keyed by the caller's client id, which must already
 * be set on the request when a handler runs. Sharing a property takes several routes: one location
 * is marked selected, sending an invitation takes that selected location, and accepting a received
 * invitation turns it into a new entry among the caller's shared locations. Reads fall back to an
 * empty value without storing it, while writes create the client's list when it is absent.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, type Context, currentClient, notFound, rejectMissing, sameId } from '../context';
import { newId } from '../db';
import { emailValid } from '../model';

type IdParams = { Params: { id: string } };

/** Properties, addresses, market partner, cards, shared properties, reminders. Homeowner interface v1. */
export function accountRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/properties', async (req) => ctx.db.properties[req.clientId!] ?? []);

  // Only the caller's own billing address: another client's id is as unknown as a made-up one.
  app.get<IdParams>('/addresses/:id', async (req, reply) => {
    // The id is compared with the caller's billing address before the address list is searched, so
    // a foreign id and a nonexistent one give the same not-found reply.
    const client = currentClient(ctx, req);
    const own = sameId(client?.billing_address_id, req.params.id);
    const address = own ? ctx.db.addresses.find((a) => sameId(a.id, req.params.id)) : undefined;
    if (!address) return notFound(reply, 'address');
    // The service may answer a stored address without its id; a fixture can say so.
    const { reply_without_id: withoutId, ...record } = address;
    // `record` is a shallow copy made by the rest pattern, so this delete changes the reply and
    // leaves the stored address with its id. The `reply_without_id` marker itself is left out of
    // the reply in both cases.
    if (withoutId === true) delete record.id;
    return record;
  });

  app.get('/market_partner', async (req, reply) => {
    const client = currentClient(ctx, req);
    const partner = ctx.db.marketPartners.find((p) => sameId(p.id, client?.mkt_partner_id));
    return partner ?? notFound(reply, 'market partner');
  });

  app.get('/payments/payment_methods', async (req) => ctx.db.cards[req.clientId!] ?? []);

  app.post('/payments/payment_methods', async (req, reply) => {
    const body = bodyOf(req);
    // When a field is missing, `rejectMissing` has dealt with the reply already; returning `reply`
    // ends the handler before anything is stored.
    if (rejectMissing(reply, body, ['payments_token'])) return reply;
    // Only the digits of the token count: "tok_98-7654" gives "987654" and so last4 "7654". A
    // token with fewer than four digits gets "4242".
    const digits = String(body.payments_token).replace(/\D/g, '');
    const n = newId(ctx.db);
    const card = {
      id: `card_${n}`,
      fingerprint: `fp_${n}`,
      brand: 'visa',
      last4: digits.length >= 4 ? digits.slice(-4) : '4242',
    };
    // `??=` stores the new list in the data before the push; with `??` a client's first card would
    // go into a temporary array and be lost.
    (ctx.db.cards[req.clientId!] ??= []).push(card);
    const client = currentClient(ctx, req);
    if (client) client.has_stripe_account = true;
    return card;
  });

  // The payment provider's card ids are text, unlike the service's own ids.
  app.delete<{ Params: { cardId: string } }>('/payments/payment_methods/:cardId', async (req, reply) => {
    // The temporary empty list is enough here, as nothing is found in it and the handler answers
    // not found.
    const cards = ctx.db.cards[req.clientId!] ?? [];
    const { cardId } = req.params;
    // Cards are deleted by id or by fingerprint.
    const index = cards.findIndex((c) => sameId(c.id, cardId) || sameId(c.fingerprint, cardId));
    if (index < 0) return notFound(reply, 'payment method');
    // `cards` is the stored array itself, so the splice removes the card from the data as well as
    // returning it.
    const [removed] = cards.splice(index, 1);
    return removed;
  });

  // Shared properties: what the client holds or shares, who has access, invitations received.
  app.get('/shared_account/locations', async (req) => ctx.db.sharedLocations[req.clientId!] ?? []);

  app.put('/shared_account/locations', async (req, reply) => {
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['ownership_id'])) return reply;
    const locations = ctx.db.sharedLocations[req.clientId!] ?? [];
    // Checked before the loop, so an unknown id leaves the present selection as it was.
    if (!locations.some((l) => sameId(l.id, body.ownership_id))) return notFound(reply, 'location');
    // Writes the flag on each location, which clears the former selection in the same pass.
    for (const location of locations) location.selected = sameId(location.id, body.ownership_id);
    return { success: true };
  });

  // The invited property stays the stand-in's own note.
  app.get('/shared_account/clients', async (req) =>
    (ctx.db.sharedClients[req.clientId!] ?? []).map(({ location_id: _location, ...client }) => client),
  );

  app.post('/shared_account/clients/invite/send', async (req, reply) => {
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['email'])) return reply;
    if (!emailValid(body.email))
      return reply.code(400).send({ error: 'email is invalid', missing: ['email'] });
    const selected = (ctx.db.sharedLocations[req.clientId!] ?? []).find((l) => l.selected);
    // The optional chaining also covers a client with no selected location, who gets the same 422
    // as one whose selected property is not shareable.
    if (!selected?.shareable)
      return reply.code(422).send({ error: 'the selected property cannot be shared' });
    // The invited property is kept so that only this e-mail may sign up to it.
    const invitee = {
      id: `invite-${newId(ctx.db)}`,
      name: String(body.email),
      status: 'AWAITING',
      location_id: String(selected.id),
    };
    (ctx.db.sharedClients[req.clientId!] ??= []).push(invitee);
    return { success: true };
  });

  // Builds the handler for both answers; `accept` decides only whether a location is added after
  // the invitation has been taken away.
  const answer =
    (accept: boolean) =>
    async (req: import('fastify').FastifyRequest, reply: import('fastify').FastifyReply) => {
      const body = bodyOf(req);
      if (rejectMissing(reply, body, ['primary_ownership_id'])) return reply;
      const invitations = ctx.db.invitations[req.clientId!] ?? [];
      const invitation = invitations.find((i) => sameId(i.ownership_id, body.primary_ownership_id));
      if (!invitation) return notFound(reply, 'invitation');
      // Removes the invitation whichever answer is given, so answering it a second time gives not
      // found.
      ctx.db.invitations[req.clientId!] = invitations.filter((i) => i !== invitation);
      // The new location arrives unselected, which keeps the client's current selection. With
      // `shareable` false, the invite route refuses to pass it on to others.
      if (accept)
        (ctx.db.sharedLocations[req.clientId!] ??= []).push({
          id: String(invitation.ownership_id),
          selected: false,
          address: invitation.address,
          shareable: false,
        });
      return { success: true };
    };
  app.put('/shared_account/clients/invite/accept', answer(true));
  app.put('/shared_account/clients/invite/decline', answer(false));

  app.get('/shared_account/invitations', async (req) => ctx.db.invitations[req.clientId!] ?? []);

  app.get(
    '/appointment_reminder',
    async (req) => ctx.db.appointmentReminders[req.clientId!] ?? { service_regions: [] },
  );
}
