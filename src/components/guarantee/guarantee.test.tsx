/*
 * Tests the guarantee banner together with the page it opens, then the testimonial card and its
 * list of reviews. The first part presses real elements and watches whether the page's content is
 * present. The second replaces Math.random, so that the review to be drawn is known beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DomiraGuaranteeButton } from '.';
import { Testimonial } from '../Testimonial';
import { TESTIMONIALS } from '../testimonials';

// Gives Math.random back, so a fixed draw does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Works because a Modal that is not visible renders none of its content.
 */
const isOpen = () => screen.queryByTestId('DomiraGuaranteeModal') !== null;

describe('DomiraGuaranteeButton', () => {
  it('"Read more" opens the page calling onToggleVisible once; the close button and back request do not call it', () => {
    const onToggleVisible = jest.fn();
    render(<DomiraGuaranteeButton onToggleVisible={onToggleVisible} />);
    expect(screen.getByText('Domira Guarantee®')).toBeTruthy();
    expect(isOpen()).toBe(false);

    // The text has no press handler of its own; the press goes up to the banner around it.
    fireEvent.press(screen.getByTestId('ReadMoreAboutDomiraGuaranteeButton'));
    expect(isOpen()).toBe(true);
    expect(onToggleVisible).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/within 30 days/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('CloseGuaranteeButton'));
    expect(isOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('DomiraGuaranteeButton'));
    // Stands in for the system back request, which reaches the page through the Modal's
    // onRequestClose.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(false);
    // Two openings and two closings have happened, and only the openings count.
    expect(onToggleVisible).toHaveBeenCalledTimes(2);
  });

  it('opens and closes without onToggleVisible all the same', () => {
    render(<DomiraGuaranteeButton />);
    fireEvent.press(screen.getByTestId('DomiraGuaranteeButton'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('CloseGuaranteeButton'));
    expect(isOpen()).toBe(false);
  });
});

describe('Testimonial', () => {
  it('holds 21 five-star reviews', () => {
    expect(TESTIMONIALS).toHaveLength(21);
    expect(TESTIMONIALS.every((t) => t.starRating === 5)).toBe(true);
  });

  // The two ends of the range: with 21 reviews, 0.999999 × 21 is just under 21, so the last index
  // is 20.
  it.each([
    [0, 0],
    [0.999999, 20],
  ])('a draw of %f shows review %i, and keeps it on the next drawing', (draw, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    render(<Testimonial />);
    const { clientName, review } = TESTIMONIALS[index];
    expect(screen.getByText(clientName)).toBeTruthy();
    expect(screen.getByText(`"${review}"`)).toBeTruthy();
    // A fresh draw would now land mid-list, so seeing the same client proves that the first choice
    // was kept.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    screen.rerender(<Testimonial containerStyle={{ margin: 0 }} />);
    expect(screen.getByText(clientName)).toBeTruthy();
  });

  it('shows a review with a line break inside the quote marks', () => {
    const index = TESTIMONIALS.findIndex((t) => t.review.includes('\n'));
    // Turns the index back into the draw that selects it.
    jest.spyOn(Math, 'random').mockReturnValue(index / TESTIMONIALS.length);
    render(<Testimonial />);
    expect(screen.getByText(`"${TESTIMONIALS[index].review}"`)).toBeTruthy();
  });
});
