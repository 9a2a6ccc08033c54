import { scrub } from './scrub';
import {
  isSentryEnabled as isEnabled,
  sentryOptions,
  sentryUser,
  type CrashReportUser,
} from './sentryOptions';

export { scrub } from './scrub';
export type { CrashReportUser } from './sentryOptions';

type SentrySdk = typeof import('@sentry/react-native');

// The SDK is a large part of the web bundle and most web builds run without a DSN: it is fetched only
// when reports are on, after start-up, and reports made meanwhile wait for it.
let sdk: Promise<SentrySdk> | undefined;

function withSdk(use: (sdk: SentrySdk) => void): void {
  if (!isEnabled) return;
  sdk ??= import('@sentry/react-native');
  sdk.then(use).catch((error: unknown) => console.warn('[ Sentry ]', error));
}

export function configureSentry(): void {
  withSdk((SentrySdk) => SentrySdk.init(sentryOptions()));
}

export function updateUser(user: CrashReportUser): void {
  withSdk((SentrySdk) => SentrySdk.setUser(sentryUser(user)));
}

export function clearUser(): void {
  withSdk((SentrySdk) => SentrySdk.setUser(null));
}

export function captureException(value: unknown): void {
  withSdk((SentrySdk) => SentrySdk.captureException(scrub(value)));
}

export function captureMessage(text: string): void {
  withSdk((SentrySdk) => SentrySdk.captureMessage(scrub(text)));
}

export const Sentry = { configureSentry, updateUser, clearUser, captureException, captureMessage };
