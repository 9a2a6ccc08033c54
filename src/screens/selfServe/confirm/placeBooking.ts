import type { SelfServeRequestResponse } from '@/api/records';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { AppStoresClass } from '@/stores/AppStores';

import { postAllImages } from '../routeRules';

export type BookingStores = Pick<AppStoresClass, 'selfServiceStore' | 'ticketImageStore'>;

export type BookingOutcome =
  { kind: 'nothing' } | { kind: 'failed' } | { kind: 'booked'; paymentError?: string };

/** A booking whose order exists but whose merchant slot is not booked yet; its next try books the slot only. */
export interface UnfinishedBooking {
  current: SelfServeRequestResponse | undefined;
}

/**
 * Posts the booking, books the held merchant slot and starts the photo uploads. A booking that was made but
 * whose slot booking failed is kept in `unfinished`, so trying again never makes a second order or charge.
 * Rejects when the slot booking fails.
 */
export async function placeBooking(
  stores: BookingStores,
  unfinished: UnfinishedBooking,
): Promise<BookingOutcome> {
  const { selfServiceStore } = stores;
  const template = selfServiceStore.currentService?.order_info;
  if (!template) return { kind: 'nothing' };

  if (unfinished.current) selfServiceStore.serviceReqResponse = unfinished.current;
  else {
    selfServiceStore.serviceReqResponse = undefined;
    await selfServiceStore.requestService(template.template_id);
  }
  const reply = selfServiceStore.serviceReqResponse;
  if (!reply) return { kind: 'failed' };
  unfinished.current = reply;

  const hasSlot = !!selfServiceStore.instabookingSelection;
  await selfServiceStore.scheduleBooking();
  if (hasSlot) Segment.trackEvent(SegmentEvent.CheckoutInstabookConfirmSchedule);
  unfinished.current = undefined;

  postAllImages({ id: reply.zendesk_ticket_id }, stores);
  return reply.payment_error ? { kind: 'booked', paymentError: reply.payment_error } : { kind: 'booked' };
}
