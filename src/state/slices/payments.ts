/*
 * Reduces the saved payment cards and the progress of posting, deleting and fetching them. The
 * three requests share the start, done and fail handlers, which change the draft and return
 * nothing, as Immer expects. In this reducer a successful fetch is what changes the cards, so
 * after a post or a delete the list stays as it was until the next fetch.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PaymentCard } from '@/api/records';
import { DeletePaymentRoutine, GetPaymentRoutine, PostPaymentRoutine } from '@/state/routines';

import type { SliceAction } from './types';

export interface PaymentsState {
  cards: PaymentCard[];
  fetchError: unknown;
  loading: boolean;
}

export const initialPaymentState: PaymentsState = {
  cards: [],
  fetchError: '',
  loading: false,
};

const start = (state: PaymentsState) => {
  state.loading = true;
  state.fetchError = '';
};

const done = (state: PaymentsState) => {
  state.loading = false;
  state.fetchError = '';
};

const fail = (state: PaymentsState, action: SliceAction) => {
  state.loading = false;
  state.fetchError = action.payload;
};

export const paymentsReducer = createReducer(initialPaymentState, (builder) =>
  builder
    .addCase(PostPaymentRoutine.REQUEST, start)
    .addCase(DeletePaymentRoutine.REQUEST, start)
    .addCase(GetPaymentRoutine.REQUEST, start)
    .addCase(PostPaymentRoutine.SUCCESS, done)
    .addCase(DeletePaymentRoutine.SUCCESS, done)
    .addCase(GetPaymentRoutine.SUCCESS, (state, action: SliceAction) => {
      // An empty reply means no saved card.
      state.cards = Array.isArray(action.payload) ? action.payload : [];
      // Called as a plain function on the same draft, so the cards and the cleared flags land in
      // one update.
      done(state);
    })
    .addCase(PostPaymentRoutine.FAILURE, fail)
    .addCase(DeletePaymentRoutine.FAILURE, fail)
    .addCase(GetPaymentRoutine.FAILURE, fail),
);
