/** @jest-environment node */
import axios from 'axios';

import { secureStore } from '@/services/secureStore';
import type { MemorySecureStore } from '@/services/secureStore/memory';
import { standInPerFile } from '@/testing/standIn';

jest.mock('@/config/envConfig', () => ({ envConfig: { API_BASE: '' } }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

/**
 * Fetches the same mock function that the stores receive, so the tests can look at its calls.
 */
const { reportError } = jest.requireMock('@/net/errorHandler') as { reportError: jest.Mock };
const memory = secureStore as MemorySecureStore;
// Two days after the fixture's last ticket update: nothing is old enough to be archived.
const NOW = new Date('2026-12-22T12:00:00Z');
const { token, requests, control } = standInPerFile();

/**
 * Only the type is taken here. A type query is erased when compiled, so it does not load the
 * module ahead of beforeAll.
 */
let AppStoresClass: typeof import('./AppStores').AppStoresClass;

beforeAll(async () => {
  // The server clients take their base address when first loaded.
  AppStoresClass = jest.requireActual<typeof import('./AppStores')>('./AppStores').AppStoresClass;
  jest.requireActual<typeof import('@/net/jwtHeader')>('@/net/jwtHeader').addJWTHeader(token);
});

beforeEach(async () => {
  // Only the date is fixed: the stand-in runs in this process on real timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  // Reports and stored values must not carry over between tests. The token is put back after the
  // clear, since the other order would wipe it.
  reportError.mockReset();
  memory.clear();
  await memory.setItem('jwt-token', token);
});
afterEach(() => jest.useRealTimers());

it('joins the fixture tickets with their orders and gives each request its text', async () => {
  const stores = new AppStoresClass();
  const { requestStore } = stores;
  await requestStore.getRequests();

  // Reduces each request to its id, its order's id and its text. A ticket without an order, like
  // 100, gives undefined for both of the last two.
  const rows = (list: typeof requestStore.requests) => list.map((r) => [r.id, r.order?.id, r.statusText]);
  expect(rows(requestStore.currentRequests)).toEqual([
    [101, 501, 'Quote is ready for approval'],
    [103, 503, 'Next job scheduled for\nJan 5, 2027'],
    [100, undefined, undefined],
  ]);
  expect(rows(requestStore.pastRequests)).toEqual([
    [102, 502, 'Request closed'],
    [104, 504, 'Request closed'],
  ]);
  expect(requestStore.archivedRequests).toEqual([]);
  // One getRequests call also fills the ticket store, which belongs to the same AppStoresClass
  // instance.
  expect(stores.ticketStore.mainTicket?.subject).toBe('Welcome to Domira');
  expect(requestStore.readyToRateRequests.map((r) => r.id)).toEqual([102]);
  expect(requestStore.unreadRequest).toBe(0);
  expect(reportError).not.toHaveBeenCalled();

  const log = await requests();
  // The list is compared whole and in order, so an additional or repeated request during one load
  // fails the test.
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /homeowner/v1/tickets',
    'GET /homeowner/v2/orders',
    'POST /homeowner/v1/expo/notification_badge',
  ]);
  expect(log.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
  // The badge sent to the server agrees with the unreadRequest count of 0 checked above.
  expect(log[2].body).toEqual({ badge: 0 });
});

it('marks a request read on the server and selects it by the id a push carries', async () => {
  const { requestStore } = new AppStoresClass();
  await requestStore.getRequests();
  // A push carries the id as text while the loaded requests hold numbers, so '103' has to match
  // the request with id 103.
  expect(requestStore.setCurrentRequestById('103')).toBe(true);
  await requestStore.storeLastRead('103');
  const read = (await requests()).filter((r) => r.path.endsWith('/comments/read'));
  // The exact timestamp can be expected only because the date is fixed; with a running clock
  // read_at would differ on each run.
  expect(read).toEqual([
    expect.objectContaining({
      path: '/homeowner/v1/tickets/103/comments/read',
      body: { read_at: NOW.toISOString() },
    }),
  ]);
});

it('turns a paid invoice into a receipt on the next load', async () => {
  const stores = new AppStoresClass();
  const { invoiceStore } = stores;
  await invoiceStore.getInvoices();
  await invoiceStore.getReceipts();
  // Costs are floating-point numbers, so they are compared to 10 decimal places and not for strict
  // equality.
  expect(invoiceStore.invoices.map((i) => [i.id, i.cost])).toEqual([[801, expect.closeTo(169.5, 10)]]);
  expect(invoiceStore.receipts.map((r) => [r.id, r.cost])).toEqual([[901, expect.closeTo(203.4, 10)]]);

  await expect(invoiceStore.payInvoice(502)).resolves.toBe(false); // no client record yet
  await stores.userStore.getUserData();
  // The same call succeeds once the client's data is loaded, so getUserData has to come before any
  // payment.
  await expect(invoiceStore.payInvoice(502)).resolves.toBe(true);
  await invoiceStore.getInvoices();
  await invoiceStore.getReceipts();
  expect(invoiceStore.invoices).toEqual([]);
  // The payment shows up as a receipt for order 502 with the invoice's 169.5, next to the earlier
  // receipt of 203.4 for order 504.
  expect(invoiceStore.receipts.map((r) => [r.order_id, r.last4, r.cost])).toEqual([
    [502, '4242', expect.closeTo(169.5, 10)],
    [504, '4242', expect.closeTo(203.4, 10)],
  ]);
  const pays = (await requests()).filter((r) => r.path === '/homeowner/v1/invoices/pay');
  // payInvoice was called twice but only one payment arrived, so the refused first call sent
  // nothing.
  expect(pays.map((r) => r.body)).toEqual([{ order_id: 502 }]);
});

it('a failed cancel answers false and the request stays open', async () => {
  const { requestStore } = new AppStoresClass();
  // Posted straight to the server, past the stores, so the request store learns of the ticket only
  // from the load that follows.
  await axios.post('/tickets', { description: 'Squeaky door' });
  await requestStore.getRequests();
  const added = requestStore.currentRequests.find((r) => r.subject === 'Squeaky door');
  expect(added?.statusText).toBe('Reviewing your request');
  // The planned failure covers a single attempt at this one path: the first cancel below gets the
  // 500 and the second goes through.
  await control('POST', '/__fail', {
    method: 'PUT',
    path: `/homeowner/v2/tickets/${added?.id}/solve`,
    status: 500,
  });
  await expect(requestStore.cancelRequest(added)).resolves.toBe(false);
  // toContain compares by identity, so after a failed cancel the list must still hold the very
  // same request object, not a copy.
  expect(requestStore.currentRequests).toContain(added);
  await expect(requestStore.cancelRequest(added)).resolves.toBe(true);
  // Compared by subject, so it does not matter whether the object in the past list is the one that
  // was cancelled.
  expect(requestStore.pastRequests.map((r) => r.subject)).toContain('Squeaky door');
});
