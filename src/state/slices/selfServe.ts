/*
 * Reduces the list of frequent services and the loading flag of its fetch. The list is replaced as
 * a whole by each successful answer and kept while a request runs.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { SelfServeService } from '@/api/records';
import { GetFrequentServicesRoutine } from '@/state/routines';

import type { SliceAction } from './types';

export interface SelfServeState {
  frequentServices: SelfServeService[];
  fetchError: string;
  loading: boolean;
}

export const initialState: SelfServeState = {
  frequentServices: [],
  fetchError: '',
  loading: false,
};

export const selfServeReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(GetFrequentServicesRoutine.REQUEST, (state) => {
      state.loading = true;
    })
    .addCase(GetFrequentServicesRoutine.SUCCESS, (state, action: SliceAction) => {
      // A payload that is no array becomes an empty list, so readers can map over it without a
      // check.
      state.frequentServices = Array.isArray(action.payload) ? action.payload : [];
      state.loading = false;
    })
    .addCase(GetFrequentServicesRoutine.FAILURE, (state) => {
      state.loading = false;
      state.fetchError = '';
    }),
);
