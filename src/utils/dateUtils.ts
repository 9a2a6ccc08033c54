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

// dayjs hands text that ends in "Z" (the server's times) and milliseconds to `Date` as they are; reading
// those here without a dayjs object keeps list loads, which read thousands of them, cheap.
const endsInZ = (text: string) => {
  const last = text.charCodeAt(text.length - 1);
  return last === 90 || last === 122;
};
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The instant as a `Date` where that reads it as dayjs would; otherwise undefined (dayjs then reads it). */
function plainDate(date: DateInput): Date | undefined {
  if (typeof date === 'number' || date instanceof Date) return new Date(date);
  if (typeof date === 'string' && endsInZ(date)) return new Date(date);
  return undefined;
}

// The text dayjs reads as local date and time fields (a copy of its own pattern); any other text it hands to
// `Date` as it is.
const DAYJS_LOCAL_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** Milliseconds of an instant, read as dayjs reads it; NaN when it cannot be read. */
export function millisOf(date: DateInput): number {
  if (typeof date === 'number') return date;
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'string' && (endsInZ(date) || !DAYJS_LOCAL_TEXT.test(date))) return Date.parse(date);
  return dayjs(date).valueOf();
}

// Formats of the English locale, from the device's local fields (as dayjs formats outside its zone modes).
const shortDay = (d: Date) => `${MONTHS[d.getMonth()].slice(0, 3)} ${pad2(d.getDate())}`;
const clockTime = (d: Date) => {
  const hours = d.getHours();
  return `${hours % 12 || 12}:${pad2(d.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
};
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
const isValidDate = (d: Date) => !Number.isNaN(d.getTime());
const fullYear = (d: Date) => String(d.getFullYear()).padStart(4, '0');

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
  const d = plainDate(date);
  if (!d) return readDate(date)?.format('ll') ?? '';
  return isValidDate(d) ? `${MONTHS[d.getMonth()].slice(0, 3)} ${d.getDate()}, ${fullYear(d)}` : '';
}

export function formatTime(date: DateInput): string {
  const d = plainDate(date);
  if (!d) return readDate(date)?.format('LT') ?? '';
  return isValidDate(d) ? clockTime(d) : '';
}

export function requestListTime(date: DateInput): string {
  const value = readDate(date);
  if (!value) return '';
  return value.isSame(dayjs(), 'day') ? value.format('LT') : value.format('MMM DD');
}

export function jobProgressTime(start: DateInput, end: DateInput): string {
  const from = plainDate(start);
  const to = plainDate(end);
  if (from && to && isValidDate(from) && isValidDate(to)) {
    if (sameDay(from, to)) return `${shortDay(from)}, ${clockTime(from)} - ${clockTime(to)}`;
    return `${shortDay(from)} - ${shortDay(to)}`;
  }
  const fromDay = readDate(start);
  const toDay = readDate(end);
  if (!fromDay || !toDay) return '';
  if (fromDay.isSame(toDay, 'day')) {
    return `${fromDay.format('MMM DD')}, ${fromDay.format('LT')} - ${toDay.format('LT')}`;
  }
  return `${fromDay.format('MMM DD')} - ${toDay.format('MMM DD')}`;
}

/** A month with its year ("March 2027"), so the same month of two years is never one. */
export function formatMonth(date: DateInput): string {
  const d = plainDate(date);
  if (!d) return readDate(date)?.format('MMMM YYYY') ?? '';
  return isValidDate(d) ? `${MONTHS[d.getMonth()]} ${fullYear(d)}` : '';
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
