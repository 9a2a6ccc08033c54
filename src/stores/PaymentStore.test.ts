/*
 * Runs the payment store, built through the root store, against a fake server to pin what its
 * methods resolve to, which state they pass through and what stays in `cards`. Each test installs
 * its own replies with `serve` and reads the recorded requests back from `seen`.
 */
import { reportError } from '@/net/errorHandler';
import { fakeServerPerTest } from '@/testing/storeTestSetup';

import { AppStoresClass } from './AppStores';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

const serve = fakeServerPerTest();
// Without this the calls of the mocked `reportError` would add up across tests, and the exact
// count below would depend on their order.
beforeEach(() => jest.clearAllMocks());

it('loads the cards, keeps them over a failed reload and empties them at reset', async () => {
  let fail = false;
  const seen = serve((r) =>
    r.url.endsWith('payments/payment_methods') && !fail
      ? { status: 200, data: [{ last4: '4242' }] }
      : { status: 500 },
  );
  const store = new AppStoresClass().paymentStore;
  const states: string[] = [];
  const load = store.getPayments();
  // Read before the load is awaited: "pending" is set ahead of the first await and has gone again
  // by the time the load resolves.
  states.push(store.state);
  await expect(load).resolves.toBe(true);
  expect(store.cards).toEqual([{ last4: '4242' }]);
  fail = true;
  await expect(store.getPayments()).resolves.toBe(false);
  expect([store.cards, store.state, states]).toEqual([[{ last4: '4242' }], 'done', ['pending']]);
  expect(reportError).toHaveBeenCalledTimes(1);
  expect(seen.seen.every((r) => r.method === 'GET')).toBe(true);
  store.setNeedCreditCardSetup(true);
  store.resetStore();
  expect([store.cards, store.needCreditCardSetup, store.state]).toEqual([[], false, 'done']);
});

it('a client with no saved card gets an empty list and is not ready to pay', async () => {
  serve(() => ({ status: 200, data: [] }));
  const stores = new AppStoresClass();
  stores.userStore.user = { id: 1, has_stripe_account: true };
  await stores.paymentStore.getPayments();
  expect(stores.paymentStore.cards).toEqual([]);
  // The account flag is true here, so the empty card list alone makes this false.
  expect(stores.paymentStore.userReadyToPay).toBe(false);
});

it('card changes: token post and deletion give true, or false after reporting', async () => {
  const seen = serve((r) => (r.url.endsWith('/9') ? { status: 500 } : undefined));
  const store = new AppStoresClass().paymentStore;
  await expect(store.postPaymentToken('tok')).resolves.toBe(true);
  await expect(store.deletePayment(3)).resolves.toBe(true);
  await expect(store.deletePayment(9)).resolves.toBe(false);
  // The pattern drops the address up to and including the version, so only the path is compared.
  expect(seen.seen.map((r) => [r.method, r.url.replace(/^.*homeowner\/v1\//, ''), r.body])).toEqual([
    ['POST', 'payments/payment_methods', { payments_token: 'tok' }],
    ['DELETE', 'payments/payment_methods/3', undefined],
    ['DELETE', 'payments/payment_methods/9', undefined],
  ]);
  expect(store.state).toBe('done');
});
