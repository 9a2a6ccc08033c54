import { runInAction } from 'mobx';

/** Where a store's request stands. "error" is set by the loads that report a failure before they end. */
export const REQUEST_STATES = ['pending', 'done', 'error'] as const;
export type RequestState = (typeof REQUEST_STATES)[number];

/** A store whose `state` is observable and tells screens whether a request is running. */
export interface HasRequestState<S extends string = RequestState> {
  state: S;
}

/**
 * Sets a store's request state inside a MobX action, from any code path (awaits included). A store with
 * states of its own besides these ("sending", say) sets those through it too.
 */
export function setRequestState<S extends string>(store: HasRequestState<S>, state: S): void {
  runInAction(() => {
    store.state = state;
  });
}
