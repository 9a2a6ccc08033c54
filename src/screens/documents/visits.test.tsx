/*
 * Checks the visit history and the scheduled-services notice against real stores filled through a
 * mocked orders call. `scheduled` makes a job with a time window, and `storesWithOrders` wraps
 * such jobs in one approved quote of order 301 and loads them the way the app does. The fixed
 * clock matters throughout, since it separates coming visits from past ones and sets the headings
 * of the notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOrders } from '@/api/orders';
import type { Job } from '@/api/records';
import { Segment } from '@/services/Segment';
import { settle } from '@/testing/recordingStore';
import { AppStoresClass } from '@/stores/AppStores';
import { fakeJob, fakeOrder, fakeQuote } from '@/testing/builders';
import { renderScreen } from '@/testing/renderScreen';
import { NotificationJobStatus } from '@/types/enums';

import { JobHistoryScreen } from './JobHistoryScreen';
import { UpcomingJobsScreen } from './UpcomingJobsScreen';

// Only `getOrders` is replaced; the rest of the module stays real.
jest.mock('@/api/orders', () => ({ ...jest.requireActual('@/api/orders'), getOrders: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

/**
 * The dates in the tests are chosen around this moment: December 2026 is past, and 20 January 2027
 * is still to come.
 */
const NOW = new Date('2027-01-02T15:00:00Z');
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const scheduled = (id: number, start: string, end: string, extra: Partial<Job> = {}) =>
  fakeJob({ id, title: `Job ${id}`, merchant_id: 7, purchase_order_id: 8, start_at: start, end_at: end, ...extra });

/**
 * The mocked answer must be set before `getOrders` runs on the store, and the load is awaited so
 * the jobs are there on first render.
 */
async function storesWithOrders(jobs: Job[]) {
  const stores = new AppStoresClass();
  jest.mocked(getOrders).mockResolvedValue([
    fakeOrder({ id: 301, currency: 'CAD', quotes: [fakeQuote({ approved_at: '2026-12-01T10:00:00Z', jobs })] }),
  ] as never);
  await stores.orderStore.getOrders();
  // The history screen's pull-down calls this, so it is stubbed to be counted without a request.
  stores.requestStore.getRequests = jest.fn(async () => undefined);
  return stores;
}

describe('Visits tab', () => {
  it('with no visits shows the empty state', async () => {
    // The builder's plain job does not count as a visit, so the list is empty although an order
    // exists.
    renderScreen('JobHistoryScreen', JobHistoryScreen, { stores: await storesWithOrders([fakeJob()]) });
    await act(() => settle());
    expect(screen.getByText('Your visits go here.')).toBeTruthy();
    expect(screen.getByText('When you schedule a job, you will see it here.')).toBeTruthy();
  });

  it('lists months with their year in time order, then past jobs: done newest first, then cancelled', async () => {
    // Given out of order on purpose. Jobs 1, 5 and 6 lie ahead, with two Januaries to show that
    // months are grouped by year as well. Job 4 starts later than 3 and 2 but is cancelled, so it
    // must still come last.
    const stores = await storesWithOrders([
      scheduled(1, '2027-01-20T14:00:00Z', '2027-01-20T17:00:00Z'),
      scheduled(2, '2026-12-20T14:00:00Z', '2026-12-20T17:00:00Z'),
      scheduled(3, '2026-12-28T14:00:00Z', '2026-12-28T17:00:00Z'),
      scheduled(4, '2026-12-29T14:00:00Z', '2026-12-30T17:00:00Z', { cancelled_at: '2026-12-27T10:00:00Z' }),
      scheduled(5, '2027-03-05T14:00:00Z', '2027-03-06T17:00:00Z'),
      scheduled(6, '2028-01-05T14:00:00Z', '2028-01-05T17:00:00Z'),
    ]);
    const view = renderScreen('JobHistoryScreen', JobHistoryScreen, { stores });
    await act(() => settle());
    // The pattern picks out headings and job titles only, in the order they are drawn, so a single
    // comparison covers both grouping and sorting.
    const texts = view
      .getAllByText(/^(January|March|Past Jobs|Job \d)/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([
      'January 2027',
      'Job 1',
      'March 2027',
      'Job 5',
      'January 2028',
      'Job 6',
      'Past Jobs',
      'Job 3',
      'Job 2',
      'Job 4',
    ]);
    // A visit over two days shows a date range, and one from another year shows its year.
    expect(screen.getByText('Mar 05 - Mar 06')).toBeTruthy();
    expect(screen.getByText('Dec 28, 2026')).toBeTruthy();
    expect(screen.getAllByText('Order #301')).toHaveLength(6);
  });

  it('a row opens the job detail with its order currency; the tab tracks each focus and refreshes on a pull', async () => {
    const stores = await storesWithOrders([scheduled(1, '2027-01-20T14:00:00Z', '2027-01-20T17:00:00Z')]);
    const view = renderScreen('JobHistoryScreen', JobHistoryScreen, { stores });
    await act(() => settle());
    expect(Segment.trackEvent).toHaveBeenCalledWith('VisitsScreenView');
    // The start at 14:00Z reads 3:00 PM, an hour ahead of UTC, so this text depends on the zone in
    // which the row is formatted.
    expect(screen.getByText('Jan 20, 3:00 PM - 6:00 PM')).toBeTruthy();

    await act(async () => {
      screen.getByTestId('JobHistoryScreen').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(stores.requestStore.getRequests).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText('Job 1')));
    // `region` holds the order's currency, here CAD, and not a province or state.
    expect(view.currentRoute()).toMatchObject({
      name: 'JobDetailScreen',
      params: { job: expect.objectContaining({ id: 1 }), actionable: true, region: 'CAD' },
    });
  });
});

describe('Scheduled Services', () => {
  it('without jobs shows its fixed parts, and both ways out lead to Home', async () => {
    const view = renderScreen('UpcomingJobsScreen', UpcomingJobsScreen);
    await act(() => settle());
    expect(screen.getByText('Scheduled Services')).toBeTruthy();
    // This would be today's heading under the fixed clock; it is absent because the day has no
    // jobs.
    expect(screen.queryByText('Saturday, January 2nd')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('GO TO MY INBOX')));
    // The route behind `HOME` is the request list.
    expect(view.currentRoute()?.name).toBe('RequestListScreen');
  });

  // The same window, 14:00Z to 17:00Z, is five hours earlier in Ontario and eight hours earlier in
  // California in January.
  it.each([
    ['ON', 'Arrival: 9am - 12pm'],
    ['CA', 'Arrival: 6am - 9am'],
  ])('a row for a client in %s shows the window in its zone, and the job details of a known job', async (region, window) => {
    const stores = await storesWithOrders([scheduled(1, '2027-01-02T14:00:00Z', '2027-01-02T17:00:00Z')]);
    // Set before rendering, so the rows find a region at once and have no need to fetch the
    // address.
    stores.userStore.billingAddress = { region } as never;
    // Job 1 is also in the loaded orders, while 99 is not. Both rows show the window, but only the
    // first can offer details.
    stores.upcomingNotificationsStore.todayJobs = [
      { job_id: 1, title: 'Gutter cleaning', start_at: '2027-01-02T14:00:00Z', end_at: '2027-01-02T17:00:00Z', status: NotificationJobStatus.NEW },
      { job_id: 99, title: 'Unknown', start_at: '2027-01-02T14:00:00Z', end_at: '2027-01-02T17:00:00Z', status: NotificationJobStatus.REMOVE },
    ];
    const view = renderScreen('UpcomingJobsScreen', UpcomingJobsScreen, { stores });
    await act(() => settle());
    expect(screen.getByText('Saturday, January 2nd')).toBeTruthy();
    expect(screen.getAllByText(window)).toHaveLength(2);
    // Job 99 has the REMOVE status, yet the word is not drawn because the job store does not know
    // it.
    expect(screen.queryByText('Cancelled')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Job Details')));
    expect(view.currentRoute()).toMatchObject({ name: 'JobDetailScreen', params: { region: 'CAD' } });
  });
});
