// Placeholder: only what the sign-in screens call; the real store replaces this file.
import type { AppStoresType } from './AppStores';

export class NewRequestStore {
  rootStore: AppStoresType;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
  }

  removeLastMessage(): void {}

  appendToCurrentMessages(_authorId: unknown, _text: string): void {}

  resetStore() {}
}
