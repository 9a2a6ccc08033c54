// Pages and pictures outside the app, each a build setting (see .env.example). Expo inlines only
// literal `process.env.EXPO_PUBLIC_*` reads, so every key is written out.
const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** The company's web site; the update page lives under it. */
export const COMPANY_SITE_URL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_COMPANY_SITE_URL || 'https://www.domira.com',
);

/** The company's page on what changed in the service and what comes next. */
export const UPDATE_PAGE_URL = `${COMPANY_SITE_URL}/update.html`;

/** The terms of service; both the "Terms of Use" and the "Cancellation Policy" links open it. */
export const TERMS_OF_SERVICE_URL =
  process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL || `${COMPANY_SITE_URL}/terms-of-service`;

/** The company's download page, handed to friends in a referral. */
export const APP_DOWNLOAD_URL = process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL || `${COMPANY_SITE_URL}/download`;

/** The banner picture over the article pages. */
export const CONTENT_BANNER_URL =
  process.env.EXPO_PUBLIC_CONTENT_BANNER_URL || `${COMPANY_SITE_URL}/images/content-banner.png`;
