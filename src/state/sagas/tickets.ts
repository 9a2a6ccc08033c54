/*
 * Loads the ticket list and handles three actions on single tickets: marking one read, choosing
 * the current one and archiving one. Each trigger runs a worker that puts the request stage and
 * then success or failure. The list is stored as a map by ticket id, and times leave the workers
 * as ISO text, not as Date objects.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { archiveTicket, fetchTicketList, updateTicketReadTimestamp } from '@/api/tickets';
import type { PathParameter } from '@/api/paths';
import type { ListReadOptions } from '@/api/sharedReads';
import type { TicketRecord } from '@/api/records';
import {
  ArchiveTicketRoutine,
  FetchTicketListRoutine,
  SetCurrentTicketIdRoutine,
  UpdateTicketTimestampRoutine,
  type RoutineAction,
} from '@/state/routines';
import { isRecord } from '@/state/slices/types';

import { guarded, hasPayload, listReadOptions } from './guard';

/**
 * Turns the reply into a map keyed by the id as text; of two tickets with the same id the later
 * stays. It throws where the reply cannot be read, which the worker turns into a failure.
 */
export async function getTickets(options?: ListReadOptions): Promise<Record<string, TicketRecord>> {
  const reply = await fetchTicketList(options);
  if (!isRecord(reply)) throw new Error('Ticket list reply is empty');
  const { tickets } = reply;
  // A record without `tickets` means an empty list, unlike a reply that is no record at all or a
  // `tickets` of another type, both of which throw.
  if (tickets === undefined || tickets === null) return {};
  if (!Array.isArray(tickets)) throw new Error('Ticket list format invalid');
  const map: Record<string, TicketRecord> = {};
  for (const ticket of tickets) {
    if (isRecord(ticket)) map[String(ticket.id)] = ticket as TicketRecord;
  }
  return map;
}

export { archiveTicket, updateTicketReadTimestamp };

export function* fetchTicketsWorker(action?: RoutineAction): SagaIterator {
  try {
    yield put(FetchTicketListRoutine.request());
    const tickets = yield call(getTickets, listReadOptions(action));
    yield put(FetchTicketListRoutine.success(tickets));
  } catch (error) {
    yield put(FetchTicketListRoutine.failure(error));
  }
}

export function* ticketTimestampUpdateWorker(action: RoutineAction): SagaIterator {
  if (!hasPayload(action)) return;
  const ticketId = (isRecord(action.payload) ? action.payload.ticketId : undefined) as PathParameter;
  // Taken once, before the request, so the server and the state get the same moment. A comment
  // written while the request is under way is later than this stamp.
  const readTime = new Date();
  try {
    yield put(UpdateTicketTimestampRoutine.request());
    yield call(updateTicketReadTimestamp, ticketId, readTime);
    // ISO text, like the server's own stamps, so that the unread rule compares like with like.
    yield put(UpdateTicketTimestampRoutine.success({ ticketId, read_at: readTime.toISOString() }));
  } catch (error) {
    // The id goes along with the error, so the failure can be matched to its ticket; archiving
    // does the same.
    yield put(UpdateTicketTimestampRoutine.failure({ ticketId, err: error }));
  }
}

export function* setCurrentTicketIdWorker(action: RoutineAction): SagaIterator {
  try {
    // No server is involved: both stages follow directly, and the payload passes through
    // unchecked, so even an empty one reaches the state.
    yield put(SetCurrentTicketIdRoutine.request());
    yield put(SetCurrentTicketIdRoutine.success(action.payload));
  } catch (error) {
    yield put(SetCurrentTicketIdRoutine.failure(error));
  }
}

export function* archiveTicketWorker(action: RoutineAction): SagaIterator {
  if (!hasPayload(action)) return;
  const ticketId = action.payload as PathParameter;
  try {
    yield put(ArchiveTicketRoutine.request());
    // The archive time comes from the API call's result, not from a clock read here.
    const archivedAt: Date = yield call(archiveTicket, ticketId);
    yield put(ArchiveTicketRoutine.success({ ticketId, archived_at: archivedAt.toISOString() }));
  } catch (error) {
    yield put(ArchiveTicketRoutine.failure({ ticketId, err: error }));
  }
}

export function* ticketListWatcher(): SagaIterator {
  yield takeLatest(FetchTicketListRoutine.TRIGGER, guarded(fetchTicketsWorker));
  yield takeLatest(UpdateTicketTimestampRoutine.TRIGGER, guarded(ticketTimestampUpdateWorker));
  yield takeLatest(SetCurrentTicketIdRoutine.TRIGGER, guarded(setCurrentTicketIdWorker));
  yield takeLatest(ArchiveTicketRoutine.TRIGGER, guarded(archiveTicketWorker));
}
