import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '@/state/makeStore';

export { deferred } from '@/testing/deferred';

/** A fresh store with the background workers running and every dispatched action recorded. */
export function makeRecordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, persistor } = makeStore({ middleware: [recorder] });
  const dispatched = () => actions.filter((action) => !action.type.startsWith('persist/'));
  return {
    store,
    persistor,
    actions: dispatched,
    /** The types dispatched so far, persistence actions left out. */
    types: () => dispatched().map((action) => action.type),
    clear: () => actions.splice(0),
  };
}

/** Lets every pending promise and the workers waiting on them run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
