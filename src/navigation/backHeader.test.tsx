/*
 * Checks that `backHeader` turns a screen's options, given as an object or as a function of the
 * route, into header options with a back arrow that the screen can override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { backHeader } from './backHeader';

const headerArgs = () => ({ navigation: { goBack: jest.fn() }, route: { params: { navBarTitle: 'Leak' } } });
const drawLeft = (options: ReturnType<ReturnType<typeof backHeader>>) =>
  render((options.headerLeft as () => ReactElement)());

it('draws the back arrow, which goes back, beside the options read from the route', () => {
  const args = headerArgs();
  const options = backHeader<'ChatScreen'>(({ route }) => ({ title: route.params?.navBarTitle }))(args);
  expect(options.title).toBe('Leak');
  drawLeft(options);
  fireEvent.press(screen.getByTestId('NavGoBackIcon'));
  expect(args.navigation.goBack).toHaveBeenCalledTimes(1);
});

it("lets a screen's options replace the arrow", () => {
  const options = backHeader({ title: '', headerLeft: () => null })(headerArgs());
  expect(options).toEqual({ title: '', headerLeft: expect.any(Function) });
  // `expect.any(Function)` would match the default arrow too; only the null result shows that the
  // screen's own `headerLeft` won.
  expect((options.headerLeft as () => null)()).toBeNull();
});
