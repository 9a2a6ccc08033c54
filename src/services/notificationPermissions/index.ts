import { PermissionsAndroid, Platform } from 'react-native';
import { OneSignal, OSNotificationPermission } from 'react-native-onesignal';

import { fromAndroidResult } from '@/services/permissions/toPermissionResult';

import { notificationsAnswer as answer } from './notificationsAnswer';
import type { NotificationPermissions } from './types';

export type { NotificationOption, NotificationsAnswer } from './types';

// Android asks at run time only from API 33; before that notifications are on unless the person
// turns them off in the system settings, which an app cannot read without a native module.
const ANDROID_RUNTIME_NOTIFICATIONS_API = 33;

function fromIosPermission(permission: OSNotificationPermission): string {
  switch (permission) {
    case OSNotificationPermission.Authorized:
    case OSNotificationPermission.Provisional:
    case OSNotificationPermission.Ephemeral:
      return 'granted';
    case OSNotificationPermission.Denied:
      return 'blocked';
    default:
      return 'denied';
  }
}

function needsAndroidRuntimePermission(): boolean {
  return Number(Platform.Version) >= ANDROID_RUNTIME_NOTIFICATIONS_API;
}

export const notificationPermissions: NotificationPermissions = {
  async checkNotifications() {
    if (Platform.OS === 'android') {
      if (!needsAndroidRuntimePermission()) return answer('granted');
      const isGranted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer(isGranted ? 'granted' : 'denied');
    }
    return answer(fromIosPermission(await OneSignal.Notifications.permissionNative()));
  },

  async requestNotifications(options) {
    if (Platform.OS === 'android') {
      if (!needsAndroidRuntimePermission()) return answer('granted', options);
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer(fromAndroidResult(result), options);
    }
    // OneSignal asks iOS for alerts, badges and sounds together.
    await OneSignal.Notifications.requestPermission(false);
    return answer(fromIosPermission(await OneSignal.Notifications.permissionNative()), options);
  },
};

export const { checkNotifications, requestNotifications } = notificationPermissions;
