/*
 * Checks that a failed load shows the default picture, and that the failure sticks to that one
 * address only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StreetViewPicture } from './StreetViewPicture';

it('falls back to the default picture when the street view cannot be loaded, until another arrives', () => {
  const { rerender } = render(<StreetViewPicture uri="https://pictures.test/1.jpg" />);
  fireEvent(screen.getByTestId('StreetViewImage'), 'error');
  expect(screen.queryByTestId('StreetViewImage')).toBeNull();
  expect(screen.getByTestId('DefaultStreetViewImage')).toBeTruthy();

  // The second address differs from the failed one, so the image is tried again without a remount.
  rerender(<StreetViewPicture uri="https://pictures.test/2.jpg" />);
  expect(screen.getByTestId('StreetViewImage').props.source).toEqual({ uri: 'https://pictures.test/2.jpg' });
});
