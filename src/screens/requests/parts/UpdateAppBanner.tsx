/*
 * Asks at mount whether the app is outdated and lays a bar with an update button over the page
 * while the store says it is. The question goes out as a dispatched routine, and the answer
 * returns through the app status selector as a prop. The plain view is exported next to the
 * connected one, so it can be rendered with props alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { envConfig } from '@/config/envConfig';
import { reportError } from '@/net/errorHandler';
import { CheckIfAppOutdatedRoutine } from '@/state/routines';
import type { RootState } from '@/state/rootReducer';
import { selectAppStatus } from '@/state/selectors';
import { colors } from '@/theme';
import { isIphoneX } from '@/utils/DeviceUtils';
import { handleBrowse } from '@/utils/handleBrowse';
import { useOnOpen } from '@/utils/useOnOpen';

export interface UpdateAppBannerViewProps {
  appIsOutdated: boolean;
  checkIfAppOutdated: () => void;
}

/**
 * Takes the single style out of its sheet, so that it can be passed to a Text directly.
 */
export const BannerText = StyleSheet.create({ text: { color: colors.white, fontWeight: 'bold' } }).text;

export function UpdateAppBannerView({ appIsOutdated, checkIfAppOutdated }: UpdateAppBannerViewProps) {
  // Has to stand before the early return: hooks must run on every render, and the check is needed
  // precisely while nothing is shown yet.
  useOnOpen(() => {
    checkIfAppOutdated();
    // Once, at mount.
  });

  if (!appIsOutdated) return null;
  return (
    <View style={[styles.bar, { top: isIphoneX() ? 35 : 20 }]}>
      <Text style={BannerText} testID="update-app-header">
        ✨We just made your app better!
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void handleBrowse(envConfig.APP_UPDATE_SMART_LINK).catch(reportError)}
        testID="update-now-button"
      >
        <Text style={BannerText}>Update Now</Text>
      </Pressable>
    </View>
  );
}

/**
 * With a second argument, connect no longer passes dispatch itself; the view gets only the
 * ready-made callback.
 */
export const UpdateAppBanner = connect(
  (state: RootState) => ({ appIsOutdated: selectAppStatus(state) }),
  (dispatch) => ({ checkIfAppOutdated: () => dispatch(CheckIfAppOutdatedRoutine.trigger()) }),
)(UpdateAppBannerView);

/**
 * Taken out of the layout, the bar covers what lies under it instead of pushing it down. Its top
 * is added at render, 35 or 20 depending on the device.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.secondary,
  },
});
