import * as SentrySdk from '@sentry/react-native';

import { appConstants } from '@/config/appConstants';
import { envConfig } from '@/config/envConfig';

import { scrub } from './scrub';

export { scrub } from './scrub';

export interface CrashReportUser {
  email?: string;
  id: number | string;
  username?: string;
}

// Settled once at load: without a DSN, or in development mode, the reporter is never touched.
const isEnabled = !appConstants.DEV_MODE && envConfig.SENTRY_DSN !== '';

export function configureSentry(): void {
  if (!isEnabled) return;
  SentrySdk.init({
    dsn: envConfig.SENTRY_DSN,
    environment: envConfig.IS_PRODUCTION ? 'production' : 'staging',
    release: `${appConstants.APP_BUNDLE_ID}-${appConstants.NATIVE_APP_VERSION}`,
    dist: appConstants.NATIVE_BUILD_NUMBER,
    beforeSend: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  });
}

export function updateUser(user: CrashReportUser): void {
  if (!isEnabled) return;
  SentrySdk.setUser({ email: user.email, id: String(user.id), username: user.username });
}

export function captureException(value: unknown): void {
  if (!isEnabled) return;
  SentrySdk.captureException(scrub(value));
}

export function captureMessage(text: string): void {
  if (!isEnabled) return;
  SentrySdk.captureMessage(scrub(text));
}

export const Sentry = { configureSentry, updateUser, captureException, captureMessage };
