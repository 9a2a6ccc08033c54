/*
 * Collects build values, device values and fixed settings once, while the module loads, into a
 * single frozen object. Native values come first; where they are missing, the app config or an
 * empty value steps in. Object.freeze is shallow, so the nested tables are frozen one by one.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { version as reactNativeVersion } from 'react-native/package.json';

import { envConfig } from './envConfig';

const expoConfig = Constants.expoConfig;

/** Reads the source branch from the build-information record (the app config's `extra`). */
export function gitBranchOf(extra: Record<string, unknown> | undefined | null): string {
  const branch = extra?.gitBranch;
  // A branch that is not text, such as a number, counts as none.
  return typeof branch === 'string' ? branch : '';
}

function bundleId(): string {
  // The truthiness test passes over an empty id as well as null, so both fall through to the app
  // config.
  if (Application.applicationId) return Application.applicationId;
  // Any platform other than Android, the web included, takes the iOS identifier.
  const fromConfig =
    Platform.OS === 'android' ? expoConfig?.android?.package : expoConfig?.ios?.bundleIdentifier;
  return fromConfig ?? '';
}

export const appConstants = Object.freeze({
  GIT_BRANCH: gitBranchOf(expoConfig?.extra),
  RN_SDK_VERSION: reactNativeVersion,
  // The web has no native version; the app config's version stands in.
  NATIVE_APP_VERSION: Application.nativeApplicationVersion ?? expoConfig?.version ?? '',
  NATIVE_BUILD_NUMBER: Application.nativeBuildVersion ?? '',
  APP_BUNDLE_ID: bundleId(),
  STATUS_BAR_HEIGHT: Constants.statusBarHeight ?? 0,
  DEV_MODE: false as boolean,
  API_BASE: envConfig.API_BASE,
  TAX: Object.freeze({ CA: Object.freeze({ ON: 0.13 }), US: Object.freeze({ CA: 0 }) }),
  emergencyPhone: '(416) 555-0142',
  DOMIRA_PHONE: Object.freeze({ CA: '4165550142', US: '4155550142' }),
  ONBOARDING_USER_AUTHOR_ID: 1,
  MAX_NUMBER_TIME_SLOT_TOTAL: 3,
  MAX_NUMBER_TIME_SLOT_PER_DAY: 2,
  CREDIT_CARD_FORM_URL: 'https://assets.domira.com/forms/credit-card-form.html',
  ONBOARDING_CREDIT_CARD_FORM_URL: 'https://assets.domira.com/forms/onboarding-credit-card-form.html',
});

export type AppConstants = typeof appConstants;
