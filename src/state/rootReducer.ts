/*
 * Combines the slice reducers into one state and adds a reset on top of them. Every action first
 * runs through the slices; on a purge the slices that hold client data are then replaced by their
 * initial state.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { commentsReducer, initialState as initialChatState } from './slices/comments';
import { initialOrdersState, ordersReducer } from './slices/orders';
import { initialPaymentState, paymentsReducer } from './slices/payments';
import { selfServeReducer } from './slices/selfServe';
import { serverConfigReducer } from './slices/serverConfig';
import { sharedAccountInitialState, sharedAccountsReducer } from './slices/sharedAccounts';
import { initialTicketsState, ticketsReducer } from './slices/tickets';
import {
  upcomingNotificationInitialState,
  upcomingNotificationsReducer,
} from './slices/upcomingNotifications';
import { initialUserState, userReducer } from './slices/user';

/**
 * These keys are the paths the selectors read, such as `state.orders`, so renaming one breaks
 * them.
 */
const sliceReducers = combineReducers({
  user: userReducer,
  tickets: ticketsReducer,
  serverConfig: serverConfigReducer,
  orders: ordersReducer,
  chat: commentsReducer,
  sharedAccounts: sharedAccountsReducer,
  upcomingNotifications: upcomingNotificationsReducer,
  payments: paymentsReducer,
  selfServe: selfServeReducer,
});

/**
 * Derived from the reducers, so a new slice joins the type by itself.
 */
export type RootState = ReturnType<typeof sliceReducers>;

// Sign-out purges the client's data; the server configuration and the catalogue stay.
export const rootReducer: Reducer<RootState> = (state, action) => {
  // The slices see the purge as well, but for those listed below their result is discarded. A new
  // slice with client data must be added to that list, or its data outlives the sign-out.
  const next = sliceReducers(state, action);
  if (action.type !== PURGE) return next;
  return {
    ...next,
    user: initialUserState,
    tickets: initialTicketsState,
    orders: initialOrdersState,
    chat: initialChatState,
    sharedAccounts: sharedAccountInitialState,
    upcomingNotifications: upcomingNotificationInitialState,
    payments: initialPaymentState,
  };
};
