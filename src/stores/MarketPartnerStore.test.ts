/*
 * Checks one market partner store through a load, a failed reload and a sign-out, against a fake
 * server that can be switched to failing.
 */
import { reportError } from '@/net/errorHandler';
import { fakeServerPerTest } from '@/testing/storeTestSetup';

import { AppStoresClass } from './AppStores';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

const serve = fakeServerPerTest();
beforeEach(() => jest.clearAllMocks());

const partner = {
  id: 3,
  image_url: 'https://logo',
  mkt_partner_name: 'Acme',
  app_description: 'Partner text',
};

it('loads the partner; a failed reload keeps it and a sign-out clears it', async () => {
  // The reply is chosen per request, so flipping this flag changes the next load.
  let fail = false;
  const seen = serve(() => (fail ? { status: 500 } : { status: 200, data: partner }));
  const stores = new AppStoresClass();
  const store = stores.marketPartnerStore;
  const loading = store.getInfo();
  // The state turns pending before the first await, so it can be checked without waiting for the
  // reply.
  expect(store.state).toBe('pending');
  await loading;
  const shown = () => [store.id, store.logo, store.name, store.description, store.state];
  expect(shown()).toEqual([3, 'https://logo', 'Acme', 'Partner text', 'done']);
  fail = true;
  await store.getInfo();
  expect(shown()).toEqual([3, 'https://logo', 'Acme', 'Partner text', 'done']);
  stores.resetStores();
  expect(shown()).toEqual([undefined, undefined, undefined, undefined, 'done']);
  expect(reportError).toHaveBeenCalledTimes(1);
  expect(seen.paths()[0]).toBe('GET /market_partner/');
});
