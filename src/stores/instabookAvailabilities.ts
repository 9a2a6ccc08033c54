import { getMerchantAvailabilities, postInstabookBooking } from '@/api/instabook';
import type {
  DateTimeText,
  Id,
  InstabookBookingBody,
  MerchantAvailability,
  MerchantAvailabilitySlot,
} from '@/api/records';
import { isMerchantAvailabilityResponse } from '@/api/records';
import { SERVICE_REGIONS } from '@/types/enums';
import { dayjs, readDate } from '@/utils/dateUtils';

/** A merchant's free slot, with the merchant's id as an integer. */
export interface InstabookAvailability extends MerchantAvailabilitySlot {
  merchantId: number;
  startDate: DateTimeText;
  endDate: DateTimeText;
}

/** The slots that start on one local date ("YYYY-MM-DD"). */
export interface InstabookDay {
  date: string;
  bookings: InstabookAvailability[];
}

const DAY_FORMAT = 'YYYY-MM-DD';
export const INSTABOOK_NOTES = 'This was instabooked from the mobile app';

export function serviceRegionOf(regionCode: string): SERVICE_REGIONS {
  return regionCode === 'CA' ? SERVICE_REGIONS.SAN_FRAN : SERVICE_REGIONS.TORONTO;
}

const hasReadableTimes = (slot: unknown): slot is MerchantAvailabilitySlot => {
  const { startDate, endDate } = (slot ?? {}) as Partial<MerchantAvailabilitySlot>;
  return (
    typeof startDate === 'string' &&
    typeof endDate === 'string' &&
    !!readDate(startDate) &&
    !!readDate(endDate)
  );
};

/** Every merchant's slots in reply order, each tagged with its merchant's integer id. */
export function allPossibleAvailabilities(merchants: MerchantAvailability[]): InstabookAvailability[] {
  return merchants.flatMap((merchant) => {
    const merchantId = parseInt(String(merchant?.merchantId), 10);
    const slots: unknown[] = Array.isArray(merchant?.availabilities) ? merchant.availabilities : [];
    // A slot without readable times could be neither shown nor booked.
    return Number.isSafeInteger(merchantId) && merchantId > 0
      ? slots.filter(hasReadableTimes).map((slot) => ({ ...slot, merchantId }))
      : [];
  });
}

/** The merchants' free slots for one job type from yesterday to 14 days ahead; overlaps not yet removed. */
export async function getAvailabilitiesForJobtype(
  jobTypeId: Id | null | undefined,
  regionCode: string | null | undefined,
): Promise<InstabookAvailability[]> {
  if (jobTypeId === null || jobTypeId === undefined || jobTypeId === '' || !regionCode) return [];
  const today = dayjs();
  const reply = await getMerchantAvailabilities(jobTypeId, {
    service_region: serviceRegionOf(regionCode),
    start_date: today.subtract(1, 'day').format(DAY_FORMAT),
    end_date: today.add(14, 'day').format(DAY_FORMAT),
  });
  if (!isMerchantAvailabilityResponse(reply)) throw new Error('Instabook availabilities: unexpected reply');
  return allPossibleAvailabilities(reply.data.merchantsAvailabilities);
}

/** A slot with its times read once: a merchant's fortnight can hold a thousand slots. */
interface TimedSlot {
  slot: InstabookAvailability;
  start: number;
  end: number;
  day: string;
}

function timed(slot: InstabookAvailability): TimedSlot {
  const start = dayjs(slot.startDate);
  return { slot, start: start.valueOf(), end: dayjs(slot.endDate).valueOf(), day: start.format(DAY_FORMAT) };
}

// Slots that only touch do not overlap.
const overlaps = (a: TimedSlot, b: TimedSlot) => a.start < b.end && a.end > b.start;

/**
 * Drops every slot that overlaps one listed before it (so the first merchant wins) and groups the rest by
 * local start date. Days keep the order of first appearance, removed slots included.
 */
export function groupBookingsByDate(slots: InstabookAvailability[]): InstabookDay[] {
  const all = slots.map(timed);
  const kept: TimedSlot[] = [];
  for (const slot of all) if (!kept.some((other) => overlaps(slot, other))) kept.push(slot);
  const byStart = [...kept].sort((a, b) => a.start - b.start);

  const days = new Map<string, InstabookAvailability[]>();
  for (const { day } of all) if (!days.has(day)) days.set(day, []);
  for (const { slot, day } of byStart) days.get(day)?.push(slot);
  return [...days].map(([date, bookings]) => ({ date, bookings }));
}

export function instabookBookingBody(slot: InstabookAvailability): InstabookBookingBody {
  return {
    merchant_id: slot.merchantId,
    start_at: slot.startDate,
    end_at: slot.endDate,
    notes: INSTABOOK_NOTES,
    send_invite: true,
    is_instabook: true,
  };
}

/** Books the slot for the order that the booking created; rejects when the request fails. */
export async function scheduleAvailabilityWithMerchant(
  orderId: Id,
  slot: InstabookAvailability,
): Promise<unknown> {
  return postInstabookBooking(orderId, instabookBookingBody(slot));
}
