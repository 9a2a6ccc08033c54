/*
 * Shows the referral offer and opens the system share sheet with a ready-made invitation. One
 * analytics event is sent when the screen mounts and another for each press of the button. The
 * press handler sits outside the component because it needs no props or state.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Share, StyleSheet, Text, View } from 'react-native';

import { CTAButton } from '@/components/CTAButton';
import { LoveLetter } from '@/components/pictures/loveLetter';
import { reportError } from '@/net/errorHandler';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { colors } from '@/theme';

import { APP_DOWNLOAD_URL } from './contentPages';

export const REFERRAL_TITLE = 'Meet Domira, your personal Home Manager';
/**
 * The $100 here is the friend's reward and is written again in the screen's heading, so a changed
 * offer has to be edited in both places.
 */
export const REFERRAL_MESSAGE = `Domira makes it easy to get anything done around the house — here's $100 that you can redeem toward any service. Just mention my name when ordering your first service. Download the app to get started: ${APP_DOWNLOAD_URL}`;

// The sheet's answer (shared or cancelled) changes nothing: each press counts as one invitation.
function referFriends() {
  // The title is given three times because platforms read different fields: `subject` serves mail
  // on iOS and `dialogTitle` the chooser on Android.
  Share.share(
    { title: REFERRAL_TITLE, message: REFERRAL_MESSAGE },
    { subject: REFERRAL_TITLE, dialogTitle: REFERRAL_TITLE },
  ).catch((error: unknown) => {
    // A dismissed web share sheet rejects; that is the client's choice, not a failure.
    if (!(error instanceof Error && error.name === 'AbortError')) reportError(error);
  });
  // Runs as soon as the sheet has been requested, without waiting for its promise, so a later
  // rejection cannot hold the event back.
  Segment.trackEvent(SegmentEvent.ReferralInviteClick);
}

export function ReferralScreen() {
  // The empty dependency list ties the event to mounting: redraws do not send it again, and
  // neither does coming back to a screen that stayed mounted.
  useEffect(() => {
    Segment.trackEvent(SegmentEvent.ReferralScreenView);
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <LoveLetter width={150} height={150} />
        <Text style={styles.heading}>Give $100, get $50.</Text>
        <Text style={styles.line}>Get $50 when you refer a friend to try Domira.</Text>
      </View>
      <CTAButton
        title="Invite Friends"
        onPress={referFriends}
        fontSize={17}
        buttonStyle={styles.button}
        containerViewStyle={styles.buttonContainer}
        testID="InviteFriendsButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  heading: { marginTop: 25, fontSize: 28, color: colors.secondary, textAlign: 'center' },
  line: { marginTop: 10, fontSize: 16, color: colors.slateGrey, textAlign: 'center' },
  buttonContainer: { width: '100%' },
  button: { width: '100%', borderRadius: 0, paddingVertical: 20 },
});

ReferralScreen.navigationOptions = { title: 'Invite' } satisfies StackNavigationOptions;

export default ReferralScreen;
