/*
 * Asks for the camera, photo and notification permissions and gives each outcome as a status text.
 * Camera and photo answers pass through a mapping for their source, Expo or Android's own
 * permission call, while notification answers already carry the app's texts. Errors from the
 * platform calls are not caught here and reject the returned promise.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { notificationPermissions } from '@/services/notificationPermissions';

import { PermissionResult } from './PermissionResult';
import { fromAndroidResult, toPermissionResult } from './toPermissionResult';

export { PermissionResult } from './PermissionResult';

/**
 * Read once at load, so a later change of `Platform.OS` has no effect on this module.
 */
const platform = Platform.OS;

// From API 33 Android no longer grants the old storage permission; reading photos is its successor.
const ANDROID_MEDIA_IMAGES_API = 33;

// The camera and picker libraries are large and load only when a permission is first asked for.
const cameraLibrary = () => import('@/components/CustomCamera/cameraBundle');
const pickerLibrary = () => import('expo-image-picker');

export async function requestCameraPermission(): Promise<string> {
  const { Camera, CameraView } = await cameraLibrary();
  // The availability question is put on the web alone; elsewhere the first operand stops the test.
  // Without a camera the person is not prompted.
  if (platform === 'web' && !(await CameraView.isAvailableAsync())) return PermissionResult.UNAVAILABLE;
  return toPermissionResult(await Camera.requestCameraPermissionsAsync());
}

export async function requestGalleryPermission(): Promise<string> {
  if (platform === 'android') {
    const permission =
      Number(Platform.Version) >= ANDROID_MEDIA_IMAGES_API
        ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
        : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    return fromAndroidResult(await PermissionsAndroid.request(permission));
  }
  const ImagePicker = await pickerLibrary();
  return toPermissionResult(await ImagePicker.requestMediaLibraryPermissionsAsync());
}

export async function checkPushNotificationPermission(): Promise<string> {
  const { status } = await notificationPermissions.checkNotifications();
  return status;
}

export async function requestPushNotificationPermission(): Promise<string> {
  const { status } = await notificationPermissions.requestNotifications(['alert', 'badge', 'sound']);
  return status;
}
