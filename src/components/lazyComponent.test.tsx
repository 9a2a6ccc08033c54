import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@/testing/deferred';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello, ${name}`}</Text>;
}

it('draws the fallback until the code has loaded, then the component with its props; it loads once', async () => {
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
