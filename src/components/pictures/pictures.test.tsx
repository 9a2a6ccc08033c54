import { render, screen } from '@testing-library/react-native';

import { Picture, pictures, type PictureName } from '.';

// The animated pictures start on mount: their frames wait on the fake clock instead of landing outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(Object.keys(pictures) as PictureName[])('"%s" draws in the box it is given', (name) => {
  render(<Picture name={name} width={40} height={30} />);
  const drawing = screen.getByTestId(`Picture-${name}`);
  expect([drawing.props.width, drawing.props.height]).toEqual([40, 30]);
});
