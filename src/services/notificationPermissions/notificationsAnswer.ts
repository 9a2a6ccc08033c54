import type { NotificationOption, NotificationsAnswer } from './types';

export const ALL_NOTIFICATION_OPTIONS: NotificationOption[] = ['alert', 'badge', 'sound'];

/** The platforms give one status for all kinds, so each kind asked for is on only when granted. */
export function notificationsAnswer(
  status: string,
  options: NotificationOption[] = ALL_NOTIFICATION_OPTIONS,
): NotificationsAnswer {
  const isOn = status === 'granted';
  return { status, settings: Object.fromEntries(options.map((option) => [option, isOn])) };
}
