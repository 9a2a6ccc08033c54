// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads.
const COMPANY_SITE = process.env.EXPO_PUBLIC_COMPANY_SITE_URL || 'https://www.domira.com';

/** The company's page on what changed in the service and what comes next. */
export const UPDATE_PAGE_URL = `${COMPANY_SITE.replace(/\/+$/, '')}/update.html`;
