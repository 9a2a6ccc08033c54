import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { RoutineAction } from '@/state/routines';

export type Worker = (action: RoutineAction) => SagaIterator;

// A worker that fails even to dispatch its failure must not take its watcher down with it.
export const guarded = (worker: Worker): Worker =>
  function* guardedWorker(action) {
    try {
      yield call(worker, action);
    } catch (error) {
      console.error(`[state] ${worker.name} failed`, error);
    }
  };

export const hasPayload = (action: RoutineAction): boolean =>
  action.payload !== undefined && action.payload !== null;
