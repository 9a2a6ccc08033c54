import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps an async action so that a call made while an earlier one is still running gets the running call's
 * promise instead of starting a second request: two taps in one event-loop turn post once.
 */
export function singleFlight<A extends unknown[], R>(action: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  let running: Promise<R> | null = null;
  return (...args: A) => {
    if (running) return running;
    const call = Promise.resolve()
      .then(() => action(...args))
      .finally(() => {
        running = null;
      });
    running = call;
    return call;
  };
}

/**
 * The screen-side guard for a button that posts or navigates: `run` starts the action unless one is running,
 * and `isRunning` (for `disabled`/`loading`) stays true until it settles, failure included, so the button
 * works again after a failed request.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
): { run: (...args: A) => Promise<R | undefined>; isRunning: boolean } {
  const runningRef = useRef(false);
  const actionRef = useRef(action);
  const mountedRef = useRef(true);
  const [isRunning, setIsRunning] = useState(false);

  useEffect(() => {
    actionRef.current = action;
  }, [action]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (runningRef.current) return undefined;
    runningRef.current = true;
    setIsRunning(true);
    try {
      return await actionRef.current(...args);
    } finally {
      runningRef.current = false;
      if (mountedRef.current) setIsRunning(false);
    }
  }, []);

  return { run, isRunning };
}
