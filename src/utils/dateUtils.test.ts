/*
 * Pins the clock to one instant and compares date texts, millisecond values, office hours and zone
 * choices with expected results. Fixed tables spell out the wanted text, while one table takes its
 * expectation from dayjs itself, so the quick path through Date and the dayjs path must agree.
 * Expected clock times assume that the device zone is Paris, one hour ahead of UTC in winter and
 * two in summer. The last block feeds unreadable values to the formatters.
 */
import {
  appendTimeSinceCreation,
  dayjs,
  formatDate,
  formatMonth,
  formatTime,
  getCurrentOfficeHours,
  getTimezone,
  jobProgressTime,
  millisOf,
  requestListTime,
} from './dateUtils';

// Wednesday 6 January 2027, 16:00 in Paris (the test zone).
const NOW = '2027-01-06T15:00:00Z';
const CLOSED = { start: { hours: 0, minutes: 0, seconds: 0 }, end: { hours: 0, minutes: 0, seconds: 0 } };
const OPEN = { start: { hours: 9, minutes: 0, seconds: 0 }, end: { hours: 17, minutes: 0, seconds: 0 } };

// "Today" and "ago" depend on the current time, so it is frozen before each test; real timers
// return afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => jest.useRealTimers());

describe('fixed formats, read in the device zone', () => {
  // The zone shift can move the day too: 23:30 UTC on January 6 is 00:30 on January 7 in Paris,
  // hence "Jan 7" and "12:30 AM".
  it.each([
    ['ISO text', '2027-01-06T15:00:00Z', 'Jan 6, 2027', '4:00 PM'],
    ['late UTC evening that is already tomorrow here', '2027-01-06T23:30:00Z', 'Jan 7, 2027', '12:30 AM'],
    ['milliseconds', Date.UTC(2027, 6, 4, 10, 5), 'Jul 4, 2027', '12:05 PM'],
    ['a date value', new Date('2026-12-31T12:00:00Z'), 'Dec 31, 2026', '1:00 PM'],
  ])('formatDate and formatTime of %s', (_label, input, date, time) => {
    expect(formatDate(input)).toBe(date);
    expect(formatTime(input)).toBe(time);
  });

  // 23:30 UTC on January 31 is already 00:30 on February 1 here, so the month must come from local
  // fields.
  it.each([
    ['2027-01-31T23:30:00Z', 'February 2027'],
    ['2027-12-15T12:00:00Z', 'December 2027'],
    [Date.UTC(2027, 4, 1), 'May 2027'],
  ])('formatMonth(%s) is %s', (input, month) => {
    expect(formatMonth(input)).toBe(month);
  });
});

// The stores read thousands of server times per load without dayjs; each form must read as dayjs reads it.
describe('times read as dayjs reads them', () => {
  // The forms take different routes: text ending in "Z", numbers and Date values skip dayjs when
  // formatted, while the others go through it. A date alone shows why: Date would read it as
  // midnight UTC, dayjs as local midnight.
  const inputs: [string, string | number | Date][] = [
    ['UTC text', '2027-03-10T09:05:00Z'],
    ['UTC text with milliseconds', '2027-03-10T23:59:59.999Z'],
    ['an offset', '2027-03-10T22:30:00-05:00'],
    ['an offset without colon', '2027-03-10T22:30:00+0530'],
    ['local text (no zone)', '2027-03-10T09:05:00'],
    ['a date alone', '2027-03-10'],
    ['the summer-time change here', '2027-03-28T01:30:00Z'],
    ['noon', '2027-03-10T11:00:00Z'],
    ['midnight here', '2027-03-09T23:00:00Z'],
    ['milliseconds', Date.UTC(2027, 10, 5, 13, 0)],
    ['a date value', new Date('2026-12-31T23:30:00Z')],
    ["the device's own date text", new Date(Date.UTC(2027, 2, 10, 9, 5)).toString()],
    ['unreadable text', 'not a date'],
    ['an impossible ISO time', '2027-13-45T99:00:00Z'],
  ];
  it.each(inputs)('%s', (_label, input) => {
    const value = dayjs(input);
    // What dayjs cannot read is drawn as nothing.
    const shown = (format: string) => (value.isValid() ? value.format(format) : '');
    expect(millisOf(input)).toEqual(value.valueOf());
    expect(formatDate(input)).toBe(shown('ll'));
    expect(formatTime(input)).toBe(shown('LT'));
    expect(formatMonth(input)).toBe(shown('MMMM YYYY'));
    // An unreadable start serves as its own end, because toISOString throws on an invalid date.
    const end = value.isValid() ? value.add(90, 'minute').toISOString() : input;
    const later = dayjs(end);
    // The expectation is built from dayjs formats alone. For 11:00 UTC on March 10 the end is 90
    // minutes later, giving "Mar 10, 12:00 PM - 1:30 PM".
    const expected = !value.isValid()
      ? ''
      : value.isSame(later, 'day')
        ? `${value.format('MMM DD')}, ${value.format('LT')} - ${later.format('LT')}`
        : `${value.format('MMM DD')} - ${later.format('MMM DD')}`;
    expect(jobProgressTime(input, end)).toBe(expected);
  });
});

describe('requestListTime', () => {
  // Only an instant on the current local day shows a clock time. The comparison includes the year,
  // so January 6 of the year before shows its day instead.
  it.each([
    ['earlier today', '2027-01-06T08:00:00Z', '9:00 AM'],
    ['just after midnight here, still yesterday in UTC', '2027-01-05T23:30:00Z', '12:30 AM'],
    ['yesterday', '2027-01-05T20:00:00Z', 'Jan 05'],
    ['a year ago on the same day', '2026-01-06T15:00:00Z', 'Jan 06'],
  ])('%s', (_label, input, expected) => {
    expect(requestListTime(input)).toBe(expected);
  });
});

describe('jobProgressTime', () => {
  // The calendar day decides, not the duration: three hours from 22:00 to 01:00 cross midnight, so
  // both days appear and the clock times are dropped.
  it.each([
    ['the same day', '2027-03-10T09:00:00', '2027-03-10T11:30:00', 'Mar 10, 9:00 AM - 11:30 AM'],
    ['two days', '2027-03-10T09:00:00', '2027-03-12T11:30:00', 'Mar 10 - Mar 12'],
    ['across local midnight', '2027-03-10T22:00:00', '2027-03-11T01:00:00', 'Mar 10 - Mar 11'],
  ])('%s', (_label, start, end, expected) => {
    expect(jobProgressTime(start, end)).toBe(expected);
  });
});

describe('getCurrentOfficeHours', () => {
  // Only the day of the week counts. Monday at 00:00 therefore gets the full weekday hours,
  // although it lies before nine.
  it.each([
    ['a Saturday', '2027-01-09T12:00:00', CLOSED],
    ['a Sunday', '2027-01-10T12:00:00', CLOSED],
    ['a Friday at 16:59', '2027-01-08T16:59:00', OPEN],
    ['a Monday at 00:00', '2027-01-11T00:00:00', OPEN],
  ])('%s', (_label, input, expected) => {
    expect(getCurrentOfficeHours(input)).toEqual(expected);
  });

  it('reads the day in the zone the value carries', () => {
    // Saturday 03:00 in Paris is still Friday evening in Los Angeles.
    const instant = '2027-01-09T02:00:00Z';
    expect(getCurrentOfficeHours(instant)).toEqual(CLOSED);
    // A Dayjs value is used as it is and keeps its zone, where the same instant is 18:00 on
    // Friday.
    expect(getCurrentOfficeHours(dayjs(instant).tz('America/Los_Angeles'))).toEqual(OPEN);
  });

  it('uses now without an argument (a Wednesday)', () => {
    expect(getCurrentOfficeHours()).toEqual(OPEN);
  });
});

describe('getTimezone', () => {
  // Only the exact text 'ON' gives Toronto; lower case, other provinces and absent values all fall
  // back to Los Angeles.
  it.each([
    ['ON', 'America/Toronto'],
    ['on', 'America/Los_Angeles'],
    ['CA', 'America/Los_Angeles'],
    ['QC', 'America/Los_Angeles'],
    ['', 'America/Los_Angeles'],
    [undefined, 'America/Los_Angeles'],
    [null, 'America/Los_Angeles'],
  ])('%p gives %s', (province, zone) => {
    expect(getTimezone(province)).toBe(zone);
  });
});

describe('appendTimeSinceCreation', () => {
  // A negative argument gives an instant in the future, which the "in 2 hours" row uses.
  const ago = (ms: number) => new Date(Date.parse(NOW) - ms).toISOString();
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // The clock part is Paris time counted back from 16:00. None of the rows measured in days lands
  // in summer time, so they stay at 4:00 PM.
  it.each([
    [ago(20_000), '3:59 PM (a few seconds ago)'],
    [ago(MIN), '3:59 PM (a minute ago)'],
    [ago(5 * MIN), '3:55 PM (5 minutes ago)'],
    [ago(3 * HOUR), '1:00 PM (3 hours ago)'],
    [ago(4 * DAY), '4:00 PM (4 days ago)'],
    [ago(60 * DAY), '4:00 PM (2 months ago)'],
    [ago(730 * DAY), '4:00 PM (2 years ago)'],
    [ago(-2 * HOUR), '6:00 PM (in 2 hours)'],
    [Date.parse(NOW) - 5 * MIN, '3:55 PM (5 minutes ago)'],
  ])('%s gives %s', (input, expected) => {
    expect(appendTimeSinceCreation(input)).toBe(expected);
  });

  // dayjs reads undefined as the current time, so an absent date has to be refused before it gets
  // there.
  it.each([undefined, null, ''])('%p gives the empty text', (input) => {
    expect(appendTimeSinceCreation(input)).toBe('');
  });
});

describe('a date that cannot be read', () => {
  // The parameter type never lets functions with different inputs share one list. jobProgressTime
  // appears twice so that each end is unreadable while the other is valid.
  const formats: [string, (value: never) => string][] = [
    ['formatDate', formatDate],
    ['formatTime', formatTime],
    ['formatMonth', formatMonth],
    ['requestListTime', requestListTime],
    ['appendTimeSinceCreation', appendTimeSinceCreation],
    ['jobProgressTime', (value) => jobProgressTime(value, NOW)],
    ['jobProgressTime (end)', (value) => jobProgressTime(NOW, value)],
  ];
  it.each(formats)('%s shows nothing for junk, never "Invalid Date"', (_, format) => {
    // Pairing the value with its result makes a failure show which junk value caused it.
    for (const junk of ['soon', '', { at: NOW }, [NOW], true, Number.NaN, null, undefined])
      expect([junk, format(junk as never)]).toEqual([junk, '']);
  });
});
