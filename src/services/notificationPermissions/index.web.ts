/*
 * Answers notification checks and requests from the browser's Notification API, translated into
 * the app's status texts. A check reads the current permission without a prompt, a request waits
 * for the browser's reply, and both end in the shared answer builder.
 */
import { notificationsAnswer as answer } from './notificationsAnswer';
import type { NotificationPermissions } from './types';

export type { NotificationOption, NotificationsAnswer } from './types';

// The browser says "denied" only once it will not ask again, and "default" while it still may.
function fromBrowserPermission(permission: string): string {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    case 'default':
      return 'denied';
    default:
      return permission;
  }
}

/**
 * Looked up on each call. The `typeof` test matters because naming an undeclared global directly
 * would throw a ReferenceError.
 */
function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export const notificationPermissions: NotificationPermissions = {
  async checkNotifications() {
    const api = browserNotification();
    if (!api) return answer('unavailable');
    return answer(fromBrowserPermission(api.permission));
  },

  async requestNotifications(options) {
    const api = browserNotification();
    if (!api) return answer('unavailable', options);
    return answer(fromBrowserPermission(await api.requestPermission()), options);
  },
};

export const { checkNotifications, requestNotifications } = notificationPermissions;
