/*
 * Reduces the answer of the check whether the app is outdated. The flag starts as false and
 * changes on a successful answer; a failed check keeps the last known value and stores the error.
 */
import { createReducer } from '@reduxjs/toolkit';

import { CheckIfAppOutdatedRoutine } from '@/state/routines';

import type { SliceAction } from './types';

export interface ServerConfigState {
  appIsOutdated: boolean;
  fetchError: unknown;
  loading: boolean;
}

export const initialState: ServerConfigState = {
  appIsOutdated: false,
  fetchError: '',
  loading: false,
};

export const serverConfigReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(CheckIfAppOutdatedRoutine.REQUEST, (state) => {
      state.loading = true;
    })
    // The check ends either way, so nothing waits on it for good.
    .addCase(CheckIfAppOutdatedRoutine.SUCCESS, (state, action: SliceAction) => {
      // Strict on purpose of type: the string 'true' or the number 1 gives false.
      state.appIsOutdated = action.payload === true;
      state.loading = false;
    })
    .addCase(CheckIfAppOutdatedRoutine.FAILURE, (state, action: SliceAction) => {
      state.fetchError = action.payload;
      state.loading = false;
    }),
);
