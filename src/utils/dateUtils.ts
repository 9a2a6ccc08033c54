import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

/** An instant as the server (ISO 8601 text), the device (milliseconds) or code (a date) gives it. */
export type DateInput = string | number | Date | Dayjs;

export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

export interface OfficeHours {
  start: TimeOfDay;
  end: TimeOfDay;
}

export const TORONTO_TIMEZONE = 'America/Toronto';
export const LOS_ANGELES_TIMEZONE = 'America/Los_Angeles';

const CLOSED: OfficeHours = Object.freeze({
  start: Object.freeze({ hours: 0, minutes: 0, seconds: 0 }),
  end: Object.freeze({ hours: 0, minutes: 0, seconds: 0 }),
});
const WEEKDAY: OfficeHours = Object.freeze({
  start: Object.freeze({ hours: 9, minutes: 0, seconds: 0 }),
  end: Object.freeze({ hours: 17, minutes: 0, seconds: 0 }),
});

/** The instant of a value from a reply, or nothing for one of another type or one that names no date. */
export function readDate(value: unknown): Dayjs | undefined {
  if (
    value === '' ||
    !(typeof value === 'string' || typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value))
  )
    return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

// Each text below is empty for a date that cannot be read: never "Invalid Date".
export function formatDate(date: DateInput): string {
  return readDate(date)?.format('ll') ?? '';
}

export function formatTime(date: DateInput): string {
  return readDate(date)?.format('LT') ?? '';
}

export function requestListTime(date: DateInput): string {
  const value = readDate(date);
  if (!value) return '';
  return value.isSame(dayjs(), 'day') ? value.format('LT') : value.format('MMM DD');
}

export function jobProgressTime(start: DateInput, end: DateInput): string {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return '';
  if (from.isSame(to, 'day')) {
    return `${from.format('MMM DD')}, ${from.format('LT')} - ${to.format('LT')}`;
  }
  return `${from.format('MMM DD')} - ${to.format('MMM DD')}`;
}

/** A month with its year ("March 2027"), so the same month of two years is never one. */
export function formatMonth(date: DateInput): string {
  return readDate(date)?.format('MMMM YYYY') ?? '';
}

/**
 * The day of week is read in the zone the value carries, so callers convert first
 * (`dayjs().tz(zone)`); a plain input is read in the device's zone.
 */
export function getCurrentOfficeHours(dateTime?: DateInput): OfficeHours {
  const value = dateTime === undefined ? dayjs() : dayjs.isDayjs(dateTime) ? dateTime : dayjs(dateTime);
  const day = value.day();
  return day === 0 || day === 6 ? CLOSED : WEEKDAY;
}

export function getTimezone(province?: string | null): string {
  return province === 'ON' ? TORONTO_TIMEZONE : LOS_ANGELES_TIMEZONE;
}

export function appendTimeSinceCreation(date?: DateInput | null): string {
  const value = readDate(date);
  return value ? `${value.format('LT')} (${value.fromNow()})` : '';
}

export const dateUtils = {
  formatDate,
  formatTime,
  requestListTime,
  jobProgressTime,
  formatMonth,
  getCurrentOfficeHours,
  getTimezone,
  appendTimeSinceCreation,
};

export { dayjs };
