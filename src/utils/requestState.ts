import { runInAction } from 'mobx';

/** Where a store's request stands. "error" is set by the loads that report a failure before they end. */
export const REQUEST_STATES = ['pending', 'done', 'error'] as const;
export type RequestState = (typeof REQUEST_STATES)[number];

/** A store whose `state` is observable and tells screens whether a request is running. */
export interface HasRequestState {
  state: RequestState;
}

/** Sets a store's request state inside a MobX action, from any code path (awaits included). */
export function setRequestState(store: HasRequestState, state: RequestState): void {
  runInAction(() => {
    store.state = state;
  });
}

/**
 * Runs a request with the store's state "pending" meanwhile and "done" once it has settled, failure included,
 * so that a screen never stays busy after a failed request.
 */
export async function trackRequest<T>(store: HasRequestState, request: () => Promise<T>): Promise<T> {
  setRequestState(store, 'pending');
  try {
    return await request();
  } finally {
    setRequestState(store, 'done');
  }
}

export const isPending = (store: HasRequestState): boolean => store.state === 'pending';
