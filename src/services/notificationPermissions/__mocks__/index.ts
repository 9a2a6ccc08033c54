/*
 * Answers permission checks and requests from a mutable status object, with the real answer
 * builder shaping the result. A request moves the status to its configured outcome before it
 * answers, so a later check agrees with it.
 */
import { notificationsAnswer as answer } from '../notificationsAnswer';
import type { NotificationOption, NotificationPermissions } from '../types';

/** Test stand-in: the current status and what the next request answers. */
export const notificationPermissionsMock = {
  status: 'denied',
  statusAfterRequest: 'granted',
  // Clearing Jest's mocks does not touch these fields.
  reset() {
    this.status = 'denied';
    this.statusAfterRequest = 'granted';
  },
};

export const notificationPermissions: NotificationPermissions = {
  checkNotifications: jest.fn(async () => answer(notificationPermissionsMock.status)),
  requestNotifications: jest.fn(async (options: NotificationOption[]) => {
    notificationPermissionsMock.status = notificationPermissionsMock.statusAfterRequest;
    return answer(notificationPermissionsMock.status, options);
  }),
};

export const { checkNotifications, requestNotifications } = notificationPermissions;
