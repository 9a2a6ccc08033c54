/** @jest-environment node */
import { standInPerFile } from '@/testing/standIn';

jest.mock('@/config/envConfig', () => ({ envConfig: { API_BASE: '' } }));
jest.mock('@/utils/storage', () => ({ getSecureStore: jest.fn(), isLoggedIn: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

const { getSecureStore } = jest.requireMock('@/utils/storage') as { getSecureStore: jest.Mock };

const standIn = standInPerFile();

beforeAll(() => {
  getSecureStore.mockResolvedValue(standIn.token);
});

it.each([
  ['default', [expect.objectContaining({ id: 'card_1', last4: '4242' })]],
  ['new-client', []],
])('with the %s fixture the card worker stores what the real endpoint gives', async (fixture, cards) => {
  await standIn.reset(fixture);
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
