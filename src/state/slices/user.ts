import { createReducer } from '@reduxjs/toolkit';

import type { BillingAddress, Property, User } from '@/api/records';
import { GetPaymentRoutine, LoadUserDetailsRoutine } from '@/state/routines';

import { isRecord, type SliceAction } from './types';

export interface UserState {
  user: User;
  properties: Record<string, Property>;
  billingAddress?: BillingAddress | Error;
  loading: boolean;
  fetchError?: unknown;
}

export const initialUserState: UserState = {
  user: {} as User,
  properties: {},
  billingAddress: undefined,
  loading: false,
  fetchError: undefined,
};

export const userReducer = createReducer(initialUserState, (builder) =>
  builder
    .addCase(LoadUserDetailsRoutine.REQUEST, (state) => {
      state.loading = true;
    })
    .addCase(LoadUserDetailsRoutine.SUCCESS, (state, action: SliceAction) => {
      const payload = isRecord(action.payload) ? action.payload : {};
      state.user = (isRecord(payload.user) ? payload.user : {}) as User;
      state.properties = isRecord(payload.properties) ? payload.properties : {};
      state.billingAddress = payload.billingAddress;
      state.loading = false;
    })
    .addCase(LoadUserDetailsRoutine.FAILURE, (state, action: SliceAction) => {
      state.fetchError = action.payload;
      state.loading = false;
    })
    .addCase(GetPaymentRoutine.SUCCESS, (state, action: SliceAction) => {
      state.user.has_stripe_account = Array.isArray(action.payload) && action.payload.length > 0;
    }),
);
