/* eslint-disable @typescript-eslint/no-require-imports */
// A vendor with an empty key stays off: nothing is set up and nothing is sent.
import { Platform } from 'react-native';

/**
 * The mocked config holds these keys and nothing else.
 */
type Keys = { ONESIGNAL_APP_ID: string; IOS_WRITE_KEY: string; ANDROID_WRITE_KEY: string };

/**
 * Loads the push and analytics modules afresh against a config with the given keys. The SDK mocks
 * come from the same isolated registry, so the calls they record are those these modules made.
 */
function load(keys: Keys) {
  let modules!: {
    push: typeof import('./pushNotifications');
    segment: typeof import('./Segment');
    OneSignal: typeof import('react-native-onesignal').OneSignal;
    createClient: jest.Mock;
  };
  jest.isolateModules(() => {
    jest.doMock('@/config/envConfig', () => ({ envConfig: keys }));
    modules = {
      push: require('./pushNotifications'),
      segment: require('./Segment'),
      OneSignal: require('react-native-onesignal').OneSignal,
      createClient: require('@segment/analytics-react-native').createClient,
    };
  });
  return modules;
}

describe('vendor keys', () => {
  it('without keys, push and analytics do nothing', async () => {
    const { push, segment, OneSignal, createClient } = load({
      ONESIGNAL_APP_ID: '',
      IOS_WRITE_KEY: '',
      ANDROID_WRITE_KEY: '',
    });
    // The calls after each skipped set-up matter as well: they must do nothing rather than throw.
    push.initializeOneSignal(42);
    push.unregisterOneSignalID(42);
    await segment.Segment.init({});
    await segment.Segment.identify(42);
    segment.Segment.trackEvent('InboxScreenView');
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(OneSignal.User.pushSubscription.optIn).not.toHaveBeenCalled();
    expect(createClient).not.toHaveBeenCalled();
  });

  // The expected key follows the platform the tests run as, so one run covers one platform.
  it(`with keys, push starts subscribed and analytics use the ${Platform.OS} write key`, async () => {
    const { push, segment, OneSignal, createClient } = load({
      ONESIGNAL_APP_ID: 'os-app',
      IOS_WRITE_KEY: 'ios-key',
      ANDROID_WRITE_KEY: 'android-key',
    });
    push.initializeOneSignal(42);
    expect(OneSignal.initialize).toHaveBeenCalledWith('os-app');
    // Opting in is expected from `initializeOneSignal` itself, with no separate call.
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalled();
    await segment.Segment.init({});
    // Only Android expects its own key; any other platform expects the iOS one.
    expect(createClient).toHaveBeenCalledWith(
      expect.objectContaining({ writeKey: Platform.OS === 'android' ? 'android-key' : 'ios-key' }),
    );
  });
});
