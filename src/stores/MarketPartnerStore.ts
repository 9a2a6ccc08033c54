/*
 * Holds the market partner shown to the signed-in client as observable fields. A load moves the
 * state to pending, fetches the partner, copies the reply into the fields and ends at done,
 * whether it succeeded or not. Sign-out clears the fields.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { getMarketPartner } from '@/api/marketPartner';
import type { Id } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { sessionScope } from '@/utils/sessionGeneration';
import { setRequestState, type RequestState } from '@/utils/requestState';

import type { AppStoresType } from './AppStores';

export class MarketPartnerStore {
  rootStore: AppStoresType;

  state: RequestState = 'done';
  id: Id | undefined = undefined;
  logo: string | undefined = undefined;
  name: string | undefined = undefined;
  description: string | undefined = undefined;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      state: observable,
      id: observable,
      logo: observable,
      name: observable,
      description: observable,
    });
  }

  /** Loads the client's market partner; a failure keeps the partner shown before. */
  async getInfo(): Promise<void> {
    setRequestState(this, 'pending');
    const isCurrent = sessionScope();
    try {
      const { data } = await getMarketPartner();
      // A reply that outlives its session is dropped, so it cannot refill the fields a sign-out
      // has cleared.
      if (!isCurrent()) return;
      // Thrown before any field is written, so an unusable body leaves the previous partner whole.
      if (!data || typeof data !== 'object') throw new Error('market partner: empty reply');
      // Code after an await runs outside any action; grouping the writes lets observers see all
      // four change together.
      runInAction(() => {
        this.id = data.id;
        this.logo = data.image_url;
        this.name = data.mkt_partner_name;
        this.description = data.app_description;
      });
    } catch (error) {
      reportError(error);
    } finally {
      setRequestState(this, 'done');
    }
  }

  /** Sign-out: the partner is the client's, not the next one's. */
  resetStore(): void {
    runInAction(() => {
      this.state = 'done';
      this.id = undefined;
      this.logo = undefined;
      this.name = undefined;
      this.description = undefined;
    });
  }
}

export default MarketPartnerStore;
