// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads.
const OUTSIDE = 'http://localhost:4010/__outside';

/** The banner picture over the article pages. */
export const CONTENT_BANNER_URL =
  process.env.EXPO_PUBLIC_CONTENT_BANNER_URL || `${OUTSIDE}/icons/content-banner.png`;

/** The company's download page, handed to friends in a referral. */
export const APP_DOWNLOAD_URL = process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL || `${OUTSIDE}/download`;
