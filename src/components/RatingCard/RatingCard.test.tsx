/*
 * Drives the rating card through mock handlers and a mocked alert, from the disabled button to the
 * thanks and the reset. The handlers change no props, so a test plays the parent's part by
 * rendering again with new ones. Conversions are read from a shared record that is cleared before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Job } from '@/api/records';
import { clearRecordedConversions, recordedConversions } from '@/components/conversionTags';
import { showAlert } from '@/services/alert';

import { RatingCard, type RatingCardProps } from './RatingCard';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast lets bare ids stand for whole jobs, which is enough because the card only passes the
 * list on.
 */
const jobs = [{ id: 703 }, { id: 704 }] as Job[];

/**
 * Later spreads win: `extra` over `props` over the handlers and defaults. `extra` is not kept
 * between calls, so a second rerender must repeat the rating or it falls back to the first one.
 */
function renderCard(props: Partial<RatingCardProps> = {}) {
  const handlers = {
    toggleModal: jest.fn(),
    updateRating: jest.fn(),
    updateRatingFeedback: jest.fn(),
    updateJobs: jest.fn(),
    resetRating: jest.fn(),
  };
  const view = (extra: Partial<RatingCardProps>) => (
    <RatingCard
      jobs={jobs}
      ratingTicket={{ subject: 'Gutter cleaning' }}
      showModal
      rating={0}
      ratingFeedback=""
      {...handlers}
      {...props}
      {...extra}
    />
  );
  const utils = render(view({}));
  return { ...handlers, rerender: (extra: Partial<RatingCardProps>) => utils.rerender(view(extra)) };
}

const submit = () => screen.getByTestId('SubmitRatingButton');

beforeEach(() => {
  // The alert mock is shared by the whole file; clearing it makes `calls[0]` the alert of the
  // current test.
  jest.clearAllMocks();
  clearRecordedConversions();
});

it('is disabled until a star is chosen, and busy while the store is pending', () => {
  const card = renderCard();
  expect(screen.getByText('Gutter cleaning')).toBeTruthy();
  expect(submit()).toBeDisabled();
  fireEvent.press(screen.getByTestId('CustomRating-3'));
  expect(card.updateRating).toHaveBeenCalledWith(3);
  // The press above only reached the mock, so the new rating has to come in as a prop before the
  // button is enabled.
  card.rerender({ rating: 3 });
  expect(submit()).not.toBeDisabled();
  card.rerender({ rating: 3, authStoreState: 'pending' });
  expect(submit()).toBeDisabled();
  expect(submit().props.accessibilityState).toMatchObject({ busy: true });
});

it('submits every job once, records one conversion, and clears the rating on OK', () => {
  const card = renderCard({ rating: 3, ratingFeedback: 'Great' });
  fireEvent.changeText(screen.getByDisplayValue('Great'), 'Great job');
  expect(card.updateRatingFeedback).toHaveBeenCalledWith('Great job');
  fireEvent.press(submit());
  expect(card.updateJobs).toHaveBeenCalledTimes(1);
  expect(card.updateJobs).toHaveBeenCalledWith(jobs);
  expect(recordedConversions().map(({ network, name }) => [network, name])).toEqual([
    ['linkedin', 'ratejob'],
  ]);
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
  expect([title, message, options]).toEqual([
    'Thank you',
    'We appreciate your feedback!',
    { cancelable: false },
  ]);
  // The mocked alert presses nothing by itself. The rating must survive until the test calls the
  // OK button's handler.
  expect(card.resetRating).not.toHaveBeenCalled();
  act(() => buttons![0].onPress!());
  expect(card.resetRating).toHaveBeenCalledTimes(1);
  // OK passes true to `toggleModal`, while the close icon in the next test passes false.
  expect(card.toggleModal).toHaveBeenCalledWith(true);
});

it('the close icon only hides the card', () => {
  const card = renderCard({ rating: 4 });
  fireEvent.press(screen.getByTestId('RatingCardClose'));
  expect(card.toggleModal).toHaveBeenCalledWith(false);
  expect(card.updateJobs).not.toHaveBeenCalled();
});
