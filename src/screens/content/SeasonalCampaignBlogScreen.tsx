/** A campaign's page: this release draws nothing under the header. */
export function SeasonalCampaignBlogScreen() {
  return null;
}

export default SeasonalCampaignBlogScreen;
