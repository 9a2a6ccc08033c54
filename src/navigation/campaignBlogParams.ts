import type { Id, SeasonalCampaign } from '@/api/records';

export interface SeasonalCampaignBlogScreenParams {
  blogPage: string;
  ctaButtonText: string;
  seasonalServiceId: Id;
}

/** What the campaign page is opened with, from the list, a push notification or a link alike. */
export function campaignBlogParams(campaign: SeasonalCampaign): SeasonalCampaignBlogScreenParams {
  return {
    blogPage: campaign.blog_post_url,
    ctaButtonText: campaign.cta_title,
    seasonalServiceId: campaign.self_serve_service_id,
  };
}
