/*
 * Shows the app version as a small label and, outside production, answers a long press with an
 * alert of build details.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { pointerOnlyProps } from '@/components/a11y';
import { appConstants } from '@/config/appConstants';
import { envConfig } from '@/config/envConfig';
import { showAlert } from '@/services/alert';
import { colors } from '@/theme';

export interface AppVersionIndicatorProps {
  /**
   * When left out, the build's own setting applies; passing it lets a caller exercise either
   * behaviour.
   */
  isProduction?: boolean;
}

/**
 * Built at the moment of the call, one detail per line.
 */
export const debugInfoText = (): string =>
  [
    `Git Branch: ${appConstants.GIT_BRANCH}`,
    `Api: ${envConfig.API_BASE}`,
    `RN SDK: ${appConstants.RN_SDK_VERSION}`,
  ].join('\n');

/** The app version; a long press shows the build details outside production builds. */
export function AppVersionIndicator({ isProduction = envConfig.IS_PRODUCTION }: AppVersionIndicatorProps) {
  return (
    <Pressable
      onLongPress={() => {
        // The handler stays attached in production and simply does nothing there.
        if (!isProduction) showAlert('Debug Info', debugInfoText());
      }}
      testID="AppVersionIndicator"
      {...pointerOnlyProps}
    >
      <Text style={styles.text}>{`Version ${appConstants.NATIVE_APP_VERSION}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.coolGrey, fontSize: 13, textAlign: 'center', paddingVertical: 15 },
});
