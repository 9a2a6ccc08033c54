import { PermissionsAndroid, Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

// The linter resolves both files to the web one; Jest loads the phone one for './index'.
// eslint-disable-next-line import/no-duplicates
import { notificationPermissions as native } from './index';
// eslint-disable-next-line import/no-duplicates
import { notificationPermissions as web } from './index.web';

// The Jest set-up puts a stand-in in place of this layer; these tests are about the layer itself.
jest.unmock('./index');

jest.mock('react-native-onesignal', () => ({
  OSNotificationPermission: { NotDetermined: 0, Denied: 1, Authorized: 2, Provisional: 3, Ephemeral: 4 },
  OneSignal: { Notifications: { permissionNative: jest.fn(), requestPermission: jest.fn(async () => true) } },
}));

function setPlatform(os: string, version: number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

const { OS: originalOS, Version: originalVersion } = Platform;
afterEach(() => {
  setPlatform(originalOS, originalVersion as number);
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('on iOS', () => {
  it.each([
    [0, 'denied'],
    [1, 'blocked'],
    [2, 'granted'],
    [3, 'granted'],
  ])('OneSignal permission %i is %s', async (permission, status) => {
    jest.mocked(OneSignal.Notifications.permissionNative).mockResolvedValueOnce(permission);
    await expect(native.checkNotifications()).resolves.toMatchObject({ status });
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('asks without sending the person to the settings, then reads the outcome', async () => {
    jest.mocked(OneSignal.Notifications.permissionNative).mockResolvedValueOnce(2);
    await expect(native.requestNotifications(['alert', 'badge', 'sound'])).resolves.toEqual({
      status: 'granted',
      settings: { alert: true, badge: true, sound: true },
    });
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });
});

describe('on Android', () => {
  it('before API 33 notifications need no question', async () => {
    setPlatform('android', 32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(native.requestNotifications(['alert'])).resolves.toMatchObject({ status: 'granted' });
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('from API 33 an answer %s is %s', async (result, status) => {
    setPlatform('android', 34);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(result);
    await expect(native.requestNotifications(['alert'])).resolves.toMatchObject({ status });
  });

  it('checks without asking', async () => {
    setPlatform('android', 34);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(false);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(native.checkNotifications()).resolves.toMatchObject({ status: 'denied' });
    expect(request).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  const globals = globalThis as { Notification?: unknown };
  afterEach(() => {
    delete globals.Notification;
  });

  it('is unavailable without the Notification API', async () => {
    await expect(web.checkNotifications()).resolves.toMatchObject({ status: 'unavailable' });
    await expect(web.requestNotifications(['alert'])).resolves.toMatchObject({ status: 'unavailable' });
  });

  it.each([
    ['default', 'denied'],
    ['denied', 'blocked'],
    ['granted', 'granted'],
  ])('browser permission %s is %s', async (permission, status) => {
    globals.Notification = { permission };
    await expect(web.checkNotifications()).resolves.toMatchObject({ status });
  });

  it('asks the browser on a request', async () => {
    const requestPermission = jest.fn(async () => 'granted');
    globals.Notification = { permission: 'default', requestPermission };
    await expect(web.requestNotifications(['alert', 'sound'])).resolves.toEqual({
      status: 'granted',
      settings: { alert: true, sound: true },
    });
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
