import { createReducer } from '@reduxjs/toolkit';

import type { TicketId, TicketRecord } from '@/api/records';
import {
  ArchiveTicketRoutine,
  FetchTicketListRoutine,
  SetCurrentTicketIdRoutine,
  UpdateQuoteActionOnTicketRoutine,
  UpdateTicketTimestampRoutine,
} from '@/state/routines';

import { isRecord, type SliceAction } from './types';

export interface TicketsState {
  ticketsMap: Record<string, TicketRecord>;
  currentTicketID: TicketId;
  loading: boolean;
  fetchError?: unknown;
}

export const initialTicketsState: TicketsState = {
  ticketsMap: {},
  currentTicketID: 0,
  loading: false,
  fetchError: undefined,
};

// Read and archive stamps: {ticketId, read_at} or {ticketId, archived_at}.
const stampTicket = (state: TicketsState, action: SliceAction) => {
  state.loading = false;
  if (!isRecord(action.payload)) return;
  const { ticketId, ...fields } = action.payload;
  const ticket = state.ticketsMap[String(ticketId)];
  if (!isRecord(ticket)) return;
  Object.assign(ticket, fields);
};

const markFailure = (state: TicketsState, action: SliceAction) => {
  state.fetchError = action.payload;
  state.loading = false;
};

const markLoading = (state: TicketsState) => {
  state.loading = true;
};

export const ticketsReducer = createReducer(initialTicketsState, (builder) =>
  builder
    .addCase(FetchTicketListRoutine.REQUEST, markLoading)
    .addCase(SetCurrentTicketIdRoutine.REQUEST, markLoading)
    .addCase(ArchiveTicketRoutine.REQUEST, markLoading)
    .addCase(FetchTicketListRoutine.SUCCESS, (state, action: SliceAction) => {
      state.ticketsMap = isRecord(action.payload) ? action.payload : {};
      state.loading = false;
    })
    .addCase(SetCurrentTicketIdRoutine.SUCCESS, (state, action: SliceAction) => {
      state.currentTicketID = action.payload;
      state.loading = false;
    })
    .addCase(UpdateTicketTimestampRoutine.SUCCESS, stampTicket)
    .addCase(ArchiveTicketRoutine.SUCCESS, stampTicket)
    .addCase(UpdateQuoteActionOnTicketRoutine.SUCCESS, (state, action: SliceAction) => {
      if (!isRecord(action.payload)) return;
      const { ticketID, action: quoteAction } = action.payload;
      const ticket = state.ticketsMap[String(ticketID)];
      if (!isRecord(ticket) || typeof quoteAction !== 'string') return;
      ticket.latest_quote = {
        ...(isRecord(ticket.latest_quote) ? ticket.latest_quote : {}),
        [quoteAction]: true,
      } as TicketRecord['latest_quote'];
    })
    .addCase(FetchTicketListRoutine.FAILURE, markFailure)
    .addCase(SetCurrentTicketIdRoutine.FAILURE, markFailure)
    .addCase(ArchiveTicketRoutine.FAILURE, markFailure),
);
