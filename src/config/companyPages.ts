// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads.
const COMPANY_SITE = (process.env.EXPO_PUBLIC_COMPANY_SITE_URL || 'https://www.domira.com').replace(
  /\/+$/,
  '',
);

/** The company's page on what changed in the service and what comes next. */
export const UPDATE_PAGE_URL = `${COMPANY_SITE}/update.html`;

/** The terms of service; both the "Terms of Use" and the "Cancellation Policy" links open it. */
export const TERMS_OF_SERVICE_URL = `${COMPANY_SITE}/terms-of-service`;
