import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { getOrders, getSingleOrder } from '@/api/orders';
import { approveQuote, declineQuote } from '@/api/quotes';
import type { PathParameter } from '@/api/paths';
import { isOrderReply, paymentErrorOf } from '@/api/records';
import { payDeposit } from '@/api/ServerLibV2';
import { isNoReply, showNoReplyAlert } from '@/net/noReply';
import { toReportable } from '@/net/reportable';
import { showPaymentFailureAlert, showSuccessAlert, trackQuoteApprovalAction } from '@/state/approvalOutcome';
import { isDepositDue, orderHoldsQuote, selectCurrentOrder } from '@/state/orderSelectors';
import {
  ApproveQuoteRoutine,
  DeclineQuoteRoutine,
  FetchOrdersRoutine,
  FetchSingleOrderRoutine,
  PayDepositRoutine,
  UpdateQuoteActionOnTicketRoutine,
  type RoutineAction,
} from '@/state/routines';
import { isPaymentError, PaymentError } from '@/state/paymentError';
import { isRecord } from '@/state/slices/types';
import { QuoteAction } from '@/types';
import type { Quote } from '@/api/records';

import { guarded } from './guard';

const payloadRecord = (action: RoutineAction): Record<string, unknown> =>
  isRecord(action.payload) ? action.payload : {};

export function* getAllOrdersWorker(): SagaIterator {
  try {
    yield put(FetchOrdersRoutine.request());
    const orders: unknown = yield call(getOrders);
    if (!Array.isArray(orders)) throw new Error('Order list format invalid');
    // An entry that is no record cannot be drawn as an order; the others are kept.
    yield put(FetchOrdersRoutine.success(orders.filter(isRecord)));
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

const isConflict = (error: unknown): boolean =>
  (error as { response?: { status?: unknown } } | null)?.response?.status === 409;

/**
 * Loads again the order on screen after the server decided on one of its quotes, without the request stage
 * (which would forget the approval outcome). An order that has since been replaced by another is left alone.
 */
function* reloadOrderHolding(quoteId: unknown): SagaIterator {
  const shown: unknown = yield select(selectCurrentOrder);
  if (!isRecord(shown) || !orderHoldsQuote(shown, quoteId)) return;
  try {
    const order: unknown = yield call(getSingleOrder, shown.zendesk_ticket_id as PathParameter);
    if (!isRecord(order)) throw new Error('Order format invalid');
    const now: unknown = yield select(selectCurrentOrder);
    if (isRecord(now) && orderHoldsQuote(now, quoteId)) yield put(FetchSingleOrderRoutine.success(order));
  } catch (error) {
    // The error chain has told the client; the approval held in the slice still guards the quote.
    console.warn('[state] the order could not be loaded again', toReportable(error));
  }
}

/** What every failed money request says when it got no reply at all; a conflict shows the server's state. */
function* answerRefusal(error: unknown, quoteId: unknown): SagaIterator {
  if (isNoReply(error)) yield call(showNoReplyAlert);
  if (isConflict(error)) yield call(reloadOrderHolding, quoteId);
}

export function* approveQuoteWorker(action: RoutineAction): SagaIterator {
  const { quote, jobs, ticketID } = payloadRecord(action);
  if (!quote) return;
  const quoteId = isRecord(quote) ? quote.id : undefined;
  let chargeFailure: PaymentError | undefined;
  try {
    yield put(ApproveQuoteRoutine.request());
    const reply: unknown = yield call(approveQuote as (...args: unknown[]) => unknown, quote, jobs, ticketID);
    yield put(ApproveQuoteRoutine.success({ quoteId }));
    yield put(UpdateQuoteActionOnTicketRoutine.success({ ticketID, action: QuoteAction.APPROVED }));
    // Recorded here, as the outcome is: the screen may be gone, or see only the charge's failure after it.
    yield call(trackQuoteApprovalAction, { quoteToApprove: quote as Quote, wasApproved: true });
    const paymentError = paymentErrorOf(reply);
    if (paymentError !== undefined) throw new PaymentError(paymentError);
  } catch (error) {
    yield put(ApproveQuoteRoutine.failure(error));
    if (!isPaymentError(error)) {
      yield call(answerRefusal, error, quoteId);
      return;
    }
    chargeFailure = error;
  }
  // The order stays as it is while its deposit is to pay: the screen offers the payment from it.
  if (!chargeFailure && isRecord(quote) && isDepositDue(quote)) return;
  yield call(reloadOrderHolding, quoteId);
  if (chargeFailure) yield call(showPaymentFailureAlert, chargeFailure);
  else yield call(showSuccessAlert);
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
    yield call(answerRefusal, error, quoteId);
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
    // A deposit already paid is no failed charge: the reloaded order shows it paid.
    if (!isNoReply(error) && !isConflict(error)) yield call(showPaymentFailureAlert, error);
    yield call(answerRefusal, error, quoteId);
    return;
  }
  yield call(reloadOrderHolding, quoteId);
}

export function* ordersWatcher(): SagaIterator {
  yield takeLatest(FetchOrdersRoutine.TRIGGER, guarded(getAllOrdersWorker));
  // A second press while the first is in flight must not send a second approval or charge.
  yield takeLeading(DeclineQuoteRoutine.TRIGGER, guarded(declineQuoteWorker));
  yield takeLeading(ApproveQuoteRoutine.TRIGGER, guarded(approveQuoteWorker));
  yield takeLatest(FetchSingleOrderRoutine.TRIGGER, guarded(getSingleOrderWorker));
  yield takeLeading(PayDepositRoutine.TRIGGER, guarded(payDepositWorker));
}
