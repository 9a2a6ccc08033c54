import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeRecordingStore, settle } from '@/testing/recordingStore';

import * as R from './routines';
import { initialTicketsState } from './slices/tickets';
import { initialUserState } from './slices/user';

jest.mock('@/api/PublicServer', () => ({ getFrequentServices: jest.fn(async () => []) }));

describe('store', () => {
  it('makes one store for the app, starting from the initial slices', () => {
    const { store, persistor } = jest.requireActual<typeof import('./store')>('./store');
    expect(store.getState().tickets).toEqual(initialTicketsState);
    expect(typeof persistor.purge).toBe('function');
  });

  it('purges the client data through the persistor and keeps the configuration and the catalogue', async () => {
    const { store, persistor } = makeRecordingStore();
    await settle();
    store.dispatch(R.LoadUserDetailsRoutine.success({ user: { id: 1 }, properties: {}, billingAddress: {} }));
    store.dispatch(R.FetchTicketListRoutine.success({ 1: { id: 1 } }));
    store.dispatch(R.CheckIfAppOutdatedRoutine.success(true));
    store.dispatch(R.GetFrequentServicesRoutine.success([{ id: 3 }]));

    await persistor.purge();

    const state = store.getState();
    expect(state.user).toEqual(initialUserState);
    expect(state.tickets).toEqual(initialTicketsState);
    expect(state.serverConfig.appIsOutdated).toBe(true);
    expect(state.selfServe.frequentServices).toEqual([{ id: 3 }]);
  });

  it('keeps no slice in the persisted record', async () => {
    const { store, persistor } = makeRecordingStore();
    store.dispatch(R.FetchTicketListRoutine.success({ 1: { id: 1, subject: 'secret' } }));
    await persistor.flush();
    const stored = await AsyncStorage.getItem('persist:root');
    expect(stored === null || !stored.includes('secret')).toBe(true);
    if (stored) expect(Object.keys(JSON.parse(stored))).toEqual(['_persist']);
  });

  it('runs the workers as soon as it is made', async () => {
    const env = makeRecordingStore();
    env.store.dispatch(R.GetFrequentServicesRoutine.trigger());
    await settle();
    expect(env.types()).toEqual([
      'GET_FREQUENT_SERVICES/TRIGGER',
      'GET_FREQUENT_SERVICES/REQUEST',
      'GET_FREQUENT_SERVICES/SUCCESS',
    ]);
  });
});
