/*
 * Renders the star control with a mock callback and checks its slider values, its taps and its
 * keys. The rating is a fixed prop that nothing feeds back, so an expected value follows from that
 * start and a single press or key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PictureStarRating } from './PictureStarRating';

const renderStars = (rating: number) => {
  const onChange = jest.fn();
  render(<PictureStarRating rating={rating} onChange={onChange} testID="Stars" />);
  return onChange;
};

describe('PictureStarRating', () => {
  it('is one slider that reports its value', () => {
    renderStars(3);
    const slider = screen.getByRole('slider', { name: 'Rating' });
    expect(slider.props['aria-valuenow']).toBe(3);
    expect(slider.props['aria-valuetext']).toBe('3 of 5 stars');
  });

  it('a tap on the n-th star chooses n', () => {
    const onChange = renderStars(0);
    fireEvent.press(screen.getByTestId('Stars-4'));
    expect(onChange).toHaveBeenCalledWith(4);
  });

  // The rows at both ends show the clamp to 1 to 5: from 5, ArrowRight asks for 6 and gets 5; from
  // 0, ArrowLeft asks for -1 and gets 1. The callback is expected even when the value stays the
  // same.
  it.each([
    [0, 'ArrowRight', 1],
    [3, 'ArrowUp', 4],
    [5, 'ArrowRight', 5],
    [3, 'ArrowLeft', 2],
    [1, 'ArrowDown', 1],
    [0, 'ArrowLeft', 1],
    [2, 'Home', 1],
    [2, 'End', 5],
    [0, '4', 4],
  ])('from %i stars, %s sets %i', (rating, key, stars) => {
    const onChange = renderStars(rating);
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('Stars'), 'keyDown', { key, preventDefault });
    expect(onChange).toHaveBeenCalledWith(stars);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the page', () => {
    const onChange = renderStars(2);
    fireEvent(screen.getByTestId('Stars'), 'keyDown', { key: 'Tab' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
