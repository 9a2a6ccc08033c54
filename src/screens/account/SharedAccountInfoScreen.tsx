/*
 * Introduces account sharing with pictures and a short text, then sends the client on to the
 * invitation form. It takes no props: navigation goes through the shared navigation service, so
 * the screen can be rendered without a navigator around it. The one piece of work outside drawing
 * is a view event sent on mount.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CTAButton } from '@/components/CTAButton';
import { ManWithPhone2 } from '@/components/pictures/manWithPhone2';
import { ShareAccountTableRole } from '@/components/pictures/shareAccountTableRole';
import { navigateTo } from '@/navigation/NavigationService';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { colors } from '@/theme';

/** Explains a shared account before the client invites someone. */
export function SharedAccountInfoScreen() {
  // The empty dependency list ties the event to mounting. Re-rendering does not send it again, and
  // neither does coming back to a screen that stayed mounted.
  useEffect(() => {
    Segment.trackEvent(SegmentEvent.SharedAccountInfoView);
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ManWithPhone2 width={200} height={160} />
      <Text style={styles.heading}>Invite people to manage your home to save time and get things done</Text>
      <Text style={styles.subheading}>What you will be sharing</Text>
      <View style={styles.table}>
        <ShareAccountTableRole width="100%" height={160} />
      </View>
      <CTAButton
        title="Next"
        onPress={() => navigateTo('SharedAccountInviteScreen')}
        buttonStyle={styles.button}
        testID="NextButton"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  heading: { marginTop: 20, fontSize: 22, color: colors.secondary, textAlign: 'center' },
  subheading: { marginTop: 20, fontSize: 15, color: colors.slateGrey, textAlign: 'center' },
  table: { width: '100%', marginVertical: 20 },
  button: { width: 180, height: 56 },
});

// The options are attached to the function itself; satisfies checks them against the stack's
// option type while keeping their exact shape.
SharedAccountInfoScreen.navigationOptions = { title: '' } satisfies StackNavigationOptions;

export default SharedAccountInfoScreen;
