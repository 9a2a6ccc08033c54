import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { fixtures } from './fixtures';
import { signToken } from './jwt';

// The members each record must carry on the wire (optional ones may be null but are present in the fixtures).
const USER = [
  'id',
  'first_name',
  'last_name',
  'email',
  'cellphone',
  'has_stripe_account',
  'zendesk_main_ticket_id',
  'zendesk_user_id',
];
const ADDRESS = ['street_number', 'street_name', 'city', 'region', 'postal_code', 'country'];
const TICKET = [
  'id',
  'subject',
  'description',
  'status',
  'tags',
  'created_at',
  'updated_at',
  'ready_to_rate',
];
const ORDER = ['id', 'title', 'qb_invoice_number', 'zendesk_ticket_id', 'currency', 'quotes'];
const QUOTE = ['id', 'created_at', 'expired', 'pre_pay', 'deposits', 'jobs'];
const JOB = [
  'id',
  'title',
  'description',
  'type_id',
  'selected',
  'rating',
  'subtotal',
  'discount',
  'subscription_active',
  'subscription_discount',
];
const INVOICE = ['id', 'created_at', 'order_id', 'order_title', 'order_currency', 'address_id', 'jobs'];
const COMMENT = ['id', 'created_at', 'message', 'sent_by'];

function expectMembers(record: unknown, members: string[], what: string) {
  expect(record).toEqual(expect.any(Object));
  const missing = members.filter((m) => !(m in (record as object)));
  expect({ what, missing }).toEqual({ what, missing: [] });
}

describe.each(Object.keys(fixtures))('fixture set %s', (name) => {
  let app: FastifyInstance;
  let base: string;
  const headers = { authorization: `Bearer ${signToken({ id: 1 })}` };
  const get = async (path: string) => (await fetch(base + path, { headers })).json();

  beforeAll(async () => {
    app = await buildApp({ fixture: name, say: () => undefined });
    base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  it('sends records with their members', async () => {
    const user = await get('/homeowner/v1/clients/1');
    expectMembers(user, USER, 'User');
    expect(user.cellphone).toMatch(/^\+1\d{10}$/);
    for (const p of await get('/homeowner/v1/properties')) expectMembers(p, ['id', ...ADDRESS], 'Property');
    if (user.billing_address_id)
      expectMembers(
        await get(`/homeowner/v1/addresses/${user.billing_address_id}`),
        ADDRESS,
        'BillingAddress',
      );

    const { tickets, main_ticket } = await get('/homeowner/v1/tickets');
    expect(String(main_ticket.id)).toBe(String(user.zendesk_main_ticket_id));
    expect(main_ticket.tags).toContain('app_conversation');
    for (const t of tickets) {
      expectMembers(t, TICKET, 'TicketRecord');
      expect(['open', 'pending', 'hold', 'solved', 'closed']).toContain(t.status);
      for (const c of (await get(`/homeowner/v2/tickets/${t.id}/comments`)).comments) {
        expectMembers(c, COMMENT, 'TicketComment');
        expect(['HM', 'OWNER', 'SHARED', 'BOT']).toContain(c.sent_by);
      }
    }
    for (const o of await get('/homeowner/v2/orders')) {
      expectMembers(o, ORDER, 'Order');
      expect(tickets.some((t: { id: unknown }) => String(t.id) === o.zendesk_ticket_id)).toBe(true);
      for (const q of o.quotes) {
        expectMembers(q, QUOTE, 'Quote');
        for (const j of q.jobs) expectMembers(j, JOB, 'Job');
      }
    }
    for (const i of await get('/homeowner/v1/invoices')) expectMembers(i, INVOICE, 'Invoice');
    for (const r of await get('/homeowner/v1/receipts')) expectMembers(r, [...INVOICE, 'last4'], 'Receipt');
    for (const c of await get('/homeowner/v1/payments/payment_methods'))
      expectMembers(c, ['last4'], 'PaymentCard');
  });

  it('sends the catalogue, campaigns, shared accounts and reminders in their record forms', async () => {
    for (const s of await get('/public/v1/self-serve?frequentlyUsed=false')) {
      expectMembers(s, ['id', 'title'], 'SelfServeService');
      expect(s).not.toHaveProperty('frequently_used');
    }
    for (const c of await get('/public/v1/seasonal-campaign'))
      expectMembers(
        c,
        [
          'id',
          'category',
          'blog_title',
          'blog_post_url',
          'cta_title',
          'thumbnail_image_url',
          'self_serve_service_id',
        ],
        'SeasonalCampaign',
      );
    for (const l of await get('/homeowner/v1/shared_account/locations'))
      expectMembers(l, ['id', 'selected', 'address', 'shareable'], 'SharedLocation');
    for (const c of await get('/homeowner/v1/shared_account/clients'))
      expectMembers(c, ['id', 'name', 'status'], 'SharedClient');
    for (const i of await get('/homeowner/v1/shared_account/invitations'))
      expectMembers(i, ['ownership_id', 'name', 'address'], 'ShareInvitation');
    expectMembers(
      await get('/homeowner/v1/appointment_reminder'),
      ['service_regions'],
      'AppointmentReminder',
    );
    const region = (await get('/homeowner/v1/properties'))[0]?.region ?? 'ON';
    const template = await get(`/public/v1/self-serve/gutter-1/order-template?region=${region}`);
    expectMembers(template, ['template_id', 'subtotal', 'discount', 'taxes', 'jobs'], 'OrderTemplate');
  });
});
