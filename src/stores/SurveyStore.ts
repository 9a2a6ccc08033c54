import { makeObservable, observable } from 'mobx';

import { postQuoteSurvey } from '@/api/surveys';
import type { Id, QuoteSurveyAnswer } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { setRequestState, type RequestState } from '@/utils/requestState';

import type { AppStoresType } from './AppStores';

export class SurveyStore {
  rootStore: AppStoresType;

  state: RequestState = 'done';

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, { state: observable });
  }

  /** Sends the reasons for declining a quote. */
  async submitSurvey(quoteId: Id, answers: QuoteSurveyAnswer[]): Promise<boolean> {
    setRequestState(this, 'pending');
    try {
      await postQuoteSurvey(quoteId, answers);
      return true;
    } catch (error) {
      reportError(error);
      return false;
    } finally {
      setRequestState(this, 'done');
    }
  }

  /** Nothing to reset: the store holds no answers of its own. */
  resetStore(): void {}
}

export default SurveyStore;
