/*
 * Draws the landing page with an illustration above the actions. Only "Sign In" works: it empties
 * the booking draft and opens the mobile-number screen, while "Sign Up" is permanently disabled
 * under a notice.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CTAButton } from '@/components/CTAButton';
import { navigateTo } from '@/navigation/NavigationService';
import { cleanSelfServeCache } from '@/stores/cleanSelfServeCache';
import { colors } from '@/theme';
import { isIphoneX } from '@/utils/DeviceUtils';

import { LandingIllustration } from './landing/LandingIllustration';

export function LandingScreen() {
  // Read through the hook so that the illustration, 60% of the window height, is resized when the
  // window changes: 800 gives 480.
  const { height } = useWindowDimensions();

  const signIn = () => {
    // Runs before navigating, so a draft begun earlier is gone by the time the sign-in screen
    // opens.
    cleanSelfServeCache();
    // Both flags are false because this is a plain sign-in: the client did not come from a sign-up
    // and needs no account-exists notice.
    navigateTo('MobileNumber', { onboarding: false, triedToCreateAccount: false });
  };

  return (
    <SafeAreaView style={styles.page} testID="LandingScreen">
      <View style={[styles.illustration, { height: height * 0.6 }, isIphoneX() && styles.notchMargin]}>
        <LandingIllustration width="100%" height="100%" />
      </View>
      <View style={styles.spacer} />
      <View style={styles.actions}>
        <Text allowFontScaling={false} style={styles.grey}>
          For existing users
        </Text>
        <CTAButton title="Sign In" fontSize={16} onPress={signIn} testID="SignInButton" />
        <Text allowFontScaling={false} style={[styles.grey, styles.closedNotice]}>
          New properties are not being accepted at this time
        </Text>
        <CTAButton title="Sign Up" disabled testID="SignUpButton" />
      </View>
    </SafeAreaView>
  );
}

LandingScreen.navigationOptions = { headerShown: false };

/**
 * The spacer takes the height left over and so pushes the actions to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  illustration: { width: '100%' },
  notchMargin: { marginTop: '10%' },
  spacer: { flex: 1 },
  actions: { alignItems: 'center', paddingBottom: 30 },
  grey: { color: colors.activeGrey, marginBottom: 10 },
  closedNotice: { textAlign: 'center', width: 200, marginTop: 40 },
});

export default LandingScreen;
