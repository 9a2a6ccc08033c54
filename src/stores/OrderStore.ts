// Placeholder: holds nothing yet; the real store replaces this file.
import type { AppStoresType } from './AppStores';

export class OrderStore {
  rootStore: AppStoresType;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
  }

  resetStore() {}
}
