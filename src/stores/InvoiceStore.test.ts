/*
 * Drives the invoice store through a full set of app stores, with a fake server answering each
 * request from a table of replies that the test fills. The load tests follow a reply through cost
 * calculation and sorting into the two lists, then check what stays when a reply is unusable. The
 * payment tests cover the guard on the client record and the three outcomes of a request:
 * accepted, refused and unanswered. Error reporting and alerts are mocked, so their calls can be
 * counted.
 */
import { reportError } from '@/net/errorHandler';
import { noReplyMessage } from '@/net/errorMessages';
import { showAlert } from '@/services/alert';
import type { Invoice, Job } from '@/types';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';

import { AppStoresClass } from './AppStores';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

let server: ReturnType<typeof installFakeServer>;
let replies: Record<string, FakeReply>;
beforeEach(() => {
  jest.clearAllMocks();
  replies = {};
  // The handler looks up the table at request time, so a test may swap a reply between two loads.
  // Keys are the method and the path, as in "GET /invoices".
  server = installFakeServer((r) => replies[`${r.method} ${r.url}`]);
});
afterEach(() => server.restore());

/**
 * Amounts default to zero and the subscription to inactive, so each row of the cost table names
 * just the fields that decide its result.
 */
const job = (extra: Partial<Job>) =>
  ({ subtotal: 0, discount: 0, subscription_active: false, ...extra }) as Job;
/**
 * The order id is derived from the invoice id, so invoice 2 belongs to order 502.
 */
const invoice = (id: number, created_at: string, jobs: Job[], order_currency = 'CAD') =>
  ({ id, created_at, order_id: id + 500, order_title: '', order_currency, address_id: 1, jobs }) as Invoice;

describe('costs', () => {
  // Worked through: 100 less 10 is 90, and 90 × 1.13 gives 101.7 in CAD. The two jobs come to 180
  // + 60 - 10 = 230, and 230 × 1.13 gives 259.9.
  it.each<[string, Job[], string, number]>([
    ['CAD: tax at 13 % on subtotal less discount', [job({ subtotal: 100, discount: 10 })], 'CAD', 101.7],
    ['another currency: no tax', [job({ subtotal: 100, discount: 10 })], 'USD', 90],
    [
      'an active subscription discount comes off the subtotal',
      [job({ subtotal: 100, subscription_active: true, subscription_discount: 20 })],
      'USD',
      80,
    ],
    [
      'an inactive subscription discount is ignored',
      [job({ subtotal: 100, subscription_active: false, subscription_discount: 20 })],
      'USD',
      100,
    ],
    ['several jobs', [job({ subtotal: 180 }), job({ subtotal: 60, discount: 10 })], 'CAD', 259.9],
    ['no jobs', [], 'CAD', 0],
  ])('%s', async (_name, jobs, currency, cost) => {
    replies['GET /invoices'] = { status: 200, data: [invoice(1, '2027-05-01T10:00:00Z', jobs, currency)] };
    // The receipt carries the same jobs and currency as the invoice, so both lists must arrive at
    // the same cost.
    replies['GET /receipts'] = {
      status: 200,
      data: [{ ...invoice(2, '2027-05-01T10:00:00Z', jobs, currency), last4: '4242' }],
    };
    const { invoiceStore } = new AppStoresClass();
    await invoiceStore.getInvoices();
    await invoiceStore.getReceipts();
    // The tax is a floating-point product, so an exact comparison could fail on the last binary
    // digits.
    expect(invoiceStore.invoices[0].cost).toBeCloseTo(cost, 10);
    expect(invoiceStore.receipts[0].cost).toBeCloseTo(cost, 10);
  });
});

it('lists documents newest first', async () => {
  // The server order 1, 3, 2 is neither ascending nor descending, so leaving it alone or merely
  // reversing it would fail the check.
  replies['GET /invoices'] = {
    status: 200,
    data: [
      invoice(1, '2027-05-01T10:00:00Z', []),
      invoice(3, '2027-05-03T10:00:00Z', []),
      invoice(2, '2027-05-02T10:00:00Z', []),
    ],
  };
  const { invoiceStore } = new AppStoresClass();
  await invoiceStore.getInvoices();
  expect(invoiceStore.invoices.map((i) => i.id)).toEqual([3, 2, 1]);
});

it('keeps the previous lists when a reply is not a list: invoices reported, receipts only logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  replies['GET /invoices'] = { status: 200, data: [invoice(1, '2027-05-01T10:00:00Z', [])] };
  replies['GET /receipts'] = { status: 200, data: [invoice(2, '2027-05-01T10:00:00Z', [])] };
  const { invoiceStore } = new AppStoresClass();
  await invoiceStore.getInvoices();
  await invoiceStore.getReceipts();
  // The request itself succeeds here; it is the shape of the body that is rejected, before either
  // list is assigned.
  replies['GET /invoices'] = { status: 200, data: { error: 'nope' } };
  replies['GET /receipts'] = { status: 200, data: { error: 'nope' } };
  await invoiceStore.getInvoices();
  await invoiceStore.getReceipts();
  expect(invoiceStore.invoices.map((i) => i.id)).toEqual([1]);
  expect(invoiceStore.receipts.map((i) => i.id)).toEqual([2]);
  // One call each: the first two loads succeed, then the bad invoices go to the reporter and the
  // bad receipts to the console.
  expect(reportError).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledTimes(1);
  // Clearing mocks between tests resets recorded calls but not a replaced implementation, so the
  // console would stay silent without this.
  log.mockRestore();
});

describe('paying an invoice', () => {
  it('answers false without a request while no client record is held', async () => {
    const { invoiceStore } = new AppStoresClass();
    await expect(invoiceStore.payInvoice(502)).resolves.toBe(false);
    expect(server.seen).toEqual([]);
  });

  // The invoice counts as paid from the server's yes on, whatever a later reload of the list brings.
  it.each<[string, FakeReply, boolean, number, unknown[]]>([
    ['a 200 reply', { status: 200, data: {} }, true, 0, []],
    ['a 402 reply', { status: 402, data: {} }, false, 1, []],
    ['no reply', 'offline', false, 1, [['Oops', noReplyMessage]]],
  ])(
    'after %s answers and marks the invoice as the server said',
    async (_name, reply, paid, reports, alerts) => {
      replies['POST /invoices/pay'] = reply;
      const stores = new AppStoresClass();
      // Paying is refused before the request unless a client record is held, and this minimal one
      // satisfies that check.
      stores.userStore.user = { id: 1 };
      await expect(stores.invoiceStore.payInvoice(502)).resolves.toBe(paid);
      // Exactly one request goes out whatever the outcome, so a failed payment is not retried.
      expect(server.seen.map((r) => r.body)).toEqual([{ order_id: 502 }]);
      expect(reportError).toHaveBeenCalledTimes(reports);
      expect(stores.invoiceStore.isInvoicePaid({ order_id: 502 })).toBe(paid);
      // A refusal with a status raises no alert from the store; one appears when no reply came at
      // all.
      expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
    },
  );
});

it('empties both lists and forgets the payments at sign-out', async () => {
  replies['GET /invoices'] = { status: 200, data: [invoice(1, '2027-05-01T10:00:00Z', [])] };
  replies['GET /receipts'] = { status: 200, data: [invoice(2, '2027-05-01T10:00:00Z', [])] };
  const stores = new AppStoresClass();
  await stores.invoiceStore.getInvoices();
  await stores.invoiceStore.getReceipts();
  // Paid orders are kept as strings and looked up through the same conversion, so the number 502
  // below matches this entry until the reset.
  stores.invoiceStore.paidOrderIds.add('502');
  stores.resetStores();
  expect([stores.invoiceStore.invoices, stores.invoiceStore.receipts]).toEqual([[], []]);
  expect(stores.invoiceStore.isInvoicePaid({ order_id: 502 })).toBe(false);
});
