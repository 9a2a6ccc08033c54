/*
 * Reduces the shared accounts and the invitations to share, both held as maps by id. A fetch
 * replaces the two maps together, and a handled invitation is then stamped in place with the time
 * of the answer. An answer therefore has an effect only for an invitation that is already stored.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { SharedClient, ShareInvitation } from '@/api/records';
import { FetchSharedAccountsRoutine, HandleSharedAccountInviteRoutine } from '@/state/routines';

import { isRecord, type SliceAction } from './types';

export enum SharedAccountResponseEnum {
  Accept = 'ACCEPT',
  Decline = 'DECLINE',
  Ignore = 'IGNORE',
}

export enum SharedClientStatusEnum {
  OWNER = 'OWNER',
  SHARED = 'SHARED',
  AWAITING = 'AWAITING',
}

export interface SharedAccount {
  id: string;
  selected: boolean;
  address: string;
  shareable: boolean;
  clients: Record<string, SharedClient>;
}

/**
 * The two optional fields are ISO time strings written by this reducer when an answer succeeds.
 */
export type Invitation = ShareInvitation & { ignoredAt?: string; respondedAt?: string };

export interface SharedAccountsState {
  loading: boolean;
  accounts: Record<string, SharedAccount>;
  invitations: Record<string, Invitation>;
  fetchError: unknown;
}

export const sharedAccountInitialState: SharedAccountsState = {
  loading: false,
  accounts: {},
  invitations: {},
  fetchError: '',
};

export const sharedAccountsReducer = createReducer(sharedAccountInitialState, (builder) =>
  builder
    .addCase(FetchSharedAccountsRoutine.REQUEST, (state) => {
      state.loading = true;
    })
    .addCase(FetchSharedAccountsRoutine.SUCCESS, (state, action: SliceAction) => {
      const payload = isRecord(action.payload) ? action.payload : {};
      // Each map is checked on its own, so a payload with accounts but no invitations keeps the
      // accounts and empties the invitations.
      state.accounts = isRecord(payload.accounts) ? payload.accounts : {};
      state.invitations = isRecord(payload.invitations) ? payload.invitations : {};
      state.loading = false;
    })
    .addCase(FetchSharedAccountsRoutine.FAILURE, (state, action: SliceAction) => {
      state.fetchError = action.payload;
      state.loading = false;
    })
    .addCase(HandleSharedAccountInviteRoutine.REQUEST, (state) => {
      state.loading = true;
    })
    .addCase(HandleSharedAccountInviteRoutine.SUCCESS, (state, action: SliceAction) => {
      if (!isRecord(action.payload)) return;
      // The map is keyed by ownership id, and String makes a numeric id look up the same key as
      // its text.
      const invitation = state.invitations[String(action.payload.ownershipId)];
      if (!isRecord(invitation)) return;
      const now = new Date().toISOString();
      // IGNORE alone sets ignoredAt; ACCEPT, DECLINE and any other response count as responded.
      if (action.payload.response === SharedAccountResponseEnum.Ignore) invitation.ignoredAt = now;
      else invitation.respondedAt = now;
    })
    .addCase(HandleSharedAccountInviteRoutine.FAILURE, (state, action: SliceAction) => {
      state.fetchError = action.payload;
      state.loading = false;
    }),
);
