import type { NotificationOption, NotificationPermissions, NotificationsAnswer } from '../types';

/** Test stand-in: the current status and what the next request answers. */
export const notificationPermissionsMock = {
  status: 'denied',
  statusAfterRequest: 'granted',
  reset() {
    this.status = 'denied';
    this.statusAfterRequest = 'granted';
  },
};

function answer(status: string, options: NotificationOption[]): NotificationsAnswer {
  return { status, settings: Object.fromEntries(options.map((option) => [option, status === 'granted'])) };
}

export const notificationPermissions: NotificationPermissions = {
  checkNotifications: jest.fn(async () =>
    answer(notificationPermissionsMock.status, ['alert', 'badge', 'sound']),
  ),
  requestNotifications: jest.fn(async (options: NotificationOption[]) => {
    notificationPermissionsMock.status = notificationPermissionsMock.statusAfterRequest;
    return answer(notificationPermissionsMock.status, options);
  }),
};

export const { checkNotifications, requestNotifications } = notificationPermissions;
