/*
 * Passes users, errors and messages to the crash reporter, or returns at once when reporting is
 * off. Errors and messages are scrubbed on the way.
 */
import * as SentrySdk from '@sentry/react-native';

import { scrub } from './scrub';
import {
  isSentryEnabled as isEnabled,
  sentryOptions,
  sentryUser,
  type CrashReportUser,
} from './sentryOptions';

export { scrub } from './scrub';
export type { CrashReportUser } from './sentryOptions';

export function configureSentry(): void {
  if (!isEnabled) return;
  SentrySdk.init(sentryOptions());
}

export function updateUser(user: CrashReportUser): void {
  if (!isEnabled) return;
  SentrySdk.setUser(sentryUser(user));
}

export function clearUser(): void {
  if (!isEnabled) return;
  SentrySdk.setUser(null);
}

export function captureException(value: unknown): void {
  if (!isEnabled) return;
  // Scrubbing an object makes a copy, so the caller's stays as it was; `beforeSend` scrubs the
  // finished event again.
  SentrySdk.captureException(scrub(value));
}

export function captureMessage(text: string): void {
  if (!isEnabled) return;
  SentrySdk.captureMessage(scrub(text));
}

export const Sentry = { configureSentry, updateUser, clearUser, captureException, captureMessage };
