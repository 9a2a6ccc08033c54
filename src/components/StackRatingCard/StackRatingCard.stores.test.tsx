/*
 * Renders the rating stack against the real stores and checks what leaves the app: the HTTP call
 * of a decline and the values preset for the review screen. Only navigation and axios.put are
 * replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { runInAction } from 'mobx';

import { navigateTo } from '@/navigation/NavigationService';
import { AppStores } from '@/stores/AppStores';

import { StackRatingCard } from './StackRatingCard';

// The real stores: what reaches the server and the rating flow when the client answers a card.
jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn() }));

function offerRequest(id: number, subject: string) {
  act(() =>
    runInAction(() => {
      // Only the raw requests are set, so the store's own readyToRateRequests has to pick this one
      // out.
      AppStores.requestStore.requests = [
        { id, subject, ready_to_rate: true },
      ] as unknown as typeof AppStores.requestStore.requests;
    }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The stores are shared between the tests, so a request left over would fill the next stack at
  // once.
  runInAction(() => (AppStores.requestStore.requests = []));
});
afterEach(() => jest.useRealTimers());

it('the close control declines with an empty comment and stores no score', async () => {
  const put = jest.spyOn(axios, 'put').mockResolvedValue({ data: {} });
  render(<StackRatingCard />);
  offerRequest(7, 'Furnace tune-up');
  // The async act lets the promise of the save settle before the check.
  await act(async () => fireEvent.press(screen.getByTestId('RatingCardCloseButton')));
  expect(put).toHaveBeenCalledWith('/tickets/7/rating', { rating_comment: '' });
});

it('four stars preset the rating flow with the rating and the request', () => {
  render(<StackRatingCard />);
  offerRequest(8, 'Gutter cleaning');
  fireEvent.press(screen.getByTestId('StarRating-4'));
  // Four stars wait 4 * 300 = 1200 ms.
  act(() => jest.advanceTimersByTime(1200));
  expect(AppStores.ticketReviewStore.ticketRating).toBe(4);
  expect(AppStores.ticketReviewStore.ticketId).toBe(8);
  expect(navigateTo).toHaveBeenCalledWith('TicketRatingReviewScreen');
});
