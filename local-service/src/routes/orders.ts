/*
 * Carries an order from booking to payment in memory. Handlers that take a quote, job or order id
 * look it up with the caller's client id and check the request before changing data. Approving a
 * prepaid quote and paying an invoice both add a receipt and put its id on the quote. Self-serve
 * booking creates a ticket and an order whose quote is approved from the start, while instant
 * booking gives an existing order's latest quote a merchant and a time. Changes to approval are
 * followed by `refreshQuoteSummary`.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, type Context, isObjectList, notFound, rejectMissing, wire } from '../context';
import { own } from '../ids';
import { type Json, newId, remember } from '../db';
import { jobRecord, quoteRecord } from '../records';
import {
  type QuoteRow,
  addComment,
  createTicket,
  firstCard,
  jobOf,
  latestQuote,
  nowIso,
  ordersOf,
  quoteOf,
  refreshQuoteSummary,
} from '../model';

type IdParams = { Params: { id: string } };

/**
 * Accepts an empty object too. The first test is needed because `typeof null` is 'object', and
 * arrays have to be excluded for the same reason.
 */
function isSelections(value: unknown): boolean {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Quotes, jobs, invoices, receipts and self-serve booking. Homeowner interface v1. */
export function orderRoutes(app: FastifyInstance, ctx: Context): void {
  app.put<IdParams>('/quotes/:id/approve', async (req, reply) => {
    const found = quoteOf(ctx, req.clientId, req.params.id);
    if (!found) return notFound(reply, 'quote');
    const body = bodyOf(req);
    if (!Array.isArray(body.job_ids))
      return reply.code(400).send({ error: 'job_ids must be a list', missing: ['job_ids'] });
    const { order, quote } = found;
    // Ids are compared as text, so a job with id 12 matches both 12 and "12" in the request.
    const ids = (body.job_ids as unknown[]).map(String);
    // One foreign id rejects the whole request, and the reply names each such id. An empty list
    // passes and leaves the quote with no job selected.
    const unknown = ids.filter((id) => !quote.jobs.some((j) => String(j.id) === id));
    if (unknown.length)
      return reply.code(400).send({ error: `jobs not in this quote: ${unknown.join(', ')}` });
    if (order.qb_invoice_number) return reply.code(422).send({ error: 'the order is already invoiced' });
    // A careful payment service approves (and charges) a quote once, and never after its decline.
    if (quote.declined_at) return reply.code(409).send({ error: 'the quote has been declined' });
    if (quote.approved_at) return reply.code(409).send({ error: 'the quote has been approved already' });
    // Replaces the earlier selection rather than adding to it: with jobs 1, 2 and 3 and `job_ids`
    // ["2"], only job 2 ends up selected. It runs after the refusals above, so a rejected request
    // changes nothing.
    for (const job of quote.jobs) job.selected = ids.includes(String(job.id));
    quote.approved_at = nowIso();
    // Depends on the selection just written; only jobs chosen in this request get the
    // subscription.
    if (body.subscription_active === true)
      for (const job of quote.jobs) if (job.selected) job.subscription_active = true;
    let paymentError: string | null = null;
    // Without a card the approval stands, no receipt is made, and the reply carries the reason in
    // `payment_error`. With one, the receipt lists just the selected jobs.
    if (quote.pre_pay) {
      const card = firstCard(ctx, req.clientId);
      if (!card) paymentError = 'No card on file';
      else
        quote.receipt_id = addReceiptFor(
          ctx,
          req.clientId!,
          order,
          quote.jobs.filter((j) => j.selected),
          card,
        );
    }
    // Comes after the approval and the receipt are set, so the refresh works on the quote's final
    // state.
    refreshQuoteSummary(ctx, order);
    return { payment_error: paymentError };
  });

  app.put<IdParams>('/quotes/:id/decline', async (req, reply) => {
    const found = quoteOf(ctx, req.clientId, req.params.id);
    if (!found) return notFound(reply, 'quote');
    found.quote.declined_at = nowIso();
    refreshQuoteSummary(ctx, found.order);
    return { success: true };
  });

  app.post<IdParams>('/quotes/:id/deposit/pay', async (req, reply) => {
    // The deposit payment is served by the newer payment library only.
    if (req.headers.libv2 !== 'true') return reply.code(400).send({ error: 'LibV2 header required' });
    const found = quoteOf(ctx, req.clientId, req.params.id);
    if (!found) return notFound(reply, 'quote');
    // Only the first deposit of a quote can be paid here.
    const deposit = found.quote.deposits[0];
    if (!deposit) return reply.code(422).send({ error: 'the quote has no deposit' });
    if (deposit.is_paid) return reply.code(409).send({ error: 'the deposit has been paid already' });
    // The last check before the change: without a card the deposit stays unpaid and the same
    // request can be repeated once a card exists.
    if (!firstCard(ctx, req.clientId)) return reply.code(402).send({ error: 'No card on file' });
    deposit.is_paid = true;
    return { success: true };
  });

  app.get<IdParams>('/quotes/:id/available_dates', async (req, reply) => {
    const found = quoteOf(ctx, req.clientId, req.params.id);
    if (!found) return notFound(reply, 'quote');
    // A quote with no dates stored gives an empty list.
    return own(ctx.db.availableDates, found.quote.id) ?? [];
  });

  app.post<IdParams>('/quotes/:id/schedule', async (req, reply) => {
    const found = quoteOf(ctx, req.clientId, req.params.id);
    if (!found) return notFound(reply, 'quote');
    const body = bodyOf(req);
    if (!isSelections(body.selections))
      return reply.code(400).send({ error: 'selections required', missing: ['selections'] });
    remember(ctx.db, 'quoteSchedules', { quote_id: found.quote.id, ...body });
    return { success: true };
  });

  app.post<IdParams>('/quotes/:id/survey', async (req, reply) => {
    const found = quoteOf(ctx, req.clientId, req.params.id);
    if (!found) return notFound(reply, 'quote');
    // The answers are the whole body, a bare JSON list, so the test is on `req.body` itself and
    // not on a field of it.
    if (!Array.isArray(req.body))
      return reply.code(400).send({ error: 'the body must be a list of answers' });
    remember(ctx.db, 'quoteSurveys', { quote_id: found.quote.id, answers: req.body });
    return { success: true };
  });

  app.post('/consultation/schedule', async (req, reply) => {
    const body = bodyOf(req);
    if (!isSelections(body.selections))
      return reply.code(400).send({ error: 'selections required', missing: ['selections'] });
    remember(ctx.db, 'consultations', { client_id: req.clientId, ...body });
    return { success: true };
  });

  app.get<IdParams>('/jobs/:id/line_items', async (req, reply) => {
    const job = jobOf(ctx, req.clientId, req.params.id);
    if (!job) return notFound(reply, 'job');
    return own(ctx.db.lineItems, job.id) ?? [];
  });

  app.put<IdParams>('/jobs/:id', async (req, reply) => {
    const job = jobOf(ctx, req.clientId, req.params.id);
    if (!job) return notFound(reply, 'job');
    const body = bodyOf(req);
    // Tests the type and not truthiness, so a rating of 0 is accepted while "5" as text is
    // refused.
    if (typeof body.rating !== 'number')
      return reply.code(400).send({ error: 'rating required', missing: ['rating'] });
    job.rating = body.rating;
    // A rating sent without a comment clears the comment of an earlier rating.
    job.rating_comment = body.rating_comment ?? '';
    return job;
  });

  app.get('/invoices', async (req) => ctx.db.invoices.filter((i) => i.client_id === req.clientId).map(wire));

  app.get('/receipts', async (req) => ctx.db.receipts.filter((r) => r.client_id === req.clientId).map(wire));

  app.post('/invoices/pay', async (req, reply) => {
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['order_id'])) return reply;
    // The client must match as well as the order, so another client's invoice is reported as not
    // found.
    const invoice = ctx.db.invoices.find(
      (i) => i.client_id === req.clientId && String(i.order_id) === String(body.order_id),
    );
    if (!invoice) return notFound(reply, 'invoice');
    const card = firstCard(ctx, req.clientId);
    if (!card) return reply.code(402).send({ error: 'No card on file' });
    // Done only once a card is known, so a refused payment leaves the invoice open. Taking it out
    // of the list means a second payment of the same invoice finds nothing.
    ctx.db.invoices = ctx.db.invoices.filter((i) => i !== invoice);
    // The receipt keeps the invoice's fields, but the new id, time and card digits come after the
    // spread and replace any of the same name.
    const receipt = { ...invoice, id: newId(ctx.db), created_at: nowIso(), last4: card.last4 };
    ctx.db.receipts.push(receipt);
    // The receipt is linked to the order's latest quote when both exist; without them the payment
    // still succeeds and returns the receipt id.
    const order = ordersOf(ctx, req.clientId).find((o) => String(o.id) === String(invoice.order_id));
    const quote = order && latestQuote(order);
    if (quote) quote.receipt_id = receipt.id;
    return { success: true, receipt_id: receipt.id };
  });

  app.post<{ Params: { templateId: string } }>('/self_serve/:templateId', async (req, reply) => {
    const found = templateOf(ctx, req.params.templateId);
    if (!found) return notFound(reply, 'order template');
    const body = bodyOf(req);
    // Gathers both problems before replying: a body with neither field gets ["selections",
    // "questionnaires"] in one answer.
    const missing = [
      ...(isSelections(body.selections) ? [] : ['selections']),
      ...(isObjectList(body.questionnaires, ['question', 'answer']) ? [] : ['questionnaires']),
    ];
    if (missing.length)
      return reply.code(400).send({ error: `missing or invalid: ${missing.join(', ')}`, missing });
    const { service, template } = found;
    const title = String(service.title);
    // Each answer becomes a line of the ticket's first comment, such as "Size? Large" from
    // question "Size?" and answer "Large".
    const answers = (body.questionnaires as Json[]).map((q) => `${q.question} ${q.answer}`).join('\n');
    const ticket = createTicket(ctx, req.clientId!, {
      subject: title,
      description: title,
      tags: ['self_serve'],
    });
    // `filter(Boolean)` drops empty parts, so a booking without answers or `more_info` leaves no
    // blank lines in the comment.
    addComment(
      ctx,
      ticket,
      [`Description: ${title}`, 'Location: My home', answers, String(body.more_info ?? '')]
        .filter(Boolean)
        .join('\n'),
      'OWNER',
    );
    // The first property's country sets the order's currency: "us" gives USD, while another
    // country or no property at all gives CAD.
    const property = (ctx.db.properties[req.clientId!] ?? [])[0];
    // The template's price goes on the first job alone so that a sum over the jobs counts it once.
    // With subtotal 200, discount 20 and two jobs, the first gets 200 and -20, the second 0 and 0;
    // the sign flips because jobs hold discounts as negative amounts.
    const jobs = (template.jobs as Json[]).map((j, i) =>
      jobRecord({
        id: newId(ctx.db),
        title,
        description: j.description,
        type_id: j.type_id,
        subtotal: i === 0 ? template.subtotal : 0,
        discount: i === 0 ? -Number(template.discount) : 0,
      }),
    );
    // Needs the ticket created above, whose id is stored as text and is what `GET /orders/:id`
    // searches by.
    const order: Json = {
      id: newId(ctx.db),
      client_id: req.clientId,
      title,
      qb_invoice_number: '',
      zendesk_ticket_id: String(ticket.id),
      currency: String(property?.country ?? 'CA').toUpperCase() === 'US' ? 'USD' : 'CAD',
      quotes: [quoteRecord({ id: newId(ctx.db), created_at: nowIso(), approved_at: nowIso(), jobs })],
    };
    ctx.db.orders.push(order);
    refreshQuoteSummary(ctx, order);
    remember(ctx.db, 'bookings', { order_id: order.id, template_id: template.template_id, ...body });
    return {
      order_id: order.id,
      zendesk_ticket_id: ticket.id,
      payment_error: ctx.db.bookingPaymentError || null,
      receipt_id: null,
    };
  });
}

/**
 * Walks the templates by question-tree leaf and then by region, and returns the first with the
 * wanted id, together with the service whose tree holds that leaf.
 */
function templateOf(ctx: Context, templateId: string) {
  for (const [leaf, byRegion] of Object.entries(ctx.db.templates))
    for (const template of Object.values(byRegion))
      if (String(template.template_id) === templateId) {
        // Searches the tree as JSON text instead of walking it. The closing quote in the pattern
        // stops leaf "12" from matching "123". `?? null` is needed because
        // `JSON.stringify(undefined)` returns undefined, on which `includes` would throw.
        const service = ctx.db.services.find((s) =>
          JSON.stringify(s.question_tree ?? null).includes(`"id":"${leaf}"`),
        );
        // A template whose leaf is in no service's tree can still be booked, under the title
        // "Service".
        return { template, service: service ?? { title: 'Service' } };
      }
  return undefined;
}

/**
 * Stores a receipt for the given jobs and returns its id for the caller to put on the quote. The
 * order supplies title and currency; a client without a property gets a null `address_id`.
 */
function addReceiptFor(ctx: Context, clientId: number, order: Json, jobs: Json[], card: Json): number {
  const property = (ctx.db.properties[clientId] ?? [])[0];
  const receipt = {
    id: newId(ctx.db),
    client_id: clientId,
    created_at: nowIso(),
    order_id: order.id,
    order_title: order.title,
    order_currency: order.currency,
    address_id: property?.id ?? null,
    jobs,
    last4: card.last4,
  };
  ctx.db.receipts.push(receipt);
  return receipt.id;
}

/** A merchant's free slot for one of the quote's job types, at exactly these times. */
function wasOffered(ctx: Context, quote: QuoteRow, merchantId: unknown, start: number, end: number): boolean {
  // Job types become text because `Object.entries` yields the availability keys as strings; a
  // number in the set would never match.
  const types = new Set(quote.jobs.map((job) => String(job.type_id)));
  // Times are compared as instants, so 10:00Z equals 06:00-04:00 however each was written. A
  // stored date that cannot be parsed becomes NaN, which equals nothing, so such a slot never
  // matches.
  return Object.entries(ctx.db.merchantsAvailabilities).some(
    ([type, merchants]) =>
      types.has(type) &&
      merchants.some(
        (merchant) =>
          String(merchant.merchantId) === String(merchantId) &&
          ((merchant.availabilities as Json[] | undefined) ?? []).some(
            (slot) => Date.parse(String(slot.startDate)) === start && Date.parse(String(slot.endDate)) === end,
          ),
      ),
  );
}

/** Orders and instant booking. Homeowner interface v2. */
export function orderRoutesV2(app: FastifyInstance, ctx: Context): void {
  app.get('/orders', async (req) => ordersOf(ctx, req.clientId).map(wire));

  // Looked up by the order's helpdesk ticket.
  app.get<IdParams>('/orders/:id', async (req, reply) => {
    const order = ordersOf(ctx, req.clientId).find((o) => String(o.zendesk_ticket_id) === req.params.id);
    return order ? wire(order) : notFound(reply, 'order');
  });

  app.get<{ Params: { jobType: string }; Querystring: Record<string, string> }>(
    '/instabook/merchant-availabilities/job-types/id/:jobType',
    async (req, reply) => {
      // A parameter sent empty counts as missing, the same as one left out.
      const missing = ['service_region', 'start_date', 'end_date'].filter((k) => !req.query[k]);
      if (missing.length) return reply.code(400).send({ error: `missing: ${missing.join(', ')}`, missing });
      if (!['Toronto', 'San Francisco'].includes(req.query.service_region))
        return reply.code(400).send({ error: `unknown service region ${req.query.service_region}` });
      return { data: { merchantsAvailabilities: own(ctx.db.merchantsAvailabilities, req.params.jobType) ?? [] } };
    },
  );

  app.post<IdParams>('/instabook/:id', async (req, reply) => {
    // Here the path holds the order's own id, unlike `/orders/:id`, which takes the ticket's.
    const order = ordersOf(ctx, req.clientId).find((o) => String(o.id) === req.params.id);
    if (!order) return notFound(reply, 'order');
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['merchant_id', 'start_at', 'end_at'])) return reply;
    const quote = latestQuote(order);
    if (!quote) return reply.code(422).send({ error: 'the order has no quote' });
    const start = Date.parse(String(body.start_at));
    const end = Date.parse(String(body.end_at));
    // Written as a negation so that unparsable dates fail as well: any comparison with NaN is
    // false, whereas a `start >= end` test would let them through.
    if (!(start < end)) return reply.code(400).send({ error: 'end_at must be after start_at' });
    if (!wasOffered(ctx, quote, body.merchant_id, start, end))
      return reply.code(400).send({ error: 'this slot was not offered' });
    // Booking a slot approves the quote, but `??=` keeps the time of an earlier approval.
    quote.approved_at ??= nowIso();
    // All jobs of the quote share the merchant and the slot, and each gets its own purchase order
    // id. The times are kept as the caller wrote them, not as the parsed numbers.
    for (const job of quote.jobs) {
      job.merchant_id = body.merchant_id;
      job.purchase_order_id = newId(ctx.db);
      job.start_at = body.start_at;
      job.end_at = body.end_at;
    }
    refreshQuoteSummary(ctx, order);
    remember(ctx.db, 'instabookings', { order_id: order.id, ...body });
    return { success: true };
  });
}
