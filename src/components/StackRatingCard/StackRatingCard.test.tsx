/*
 * Tests the rating stack with mocked stores, analytics and navigation: when it appears, how
 * declining walks through it, and how long a star choice waits. Fake timers drive both the star
 * delay and the slide-out. The mocked request list is a MobX observable, because the component
 * waits for it to become non-empty. Cards are stacked in list order, so the tests treat the last
 * match on the screen as the top card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { navigateTo } from '@/navigation/NavigationService';
import { Segment } from '@/services/Segment';
import { AppStores } from '@/stores/AppStores';

import { StackRatingCard } from './StackRatingCard';

// Jest lifts this call above the imports, so the factory fetches mobx itself. With deep set to
// false, replacing the list is what notifies.
jest.mock('@/stores/AppStores', () => {
  const { observable: makeObservable } = jest.requireActual('mobx');
  return {
    AppStores: {
      requestStore: makeObservable({ readyToRateRequests: [] }, {}, { deep: false }),
      ticketReviewStore: { setTicketRating: jest.fn(), setTicketId: jest.fn(), saveRating: jest.fn() },
    },
  };
});
// Only trackEvent is faked; the event and location names are the real ones, so the expected
// strings below check them too.
jest.mock('@/services/Segment', () => ({
  Segment: { trackEvent: jest.fn() },
  SegmentEvent: jest.requireActual('@/services/analyticsEvents').SegmentEvent,
  Location: jest.requireActual('@/services/analyticsEvents').Location,
}));
jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn() }));

/**
 * Ids follow the position: three subjects get 100, 101 and 102, and the last one is on top.
 */
const requests = (...subjects: string[]) =>
  subjects.map((subject, index) => ({ id: 100 + index, subject, ready_to_rate: true }));
const { requestStore, ticketReviewStore } = AppStores as unknown as {
  requestStore: { readyToRateRequests: ReturnType<typeof requests> };
  ticketReviewStore: { setTicketRating: jest.Mock; setTicketId: jest.Mock; saveRating: jest.Mock };
};

function offer(list: ReturnType<typeof requests>) {
  act(() => runInAction(() => (requestStore.readyToRateRequests = observable(list))));
}

/**
 * A function, since mockClear gives the mock a new calls array and a saved one would go stale.
 */
const events = () => jest.mocked(Segment.trackEvent).mock.calls;
const closeButtons = () => screen.getAllByTestId('RatingCardCloseButton');

async function closeTopCard() {
  const buttons = closeButtons();
  await act(async () => fireEvent.press(buttons[buttons.length - 1]));
  // The card slides out before it goes.
  await act(async () => jest.advanceTimersByTime(400));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  runInAction(() => (requestStore.readyToRateRequests = []));
  // clearAllMocks forgets calls but not implementations, so the successful save is set explicitly
  // here.
  ticketReviewStore.saveRating.mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

it('stays hidden until requests are ready, then fills the stack once', () => {
  render(<StackRatingCard />);
  expect(screen.queryByText('How was your recent experience?')).toBeNull();
  offer(requests('Leaky tap'));
  expect(screen.getByText('Leaky tap')).toBeTruthy();
  expect(events()).toEqual([['FeedbackReviewModalView']]);

  // The stack was filled by the first offer, so a later and longer list adds no card and no event.
  offer(requests('Leaky tap', 'Furnace'));
  expect(screen.queryByText('Furnace')).toBeNull();
  expect(events()).toHaveLength(1);
});

it('declining each card saves a zero rating and walks down the stack', async () => {
  render(<StackRatingCard />);
  offer(requests('Gutters', 'Furnace', 'Leaky tap'));
  const subjects = screen.getAllByText(/Gutters|Furnace|Leaky tap/).map((node) => node.props.children);
  // The last subject in render order is the top card, the one to be declined first.
  expect(subjects.at(-1)).toBe('Leaky tap');

  await closeTopCard();
  expect(ticketReviewStore.saveRating).toHaveBeenCalledWith(102, 0, '');
  expect(screen.queryByText('Leaky tap')).toBeNull();
  expect(screen.getByText('Furnace')).toBeTruthy();
  // slice(1) skips the view event of the opening. The next card's view is tracked before the
  // decline of the one just closed.
  expect(events().slice(1)).toEqual([
    ['FeedbackReviewModalView'],
    ['FeedbackDeclineClick', { location: 'modal' }],
  ]);

  await closeTopCard();
  // Forgets the events of the first two cards, so only those of the last remain to check.
  jest.mocked(Segment.trackEvent).mockClear();
  await closeTopCard();
  expect(ticketReviewStore.saveRating).toHaveBeenLastCalledWith(100, 0, '');
  expect(screen.queryByText('How was your recent experience?')).toBeNull();
  // With no card left there is no further view event, just the decline.
  expect(events()).toEqual([['FeedbackDeclineClick', { location: 'modal' }]]);
});

it('keeps a card whose decline failed, with its close control disabled', async () => {
  ticketReviewStore.saveRating.mockRejectedValueOnce(new Error('500'));
  render(<StackRatingCard />);
  offer(requests('Furnace'));
  await closeTopCard();
  expect(screen.getByText('Furnace')).toBeTruthy();
  expect(closeButtons()[0]).toBeDisabled();
  // The button is still disabled after the failure, so this press must not send a second save.
  fireEvent.press(closeButtons()[0]);
  expect(ticketReviewStore.saveRating).toHaveBeenCalledTimes(1);
});

// Each row is the star count times 300 ms.
it.each([
  [1, 300],
  [4, 1200],
  [5, 1500],
])('%i stars open the rating flow after %i ms', async (stars, wait) => {
  render(<StackRatingCard />);
  offer(requests('Furnace', 'Leaky tap'));
  const choices = screen.getAllByTestId(`StarRating-${stars}`);
  fireEvent.press(choices[choices.length - 1]);

  // One millisecond early nothing may have opened; the next step reaches the exact delay.
  act(() => jest.advanceTimersByTime(wait - 1));
  expect(navigateTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(ticketReviewStore.setTicketRating).toHaveBeenCalledWith(stars);
  // Of the two cards, ids 100 and 101, the top one was rated.
  expect(ticketReviewStore.setTicketId).toHaveBeenCalledWith(101);
  expect(navigateTo).toHaveBeenCalledWith('TicketRatingReviewScreen');
  expect(screen.queryByText('How was your recent experience?')).toBeNull();
});

it('a second star choice before the flow opens replaces the first', () => {
  render(<StackRatingCard />);
  offer(requests('Furnace'));
  fireEvent.press(screen.getByTestId('StarRating-2'));
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByTestId('StarRating-3'));
  // The first choice would have fired at 600 ms. Time now stands at 200 + 900 = 1100 ms, so a
  // timer left running would show up as a second navigation.
  act(() => jest.advanceTimersByTime(900));
  expect(navigateTo).toHaveBeenCalledTimes(1);
  expect(ticketReviewStore.setTicketRating).toHaveBeenCalledWith(3);
});
