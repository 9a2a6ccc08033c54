/*
 * Drives the slot functions end to end: fetching, flattening, grouping by day and booking. Tests
 * that need the network install a fake server through serve, call the real function and then check
 * both its result and the requests the server recorded. The grouping tests work on plain slot
 * lists and send nothing. The installed server sits in one shared variable, which the afterEach
 * hook restores and clears between tests. Grouping expects dates in Paris local time.
 */
import { envConfig } from '@/config/envConfig';
import { installFakeServer, type FakeRoute } from '@/testing/fakeServer';

import {
  allPossibleAvailabilities,
  getAvailabilitiesForJobtype,
  groupBookingsByDate,
  scheduleAvailabilityWithMerchant,
  type InstabookAvailability,
} from './instabookAvailabilities';

/**
 * Holds the latest fake server only. A test that installs a second one has to restore the first
 * itself, because the afterEach hook sees just this variable.
 */
let server: ReturnType<typeof installFakeServer> | undefined;
const serve = (route?: FakeRoute) => (server = installFakeServer(route));
afterEach(() => {
  server?.restore();
  server = undefined;
  jest.useRealTimers();
});

const v2 = `${envConfig.API_BASE}/homeowner/v2/`;
// Local Paris times (UTC+1 in early March).
const slot = (merchantId: number, start: string, end: string, extra = {}): InstabookAvailability => ({
  merchantId,
  startDate: `${start}:00+01:00`,
  endDate: `${end}:00+01:00`,
  ...extra,
});

describe('fetching the merchants’ slots', () => {
  it('asks for yesterday to 14 days ahead and flattens merchant by merchant with integer ids', async () => {
    // The clock is fixed because the window is counted from today: 10 March minus 1 day gives
    // start_date 2020-03-09, and plus 14 days gives end_date 2020-03-24.
    jest.useFakeTimers({ now: new Date('2020-03-10T09:00:00+01:00') });
    const seen = serve(() => ({
      status: 200,
      data: {
        data: {
          merchantsAvailabilities: [
            {
              merchantId: '12',
              availabilities: [
                { startDate: '2020-03-11T09:00:00Z', endDate: '2020-03-11T10:00:00Z', room: 3 },
                { startDate: '2020-03-11T11:00:00Z', endDate: '2020-03-11T12:00:00Z' },
              ],
            },
            { merchantId: 7, availabilities: [{ startDate: '2020-03-12T09:00:00Z', endDate: '2020-03-12T10:00:00Z' }] },
          ],
        },
      },
    }));
    const slots = await getAvailabilitiesForJobtype(42, 'CA');
    // The text id '12' comes back as the number 12. Unknown fields such as room survive because
    // each slot is spread before its merchantId is added.
    expect(slots).toEqual([
      { startDate: '2020-03-11T09:00:00Z', endDate: '2020-03-11T10:00:00Z', room: 3, merchantId: 12 },
      { startDate: '2020-03-11T11:00:00Z', endDate: '2020-03-11T12:00:00Z', merchantId: 12 },
      { startDate: '2020-03-12T09:00:00Z', endDate: '2020-03-12T10:00:00Z', merchantId: 7 },
    ]);
    expect(seen.paths()).toEqual([
      `GET ${v2}instabook/merchant-availabilities/job-types/id/42?service_region=San%20Francisco&start_date=2020-03-09&end_date=2020-03-24`,
    ]);
  });

  // Only the exact code 'CA' selects San Francisco, so lower-case 'ca' falls through to Toronto
  // like every other code here.
  it.each([
    ['ON', 'Toronto'],
    ['NY', 'Toronto'],
    ['ca', 'Toronto'],
  ])('region code %s asks for %s', async (code, region) => {
    const seen = serve(() => ({ status: 200, data: { data: { merchantsAvailabilities: [] } } }));
    await expect(getAvailabilitiesForJobtype('5', code)).resolves.toEqual([]);
    expect(seen.seen[0].url).toContain(`service_region=${encodeURIComponent(region)}&`);
  });

  // The guard returns before any request is built. A missing or empty value on either side is
  // enough, even when the other one is valid.
  it.each([
    [undefined, 'ON'],
    ['', 'ON'],
    [5, ''],
    [5, undefined],
  ])('job type %j with region %j sends nothing', async (jobType, region) => {
    const seen = serve();
    await expect(getAvailabilitiesForJobtype(jobType, region)).resolves.toEqual([]);
    expect(seen.seen).toHaveLength(0);
  });

  // Two separate failures: the HTTP error passes straight through to the caller, while a 200 reply
  // without merchantsAvailabilities is turned down by the type guard and gets its own message.
  it('rejects on a failed request and on a reply without the list', async () => {
    serve(() => ({ status: 500 }));
    await expect(getAvailabilitiesForJobtype(5, 'ON')).rejects.toThrow();
    server?.restore();
    serve(() => ({ status: 200, data: { data: {} } }));
    await expect(getAvailabilitiesForJobtype(5, 'ON')).rejects.toThrow(/unexpected reply/);
  });

  it('flattening reads leading digits of a text id and drops what could be neither shown nor booked', () => {
    const slot = { startDate: '2020-03-11T09:00:00Z', endDate: '2020-03-11T10:00:00Z' };
    // parseInt reads '31abc' as 31, and that merchant's slot with times 's' and 'e' is dropped.
    // Merchant 32 loses both slots to a time that is not text. An object as id gives NaN, an
    // availabilities object that is no array counts as empty, and a null merchant is skipped
    // without throwing.
    expect(
      allPossibleAvailabilities([
        { merchantId: '31abc', availabilities: [slot, { startDate: 's', endDate: 'e' }] },
        { merchantId: 32, availabilities: [{ ...slot, startDate: { at: 9 } }, { ...slot, endDate: null }] },
        { merchantId: { id: 33 }, availabilities: [slot] },
        { merchantId: 34, availabilities: { slot } },
        null,
      ] as never),
    ).toEqual([{ ...slot, merchantId: 31 }]);
  });
});

describe('grouping by day', () => {
  it('keeps touching slots, drops later overlapping ones (first listed wins)', () => {
    const days = groupBookingsByDate([
      slot(1, '2020-03-12T10:00', '2020-03-12T12:00'),
      slot(1, '2020-03-12T12:00', '2020-03-12T14:00'),
      slot(2, '2020-03-12T10:00', '2020-03-12T12:00'),
      slot(2, '2020-03-12T11:00', '2020-03-12T13:00'),
      slot(3, '2020-03-12T09:00', '2020-03-12T11:00'),
    ]);
    expect(days).toHaveLength(1);
    // List order decides, not start time. The 09:00 slot of merchant 3 starts earliest but runs
    // into the 10:00 slot listed first, so it goes. The 12:00 slot stays because the comparison is
    // strict: its start equals the other's end.
    expect(days[0].bookings.map((b) => [b.merchantId, b.startDate.slice(11, 16)])).toEqual([
      [1, '10:00'],
      [1, '12:00'],
    ]);
  });

  it('lists days in first-seen order with each day’s slots earliest first', () => {
    const days = groupBookingsByDate([
      slot(1, '2020-03-12T15:00', '2020-03-12T16:00'),
      slot(1, '2020-03-14T09:00', '2020-03-14T10:00'),
      slot(1, '2020-03-12T08:00', '2020-03-12T09:00'),
      slot(2, '2020-03-13T10:00', '2020-03-13T11:00'),
    ]);
    // Days follow the input, so the 14th comes before the 13th; only the bookings inside a day are
    // sorted, which puts 08:00 ahead of the 15:00 slot listed first.
    expect(days.map((d) => [d.date, d.bookings.map((b) => b.startDate.slice(11, 16))])).toEqual([
      ['2020-03-12', ['08:00', '15:00']],
      ['2020-03-14', ['09:00']],
      ['2020-03-13', ['10:00']],
    ]);
  });

  it('groups by the local start date and keeps a day whose every slot was removed', () => {
    const days = groupBookingsByDate([
      // 23:30Z on the 11th starts on the 12th in Paris, and runs past midnight into the 13th.
      { merchantId: 1, startDate: '2020-03-11T23:30:00Z', endDate: '2020-03-12T23:30:00Z' },
      slot(2, '2020-03-13T00:00', '2020-03-13T00:20'),
    ]);
    // The first slot ends at 00:30 on the 13th in Paris, so it covers 00:00 to 00:20 and removes
    // the second slot. The 13th still appears, with an empty list, because days are collected
    // before looking at which slots were kept.
    expect(days).toEqual([
      {
        date: '2020-03-12',
        bookings: [{ merchantId: 1, startDate: '2020-03-11T23:30:00Z', endDate: '2020-03-12T23:30:00Z' }],
      },
      { date: '2020-03-13', bookings: [] },
    ]);
    expect(groupBookingsByDate([])).toEqual([]);
  });
});

it('books a slot on v2 with the fixed notes and flags', async () => {
  const seen = serve(() => ({ status: 200, data: { success: true } }));
  const chosen = slot(12, '2020-03-12T10:00', '2020-03-12T12:00', { extra: 'kept' });
  await expect(scheduleAvailabilityWithMerchant(88, chosen)).resolves.toEqual({ success: true });
  // Comparing the body as JSON text pins the key order too, and shows that the slot's extra field
  // is not sent along.
  expect(seen.seen.map((r) => [r.method, r.url, JSON.stringify(r.body)])).toEqual([
    [
      'POST',
      `${v2}instabook/88`,
      JSON.stringify({
        merchant_id: 12,
        start_at: '2020-03-12T10:00:00+01:00',
        end_at: '2020-03-12T12:00:00+01:00',
        notes: 'This was instabooked from the mobile app',
        send_invite: true,
        is_instabook: true,
      }),
    ],
  ]);
  server?.restore();
  serve(() => ({ status: 500 }));
  await expect(scheduleAvailabilityWithMerchant(88, chosen)).rejects.toThrow();
});
