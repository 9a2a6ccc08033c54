/*
 * Serves the card screens' three requests: reading the saved cards, adding one by its payment
 * token and deleting one by its fingerprint. The watcher ties each routine's trigger to a worker,
 * which puts the request stage, calls the API and ends with success or failure. Adding and
 * deleting put a bare success, so a changed list reaches the state only through another read.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { deletePayment, getPayments, postPaymentToken } from '@/api/payments';
import {
  DeletePaymentRoutine,
  GetPaymentRoutine,
  PostPaymentRoutine,
  type RoutineAction,
} from '@/state/routines';
import { isRecord } from '@/state/slices/types';

import { guarded, hasPayload } from './guard';

export function* getPaymentWorker(): SagaIterator {
  try {
    yield put(GetPaymentRoutine.request());
    const cards: unknown = yield call(getPayments);
    // An empty reply is no card; anything else that is not a list cannot be used.
    if (cards !== undefined && cards !== null && !Array.isArray(cards))
      throw new Error('Card list format invalid');
    // Null becomes undefined here, so both forms of an empty reply leave the worker alike; the
    // property test expects `[]` in the state for either.
    yield put(GetPaymentRoutine.success(cards ?? undefined));
  } catch (error) {
    yield put(GetPaymentRoutine.failure(error));
  }
}

export function* deletePaymentWorker(action: RoutineAction): SagaIterator {
  if (!hasPayload(action)) return;
  const fingerprint = isRecord(action.payload) ? action.payload.fingerprint : undefined;
  try {
    yield put(DeletePaymentRoutine.request());
    yield call(deletePayment as (...args: unknown[]) => unknown, fingerprint);
    yield put(DeletePaymentRoutine.success());
  } catch (error) {
    yield put(DeletePaymentRoutine.failure(error));
  }
}

export function* postPaymentWorker(action: RoutineAction): SagaIterator {
  if (!hasPayload(action)) return;
  const token = isRecord(action.payload) ? action.payload.payment_token : undefined;
  try {
    yield put(PostPaymentRoutine.request());
    yield call(postPaymentToken as (...args: unknown[]) => unknown, token);
    yield put(PostPaymentRoutine.success());
  } catch (error) {
    yield put(PostPaymentRoutine.failure(error));
  }
}

export function* paymentsWatcher(): SagaIterator {
  // A newer trigger cancels the worker still running, which then puts no outcome of its own.
  yield takeLatest(DeletePaymentRoutine.TRIGGER, guarded(deletePaymentWorker));
  yield takeLatest(PostPaymentRoutine.TRIGGER, guarded(postPaymentWorker));
  yield takeLatest(GetPaymentRoutine.TRIGGER, guarded(getPaymentWorker));
}
