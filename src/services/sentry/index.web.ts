import { appConstants } from '@/config/appConstants';
import { envConfig } from '@/config/envConfig';

import { scrub } from './scrub';

export { scrub } from './scrub';

export interface CrashReportUser {
  email?: string;
  id: number | string;
  username?: string;
}

type SentrySdk = typeof import('@sentry/react-native');

// The SDK is a large part of the web bundle and most web builds run without a DSN: it is fetched only
// when reports are on, after start-up, and reports made meanwhile wait for it.
const isEnabled = !appConstants.DEV_MODE && envConfig.SENTRY_DSN !== '';
let sdk: Promise<SentrySdk> | undefined;

function withSdk(use: (sdk: SentrySdk) => void): void {
  if (!isEnabled) return;
  sdk ??= import('@sentry/react-native');
  sdk.then(use).catch((error: unknown) => console.warn('[ Sentry ]', error));
}

export function configureSentry(): void {
  withSdk((SentrySdk) =>
    SentrySdk.init({
      dsn: envConfig.SENTRY_DSN,
      environment: envConfig.IS_PRODUCTION ? 'production' : 'staging',
      release: `${appConstants.APP_BUNDLE_ID}-${appConstants.NATIVE_APP_VERSION}`,
      dist: appConstants.NATIVE_BUILD_NUMBER,
      beforeSend: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    }),
  );
}

export function updateUser(user: CrashReportUser): void {
  withSdk((SentrySdk) => SentrySdk.setUser({ email: user.email, id: String(user.id), username: user.username }));
}

export function captureException(value: unknown): void {
  withSdk((SentrySdk) => SentrySdk.captureException(scrub(value)));
}

export function captureMessage(text: string): void {
  withSdk((SentrySdk) => SentrySdk.captureMessage(scrub(text)));
}

export const Sentry = { configureSentry, updateUser, captureException, captureMessage };
