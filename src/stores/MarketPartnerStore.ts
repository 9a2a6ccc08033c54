// Placeholder: loads nothing yet; the real store replaces this file.
import type { AppStoresType } from './AppStores';

export class MarketPartnerStore {
  rootStore: AppStoresType;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
  }

  async getInfo(): Promise<void> {}

  resetStore() {}
}
