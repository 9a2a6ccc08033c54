/*
 * Draws the details and photo screens against real stores and checks what the client sees and
 * where a press leads. Each test builds its own stores through draft, which sets the service and
 * two days before the screen is rendered. Navigation is read back from the rendered navigator
 * instead of a mocked function, so the route name and its params are checked as the app would
 * receive them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SelfServeService } from '@/api/records';
import { AppStoresClass } from '@/stores/AppStores';
import { fakeService } from '@/testing/builders';
import { renderScreen } from '@/testing/renderScreen';

import { SelfServiceDetailsScreen } from './SelfServiceDetailsScreen';
import { SelfServicePhotoScreen } from './SelfServicePhotoScreen';

// Jest lifts this call above the imports, so the screens load with the stub. It offers trackEvent
// alone; a screen that calls another Segment method needs it added here.
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

/**
 * Each text becomes one job, so a test decides how many jobs there are and which are blank. The
 * cast turns off type checking for order_info, so a change to that type will not show up as an
 * error here.
 */
const gutters = (jobs: string[]): SelfServeService =>
  fakeService({
    title: 'Gutter cleaning',
    order_info: {
      template_id: 7,
      subtotal: 85,
      discount: 0,
      jobs: jobs.map((description) => ({ type_id: 12, description })),
    } as unknown as SelfServeService['order_info'],
  });

/**
 * New stores on every call keep one test's service, photos and days out of the next.
 */
function draft(service?: SelfServeService) {
  const stores = new AppStoresClass();
  stores.selfServiceStore.setCurrentService(service);
  // The first day has two parts chosen and the second has none, which gives the screen one day to
  // list and one to leave out.
  stores.schedulerStore.setDateSelections([
    { date: '2027-03-05T17:00:00.000Z', morning: true, midday: false, afternoon: true, numSelected: 2 },
    { date: '2027-03-08T17:00:00.000Z', morning: false, midday: false, afternoon: false, numSelected: 0 },
  ]);
  return stores;
}

describe('the details screen', () => {
  it('shows the service, the jobs that say something, the photos and the chosen days', async () => {
    const stores = draft(gutters(['', '  ', 'Clean gutters and downspouts.']));
    stores.ticketImageStore.addImage('file:///roof.jpg');
    renderScreen('SelfServiceDetailsScreen', SelfServiceDetailsScreen, { stores });
    // The gallery's code loads when it is first drawn.
    expect(await screen.findByTestId('Photo0')).toBeTruthy();
    expect(screen.getByText('Gutter cleaning')).toBeTruthy();
    expect(screen.getByText('$85.00')).toBeTruthy();
    // Of the three jobs, the empty one and the one of spaces are dropped, which leaves one row.
    expect(screen.getAllByTestId('IncludedJob')).toHaveLength(1);
    // The Markdown text draws once its parser has loaded.
    expect(await screen.findByText('Clean gutters and downspouts.')).toBeTruthy();
    expect(screen.getByText('3 Dates Selected')).toBeTruthy();
    expect(screen.getByText('March 5th 2027')).toBeTruthy();
    // The label joins the parts that are true, so midday is missing from it.
    expect(screen.getByText('Morning, Afternoon')).toBeTruthy();
    // A day with no part chosen gets no row, although it is in the store.
    expect(screen.queryByText('March 8th 2027')).toBeNull();
  });

  it('EDIT opens the scheduler from the details', async () => {
    const rendered = renderScreen('SelfServiceDetailsScreen', SelfServiceDetailsScreen, {
      stores: draft(gutters([])),
    });
    // The async act lets updates started by the press finish before the route is read.
    await act(async () => fireEvent.press(screen.getByText('EDIT')));
    expect(rendered.currentRoute()).toMatchObject({
      name: 'SelfServiceSchedulerScreen',
      params: { fromDetails: true },
    });
  });

  it('draws nothing without a current service', () => {
    // The days are still set in the store, so the missing service is what keeps the screen empty.
    renderScreen('SelfServiceDetailsScreen', SelfServiceDetailsScreen, { stores: draft(undefined) });
    expect(screen.queryByText('3 Dates Selected')).toBeNull();
  });
});

describe('the photo screen', () => {
  it('asks for photos and goes on to the scheduler', async () => {
    const rendered = renderScreen('SelfServicePhotoScreen', SelfServicePhotoScreen, {
      stores: draft(gutters([])),
    });
    expect(screen.getByText('Any project photos?')).toBeTruthy();
    expect(screen.getByText('DETAILS')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('TextButton')));
    expect(rendered.currentRoute()?.name).toBe('SelfServiceSchedulerScreen');
  });
});
