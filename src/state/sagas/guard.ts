import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';
import { PURGE } from 'redux-persist';

import { toReportable } from '@/net/reportable';
import type { RoutineAction } from '@/state/routines';

export type Worker = (action: RoutineAction) => SagaIterator;

/**
 * A worker that fails even to dispatch its failure must not take its watcher down with it, and one still
 * waiting when the session ends (the sign-out purges this store) is cancelled: its reply belongs to nobody.
 */
export const guarded = (worker: Worker): Worker =>
  function* guardedWorker(action) {
    try {
      yield race({ done: call(worker, action), sessionEnded: take(PURGE) });
    } catch (error) {
      // The raw error's request config carries the token header.
      console.error(`[state] ${worker.name} failed`, toReportable(error));
    }
  };

export const hasPayload = (action: RoutineAction): boolean =>
  action.payload !== undefined && action.payload !== null;

/** Whether a list load was asked by a screen's first opening (`trigger({ firstOpen: true })`). */
export const listReadOptions = (action?: RoutineAction): { firstOpen: boolean } => {
  const payload: unknown = action?.payload;
  return {
    firstOpen:
      typeof payload === 'object' && payload !== null && 'firstOpen' in payload && payload.firstOpen === true,
  };
};
