/*
 * Adapts the native OneSignal SDK to PushSdk, turning its click and subscription-change events
 * into the app's own event shapes. The foreground handler that initialize registers fills a
 * module-level set of notification ids, and the click handler reads that set, so without
 * initialize no click counts as in focus.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushIdsEvent, PushOpenedEvent, PushSdk } from './types';

export type { PushIdsEvent, PushOpenedEvent, PushSdk } from './types';

// Notifications that arrived while the app was open; a later click on one of them was "in focus".
const shownInForeground = new Set<string>();

export const oneSignal: PushSdk = {
  hasTestEntry: false,
  initialize(appId) {
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        shownInForeground.add(event.getNotification().notificationId);
      },
    );
  },
  setSubscription(isSubscribed) {
    if (isSubscribed) OneSignal.User.pushSubscription.optIn();
    else OneSignal.User.pushSubscription.optOut();
  },
  addOpenedListener(listener: (event: PushOpenedEvent) => void) {
    const onClick = (event: NotificationClickEvent) => {
      const { notificationId, additionalData } = event.notification;
      // Push routing ignores a click with isInFocus true; an id never recorded in the foreground
      // gives false and is routed.
      listener({
        isInFocus: shownInForeground.has(notificationId),
        additionalData: { ...((additionalData as Record<string, unknown> | undefined) ?? {}) },
      });
    };
    OneSignal.Notifications.addEventListener('click', onClick);
    // Removal needs the same function reference that was added.
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
  addIdsListener(listener: (event: PushIdsEvent) => void) {
    const onChange = (change: { current: { id?: string } }) => {
      if (change.current.id) listener({ userId: change.current.id });
    };
    OneSignal.User.pushSubscription.addEventListener('change', onChange as never);
    // The change event reports later changes, so an id that already exists is looked up here. A
    // missing id or a failed lookup calls nothing.
    OneSignal.User.pushSubscription
      .getIdAsync()
      .then((id) => id && listener({ userId: id }))
      .catch(() => undefined);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange as never);
  },
};
