/*
 * Tells a client outside the service area that the service is not available there and offers to
 * take an e-mail address for the waitlist. The typed address stays in local state until the button
 * hands it to the user store. The store's isOnWaitlist flag then decides which half of the screen
 * is drawn, so the thank-you text follows from the store and not from the button press itself.
 */
import { inject, observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { CTAButton } from '@/components/CTAButton';
import { ContentContainer, ScreenContainer } from '@/components/FormContainers';
import { KeyboardHandledFormContainer } from '@/components/KeyboardHandledFormContainer';
import { MapNotServiceable } from '@/components/pictures/signUpPictures';
import { Text } from '@/components/Text';
import { backHeader, flatHeader } from '@/navigation/backHeader';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { UserStore } from '@/stores/UserStore';
import { colors } from '@/theme';
import { isIphone5 } from '@/utils/DeviceUtils';
import { isEmail } from '@/utils/isEmail';
import { useSingleFlight } from '@/utils/singleFlight';
import { testID } from '@/utils/testID';

interface Props {
  /**
   * Optional because inject passes it in; whoever renders the screen does not supply it, but a
   * mobx-react Provider above must.
   */
  userStore?: UserStore;
}

const NonServicableView = observer(function NonServicableScreen({ userStore }: Props) {
  const user = userStore!;
  // Each keystroke changes only this value. The store sees the address once, as the argument of
  // postWaitlist.
  const [email, setEmail] = useState('');
  // Dismissed before the first drawing, not after it.
  useState(() => Keyboard.dismiss());

  // The empty dependency list sends the event once per mount. Typing and store changes redraw the
  // screen without sending it again.
  useEffect(() => {
    Segment.trackEvent(SegmentEvent.UserRegionNotAvailableView);
  }, []);

  // A second press while the request runs joins it rather than sending the e-mail twice.
  const { run: joinWaitlist, isRunning } = useSingleFlight(() => user.postWaitlist(email));

  // A client whose isOnWaitlist is already true at the first drawing sees the thank-you text
  // straight away and never gets the input. Otherwise the button stays disabled until isEmail
  // accepts the text, and again while the request runs, so an empty field cannot be sent.
  return (
    <KeyboardHandledFormContainer scrollEnabled style={styles.scroll}>
      <ScreenContainer style={styles.screen}>
        <ContentContainer style={styles.content}>
          <View style={styles.picture}>
            <MapNotServiceable width={193} height={158} />
          </View>
          {user.isOnWaitlist ? (
            <>
              <Text style={styles.heading}>{'Thank you!\nWe will be in touch.'}</Text>
              <Text style={[styles.text, styles.share]}>Share with your friends and family.</Text>
              <Text style={styles.text}>
                The more signups in your area, the faster we&apos;ll launch in your neighbourhood.
              </Text>
            </>
          ) : (
            <>
              <Text style={styles.heading}>We&apos;re not available in your area right now.</Text>
              <Text style={styles.text}>
                We are looking forward to managing your home when we launch in your area.
              </Text>
              <View style={styles.emailInputContainer}>
                <TextInput
                  value={email}
                  onChangeText={setEmail}
                  placeholder="Enter e-mail"
                  placeholderTextColor={colors.inactiveGrey}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  allowFontScaling={false}
                  style={styles.emailInput}
                  {...testID('WaitlistEmailInput')}
                />
              </View>
              <CTAButton
                title="Keep me notified"
                backgroundColor={colors.primary}
                disabled={!isEmail(email) || isRunning}
                onPress={() => void joinWaitlist()}
                testID="KeepMeNotifiedButton"
              />
            </>
          )}
        </ContentContainer>
        {!isIphone5() && <View style={styles.space} />}
      </ScreenContainer>
    </KeyboardHandledFormContainer>
  );
});

/**
 * The header options sit on the injected component, because that is the one exported for the
 * navigator to read.
 */
export const NonServicableScreen = Object.assign(inject('userStore')(NonServicableView), {
  navigationOptions: backHeader({ ...flatHeader, title: 'Join waitlist' }),
});

/**
 * content and space divide the free height 7 to 3, which keeps the text in the upper part. On an
 * iPhone 5 the space view is not drawn, so content takes the full height.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 7 },
  space: { flex: 3 },
  picture: { alignItems: 'center', marginBottom: 45, marginTop: 20 },
  heading: { fontSize: 24, textAlign: 'center', color: colors.secondary, marginBottom: 12 },
  text: { fontSize: 18, textAlign: 'center', color: colors.secondary },
  share: { marginTop: 20 },
  emailInputContainer: { width: '100%', marginVertical: 10, paddingHorizontal: 15 },
  emailInput: {
    height: 65,
    borderWidth: 1,
    borderColor: colors.inactiveGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.secondary,
  },
});

export default NonServicableScreen;
