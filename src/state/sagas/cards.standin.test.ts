/** @jest-environment node */
import { create as createAxios } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../../local-service/src/app';
import { signToken } from '../../../local-service/src/jwt';

jest.mock('@/config/envConfig', () => ({ envConfig: { API_BASE: '' } }));
jest.mock('@/utils/storage', () => ({ getSecureStore: jest.fn(), isLoggedIn: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

const { envConfig } = jest.requireMock('@/config/envConfig') as { envConfig: Record<string, string> };
const { getSecureStore } = jest.requireMock('@/utils/storage') as { getSecureStore: jest.Mock };

let service: FastifyInstance;
let base: string;
const control = createAxios();

beforeAll(async () => {
  service = await buildApp({ say: () => undefined });
  base = await service.listen({ port: 0, host: '127.0.0.1' });
  envConfig.API_BASE = base;
  getSecureStore.mockResolvedValue(signToken({ id: 1 }));
});
afterAll(() => service.close());

it.each([
  ['default', [expect.objectContaining({ id: 'card_1', last4: '4242' })]],
  ['new-client', []],
])('with the %s fixture the card worker stores what the real endpoint gives', async (fixture, cards) => {
  await control.post(`${base}/__reset`, { fixture });
  // Loaded once the address is known: the server clients take their base address at load.
  const { makeRecordingStore, settle } = jest.requireActual<typeof import('@/testing/recordingStore')>(
    '@/testing/recordingStore',
  );
  const { GetPaymentRoutine } = jest.requireActual<typeof import('@/state/routines')>('@/state/routines');
  const env = makeRecordingStore();
  env.store.dispatch(GetPaymentRoutine.trigger());
  await settle(20);
  expect(env.types()).toEqual([
    GetPaymentRoutine.TRIGGER,
    GetPaymentRoutine.REQUEST,
    GetPaymentRoutine.SUCCESS,
  ]);
  expect(env.store.getState().payments).toMatchObject({ cards, loading: false });
});
