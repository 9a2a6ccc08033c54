import { envConfig } from '@/config/envConfig';

import { defaultClient } from './defaultClient';
import type { SeasonalCampaign } from './records';

/** Through the default client, at the public interface's full address. */
export const getSeasonalCampaigns = () =>
  defaultClient.get<SeasonalCampaign[]>(`${envConfig.API_BASE}/public/v1/seasonal-campaign`);
