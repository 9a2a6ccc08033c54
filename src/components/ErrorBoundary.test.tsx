/*
 * Renders a component that throws inside ErrorBoundary and follows it from the failure message to
 * recovery, with the crash reporter stubbed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '@/services/sentry';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock('@/services/sentry', () => ({ captureException: jest.fn() }));

let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new TypeError('icon.replace is not a function');
  return <Text>Drawn</Text>;
}

it('stops a render error with a message and a way out, reports it once, then draws again', () => {
  // React logs errors even when a boundary catches them; this keeps the test output quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onLeave = jest.fn(() => {
    // The boundary calls onLeave before it clears its failed state, so Fragile no longer throws
    // when it is drawn again.
    shouldThrow = false;
  });
  render(
    <>
      <Text>Beside</Text>
      <ErrorBoundary leaveLabel="Go to the Inbox" onLeave={onLeave}>
        <Fragile />
      </ErrorBoundary>
    </>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Beside')).toBeTruthy();
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(jest.mocked(captureException).mock.calls[0][0]).toEqual(
    new TypeError('icon.replace is not a function'),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Go to the Inbox' }));
  expect(onLeave).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Drawn')).toBeTruthy();
});
