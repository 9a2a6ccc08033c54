/*
 * Checks the image viewer from the outside: closed state, zoom limits, fade-in and the two ways to
 * close. The tests render through one helper that supplies an open viewer and a fresh toggleModal
 * mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal } from 'react-native';

import { ImageModal } from '@/components/ImageModal';

// Keeps the animation from advancing by itself, which the fade test relies on.
jest.useFakeTimers();
// Icon fonts load asynchronously and are not what these tests look at.

function renderViewer(props: Partial<Parameters<typeof ImageModal>[0]> = {}) {
  const toggleModal = jest.fn();
  // The overrides are spread last, so a test can replace showModal or the uri.
  const view = render(
    <ImageModal uri="https://img.example/1.jpg" showModal toggleModal={toggleModal} {...props} />,
  );
  return { toggleModal, ...view };
}

it('shows nothing while closed', () => {
  renderViewer({ showModal: false });
  expect(screen.queryByTestId('ImageModalImage')).toBeNull();
});

it('opens at zoom 1 and lets the image be zoomed to 5 times, no more', () => {
  renderViewer();
  const scroll = screen.getByTestId('ImageModalScrollView');
  expect(scroll.props).toMatchObject({ minimumZoomScale: 1, maximumZoomScale: 5 });
  // An unset zoomScale counts as 1, the scroll view's default.
  expect(scroll.props.zoomScale ?? 1).toBe(1);
  expect(screen.getByTestId('ImageModalImage').props).toMatchObject({
    source: { uri: 'https://img.example/1.jpg' },
    resizeMode: 'contain',
  });
});

it('fades the image in over 500 ms once it has loaded', () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderViewer();
  expect(timing).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('ImageModalImage'), 'load');
  expect(timing).toHaveBeenCalledWith(
    expect.any(Animated.Value),
    expect.objectContaining({ toValue: 1, duration: 500 }),
  );
  // The value serialises to its current number; 0 shows that the fade starts from fully
  // transparent.
  const opacity = timing.mock.calls[0][0] as Animated.Value;
  expect(JSON.stringify(opacity)).toBe('0');
});

it('closes through the close control and the back button, with no argument', () => {
  const { toggleModal } = renderViewer();
  fireEvent.press(screen.getByTestId('ImageModalCloseButton'));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // Two calls with empty argument lists: neither the press event nor the close request leaks
  // through to the caller.
  expect(toggleModal.mock.calls).toEqual([[], []]);
});
