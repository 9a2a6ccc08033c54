/*
 * Exercises the three guards against duplicate requests: a plain shared call, one shared per key
 * and era, and the hook behind a button. Deferred promises hold a request open while a second call
 * arrives, then settle it to show that the guard lets go, after failures too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred } from '@/testing/deferred';

import { keyedSingleFlight, singleFlight, useSingleFlight } from './singleFlight';

describe('singleFlight', () => {
  it('shares the running call, then starts a fresh one after it settles, failure included', async () => {
    const first = deferred<string>();
    const action = jest.fn().mockReturnValueOnce(first.promise).mockRejectedValueOnce(new Error('down'));
    const guarded = singleFlight(action);

    const a = guarded();
    const b = guarded();
    // The guarded action starts in a promise callback, so one microtask has to pass before the
    // call count means anything.
    await Promise.resolve();
    expect(action).toHaveBeenCalledTimes(1);
    first.resolve('ok');
    await expect(a).resolves.toBe('ok');
    await expect(b).resolves.toBe('ok');

    await expect(guarded()).rejects.toThrow('down');
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('keyedSingleFlight', () => {
  it('shares a running call per key and era only, and gives joiners their own copy', async () => {
    let era = 1;
    const share = keyedSingleFlight(
      () => era,
      (result) => ({ ...(result as object), copy: true }) as never,
    );
    const reads = { a: deferred<object>(), b: deferred<object>(), later: deferred<object>() };
    const first = share('list', () => reads.a.promise);
    // This action is not invoked: the call joins the one already running under 'list' and gets a
    // copy of its result.
    const joined = share('list', () => reads.later.promise);
    const other = share('other', () => reads.b.promise);
    // Replaces the 'list' entry on the next call. When the first call settles it finds another
    // call under its key and leaves that entry alone.
    era = 2;
    // A call of a later era (a session that started since) never receives the earlier era's reply.
    const afterEra = share('list', () => reads.later.promise);

    reads.a.resolve({ from: 'a' });
    reads.b.resolve({ from: 'b' });
    reads.later.resolve({ from: 'later' });
    await expect(first).resolves.toEqual({ from: 'a' });
    await expect(joined).resolves.toEqual({ from: 'a', copy: true });
    await expect(other).resolves.toEqual({ from: 'b' });
    await expect(afterEra).resolves.toEqual({ from: 'later' });

    // Settled, failure included, the key starts afresh.
    await expect(share('list', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    await expect(share('list', async () => ({ from: 'fresh' }))).resolves.toEqual({ from: 'fresh' });
  });
});

function PostButton({ action }: { action: () => Promise<void> }) {
  const { run, isRunning } = useSingleFlight(action);
  // The button is not disabled while running, so a second press really reaches run. The catch is
  // needed because run passes the action's failure on.
  return (
    <Pressable accessibilityRole="button" onPress={() => void run().catch(() => undefined)}>
      <Text>{isRunning ? 'Sending' : 'Send'}</Text>
    </Pressable>
  );
}

describe('useSingleFlight', () => {
  it('runs one action for two presses and is usable again after a failure', async () => {
    const pending = deferred<void>();
    const action = jest.fn().mockReturnValueOnce(pending.promise).mockResolvedValue(undefined);
    render(<PostButton action={action} />);

    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // No microtask is needed here: the hook calls the action synchronously, and the second press
    // is stopped by a ref rather than by the rendered state.
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sending')).toBeTruthy();

    // The async act lets the rejection pass through the hook's finally block and the label
    // re-render before the next check.
    await act(async () => pending.reject(new Error('500')));
    expect(screen.getByText('Send')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
    // Lets the second action settle inside act, so its state update does not land after the test.
    await act(async () => undefined);
  });
});
