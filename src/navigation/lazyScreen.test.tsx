/*
 * Tests the two ways a lazy screen gets its code: on first show, where its header options are
 * applied through `setOptions`, and through `preload`, where the navigator can read them directly.
 * The last group drives the idle queue by hand, so each step of the chain can be seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { lazyScreen, preloadWhenIdle } from './lazyScreen';

function Profile({ route }: { route?: { params?: { name?: string } } }) {
  return <Text>{`Profile of ${route?.params?.name}`}</Text>;
}
Profile.navigationOptions = ({ route }: { route: { params: { name: string } } }) => ({
  title: `About ${route.params.name}`,
});

it('loads the screen when first shown and then applies its own header options', async () => {
  // The load stays pending until the test calls `finish`, which lets it look at the state between
  // first render and arrival of the code.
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

it('draws a screen whose code was loaded ahead on its very first render, with no empty frame', async () => {
  const Lazy = lazyScreen(() => Promise.resolve(Profile), 'Profile');
  await Lazy.preload();
  const setOptions = jest.fn();
  // Nothing awaited: a screen that still had to suspend would not be there yet.
  render(<Lazy navigation={{ setOptions }} route={{ params: { name: 'Jane' } }} />);
  expect(screen.getByText('Profile of Jane')).toBeTruthy();
  // The navigator reads the loaded screen's options itself.
  expect(Lazy.navigationOptions).toBe(Profile.navigationOptions);
  expect(Lazy.isAwaitingOptions?.()).toBe(false);
  expect(setOptions).not.toHaveBeenCalled();
});

describe('loading likely screens ahead', () => {
  // On any other platform `preloadWhenIdle` returns at once and nothing would be queued.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('loads them one after the other, each when the page is idle, past a failed one', async () => {
    // Stands in for the browser's idle callback: runs are collected here and start only when the
    // test shifts them out.
    const idle: (() => void)[] = [];
    const calls: string[] = [];
    const screens = ['a', 'b', 'c'].map((name) => ({
      preload: jest.fn(() => {
        calls.push(name);
        return name === 'a' ? Promise.reject(new Error('offline')) : Promise.resolve();
      }),
    }));
    preloadWhenIdle(screens, (run) => idle.push(run));
    expect(calls).toEqual([]);
    // Each run queues the next only after its own preload settles, so `act` must flush the
    // promises before the next shift. The rejected 'a' still leads on to 'b'.
    for (let step = 0; step < 3; step += 1) {
      await act(async () => idle.shift()?.());
    }
    expect(calls).toEqual(['a', 'b', 'c']);
    expect(idle).toEqual([]);
  });
});
