import type { PaymentCard } from '@/api/records';

import { createSelector } from './createSelector';
import type { RootState } from './rootReducer';

const selectPaymentsState = (state: RootState) => state?.payments;

export const selectCards = (state: RootState): PaymentCard[] => selectPaymentsState(state)?.cards;
export const selectFetchError = (state: RootState): unknown => selectPaymentsState(state)?.fetchError;

// The user record as the payments routine leaves it; a state without the slice reads as no user.
const selectUserRecord = (state: RootState) => state?.user?.user;

export const selectUserReadyToPay = createSelector(
  [selectCards, selectUserRecord],
  (cards, user) => Array.isArray(cards) && cards.length > 0 && user?.has_stripe_account === true,
);
