import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Profile({ route }: { route?: { params?: { name?: string } } }) {
  return <Text>{`Profile of ${route?.params?.name}`}</Text>;
}
Profile.navigationOptions = ({ route }: { route: { params: { name: string } } }) => ({
  title: `About ${route.params.name}`,
});

it('loads the screen when first shown and then applies its own header options', async () => {
  let finish: () => void = () => {};
  const load = jest.fn(() => new Promise<typeof Profile>((resolve) => (finish = () => resolve(Profile))));
  const Lazy = lazyScreen(load, 'Profile');
  expect(load).not.toHaveBeenCalled();
  expect(Lazy.navigationOptions).toBeUndefined();

  const setOptions = jest.fn();
  render(<Lazy navigation={{ setOptions }} route={{ params: { name: 'Jane' } }} />);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Profile of Jane')).toBeNull();
  await act(async () => finish());

  expect(screen.getByText('Profile of Jane')).toBeTruthy();
  expect(setOptions).toHaveBeenCalledWith({ title: 'About Jane' });
  // Later resolutions of the route table's options see them too.
  expect(Lazy.navigationOptions).toBe(Profile.navigationOptions);
});
