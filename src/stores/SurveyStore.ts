import { makeObservable, observable, runInAction } from 'mobx';

import { postQuoteSurvey } from '@/api/surveys';
import type { Id, QuoteSurveyAnswer } from '@/api/records';
import { reportError } from '@/net/errorHandler';

import type { AppStoresType } from './AppStores';

export class SurveyStore {
  rootStore: AppStoresType;

  state = 'done';

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, { state: observable });
  }

  /** Sends the reasons for declining a quote. */
  async submitSurvey(quoteId: Id, answers: QuoteSurveyAnswer[]): Promise<boolean> {
    this.setState('pending');
    try {
      await postQuoteSurvey(quoteId, answers);
      return true;
    } catch (error) {
      reportError(error);
      return false;
    } finally {
      this.setState('done');
    }
  }

  /** Nothing to reset: the store holds no answers of its own. */
  resetStore(): void {}

  private setState(state: string): void {
    runInAction(() => {
      this.state = state;
    });
  }
}

export default SurveyStore;
