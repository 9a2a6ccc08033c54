/*
 * Checks the two answer mappings directly, then the permission functions on a chosen platform.
 * Because the module reads the platform once at load, each of those tests sets the platform and
 * loads a fresh copy through `loadOn` before calling it. The camera, picker and notification
 * layers are mocked, and the tests look both at the status text returned and at which platform
 * call was or was not made.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { notificationPermissions } from '@/services/notificationPermissions';

import { PermissionResult } from './PermissionResult';
import { fromAndroidResult, toPermissionResult } from './toPermissionResult';

// No factory is given, so Jest takes the manual mock from the `__mocks__` folder beside the
// module, along with its adjustable status.
jest.mock('@/services/notificationPermissions');
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: { isAvailableAsync: jest.fn(async () => true) },
}));
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));

type PermissionsModule = typeof import('./index');

/**
 * `defineProperty` replaces the value even where the property is a getter; `configurable` lets the
 * next call define it again.
 */
function setPlatform(platform: typeof Platform, os: string, version: number) {
  Object.defineProperty(platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(platform, 'Version', { value: version, configurable: true });
}

/** Loads the module as it loads on `os`, which it reads once at load. */
function loadOn(os: 'ios' | 'android' | 'web', version = 34): PermissionsModule {
  // React Native resolves some of its modules lazily, from this file's registry: both must agree.
  setPlatform(Platform, os, version);
  let loaded: PermissionsModule | undefined;
  // The isolated registry makes `require` run the module again. With the normal registry a second
  // load would return the copy bound to the first platform.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    setPlatform(require('react-native').Platform, os, version);
    loaded = require('./index');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback above runs synchronously, so the module is set by now; TypeScript cannot see
  // that.
  return loaded!;
}

const { OS: originalOS, Version: originalVersion } = Platform;
// `Platform` is shared by the tests of this file, so its values go back after each one, and so do
// the spies on `PermissionsAndroid`.
afterEach(() => {
  setPlatform(Platform, originalOS, originalVersion as number);
  jest.restoreAllMocks();
});

describe('mapping the platform answers', () => {
  // "denied" needs the second field to be read: with `canAskAgain` false it is "blocked",
  // otherwise it stays "denied". The last row has no such field and a status that is passed
  // through.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'limited' }, 'limited'],
  ])('expo answer %j gives %s', (answer, expected) => {
    expect(toPermissionResult(answer)).toBe(expected);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
    ['something-new', 'something-new'],
  ])('android answer %s gives %s', (answer, expected) => {
    expect(fromAndroidResult(answer)).toBe(expected);
  });

  it('names the four status texts', () => {
    // Sorted, so the order of the enum's members does not matter.
    expect(Object.values(PermissionResult).sort()).toEqual(['blocked', 'denied', 'granted', 'unavailable']);
  });
});

describe('camera', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each(['ios', 'android'] as const)('asks the camera service on %s', async (os) => {
    const { requestCameraPermission } = loadOn(os);
    // The camera library is imported when the function is called, after the isolated load has
    // ended, so the answer queued on this file's `Camera` is the one it gets.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce({
      status: 'denied',
      canAskAgain: false,
    } as never);
    await expect(requestCameraPermission()).resolves.toBe('blocked');
  });

  it('is unavailable in a browser without a camera', async () => {
    const { CameraView } = jest.requireMock('expo-camera');
    const { requestCameraPermission } = loadOn('web');
    // Overrides the mock's usual `true` for one call.
    CameraView.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(requestCameraPermission()).resolves.toBe('unavailable');
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('lets a failure of the service reach the caller', async () => {
    const { requestCameraPermission } = loadOn('ios');
    jest.mocked(Camera.requestCameraPermissionsAsync).mockRejectedValueOnce(new Error('no service'));
    await expect(requestCameraPermission()).rejects.toThrow('no service');
  });
});

describe('gallery', () => {
  beforeEach(() => jest.clearAllMocks());

  // 33 is the first version that uses the photo permission, so that row guards the boundary
  // itself; 30 lies below it.
  it.each([
    [30, PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
    [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
  ])('on Android API %i asks for %s, never the photo library', async (version, permission) => {
    const { requestGalleryPermission } = loadOn('android', version);
    // Answering "never_ask_again" also shows that the reply goes through the Android mapping,
    // which turns it into "blocked".
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    await expect(requestGalleryPermission()).resolves.toBe('blocked');
    expect(request).toHaveBeenCalledWith(permission);
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('on iOS asks for the photo library, never the storage permission', async () => {
    const { requestGalleryPermission } = loadOn('ios');
    // This spy has no replacement answer because it is expected to stay unused.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({
      status: 'granted',
      canAskAgain: true,
    } as never);
    await expect(requestGalleryPermission()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('push notifications', () => {
  const { notificationPermissionsMock } = jest.requireMock('@/services/notificationPermissions');

  // Two resets are needed: Jest clears the recorded calls, and the mock's own `reset` restores the
  // status fields, which Jest does not know about.
  beforeEach(() => {
    jest.clearAllMocks();
    notificationPermissionsMock.reset();
  });

  it('checks without asking and gives the status alone', async () => {
    const { checkPushNotificationPermission } = loadOn('ios');
    // Set after loading, since the mock reads the status when it is checked.
    notificationPermissionsMock.status = 'blocked';
    await expect(checkPushNotificationPermission()).resolves.toBe('blocked');
    expect(notificationPermissions.requestNotifications).not.toHaveBeenCalled();
  });

  it('asks for alerts, badges and sounds', async () => {
    const { requestPushNotificationPermission } = loadOn('android');
    // The mock starts as "denied", so "granted" can come only from the request having moved the
    // status.
    notificationPermissionsMock.statusAfterRequest = 'granted';
    await expect(requestPushNotificationPermission()).resolves.toBe('granted');
    expect(notificationPermissions.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
  });

  it('hands on a status outside the four texts unchanged', async () => {
    const { checkPushNotificationPermission } = loadOn('ios');
    notificationPermissionsMock.status = 'provisional-ish';
    await expect(checkPushNotificationPermission()).resolves.toBe('provisional-ish');
  });
});
