/*
 * Confirms that a Home Manager will call the client's number and offers one next step. A client
 * who was signed in on arrival gets a button to the request list, and a signed-out one is invited
 * to create a profile. Opening the screen also clears the self-serve cache.
 */
import { inject, observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { CTAButton } from '@/components/CTAButton';
import { TransitionalBackground } from '@/components/TransitionalBackground';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/types';
import type { AuthStore } from '@/stores/AuthStore';
import { cleanSelfServeCache } from '@/stores/cleanSelfServeCache';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';

/**
 * The stores are optional because inject provides them, and route because the props are declared
 * partial.
 */
type Props = Partial<ScreenProps<'PromptCreateAccountScreen'>> & {
  authStore?: AuthStore;
  userStore?: UserStore;
};

/** After a signed-out client's call request: a Home Manager will call, and a profile can be made meanwhile. */
const PromptCreateAccountView = observer(function PromptCreateAccountScreen({
  route,
  authStore,
  userStore,
}: Props) {
  // The button chosen at the first drawing stays, whatever the signed-in state does later.
  const [wasLoggedIn] = useState(() => userStore!.loggedIn);
  // A missing param becomes false, so EnterAddressScreen receives a real boolean.
  const multipleJobs = route?.params?.multipleJobs === true;

  // Runs once, after the first drawing. Later store changes redraw the screen but do not clear the
  // cache again.
  useEffect(() => {
    cleanSelfServeCache();
  }, []);

  // Unlike the frozen wasLoggedIn, the phone number is read from the store at each drawing, so the
  // message follows a change to it.
  return (
    <TransitionalBackground>
      <View style={styles.column}>
        <Text style={styles.message}>
          {`Your expert Home Manager will contact you via ${authStore!.phoneNumber} within 24 hours.`}
        </Text>
        {wasLoggedIn ? (
          <CTAButton
            title="OK"
            fontSize={16}
            onPress={() => navigateTo('RequestListScreen')}
            testID="OKButton"
          />
        ) : (
          <>
            <Text style={styles.line}>In the meantime...</Text>
            <Text style={[styles.line, styles.question]}>{"Why don't you create your profile?"}</Text>
            <CTAButton
              title="Create profile"
              fontSize={16}
              onPress={() => navigateTo('EnterAddressScreen', { multipleJobs })}
              testID="CreateProfileButton"
            />
          </>
        )}
      </View>
    </TransitionalBackground>
  );
});

/**
 * Both stores must be named here, since the view asserts that they are present without checking.
 */
export const PromptCreateAccountScreen = Object.assign(
  inject('authStore', 'userStore')(PromptCreateAccountView),
  {
    navigationOptions: { headerShown: false },
  },
);

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: '30%', paddingHorizontal: 30 },
  message: { color: colors.white, fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 30 },
  line: { color: colors.white, fontSize: 16, textAlign: 'center' },
  question: { marginTop: 5, marginBottom: 25 },
});

export default PromptCreateAccountScreen;
