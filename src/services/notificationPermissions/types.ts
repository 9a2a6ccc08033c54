/** What the app asks to be allowed to do with a notification. */
export type NotificationOption = 'alert' | 'badge' | 'sound';

/**
 * The platform's answer about notifications: a permission status text ("granted", "denied",
 * "blocked", "unavailable") and which kinds are switched on, where the platform says so.
 */
export interface NotificationsAnswer {
  status: string;
  settings: Partial<Record<NotificationOption, boolean>>;
}

export interface NotificationPermissions {
  checkNotifications(): Promise<NotificationsAnswer>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationsAnswer>;
}
