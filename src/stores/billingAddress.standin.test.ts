/** @jest-environment node */
import { standInPerFile } from '@/testing/standIn';

jest.mock('@/config/envConfig', () => ({ envConfig: { API_BASE: '' } }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
// These replace services that the stores import, so none of their own code runs in this test.
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/services/Branch', () => ({ Branch: {} }));
jest.mock('@/services/pushNotifications', () => ({}));

const standIn = standInPerFile({ fixture: 'address-without-id' });

it('takes the region of an address that came without an id and does not fetch it again', async () => {
  // Loaded once the address is known: the server clients take their base address at load.
  jest.requireActual<typeof import('@/net/jwtHeader')>('@/net/jwtHeader').addJWTHeader(standIn.token);
  const { AppStoresClass } = jest.requireActual<typeof import('./AppStores')>('./AppStores');
  const stores = new AppStoresClass();
  // Set directly in place of a sign-in. getUserBillingAddress sends its request only when the
  // record carries a billing_address_id, here 11.
  stores.userStore.user = { id: 1, billing_address_id: 11 } as never;
  await stores.userStore.getUserBillingAddress();
  expect(stores.userStore.billingAddress).not.toHaveProperty('id');
  const reminder = { service_regions: [{ notifications: [{ notification_id: 1, addresses: [] }] }] };
  await stores.upcomingNotificationsStore.updateUpcomingJobs(reminder as never, ['1']);
  // The same reminder is run twice on purpose. The one request for address 11 expected below is
  // that of getUserBillingAddress, so neither update may add another.
  await stores.upcomingNotificationsStore.updateUpcomingJobs(reminder as never, ['1']);
  const log = await standIn.requests();
  expect(log.filter((r) => r.path === '/homeowner/v1/addresses/11')).toHaveLength(1);
});
