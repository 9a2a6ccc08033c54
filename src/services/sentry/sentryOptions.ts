import type { ReactNativeOptions } from '@sentry/react-native';

import { appConstants } from '@/config/appConstants';
import { envConfig } from '@/config/envConfig';

import { scrub } from './scrub';

export interface CrashReportUser {
  email?: string;
  id: number | string;
  username?: string;
}

// Settled once at load: without a DSN, or in development mode, the reporter is never touched.
export const isSentryEnabled = !appConstants.DEV_MODE && envConfig.SENTRY_DSN !== '';

/** What the reporter starts with on every platform: every report and breadcrumb goes through `scrub`. */
export function sentryOptions(): ReactNativeOptions {
  return {
    dsn: envConfig.SENTRY_DSN,
    environment: envConfig.IS_PRODUCTION ? 'production' : 'staging',
    release: `${appConstants.APP_BUNDLE_ID}-${appConstants.NATIVE_APP_VERSION}`,
    dist: appConstants.NATIVE_BUILD_NUMBER,
    beforeSend: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  };
}

export function sentryUser(user: CrashReportUser) {
  return { email: user.email, id: String(user.id), username: user.username };
}
