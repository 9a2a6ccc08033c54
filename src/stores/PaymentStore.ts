// Placeholder: only the flag the user store sets; the real store replaces this file.
import { action, makeObservable, observable } from 'mobx';

import type { AppStoresType } from './AppStores';

export class PaymentStore {
  rootStore: AppStoresType;
  needCreditCardSetup = false;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      needCreditCardSetup: observable,
      setNeedCreditCardSetup: action,
      resetStore: action,
    });
  }

  setNeedCreditCardSetup(value: boolean) {
    this.needCreditCardSetup = value;
  }

  resetStore() {}
}
