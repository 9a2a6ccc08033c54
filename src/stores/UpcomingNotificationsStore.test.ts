import { md5 } from 'js-md5';

import { reportError } from '@/net/errorHandler';
import { secureStore } from '@/services/secureStore';
import type { MemorySecureStore } from '@/services/secureStore/memory';
import type { AppointmentReminder, Order, UpcomingJob } from '@/types';

import { AppStoresClass } from './AppStores';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

const memory = secureStore as MemorySecureStore;
const DAY = 86_400_000;
// 23:30 in Toronto on 1 March.
const NOW = new Date('2027-03-02T04:30:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  memory.clear();
});
afterEach(() => jest.useRealTimers());

const upcoming = (job_id: number, start_at: string): UpcomingJob => ({
  job_id,
  title: `Job ${job_id}`,
  start_at,
  end_at: start_at,
  status: 'new',
});
const reminder = (...notifications: [number | string, UpcomingJob[]][]): AppointmentReminder => ({
  service_regions: [
    {
      notifications: notifications.map(([notification_id, jobs]) => ({
        notification_id,
        addresses: [{ jobs }],
      })),
    },
  ],
});

describe('the job-notification record', () => {
  it('hashes each notification\u2019s addresses with MD5 and keeps the last of a repeated id', () => {
    const { upcomingNotificationsStore: store } = new AppStoresClass();
    const jobs = [upcoming(1, '2027-03-02T14:00:00Z')];
    const records = store.getCurJobs(reminder([5, []], [6, jobs], [5, jobs]));
    expect(records).toEqual({
      6: { content_hash: md5(JSON.stringify([{ jobs }])), date: NOW.getTime() },
      5: { content_hash: md5(JSON.stringify([{ jobs }])), date: NOW.getTime() },
    });
    expect(records[5].content_hash).toMatch(/^[0-9a-f]{32}$/);
    expect(store.getCurJobs(undefined)).toEqual({});
  });

  it('lists new and changed notifications only', async () => {
    const { upcomingNotificationsStore: store } = new AppStoresClass();
    const first = store.getCurJobs(reminder([1, [upcoming(1, '2027-03-02T14:00:00Z')]], [2, []]));
    await store.flushToLocalStorage(first);
    const next = store.getCurJobs(reminder([1, [upcoming(1, '2027-03-03T14:00:00Z')]], [2, []], [3, []]));
    expect(store.jobsChanged(next)).toEqual(['1', '3']);
  });

  it('prunes entries older than seven days when it writes the record', async () => {
    await memory.setItem(
      'job-notification-record',
      JSON.stringify({
        old: { content_hash: 'a', date: NOW.getTime() - 8 * DAY },
        recent: { content_hash: 'b', date: NOW.getTime() - 6 * DAY },
      }),
    );
    const { upcomingNotificationsStore: store } = new AppStoresClass();
    await store.loadPrevJobs();
    await store.flushToLocalStorage(store.getCurJobs(reminder([9, []])));
    expect(Object.keys(JSON.parse(memory.snapshot()['job-notification-record'])).sort()).toEqual([
      '9',
      'recent',
    ]);
  });

  it('keeps the record in memory when the stored one does not parse', async () => {
    const { upcomingNotificationsStore: store } = new AppStoresClass();
    store.jobListHistory = { 1: { content_hash: 'a', date: 1 } };
    await memory.setItem('job-notification-record', '{nope');
    await store.loadPrevJobs();
    expect(store.jobListHistory).toEqual({ 1: { content_hash: 'a', date: 1 } });
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe("today's and tomorrow's visits", () => {
  const stores = (region: string | undefined, address?: object) => {
    const app = new AppStoresClass();
    app.orderStore.orders = [
      {
        id: 1,
        quotes: [{ id: 1, jobs: [10, 11, 12].map((id) => ({ id, selected: true })) }],
      } as unknown as Order,
    ];
    app.userStore.billingAddress = address ?? (region ? { id: 11, region } : {});
    jest.spyOn(app.userStore, 'getUserBillingAddress').mockResolvedValue(false);
    return app;
  };
  const jobs = [
    upcoming(10, '2027-03-02T05:30:00Z'), // 00:30 tomorrow in Toronto; 21:30 today in Los Angeles (now 20:30 there)
    upcoming(11, '2027-03-01T14:00:00Z'), // 09:00 today in Toronto, 06:00 in Los Angeles
    upcoming(12, '2027-03-05T14:00:00Z'), // three days later
    upcoming(99, '2027-03-01T14:00:00Z'), // not one of the client's jobs
  ];

  it.each([
    ['ON', [11], [10, 12]],
    ['CA', [10, 11], [12]],
  ])('in region %s', async (region, today, tomorrow) => {
    const app = stores(region);
    const store = app.upcomingNotificationsStore;
    await store.updateUpcomingJobs(reminder([1, jobs]), ['1']);
    expect(store.todayJobs.map((j) => j.job_id)).toEqual(today);
    expect(store.tomorrowJobs.map((j) => j.job_id)).toEqual(tomorrow);
    expect(app.userStore.getUserBillingAddress).not.toHaveBeenCalled();
    store.getNewJobs();
    expect([store.todayJobs, store.tomorrowJobs]).toEqual([[], []]);
  });

  it('fetches a missing billing address and then places jobs by the Los Angeles zone', async () => {
    const app = stores(undefined);
    await app.upcomingNotificationsStore.updateUpcomingJobs(reminder([1, jobs]), ['1']);
    expect(app.userStore.getUserBillingAddress).toHaveBeenCalledTimes(1);
    expect(app.upcomingNotificationsStore.todayJobs.map((j) => j.job_id)).toEqual([10, 11]);
  });

  it('takes the zone of an address without an id and does not fetch it again', async () => {
    const app = stores(undefined, { region: 'ON', city: 'Toronto' });
    await app.upcomingNotificationsStore.updateUpcomingJobs(reminder([1, jobs]), ['1']);
    expect(app.userStore.getUserBillingAddress).not.toHaveBeenCalled();
    expect(app.upcomingNotificationsStore.todayJobs.map((j) => j.job_id)).toEqual([11]);
  });

  it('adds nothing without changed notifications', async () => {
    const app = stores('ON');
    await app.upcomingNotificationsStore.updateUpcomingJobs(reminder([1, jobs], [2, jobs]), []);
    expect(app.upcomingNotificationsStore.tomorrowJobs).toEqual([]);
  });
});
