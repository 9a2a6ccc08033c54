// Placeholder: only what the onboarding exit reads; the real store replaces this file.
import type { AppStoresType } from './AppStores';

export class RequestStore {
  rootStore: AppStoresType;
  currentRequest: unknown = undefined;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
  }

  resetStore() {}
}
