import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { approveQuote, declineQuote, getOrders, getSingleOrder } from '@/api';
import type { PathParameter } from '@/api/paths';
import { isOrderReply, paymentErrorOf } from '@/api/records';
import { payDeposit } from '@/api/ServerLibV2';
import {
  ApproveQuoteRoutine,
  DeclineQuoteRoutine,
  FetchOrdersRoutine,
  FetchSingleOrderRoutine,
  PayDepositRoutine,
  UpdateQuoteActionOnTicketRoutine,
  type RoutineAction,
} from '@/state/routines';
import { PaymentError } from '@/state/paymentError';
import { isRecord } from '@/state/slices/types';
import { QuoteAction } from '@/types';

import { guarded } from './guard';

const payloadRecord = (action: RoutineAction): Record<string, unknown> =>
  isRecord(action.payload) ? action.payload : {};

export function* getAllOrdersWorker(): SagaIterator {
  try {
    yield put(FetchOrdersRoutine.request());
    const orders: unknown = yield call(getOrders);
    if (!Array.isArray(orders)) throw new Error('Order list format invalid');
    yield put(FetchOrdersRoutine.success(orders));
  } catch (error) {
    yield put(FetchOrdersRoutine.failure(error));
  }
}

export function* getSingleOrderWorker(action: RoutineAction): SagaIterator {
  const ticketId = action.payload as PathParameter;
  if (ticketId === undefined || ticketId === null || ticketId === 0 || ticketId === '') return;
  try {
    yield put(FetchSingleOrderRoutine.request());
    const order: unknown = yield call(getSingleOrder, ticketId);
    if (!isOrderReply(order)) throw new Error('Order format invalid');
    yield put(FetchSingleOrderRoutine.success(order));
  } catch (error) {
    yield put(FetchSingleOrderRoutine.failure(error));
  }
}

export function* approveQuoteWorker(action: RoutineAction): SagaIterator {
  const { quote, jobs, ticketID } = payloadRecord(action);
  if (!quote) return;
  try {
    yield put(ApproveQuoteRoutine.request());
    const reply: unknown = yield call(approveQuote as (...args: unknown[]) => unknown, quote, jobs, ticketID);
    yield put(ApproveQuoteRoutine.success());
    yield put(UpdateQuoteActionOnTicketRoutine.success({ ticketID, action: QuoteAction.APPROVED }));
    const paymentError = paymentErrorOf(reply);
    if (paymentError !== undefined) throw new PaymentError(paymentError);
  } catch (error) {
    yield put(ApproveQuoteRoutine.failure(error));
  }
}

export function* declineQuoteWorker(action: RoutineAction): SagaIterator {
  const { quoteId = null, ticketId: ticketIdField, ticketID } = payloadRecord(action);
  // The approval's spelling `ticketID` is taken too, so a screen that uses it still marks its ticket.
  const ticketId = ticketIdField ?? ticketID;
  try {
    yield put(DeclineQuoteRoutine.request());
    yield call(declineQuote as (...args: unknown[]) => unknown, quoteId);
    yield put(DeclineQuoteRoutine.success());
    yield put(UpdateQuoteActionOnTicketRoutine.success({ ticketID: ticketId, action: QuoteAction.DECLINED }));
  } catch (error) {
    yield put(DeclineQuoteRoutine.failure(error));
  }
}

export function* payDepositWorker(action: RoutineAction): SagaIterator {
  const { quoteId = null } = payloadRecord(action);
  try {
    yield put(PayDepositRoutine.request());
    yield call(payDeposit as (...args: unknown[]) => unknown, quoteId);
    yield put(PayDepositRoutine.success(quoteId));
  } catch (error) {
    yield put(PayDepositRoutine.failure(error));
  }
}

export function* ordersWatcher(): SagaIterator {
  yield takeLatest(FetchOrdersRoutine.TRIGGER, guarded(getAllOrdersWorker));
  // A second press while the first is in flight must not send a second approval or charge.
  yield takeLeading(DeclineQuoteRoutine.TRIGGER, guarded(declineQuoteWorker));
  yield takeLeading(ApproveQuoteRoutine.TRIGGER, guarded(approveQuoteWorker));
  yield takeLatest(FetchSingleOrderRoutine.TRIGGER, guarded(getSingleOrderWorker));
  yield takeLeading(PayDepositRoutine.TRIGGER, guarded(payDepositWorker));
}
