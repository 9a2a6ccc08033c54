/** Lookups and changes of the in-memory data that several routes share. */
import type { Context } from './context';
import { type ClientRow, type Json, newId } from './db';
import { ticketRecord } from './records';

export function nowIso(): string {
  return new Date().toISOString();
}

export function ticketOf(ctx: Context, clientId: number | undefined, id: string): Json | undefined {
  return ctx.db.tickets.find((t) => t.client_id === clientId && String(t.id) === id);
}

export function ordersOf(ctx: Context, clientId: number | undefined): Json[] {
  return ctx.db.orders.filter((o) => o.client_id === clientId);
}

export type QuoteRow = Json & { id: unknown; jobs: Json[]; deposits: Json[] };

export function quoteOf(ctx: Context, clientId: number | undefined, id: string) {
  for (const order of ordersOf(ctx, clientId)) {
    const quote = (order.quotes as QuoteRow[]).find((q) => String(q.id) === id);
    if (quote) return { order, quote };
  }
  return undefined;
}

export function jobOf(ctx: Context, clientId: number | undefined, id: string): Json | undefined {
  for (const order of ordersOf(ctx, clientId))
    for (const quote of order.quotes as QuoteRow[]) {
      const job = quote.jobs.find((j) => String(j.id) === id);
      if (job) return job;
    }
  return undefined;
}

export function latestQuote(order: Json): QuoteRow | undefined {
  const quotes = [...(order.quotes as QuoteRow[])].sort((a, b) =>
    String(a.created_at).localeCompare(String(b.created_at)),
  );
  return quotes[quotes.length - 1];
}

/** Keeps the ticket's quote summary in step with its order's latest quote. */
export function refreshQuoteSummary(ctx: Context, order: Json): void {
  const ticket = ctx.db.tickets.find((t) => String(t.id) === String(order.zendesk_ticket_id));
  const quote = latestQuote(order);
  if (!ticket || !quote) return;
  ticket.latest_quote = {
    title: order.title,
    approved: !!quote.approved_at,
    expired: !!quote.expired,
    cancelled: quote.jobs.length > 0 && quote.jobs.every((j) => j.cancelled_at),
    declined: !!quote.declined_at,
  };
  ticket.updated_at = nowIso();
}

export function addComment(ctx: Context, ticket: Json, message: string, sentBy: string): Json {
  const comment = { id: newId(ctx.db), created_at: nowIso(), message, sent_by: sentBy };
  (ctx.db.comments[String(ticket.id)] ??= []).push(comment);
  ticket.latest_comment = { created_at: comment.created_at, sent_by: sentBy };
  ticket.updated_at = comment.created_at;
  return comment;
}

export function createTicket(ctx: Context, clientId: number, fields: Json): Json {
  const at = nowIso();
  const ticket: Json = ticketRecord({
    id: newId(ctx.db),
    client_id: clientId,
    created_at: at,
    updated_at: at,
    ...fields,
  });
  ctx.db.tickets.push(ticket);
  return ticket;
}

export function firstCard(ctx: Context, clientId: number | undefined): Json | undefined {
  return clientId === undefined ? undefined : ctx.db.cards[clientId]?.[0];
}

export function cellphoneValid(value: unknown): boolean {
  return typeof value === 'string' && /^\+1\d{10}$/.test(value);
}

export function emailValid(value: unknown): boolean {
  return typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/** Creates a client with its standing conversation, as a sign-up does. */
export function createClient(ctx: Context, fields: Json, property?: Json): ClientRow {
  const id = newId(ctx.db);
  const client = {
    id,
    first_name: String(fields.first_name),
    last_name: String(fields.last_name),
    email: String(fields.email),
    cellphone: String(fields.cellphone),
    channel: fields.channel ?? null,
    has_stripe_account: false,
    billing_address_id: null,
    zendesk_main_ticket_id: 0 as unknown,
    zendesk_user_id: newId(ctx.db),
    mkt_partner_id: fields.mkt_partner_id ?? null,
  } as ClientRow;
  ctx.db.clients.push(client);
  const main = createTicket(ctx, id, {
    subject: 'Your Home Manager',
    description: 'Welcome to Domira!',
    tags: ['app_conversation'],
  });
  client.zendesk_main_ticket_id = main.id;
  addComment(ctx, main, `Hi ${client.first_name}, welcome to Domira!`, 'HM');
  ctx.db.properties[id] = property
    ? [{ id: newId(ctx.db), ...property, country: String(property.country).toUpperCase() }]
    : [];
  ctx.db.cards[id] = [];
  return client;
}
