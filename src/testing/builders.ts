// Records as the server sends them, for tests: sensible defaults, any field overridden by the caller.
import type {
  Invoice,
  Job,
  Order,
  PaymentCard,
  Property,
  QuestionTreeNode,
  Quote,
  Receipt,
  SeasonalCampaign,
  SelfServeService,
  ShareInvitation,
  TicketRecord,
  User,
} from '@/api/records';

/**
 * Overrides are spread last and one level deep: a given field replaces its default whole, nested
 * arrays and objects included, and a key passed as undefined still blanks the default.
 */
type Overrides<T> = Partial<T>;

export function fakeUser(fields: Overrides<User> = {}): User {
  return {
    id: 1,
    first_name: 'Jane',
    last_name: 'Doe',
    email: 'jane@example.com',
    cellphone: '+14165550123',
    channel: null,
    has_stripe_account: true,
    billing_address_id: null,
    zendesk_main_ticket_id: 500,
    zendesk_user_id: 900,
    mkt_partner_id: null,
    ...fields,
  };
}

/**
 * The id 11 is also the default address_id of fakeInvoice, so the two link up without overrides;
 * change one and the other has to follow.
 */
export function fakeProperty(fields: Overrides<Property> = {}): Property {
  return {
    id: 11,
    unit_number: '',
    street_number: '100',
    street_name: 'Queen St W',
    city: 'Toronto',
    region: 'ON',
    postal_code: 'M5H 2N2',
    country: 'CA',
    ...fields,
  };
}

export function fakeTicket(fields: Overrides<TicketRecord> = {}): TicketRecord {
  // The id is read before the record is built so that the texts follow it: fakeTicket({ id: 7 })
  // gives 'Request 7' and 'About request 7', unless those fields are overridden too.
  const id = fields.id ?? 1;
  return {
    id,
    subject: `Request ${id}`,
    description: `About request ${id}`,
    status: 'open',
    tags: [],
    created_at: '2026-12-01T14:00:00.000Z',
    updated_at: '2026-12-20T14:00:00.000Z',
    archived_at: null,
    read_at: null,
    rating: null,
    latest_quote: null,
    ready_to_rate: false,
    latest_comment: null,
    ...fields,
  };
}

/**
 * The default job is selected and has none of its dates set, so it counts as neither started,
 * billed, completed nor cancelled; a test sets just the date that its case is about.
 */
export function fakeJob(fields: Overrides<Job> = {}): Job {
  return {
    id: 701,
    title: 'Replace kitchen faucet',
    description: 'Remove and replace the faucet.',
    type_id: 10,
    selected: true,
    cancelled_at: null,
    merchant_id: null,
    purchase_order_id: null,
    start_at: null,
    end_at: null,
    billed_at: null,
    completed_at: null,
    rating: 0,
    subtotal: 100,
    discount: 0,
    subscription_active: false,
    subscription_discount: 0,
    job_subscription_id: null,
    ...fields,
  };
}

/**
 * Each call builds its own job object, so changing one quote's job leaves other quotes alone. The
 * ids do repeat (601 and 701), so a test with several quotes or jobs must number them itself.
 */
export function fakeQuote(fields: Overrides<Quote> = {}): Quote {
  return {
    id: 601,
    created_at: '2026-12-10T15:00:00.000Z',
    approved_at: null,
    declined_at: null,
    expired: false,
    expired_at: null,
    pre_pay: false,
    receipt_id: null,
    deposits: [],
    jobs: [fakeJob()],
    ...fields,
  };
}

/**
 * The ticket reference is the string '1', while fakeTicket's default id is the number 1; code that
 * joins the two has to convert one side.
 */
export function fakeOrder(fields: Overrides<Order> = {}): Order {
  return {
    id: 301,
    title: 'Kitchen faucet',
    qb_invoice_number: '1001',
    zendesk_ticket_id: '1',
    currency: 'CAD',
    quotes: [fakeQuote()],
    ...fields,
  };
}

/**
 * order_id, title and currency repeat fakeOrder's defaults (301, 'Kitchen faucet', 'CAD'), but
 * they are plain copies: overriding the order does not change the invoice.
 */
export function fakeInvoice(fields: Overrides<Invoice> = {}): Invoice {
  return {
    id: 31,
    created_at: '2026-11-21T14:00:00.000Z',
    order_id: 301,
    order_title: 'Kitchen faucet',
    order_currency: 'CAD',
    address_id: 11,
    jobs: [fakeJob()],
    ...fields,
  };
}

/**
 * Builds on an invoice numbered 41 instead of 31, so a default invoice and receipt can share a
 * list without clashing ids; an id in the overrides still wins over 41.
 */
export function fakeReceipt(fields: Overrides<Receipt> = {}): Receipt {
  return { ...fakeInvoice({ id: 41 }), last4: '4242', ...fields };
}

export function fakeCard(fields: Overrides<PaymentCard> = {}): PaymentCard {
  return { id: 'card_1', last4: '4242', ...fields };
}

/**
 * Both options have a null next, so the tree is one question deep; pass options with a nested node
 * to get a further step.
 */
export function fakeQuestionTree(fields: Overrides<QuestionTreeNode> = {}): QuestionTreeNode {
  return {
    id: 1,
    question: 'How many storeys?',
    additional_info: null,
    options: [
      { id: 2, text: 'One', next: null },
      { id: 3, text: 'Two', next: null },
    ],
    ...fields,
  };
}

export function fakeService(fields: Overrides<SelfServeService> = {}): SelfServeService {
  return {
    id: 12,
    title: 'Gutter cleaning',
    icon_url: 'https://pictures.test/gutters.png',
    question_tree: fakeQuestionTree(),
    ...fields,
  };
}

/**
 * self_serve_service_id 12 is the default id of fakeService, which lets a test follow a campaign
 * to its service.
 */
export function fakeCampaign(fields: Overrides<SeasonalCampaign> = {}): SeasonalCampaign {
  return {
    id: 81,
    category: 'Fall',
    blog_title: 'Get ready for the fall',
    blog_post_intro_text: 'Leaves are coming.',
    blog_post_url: 'https://blog.test/fall',
    cta_title: 'Book now',
    thumbnail_image_url: 'https://pictures.test/fall.jpg',
    self_serve_service_id: 12,
    ...fields,
  };
}

export function fakeInvitation(fields: Overrides<ShareInvitation> = {}): ShareInvitation {
  return { ownership_id: '21', name: 'Alex', address: '9 Bay St', ...fields };
}
