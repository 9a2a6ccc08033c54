import type { NotificationOption, NotificationPermissions, NotificationsAnswer } from './types';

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

function answer(status: string, options: NotificationOption[]): NotificationsAnswer {
  const isOn = status === 'granted';
  return { status, settings: Object.fromEntries(options.map((option) => [option, isOn])) };
}

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

const ALL_OPTIONS: NotificationOption[] = ['alert', 'badge', 'sound'];

export const notificationPermissions: NotificationPermissions = {
  async checkNotifications() {
    const api = browserNotification();
    if (!api) return answer('unavailable', ALL_OPTIONS);
    return answer(fromBrowserPermission(api.permission), ALL_OPTIONS);
  },

  async requestNotifications(options) {
    const api = browserNotification();
    if (!api) return answer('unavailable', options);
    return answer(fromBrowserPermission(await api.requestPermission()), options);
  },
};

export const { checkNotifications, requestNotifications } = notificationPermissions;
