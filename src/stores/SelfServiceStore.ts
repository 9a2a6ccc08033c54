// Placeholder: only what the sign-in screens read; the real store replaces this file.
import type { AppStoresType } from './AppStores';

export class SelfServiceStore {
  rootStore: AppStoresType;
  currentService: unknown = undefined;
  leafId: number | undefined = undefined;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
  }

  async getOrderTemplatesInfo(_leafId: number): Promise<boolean> {
    return false;
  }

  resetStore() {}
}
