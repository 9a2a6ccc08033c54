import type { SeasonalCampaign } from '@/api/records';

import type { SeasonalCampaignBlogScreenParams } from './types';

/** What the campaign page is opened with, from the list, a push notification or a link alike. */
export function campaignBlogParams(campaign: SeasonalCampaign): SeasonalCampaignBlogScreenParams {
  return {
    blogPage: campaign.blog_post_url,
    ctaButtonText: campaign.cta_title,
    seasonalServiceId: campaign.self_serve_service_id,
  };
}
