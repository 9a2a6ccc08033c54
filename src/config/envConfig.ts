// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so every key is written out.
const STAND_IN = 'http://127.0.0.1:4010';
// Another origin than the API (localhost against 127.0.0.1), so these stay outside hosts.
const OUTSIDE = 'http://localhost:4010/__outside';

export interface EnvConfig {
  IS_PRODUCTION: boolean;
  API_BASE: string;
  GOOGLE_MAP_API_KEY: string;
  GOOGLE_STREET_VIEW_API_KEY: string;
  DEFAULT_STREETVIEW_URL: string;
  ANDROID_WRITE_KEY: string;
  IOS_WRITE_KEY: string;
  APP_STORE_APP_NAME: string;
  APP_STORE_APP_ID: string;
  APP_PACKAGE_NAME: string;
  APP_UPDATE_SMART_LINK: string;
  IPDATA_API_KEY: string;
  STRIPE_CLIENT_KEY: string;
  ONESIGNAL_APP_ID: string;
  SENTRY_DSN: string;
  IPDATA_URL: string;
  APP_STORE_LOOKUP_URL: string;
  STREETVIEW_URL: string;
  PLACES_URL: string;
  /** How long any request may wait for its reply before it fails as one that got none. */
  REQUEST_TIMEOUT_MS: number;
}

/** Only the exact text "true" turns production on. */
export function parseIsProduction(value: string | undefined): boolean {
  return value === 'true';
}

const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** A positive whole number of milliseconds, or the default for anything else. */
export function parseTimeoutMs(value: string | undefined): number {
  const ms = Number(value);
  return value && Number.isSafeInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

export const envConfig: Readonly<EnvConfig> = Object.freeze({
  IS_PRODUCTION: parseIsProduction(process.env.EXPO_PUBLIC_IS_PRODUCTION),
  API_BASE: process.env.EXPO_PUBLIC_API_BASE || STAND_IN,
  GOOGLE_MAP_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY ?? '',
  GOOGLE_STREET_VIEW_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_STREET_VIEW_API_KEY ?? '',
  DEFAULT_STREETVIEW_URL:
    process.env.EXPO_PUBLIC_DEFAULT_STREETVIEW_URL || `${OUTSIDE}/streetview/default.jpg`,
  ANDROID_WRITE_KEY: process.env.EXPO_PUBLIC_ANDROID_WRITE_KEY ?? '',
  IOS_WRITE_KEY: process.env.EXPO_PUBLIC_IOS_WRITE_KEY ?? '',
  APP_STORE_APP_NAME: process.env.EXPO_PUBLIC_APP_STORE_APP_NAME ?? '',
  APP_STORE_APP_ID: process.env.EXPO_PUBLIC_APP_STORE_APP_ID ?? '',
  APP_PACKAGE_NAME: process.env.EXPO_PUBLIC_APP_PACKAGE_NAME || 'com.domira.homeowner',
  APP_UPDATE_SMART_LINK: process.env.EXPO_PUBLIC_APP_UPDATE_SMART_LINK ?? '',
  IPDATA_API_KEY: process.env.EXPO_PUBLIC_IPDATA_API_KEY ?? '',
  STRIPE_CLIENT_KEY: process.env.EXPO_PUBLIC_STRIPE_CLIENT_KEY ?? '',
  ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  IPDATA_URL: process.env.EXPO_PUBLIC_IPDATA_URL || `${OUTSIDE}/ipdata`,
  APP_STORE_LOOKUP_URL: process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL || `${OUTSIDE}/appstore`,
  STREETVIEW_URL: process.env.EXPO_PUBLIC_STREETVIEW_URL || `${OUTSIDE}/streetview`,
  PLACES_URL: process.env.EXPO_PUBLIC_PLACES_URL || `${OUTSIDE}/places`,
  REQUEST_TIMEOUT_MS: parseTimeoutMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
});
