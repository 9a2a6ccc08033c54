import { makeObservable, observable, runInAction } from 'mobx';

import { getSeasonalCampaigns } from '@/api/campaigns';
import type { Id, SeasonalCampaign } from '@/api/records';
import { reportError } from '@/net/errorHandler';

import type { AppStoresType } from './AppStores';

export class SeasonalCampaignStore {
  rootStore: AppStoresType;

  campaigns: SeasonalCampaign[] = [];

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, { campaigns: observable });
  }

  /** Replaces the list with the server's; a failure keeps the former list. */
  async getSeasonalCampaigns(): Promise<void> {
    try {
      const { data } = await getSeasonalCampaigns();
      if (!Array.isArray(data)) throw new Error('seasonal campaigns: not a list');
      runInAction(() => {
        this.campaigns = data;
      });
    } catch (error) {
      reportError(error);
    }
  }

  /** The campaign with exactly this id (a text id never matches a number); loads the list only while empty. */
  async getCampaignsById(id: Id): Promise<SeasonalCampaign | undefined> {
    if (this.campaigns.length === 0) await this.getSeasonalCampaigns();
    return this.campaigns.find((campaign) => campaign.id === id);
  }

  /** Campaigns are the public catalogue, the same for every client: they outlive a sign-out. */
  resetStore(): void {}
}

export default SeasonalCampaignStore;
