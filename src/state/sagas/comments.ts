/*
 * Runs the chat's server work: loading a ticket's comments, sending a text and uploading a photo.
 * Each worker puts a request, calls the server, and ends with success or failure. Both kinds of
 * send also carry a local id made at the start, so several can be under way at once without their
 * answers being mixed up. The watcher at the end wraps the workers in `guarded`, which cancels
 * them when the session ends.
 */
import { nanoid } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { getCommentsByTicketId, sendMessage } from '@/api/comments';
import type { PathParameter } from '@/api/paths';
import { uploadImage } from '@/api/photos';
import { firstUploadResult } from '@/api/records';
import {
  FetchCommentsRoutine,
  SubmitCommentRoutine,
  UploadImageRoutine,
  type RoutineAction,
} from '@/state/routines';
import { isRecord } from '@/state/slices/types';
import { buildImageFormData } from '@/utils/chatMarkup';

import { guarded, hasPayload } from './guard';

// Ties the stages of one send together, so its answer marks its own comment.
const withLocalId = (action: RoutineAction, localId: string): RoutineAction => ({
  ...action,
  meta: { localId },
});

/**
 * A type of its own lets a reader of the failure tell a photo the server turned down from a
 * request that broke.
 */
export class PhotoRefusedError extends Error {
  override name = 'PhotoRefusedError';
}

export function* fetchCommentsWorker(action: RoutineAction): SagaIterator {
  const ticketId = (action.payload ?? null) as PathParameter;
  try {
    yield put(FetchCommentsRoutine.request());
    const comments: unknown = yield call(getCommentsByTicketId, ticketId);
    // An answer that is not a list takes the failure path, so success always carries an array.
    if (!Array.isArray(comments)) throw new Error('Comment list format invalid');
    yield put(FetchCommentsRoutine.success(comments));
  } catch (error) {
    yield put(FetchCommentsRoutine.failure(error));
  }
}

export function* submitCommentWorker(action: RoutineAction): SagaIterator {
  // A trigger without a payload ends here silently, with no request or failure put.
  if (!hasPayload(action)) return;
  const { ticketID, commentBody, isBotMessage } = isRecord(action.payload) ? action.payload : ({} as never);
  // Made once, before the first stage, since all stages of this send must carry the same id.
  const localId = nanoid();
  try {
    yield put(withLocalId(SubmitCommentRoutine.request(), localId));
    yield call(sendMessage, ticketID, commentBody, isBotMessage);
    yield put(withLocalId(SubmitCommentRoutine.success(), localId));
  } catch (error) {
    yield put(withLocalId(SubmitCommentRoutine.failure(error), localId));
  }
}

export function* uploadImageWorker(action: RoutineAction): SagaIterator {
  if (!hasPayload(action)) return;
  const { ticketID, imageURI } = isRecord(action.payload) ? action.payload : ({} as never);
  const localId = nanoid();
  try {
    // Unlike the text request, this one carries the image address as its payload, before the
    // upload begins.
    yield put(withLocalId(UploadImageRoutine.request(imageURI), localId));
    const form: FormData = yield call(buildImageFormData, imageURI);
    const reply: unknown = yield call(uploadImage, ticketID, form);
    // A call that returns normally may still report a refusal, so the reply is inspected before
    // success is put.
    const result = firstUploadResult(reply);
    // The server answers a photo it could not store with `err` and no address.
    if (result?.err !== undefined && !result.ok) throw new PhotoRefusedError(result.err);
    yield put(withLocalId(UploadImageRoutine.success(), localId));
  } catch (error) {
    yield put(withLocalId(UploadImageRoutine.failure(error), localId));
  }
}

export function* commentsWatcher(): SagaIterator {
  // Only the newest load counts: an earlier one is cancelled, so its late answer cannot replace
  // the newer list.
  yield takeLatest(FetchCommentsRoutine.TRIGGER, guarded(fetchCommentsWorker));
  // Every message is sent, even when several are triggered in quick succession.
  yield takeEvery(SubmitCommentRoutine.TRIGGER, guarded(submitCommentWorker));
  // Each photo runs to its end: a second one sent quickly must not drop the first.
  yield takeEvery(UploadImageRoutine.TRIGGER, guarded(uploadImageWorker));
}
