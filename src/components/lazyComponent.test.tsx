/*
 * Follows a lazily loaded component through both outcomes of its load. One test holds the load
 * open to see the fallback, then lets it finish; the other rejects the first load and lets the
 * second succeed. Both count the calls to the load function, which shows when a result is reused
 * and when it is asked for again.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/testing/deferred';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello, ${name}`}</Text>;
}

it('draws the fallback until the code has loaded, then the component with its props; it loads once', async () => {
  // Nothing resolves this promise until the test does, which leaves time to see the fallback.
  const code = deferred<typeof Greeting>();
  const load = jest.fn(() => code.promise);
  const LazyGreeting = lazyComponent(load, 'Greeting', <Text>loading</Text>);
  render(<LazyGreeting name="Jane" />);
  expect(screen.getByText('loading')).toBeTruthy();
  code.resolve(Greeting);
  expect(await screen.findByText('Hello, Jane')).toBeTruthy();
  render(<LazyGreeting name="John" />);
  expect(await screen.findByText('Hello, John')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('hands a failed load to the error boundary around it, and loads again when drawn anew', async () => {
  // React logs errors that reach a boundary; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(Greeting);
  const LazyGreeting = lazyComponent(load, 'Greeting');
  class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
    override state: { error?: Error } = {};
    static getDerivedStateFromError(error: Error) {
      return { error };
    }
    override render() {
      return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
    }
  }
  render(
    <Boundary>
      <LazyGreeting name="Jane" />
    </Boundary>,
  );
  expect(await screen.findByText('chunk failed')).toBeTruthy();
  // This is a new mount, so it doesn't inherit the first one's failure state, and the loader
  // dropped its rejected promise.
  render(<LazyGreeting name="John" />);
  expect(await screen.findByText('Hello, John')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
