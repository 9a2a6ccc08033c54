import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { deletePayment as deletePaymentMethod, getPayments, postPaymentToken } from '@/api';
import type { PaymentCard } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { isUser } from '@/types';
import { sessionScope } from '@/utils/sessionGeneration';

import type { AppStoresType } from './AppStores';

export class PaymentStore {
  rootStore: AppStoresType;

  state = 'done';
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

  get userReadyToPay(): boolean {
    const { user } = this.rootStore.userStore;
    return this.cards.length > 0 && isUser(user) && user.has_stripe_account === true;
  }

  /** Loads the saved cards; a failure keeps the cards of the previous load. */
  async getPayments(): Promise<boolean> {
    this.setState('pending');
    const isCurrent = sessionScope();
    try {
      const cards = await getPayments();
      if (!isCurrent()) return false;
      if (!Array.isArray(cards)) throw new Error('payment methods: not a list');
      runInAction(() => {
        this.cards = cards;
      });
      return true;
    } catch (error) {
      reportError(error);
      this.setState('error');
      return false;
    } finally {
      this.setState('done');
    }
  }

  async postPaymentToken(token: string): Promise<boolean> {
    this.setState('pending');
    try {
      await postPaymentToken(token);
      this.setState('done');
      return true;
    } catch (error) {
      reportError(error);
      this.setState('error');
      return false;
    }
  }

  async deletePayment(id: number | string): Promise<boolean> {
    this.setState('pending');
    try {
      await deletePaymentMethod(id);
      return true;
    } catch (error) {
      reportError(error);
      return false;
    } finally {
      this.setState('done');
    }
  }

  resetStore(): void {
    this.state = 'done';
    this.cards = [];
    this.needCreditCardSetup = false;
  }

  private setState(state: string): void {
    runInAction(() => {
      this.state = state;
    });
  }
}

export default PaymentStore;
