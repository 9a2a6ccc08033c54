/*
 * Reduces the state of the open chat: the comment list, the draft being typed, the camera and
 * image modal flags and the footer position. A send appends a pending comment that carries the
 * local id from action.meta, and its later SUCCESS or FAILURE finds the comment by that id and
 * rebuilds it with the new status, so request and answer must share the id. A fetch replaces the
 * whole list. Handlers assign to state directly because createReducer hands them an Immer draft.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { TicketComment } from '@/api/records';
import {
  FetchCommentsRoutine,
  SetCurrentCommentRoutine,
  SetFooterPosition,
  SetImageModalURIRoutine,
  SetShowCameraRoutine,
  SetShowImageModalRoutine,
  SubmitCommentRoutine,
  UploadImageRoutine,
} from '@/state/routines';
import { buildComment } from '@/utils/chatMarkup';

import type { SliceAction } from './types';

export type SendStatus = 'pending' | 'delivered' | 'error';

// A comment of the open chat; those being sent carry the local id of their send.
export type ChatComment = TicketComment & { localId?: string };

export interface ChatState {
  comments: ChatComment[];
  loading: boolean;
  fetchError?: unknown;
  showCamera: boolean;
  showImageModal: boolean;
  imageURI: string;
  currentComment: TicketComment;
  /** The ticket whose chat the draft was typed in, when the typing said so. */
  draftTicketID?: string;
  footerPosition: number;
}

export const initialCommentState = {
  id: undefined,
  created_at: '',
  message: '',
  sent_by: undefined,
  status: '',
} as unknown as TicketComment;

export const initialState: ChatState = {
  comments: [],
  loading: false,
  fetchError: undefined,
  showCamera: false,
  showImageModal: false,
  imageURI: '',
  currentComment: initialCommentState,
  footerPosition: 0,
};

/**
 * Turns a message that is no string into text, so 12 becomes '12' and null or undefined becomes
 * ''. Without an id the localId key is left out altogether instead of being stored as undefined.
 */
const localComment = (message: unknown, status: SendStatus, localId?: string): ChatComment => ({
  ...(buildComment({
    message: typeof message === 'string' ? message : String(message ?? ''),
    status,
  }) as TicketComment),
  ...(localId === undefined ? {} : { localId }),
});

// The answer of a send marks its own comment, found by the local id, never whatever comment is last.
const markSend = (status: SendStatus) => (state: ChatState, action: SliceAction) => {
  const localId = action.meta?.localId;
  if (localId === undefined) return;
  const index = state.comments.findIndex((comment) => comment.localId === localId);
  // A fetch may have replaced the list while the send was under way; no comment then has the id,
  // and the state stays the same object.
  if (index < 0) return;
  // Just the message and the local id are carried over; the remaining fields come from a new
  // buildComment call.
  state.comments[index] = localComment(state.comments[index].message, status, localId);
};

export const commentsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(FetchCommentsRoutine.REQUEST, (state) => {
      state.loading = true;
      state.fetchError = undefined;
    })
    .addCase(FetchCommentsRoutine.SUCCESS, (state, action: SliceAction) => {
      state.comments = Array.isArray(action.payload) ? action.payload : [];
      state.loading = false;
    })
    .addCase(FetchCommentsRoutine.FAILURE, (state, action: SliceAction) => {
      state.fetchError = action.payload;
      state.loading = false;
    })
    .addCase(SetShowCameraRoutine.SUCCESS, (state, action: SliceAction) => {
      state.showCamera = action.payload;
    })
    .addCase(SetShowImageModalRoutine.SUCCESS, (state, action: SliceAction) => {
      state.showImageModal = action.payload;
    })
    .addCase(SetImageModalURIRoutine.SUCCESS, (state, action: SliceAction) => {
      state.imageURI = action.payload;
    })
    .addCase(SetCurrentCommentRoutine.SUCCESS, (state, action: SliceAction) => {
      state.currentComment.message = action.payload;
      const ticketId = action.meta?.ticketId;
      // Kept as a string, so 42 becomes '42'. The id 0 still counts as a ticket, and a draft set
      // without an id clears the one stored before.
      state.draftTicketID = ticketId === undefined || ticketId === null ? undefined : String(ticketId);
    })
    .addCase(SetFooterPosition.SUCCESS, (state, action: SliceAction) => {
      state.footerPosition = action.payload;
    })
    .addCase(SubmitCommentRoutine.REQUEST, (state, action: SliceAction) => {
      // Must run before the next line, which clears the draft the message is read from.
      state.comments.push(localComment(state.currentComment.message, 'pending', action.meta?.localId));
      state.currentComment = initialCommentState;
    })
    .addCase(SubmitCommentRoutine.SUCCESS, markSend('delivered'))
    .addCase(SubmitCommentRoutine.FAILURE, markSend('error'))
    .addCase(UploadImageRoutine.REQUEST, (state, action: SliceAction) => {
      // The payload itself becomes the message, and the text draft is left alone.
      state.comments.push(localComment(action.payload, 'pending', action.meta?.localId));
    })
    .addCase(UploadImageRoutine.SUCCESS, markSend('delivered'))
    .addCase(UploadImageRoutine.FAILURE, markSend('error')),
);
