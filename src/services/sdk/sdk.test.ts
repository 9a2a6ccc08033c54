/*
 * Drives the push, deep-link and analytics wrappers against mocked native SDKs, then checks a URL
 * helper with a table. Events enter through the mocks' helpers and must come out at listeners
 * registered on the wrappers, while calls going the other way are read from the mock functions.
 * The mocks are shared by the whole file, so their state is reset before each test.
 */
import { withoutQueryKey } from './branch/linkQuery';
import * as segmentModule from '@segment/analytics-react-native';
import * as branchModule from 'react-native-branch';
import * as oneSignalModule from 'react-native-onesignal';

import { branchSdk } from './branch';
import { oneSignal } from './oneSignal';
import { segmentSdk } from './segment';

// The root mocks of the SDKs, with their helpers for playing events.
const oneSignalMock =
  oneSignalModule as unknown as typeof import('../../../__mocks__/react-native-onesignal');
/**
 * TypeScript sees the real package's types, which lack the helpers, hence the cast through
 * `unknown`.
 */
const branchMock = branchModule as unknown as typeof import('../../../__mocks__/react-native-branch');
const segmentMock =
  segmentModule as unknown as typeof import('../../../__mocks__/@segment/analytics-react-native');
const { OneSignal } = oneSignalMock;
const branch = branchMock.default;
const { createClient } = segmentMock;

// Clearing forgets recorded calls but keeps the mock implementations; the `__reset` helpers deal
// with the mocks' own state. Without this, the exact call counts below could include calls from an
// earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  oneSignalMock.__reset();
  branchMock.__reset();
});

describe('push layer over the native SDK', () => {
  it('tells a click on a notification shown in the foreground from one opened from outside', () => {
    const opened = jest.fn();
    oneSignal.initialize('app-id');
    const stop = oneSignal.addOpenedListener(opened);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');

    // The click is matched to this display by notification id: 'shown' was on screen first, so its
    // click counts as in focus, while 'other' was not displayed and does not. The click without
    // data must arrive with an empty object.
    oneSignalMock.__emit('Notifications:foregroundWillDisplay', {
      getNotification: () => ({ notificationId: 'shown' }),
    });
    oneSignalMock.__emit('Notifications:click', {
      notification: { notificationId: 'shown', additionalData: { type: 'chat' } },
    });
    oneSignalMock.__emit('Notifications:click', { notification: { notificationId: 'other' } });
    expect(opened.mock.calls).toEqual([
      [{ isInFocus: true, additionalData: { type: 'chat' } }],
      [{ isInFocus: false, additionalData: {} }],
    ]);

    // After unsubscribing, a third click must leave the count at two.
    stop();
    oneSignalMock.__emit('Notifications:click', { notification: { notificationId: 'x' } });
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('reports the device id, known at once or later, and switches the subscription', async () => {
    // Has to be queued before the wrapper asks for the id.
    OneSignal.User.pushSubscription.getIdAsync.mockResolvedValueOnce('player-1');
    const ids = jest.fn();
    oneSignal.addIdsListener(ids);
    // Lets the resolved id reach the listener before the change events, which the expected order
    // relies on.
    await Promise.resolve();
    oneSignalMock.__emit('pushSubscription:change', { current: { id: 'player-2', optedIn: true } });
    // A change without an id must not be reported.
    oneSignalMock.__emit('pushSubscription:change', { current: { optedIn: false } });
    expect(ids.mock.calls).toEqual([[{ userId: 'player-1' }], [{ userId: 'player-2' }]]);

    oneSignal.setSubscription(true);
    oneSignal.setSubscription(false);
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
  });
});

describe('deep-link layer over the native SDK', () => {
  it('passes link sessions on and logs custom and standard events', async () => {
    const sessions = jest.fn();
    branchSdk.subscribe(sessions);
    branchMock.__emitSession({ params: { '+clicked_branch_link': true }, error: null, uri: 'domira://x' });
    expect(sessions).toHaveBeenCalledWith({
      params: { '+clicked_branch_link': true },
      error: null,
      uri: 'domira://x',
    });

    branchSdk.setIdentity('42');
    // Custom data is expected nested under `customData`; an event without data has no params at
    // all.
    await branchSdk.logEvent('domira_id', { userId: '42' });
    await branchSdk.logStandardEvent('COMPLETE_REGISTRATION');
    expect(branch.setIdentity).toHaveBeenCalledWith('42');
    expect(branchMock.loggedEvents).toEqual([
      { name: 'domira_id', contentItems: undefined, params: { customData: { userId: '42' } } },
      { name: 'COMPLETE_REGISTRATION', contentItems: undefined, params: undefined },
    ]);
  });
});

describe('analytics layer over the native SDK', () => {
  it('sets the client up with the write key and forwards identity and events', async () => {
    const client = await segmentSdk.createClient('write-key');
    expect(createClient).toHaveBeenCalledWith(expect.objectContaining({ writeKey: 'write-key' }));
    await client.identify('42', { firstName: 'Ada' });
    await client.track('InboxScreenView', { sessionId: 's' });
    // The wrapper is a separate object, so the forwarded calls are read from the client the mock
    // made last.
    const made = segmentMock.clients.at(-1)!;
    expect(made.identify).toHaveBeenCalledWith('42', { firstName: 'Ada' });
    expect(made.track).toHaveBeenCalledWith('InboxScreenView', { sessionId: 's' });
  });
});

describe('withoutQueryKey', () => {
  // Repeated keys all go and the others keep their order; `%6Awt` decodes to `jwt` and goes too,
  // while `jwtx` is a different key. The question mark goes with the last parameter, and the
  // fragment stays.
  it.each([
    ['http://a.test/?jwt=x', 'http://a.test/'],
    ['http://a.test/Home?sessionId=1&jwt=x.y.z#top', 'http://a.test/Home?sessionId=1#top'],
    ['http://a.test/?a=1&jwt=x&b=2&jwt=y', 'http://a.test/?a=1&b=2'],
    ['http://a.test/?jwtx=1&%6Awt=2', 'http://a.test/?jwtx=1'],
    ['http://a.test/Home', 'http://a.test/Home'],
  ])('%s becomes %s', (href, expected) => {
    expect(withoutQueryKey(href, 'jwt')).toBe(expected);
  });
});
