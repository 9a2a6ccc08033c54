/** @jest-environment node */
import axios, { create as createAxios } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../local-service/src/app';
import { signToken } from '../../local-service/src/jwt';

jest.mock('@/config/envConfig', () => ({ envConfig: { API_BASE: '' } }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/services/Branch', () => ({ Branch: {} }));
jest.mock('@/services/pushNotifications', () => ({}));

const { envConfig } = jest.requireMock('@/config/envConfig') as { envConfig: Record<string, string> };

let service: FastifyInstance;
let base: string;

beforeAll(async () => {
  service = await buildApp({ fixture: 'address-without-id', say: () => undefined });
  base = await service.listen({ port: 0, host: '127.0.0.1' });
  envConfig.API_BASE = base;
  axios.defaults.baseURL = `${base}/homeowner/v1`;
});
afterAll(() => service.close());

it('takes the region of an address that came without an id and does not fetch it again', async () => {
  // Loaded once the address is known: the server clients take their base address at load.
  jest.requireActual<typeof import('@/net/jwtHeader')>('@/net/jwtHeader').addJWTHeader(signToken({ id: 1 }));
  const { AppStoresClass } = jest.requireActual<typeof import('./AppStores')>('./AppStores');
  const stores = new AppStoresClass();
  stores.userStore.user = { id: 1, billing_address_id: 11 } as never;
  await stores.userStore.getUserBillingAddress();
  expect(stores.userStore.billingAddress).not.toHaveProperty('id');
  const reminder = { service_regions: [{ notifications: [{ notification_id: 1, addresses: [] }] }] };
  await stores.upcomingNotificationsStore.updateUpcomingJobs(reminder as never, ['1']);
  await stores.upcomingNotificationsStore.updateUpcomingJobs(reminder as never, ['1']);
  const log = (await createAxios().get(`${base}/__requests`)).data as { path: string }[];
  expect(log.filter((r) => r.path === '/homeowner/v1/addresses/11')).toHaveLength(1);
});
