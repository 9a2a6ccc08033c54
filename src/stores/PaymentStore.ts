/*
 * Keeps the user's saved payment cards and tells whether the user can pay. Each request goes
 * through the payments API and answers true or false instead of throwing, so callers need no
 * catch. Adding or deleting a card leaves `cards` as it was; a later `getPayments` has to bring
 * the new list.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { deletePayment as deletePaymentMethod, getPayments, postPaymentToken } from '@/api/payments';
import type { PaymentCard } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { isUser } from '@/types';
import { sessionScope } from '@/utils/sessionGeneration';
import { setRequestState, type RequestState } from '@/utils/requestState';

import type { AppStoresType } from './AppStores';

export class PaymentStore {
  rootStore: AppStoresType;

  state: RequestState = 'done';
  cards: PaymentCard[] = [];
  needCreditCardSetup = false;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      state: observable,
      cards: observable,
      needCreditCardSetup: observable,
      userReadyToPay: computed,
      setNeedCreditCardSetup: action,
      resetStore: action,
    });
  }

  setNeedCreditCardSetup(value: boolean): void {
    this.needCreditCardSetup = value;
  }

  /**
   * Needs at least one loaded card and an account flag that is exactly true; a missing flag, or a
   * user that `isUser` turns down, gives false.
   */
  get userReadyToPay(): boolean {
    const { user } = this.rootStore.userStore;
    return this.cards.length > 0 && isUser(user) && user.has_stripe_account === true;
  }

  /** Loads the saved cards; a failure keeps the cards of the previous load. */
  async getPayments(): Promise<boolean> {
    setRequestState(this, 'pending');
    // Taken before the await, so the check after it can tell whether the session the load began in
    // still holds; if not, the reply is dropped and `cards` stays untouched.
    const isCurrent = sessionScope();
    try {
      const cards = await getPayments();
      if (!isCurrent()) return false;
      // Thrown inside the try so that a reply of the wrong shape ends like a failed request:
      // reported, old cards kept, false returned.
      if (!Array.isArray(cards)) throw new Error('payment methods: not a list');
      // Code after an await no longer runs inside an action, so the change needs one of its own.
      runInAction(() => {
        this.cards = cards;
      });
      return true;
    } catch (error) {
      reportError(error);
      setRequestState(this, 'error');
      return false;
    } finally {
      setRequestState(this, 'done');
    }
  }

  async postPaymentToken(token: string): Promise<boolean> {
    setRequestState(this, 'pending');
    try {
      await postPaymentToken(token);
      setRequestState(this, 'done');
      return true;
    } catch (error) {
      reportError(error);
      setRequestState(this, 'error');
      return false;
    }
  }

  async deletePayment(id: number | string): Promise<boolean> {
    setRequestState(this, 'pending');
    try {
      await deletePaymentMethod(id);
      return true;
    } catch (error) {
      reportError(error);
      return false;
    } finally {
      setRequestState(this, 'done');
    }
  }

  resetStore(): void {
    this.state = 'done';
    this.cards = [];
    this.needCreditCardSetup = false;
  }
}

export default PaymentStore;
