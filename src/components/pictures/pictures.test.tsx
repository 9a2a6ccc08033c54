/*
 * Renders the registered pictures by name and checks two rules: a picture takes the size it is
 * given, and two copies of a gradient picture do not share an id.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { Picture, pictures, type PictureName } from '.';

// The animated pictures start on mount: their frames wait on the fake clock instead of landing outside act().
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

// The names come from the registry itself, so a picture added there is tested without a change
// here.
it.each(Object.keys(pictures) as PictureName[])('"%s" draws in the box it is given', (name) => {
  render(<Picture name={name} width={40} height={30} />);
  const drawing = screen.getByTestId(`Picture-${name}`);
  expect([drawing.props.width, drawing.props.height]).toEqual([40, 30]);
});

it.each(['hero_background', 'guarantee-banner', 'guarantee-header'] as PictureName[])(
  'two "%s" drawings each paint with a gradient of their own',
  (name) => {
    render(
      <>
        <Picture name={name} width={40} height={30} />
        <Picture name={name} width={40} height={30} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id as string);
    const fills = screen
      .UNSAFE_getAllByType(Rect)
      .map((node) => node.props.fill as string)
      .filter((fill) => fill.startsWith('url(#'));
    // A fixed id in the drawing would leave one entry in the set instead of two.
    expect(new Set(ids).size).toBe(2);
    // Comparing in tree order also proves that each fill points to the gradient of its own copy.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  },
);
