import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import { notificationsAnswer as answer } from './notificationsAnswer';
import type { NotificationPermissions } from './types';

export type { NotificationOption, NotificationsAnswer } from './types';

// iOS says which way it was answered; a quiet (provisional or ephemeral) permission still delivers.
function fromIosStatus(status: IosAuthorizationStatus): string {
  switch (status) {
    case IosAuthorizationStatus.AUTHORIZED:
    case IosAuthorizationStatus.PROVISIONAL:
    case IosAuthorizationStatus.EPHEMERAL:
      return 'granted';
    case IosAuthorizationStatus.DENIED:
      return 'blocked';
    default:
      return 'denied';
  }
}

// Android grants notifications without a question before API 33; from then a refusal it will not ask
// again about comes back as "denied" that cannot be asked again.
function statusOf(permission: NotificationPermissionsStatus): string {
  if (permission.ios) return fromIosStatus(permission.ios.status);
  if (permission.granted) return 'granted';
  return permission.canAskAgain ? 'denied' : 'blocked';
}

export const notificationPermissions: NotificationPermissions = {
  async checkNotifications() {
    return answer(statusOf(await getPermissionsAsync()));
  },

  async requestNotifications(options) {
    // Alerts, badges and sounds are asked for together, as the prompt has always done.
    const permission = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer(statusOf(permission), options);
  },
};

export const { checkNotifications, requestNotifications } = notificationPermissions;
