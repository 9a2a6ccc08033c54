import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device's model identifier; it matters on iOS only. */
export const deviceModelId = (): string =>
  Platform.OS === 'ios' ? ((Device.modelId as string | null | undefined) ?? '') : '';
