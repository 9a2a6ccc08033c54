/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { App } from './App';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`. This object is touched only when the mocked functions
 * run, by which time it has been initialised.
 */
const mockReachability: { listener?: (isConnected: boolean) => void; unsubscribe: jest.Mock } = {
  unsubscribe: jest.fn(),
};
const mockStartup: { markReady?: () => void } = {};

// Start-up never finishes by itself here: the callback is stored, and each test decides when, or
// whether, to call it.
jest.mock('./startup', () => ({
  runStartup: jest.fn(async (markReady: () => void) => {
    mockStartup.markReady = markReady;
  }),
}));
jest.mock('@/services/reachability', () => ({
  subscribeToReachability: jest.fn((listener: (isConnected: boolean) => void) => {
    mockReachability.listener = listener;
    return mockReachability.unsubscribe;
  }),
}));
jest.mock('@/services/pushNotifications', () => ({
  connectPushRouting: jest.fn(),
  tearDownOneSignal: jest.fn(),
}));
jest.mock('@/navigation/Router', () => {
  // Required inside the factory, since a lifted factory may not refer to the imported `Text`.
  const { Text: MockText } = require('react-native');
  return { Router: () => <MockText testID="Router">router</MockText> };
});
jest.mock('@/models', () => ({ rootStore: { name: 'rootStore' } }));
jest.mock('@/stores/AppStores', () => ({
  AppStores: Object.fromEntries(
    [
      'selfServiceStore',
      'ticketImageStore',
      'userStore',
      'schedulerStore',
      'authStore',
      'newRequestStore',
      'paymentStore',
      'jobStore',
    ]
      .map((name) => [name, { name }] as [string, unknown])
      .concat([['session', { attach: jest.fn() }]]),
  ),
}));
// A real Redux store with a constant empty state, paired with a hand-made persistor.
jest.mock('@/state/store', () => {
  const { configureStore } = require('@reduxjs/toolkit');
  const store = configureStore({ reducer: () => ({}) });
  // Already restored: the gate opens at once.
  const persistor = { getState: () => ({ bootstrapped: true }), subscribe: () => () => undefined };
  return { store, persistor };
});
jest.mock('@/net/httpClient', () => ({ configureHttpClient: jest.fn() }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));
jest.mock('@/theme/fonts', () => ({ loadFonts: jest.fn(async () => undefined) }));

const { tearDownOneSignal } = jest.requireMock('@/services/pushNotifications');

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories, so call counts
  // start from zero in each test.
  jest.clearAllMocks();
  // Without this a test could call the callback of an earlier, unmounted tree.
  mockStartup.markReady = undefined;
});

describe('App', () => {
  it('renders nothing until start-up is ready, then the tree around the router', async () => {
    const { toJSON } = render(<App />);
    expect(toJSON()).toBeNull();
    // If the callback was never stored, `?.` does nothing and the search for the router below
    // fails instead.
    await act(async () => mockStartup.markReady?.());
    expect(await screen.findByTestId('Router')).toBeTruthy();
  });

  it('injects the eight stores by name', async () => {
    const { inject, observer } = require('mobx-react');
    const seen: Record<string, unknown>[] = [];
    // `inject` throws when a named store is not provided, so rendering the probe already proves
    // that all eight names exist. Each render pushes its props to `seen`.
    const Probe = inject(
      'rootStore',
      'selfServiceStore',
      'ticketImageStore',
      'userStore',
      'schedulerStore',
      'authStore',
      'newRequestStore',
      'paymentStore',
    )(observer((props: Record<string, unknown>) => (seen.push(props), (<Text>probe</Text>))));
    // The app looks up `Router` on the mocked module when it renders, so swapping the property is
    // enough. The swap outlasts this test: one that needs the stub router must come before it.
    jest.requireMock('@/navigation/Router').Router = Probe;
    render(<App />);
    await act(async () => mockStartup.markReady?.());
    await screen.findByText('probe');
    // An exact match of the sorted names: a prop handed to the router by the app would fail here
    // too.
    expect(Object.keys(seen[0]).sort()).toEqual([
      'authStore',
      'newRequestStore',
      'paymentStore',
      'rootStore',
      'schedulerStore',
      'selfServiceStore',
      'ticketImageStore',
      'userStore',
    ]);
    expect(seen[0].rootStore).toEqual({ name: 'rootStore' });
  });

  // Start-up is never marked ready here, so the warning must work before the tree is shown.
  it('warns on every loss of the connection, and on nothing else', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<App />);
    // Online, lost, back, lost: two losses among four reports, hence two alerts. Neither report of
    // a connection may add one.
    act(() => mockReachability.listener?.(true));
    act(() => mockReachability.listener?.(false));
    act(() => mockReachability.listener?.(true));
    act(() => mockReachability.listener?.(false));
    expect(alert).toHaveBeenCalledTimes(2);
    // The undefined arguments are the buttons and options of `Alert.alert`, which leave the
    // platform's default button.
    expect(alert).toHaveBeenCalledWith(
      'No Internet Connection',
      'Please make sure Wi-Fi or cellular data is turned on',
      undefined,
      undefined,
    );
  });

  it('ends the reachability subscription and the push listener when it goes away', () => {
    const { unmount } = render(<App />);
    unmount();
    expect(mockReachability.unsubscribe).toHaveBeenCalledTimes(1);
    expect(tearDownOneSignal).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter across all mocks, so a lower number means an earlier
    // call: the subscription ends before the push teardown.
    expect(mockReachability.unsubscribe.mock.invocationCallOrder[0]).toBeLessThan(
      tearDownOneSignal.mock.invocationCallOrder[0],
    );
  });
});
