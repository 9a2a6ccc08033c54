// PLACEHOLDER: start-up, subscription and push-id registration only; routing of opened
// notifications replaces `handleNotification` here.
import axios from 'axios';

import { envConfig } from '@/config/envConfig';
import { oneSignal, type PushOpenedEvent } from '@/services/sdk/oneSignal';

export interface NotificationEvent {
  data: Record<string, unknown>;
  origin: 'received' | 'selected';
}

let removeOpenedListener: (() => void) | undefined;

function registerPushId(userId: number | string, playerId: string | null): void {
  // Not awaited: a failure goes through the HTTP client's error chain only.
  axios.put(`/clients/${userId}`, { onesignal_player_id: playerId }).catch(() => undefined);
}

export function handleNotification(_event: NotificationEvent): void {
  // Routing comes with the complete push service.
}

export function initializeOneSignal(userId?: number | string | null): void {
  if (!envConfig.ONESIGNAL_APP_ID) return;
  oneSignal.initialize(envConfig.ONESIGNAL_APP_ID);
  oneSignal.setSubscription(true);
  removeOpenedListener?.();
  removeOpenedListener = oneSignal.addOpenedListener((opened: PushOpenedEvent) => {
    handleNotification({ data: opened.additionalData, origin: opened.isInFocus ? 'received' : 'selected' });
  });
  oneSignal.addIdsListener(({ userId: playerId }) => {
    if (userId !== undefined && userId !== null) registerPushId(userId, playerId);
  });
}

export function tearDownOneSignal(): void {
  removeOpenedListener?.();
  removeOpenedListener = undefined;
}

export function unregisterOneSignalID(userId?: number | string | null): void {
  if (!envConfig.ONESIGNAL_APP_ID) return;
  oneSignal.setSubscription(false);
  if (userId !== undefined && userId !== null) registerPushId(userId, null);
}
