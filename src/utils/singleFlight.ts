import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps an async action so that a call made while an earlier one is still running gets the running call's
 * promise instead of starting a second request: two taps in one event-loop turn post once.
 */
export function singleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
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

/**
 * `singleFlight` for calls told apart by a key: a call joins the running call of its key while `era()` still
 * gives what it gave when that call started, so nothing started in an earlier era (an earlier session) is
 * handed to a later one. Joiners get `forJoiner` of the result, for callers that change what they receive.
 */
export function keyedSingleFlight(
  era: () => unknown = () => undefined,
  forJoiner: <R>(result: R) => R = (result) => result,
): <R>(key: string, action: () => Promise<R>) => Promise<R> {
  const running = new Map<string, { era: unknown; call: Promise<unknown> }>();
  return <R>(key: string, action: () => Promise<R>): Promise<R> => {
    const now = era();
    const entry = running.get(key);
    if (entry && entry.era === now) return entry.call.then((result) => forJoiner(result as R));
    // Started at once, so that of two asks in one turn the first one's sender is the one that goes out.
    let started: Promise<R>;
    try {
      started = Promise.resolve(action());
    } catch (error) {
      started = Promise.reject(error);
    }
    const call: Promise<R> = started.finally(() => {
      if (running.get(key)?.call === call) running.delete(key);
    });
    running.set(key, { era: now, call });
    return call;
  };
}
