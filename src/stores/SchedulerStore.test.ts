/*
 * Checks the scheduler store inside a newly built set of stores: which weekdays it offers from a
 * given moment, how ticked slots become request bodies and display texts, and what its server
 * calls send and return. The expected days and instants hold only when the run's time zone is
 * Europe/Paris, because weekdays and labels are read in local time. Server answers come from the
 * handler each test passes to `serve`, and `reportError` is a mock whose calls are counted to
 * prove that a failure was reported.
 */
import { reportError } from '@/net/errorHandler';
import { dayjs } from '@/utils/dateUtils';
import { fakeServerPerTest } from '@/testing/storeTestSetup';

import { AppStoresClass } from './AppStores';
import type { DateSelection } from './SchedulerStore';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

const serve = fakeServerPerTest();

// Call counts start from zero in each test, so `toHaveBeenCalledTimes(1)` further down counts the
// failures of its own test alone.
beforeEach(() => {
  jest.clearAllMocks();
});
// One test fakes the clock; restoring it here happens even when that test fails, so the async
// tests after it run on real time.
afterEach(() => {
  jest.useRealTimers();
});

const fresh = () => new AppStoresClass();
const localDay = (iso: string) => dayjs(iso).format('ddd D MMM');
/**
 * Derives `numSelected` from the flags, because the store skips a day whose count is 0 whatever
 * its flags say.
 */
const day = (date: string, slots: Partial<DateSelection> = {}): DateSelection => {
  const selection = { date, morning: false, midday: false, afternoon: false, ...slots };
  return {
    ...selection,
    numSelected: [selection.morning, selection.midday, selection.afternoon].filter(Boolean).length,
  };
};

describe('local list of days (Europe/Paris)', () => {
  // From Friday 6 March the next 18 days end on 24 March and hold 12 weekdays; less the 9th and
  // 10th, 10 remain. From Sunday 8 March there are 14, so 12 after the skip, and the cap of 11
  // drops 26 March.
  it.each([
    // made at (local time), days, first, last
    ['2020-03-06T14:30', 10, 'Wed 11 Mar', 'Tue 24 Mar'],
    ['2020-03-07T14:30', 11, 'Wed 11 Mar', 'Wed 25 Mar'],
    ['2020-03-08T14:30', 11, 'Wed 11 Mar', 'Wed 25 Mar'],
    ['2020-03-09T14:30', 11, 'Thu 12 Mar', 'Thu 26 Mar'],
    ['2020-03-10T14:30', 11, 'Fri 13 Mar', 'Fri 27 Mar'],
    ['2020-03-11T14:30', 10, 'Mon 16 Mar', 'Fri 27 Mar'],
    ['2020-03-12T14:30', 10, 'Tue 17 Mar', 'Mon 30 Mar'],
    ['2020-03-13T14:30', 10, 'Wed 18 Mar', 'Tue 31 Mar'],
  ])('made %s: %i weekdays from %s to %s', (madeAt, count, first, last) => {
    const days = fresh().schedulerStore.getAvailableSchedulesLocal(dayjs(madeAt));
    expect(days).toHaveLength(count);
    expect(localDay(days[0].date)).toBe(first);
    expect(localDay(days[days.length - 1].date)).toBe(last);
    expect(days.every((d) => ![0, 6].includes(dayjs(d.date).day()))).toBe(true);
    expect(days[0]).toEqual({
      date: days[0].date,
      morning: false,
      midday: false,
      afternoon: false,
      numSelected: 0,
    });
  });

  it('keeps the local time of day across the clock change and reads weekdays locally', () => {
    const scheduler = fresh().schedulerStore;
    // 14:30 in Paris is 13:30Z before the change on 29 March and 12:30Z after it.
    const spring = scheduler.getAvailableSchedulesLocal(dayjs('2020-03-13T14:30'));
    expect(spring[0].date).toBe('2020-03-18T13:30:00.000Z');
    // Steps of a fixed 24 hours would give 13:30Z here too, which is 15:30 in Paris after the
    // change.
    expect(spring[spring.length - 1].date).toBe('2020-03-31T12:30:00.000Z');
    // Just after midnight on Monday in Paris it is still Sunday in UTC: Monday's list all the same.
    const early = scheduler.getAvailableSchedulesLocal(dayjs('2020-03-09T00:30'));
    expect(early).toHaveLength(11);
    expect(early[0].date).toBe('2020-03-11T23:30:00.000Z');
    expect(localDay(early[0].date)).toBe('Thu 12 Mar');
  });

  it('skipping makes a fresh, unticked list from the present time', () => {
    // Pins the `Date.now()` that skipping reads: 13:30Z is 14:30 on Monday 9 March in Paris, the
    // table row with 11 days.
    jest.useFakeTimers({ now: new Date('2020-03-09T13:30:00Z') });
    const scheduler = fresh().schedulerStore;
    // A slot is ticked first, so the total of 0 below shows that the old list was replaced and not
    // merely added to.
    scheduler.setDateSelections([day('2020-03-12T10:00:00.000Z', { morning: true })]);
    scheduler.skipDateSelections();
    expect(scheduler.dateSelections).toHaveLength(11);
    expect(scheduler.totalDateSelected).toBe(0);
    expect(scheduler.availabilityReqBody).toEqual({ selections: {} });
  });
});

describe('selections and their texts', () => {
  it('nothing ticked gives an empty selections object, no texts and a total of 0', () => {
    const scheduler = fresh().schedulerStore;
    scheduler.setDateSelections(scheduler.toDateSelection(['2020-03-12T13:30:00.000Z']));
    expect(scheduler.availabilityReqBody).toEqual({ selections: {} });
    expect(scheduler.formattedDates).toEqual([]);
    expect(scheduler.totalDateSelected).toBe(0);
  });

  it('labels days "MMMM Do YYYY" in local time, slots in fixed order, one key per local date', () => {
    const scheduler = fresh().schedulerStore;
    scheduler.setDateSelections([
      day('2020-03-12T13:30:00.000Z', { afternoon: true, morning: true }),
      day('2020-03-13T13:30:00.000Z', { midday: true }),
      day('2020-03-14T13:30:00.000Z'),
      // 23:30Z on 21 March is already 22 March in Paris; it shares the key of the next entry.
      day('2020-03-21T23:30:00.000Z', { afternoon: true }),
      day('2020-03-22T10:00:00.000Z', { morning: true }),
      day('2020-03-01T10:00:00.000Z', { midday: true }),
    ]);
    const { selections } = scheduler.availabilityReqBody;
    // Keys keep the order in which their days were first met, not date order, so 1 March comes
    // last; 14 March has nothing ticked and gets no key.
    expect(Object.keys(selections)).toEqual([
      'March 12th 2020',
      'March 13th 2020',
      'March 22nd 2020',
      'March 1st 2020',
    ]);
    expect(selections['March 12th 2020']).toEqual(['MORNING', 'AFTERNOON']);
    // The fixed slot order holds within one entry only: the first entry for this label adds its
    // afternoon before the second adds its morning.
    expect(selections['March 22nd 2020']).toEqual(['AFTERNOON', 'MORNING']);
    expect(scheduler.formattedDates).toEqual([
      'March 12th 2020 8AM - 11AM',
      'March 12th 2020 2PM - 4PM',
      'March 13th 2020 11AM - 2PM',
      'March 22nd 2020 2PM - 4PM',
      'March 22nd 2020 8AM - 11AM',
      'March 1st 2020 11AM - 2PM',
    ]);
    // 2 + 1 + 0 + 1 + 1 + 1: the total counts slots, so the two entries sharing a label still
    // count separately.
    expect(scheduler.totalDateSelected).toBe(6);
  });
});

describe('server requests', () => {
  it('turns the offered dates into unticked days; a failure gives nothing after reporting', async () => {
    const seen = serve((r) =>
      r.url === '/quotes/7/available_dates'
        ? { status: 200, data: ['2020-03-12', '2020-03-13'] }
        : { status: 500 },
    );
    const scheduler = fresh().schedulerStore;
    const days = await scheduler.getAvailableSchedules(7);
    expect(days?.map((d) => [d.date, d.numSelected])).toEqual([
      ['2020-03-12', 0],
      ['2020-03-13', 0],
    ]);
    // Undefined sets a failed call apart from a server that offers an empty list.
    expect(await scheduler.getAvailableSchedules(8)).toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(seen.paths()).toEqual(['GET /quotes/7/available_dates', 'GET /quotes/8/available_dates']);
  });

  it('a visit schedule carries the current request id, or null without one; failures give false', async () => {
    // Only quote 9 fails; for other paths the handler returns undefined, and the expectations
    // below show those calls succeeding.
    const seen = serve((r) => (r.url.startsWith('/quotes/9') ? { status: 500 } : undefined));
    const stores = fresh();
    const scheduler = stores.schedulerStore;
    expect(await scheduler.postSchedules(5, { selections: { 'March 12th 2020': ['MORNING'] } })).toBe(true);
    (stores.requestStore as { currentRequest: unknown }).currentRequest = { id: 321 };
    expect(await scheduler.postSchedules(5, { selections: {} })).toBe(true);
    expect(await scheduler.postSchedules(9, { selections: {} })).toBe(false);
    expect(await scheduler.postConsultationSchedule({ selections: { 'March 13th 2020': ['MIDDAY'] } })).toBe(
      true,
    );
    // The first body was sent before a current request was set, hence the null; the consultation
    // body goes out without a `ticket_id` at all, even though a request is current by then.
    expect(seen.seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/quotes/5/schedule', { selections: { 'March 12th 2020': ['MORNING'] }, ticket_id: null }],
      ['POST', '/quotes/5/schedule', { selections: {}, ticket_id: 321 }],
      ['POST', '/quotes/9/schedule', { selections: {}, ticket_id: 321 }],
      ['POST', '/consultation/schedule', { selections: { 'March 13th 2020': ['MIDDAY'] } }],
    ]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
