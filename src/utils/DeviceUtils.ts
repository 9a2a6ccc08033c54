import { Linking, Platform } from 'react-native';

import { appConstants } from '@/config/appConstants';
import { envConfig } from '@/config/envConfig';

import { deviceModelId } from './deviceModel';

// Read once: the model identifier matters on iOS only.
const modelId = deviceModelId();

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** A phone with a tall status bar around a notch. */
export function isIphoneX(): boolean {
  return !isAndroid() && appConstants.STATUS_BAR_HEIGHT > 20;
}

export function isIphone5Model(identifier: string): boolean {
  return identifier.toLowerCase().replace(' ', '').includes('iphone5');
}

export function isIphone5(): boolean {
  return !isAndroid() && isIphone5Model(modelId);
}

/** Opens the app's settings page, or on Android its notification settings. */
export async function launchAppSettings(): Promise<void> {
  if (await Linking.canOpenURL('app-settings:')) {
    Linking.openURL('app-settings:').catch(() => undefined);
  } else if (isAndroid()) {
    Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: envConfig.APP_PACKAGE_NAME },
    ]).catch(() => undefined);
  }
}

export const DeviceUtils = { isAndroid, isIphoneX, isIphone5, launchAppSettings };
