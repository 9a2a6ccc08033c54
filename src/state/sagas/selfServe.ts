/*
 * Loads the frequent services into the state: the trigger starts a worker that fetches them and
 * puts success or failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { getFrequentServices } from '@/api/PublicServer';
import { GetFrequentServicesRoutine } from '@/state/routines';

import { guarded } from './guard';

export function* getFrequentServicesWorker(): SagaIterator {
  try {
    yield put(GetFrequentServicesRoutine.request());
    const services: unknown = yield call(getFrequentServices);
    // Only the list itself is checked; its entries go on unfiltered, and the property test expects
    // them stored unchanged.
    if (!Array.isArray(services)) throw new Error('Service list format invalid');
    yield put(GetFrequentServicesRoutine.success(services));
  } catch (error) {
    yield put(GetFrequentServicesRoutine.failure(error));
  }
}

export function* selfServeWatcher(): SagaIterator {
  yield takeLatest(GetFrequentServicesRoutine.TRIGGER, guarded(getFrequentServicesWorker));
}
