/*
 * Collects an e-mail address and asks the shared-account store to send an invitation to it. The
 * typed text lives in local state and decides whether the button is enabled; a press runs the
 * submit step through a single-flight wrapper. The store answers with a boolean, which leads
 * either to the request list with a confirmation or to an alert on the same form. The store
 * arrives by injection from the surrounding Provider.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CTAButton } from '@/components/CTAButton';
import { pointerOnlyProps } from '@/components/a11y';
import { SendEmail } from '@/components/pictures/sendEmail';
import { navigateTo } from '@/navigation/NavigationService';
import { showAlert } from '@/services/alert';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { KeyboardAwareView, colors } from '@/theme';
import { isEmail } from '@/utils/isEmail';
import { useSingleFlight } from '@/utils/singleFlight';

/**
 * Exported together with the success text so that tests compare with the same wording.
 */
export const INVITE_FAILED_TEXT = "We couldn't send your invitation. Please check the address and try again.";
export const inviteSentText = (email: string) => `We've sent your invitation to ${email}.`;

export interface SharedAccountInviteScreenProps {
  /**
   * Optional for callers, because inject fills it in. The submit step asserts that it is present,
   * so the screen needs a Provider above it that holds rootStore.
   */
  rootStore?: { sharedAccountListStore: { sendInvite(email: string): Promise<boolean> } };
}

const SharedAccountInviteView = observer(function SharedAccountInviteScreen({
  rootStore,
}: SharedAccountInviteScreenProps) {
  const [email, setEmail] = useState('');

  useEffect(() => {
    Segment.trackEvent(SegmentEvent.SharedAccountSendEmailView);
  }, []);

  // The client learns whether the invitation left: a failure keeps the address here to correct or retry.
  const submitInvite = useSingleFlight(async () => {
    // Sent before the request, so the event counts attempts, including those that fail.
    Segment.trackEvent(SegmentEvent.SharedAccountSendEmailClick);
    // Uses the address of the render in which the button was pressed; edits made while the request
    // runs don't change what was sent.
    const isSent = await rootStore!.sharedAccountListStore.sendInvite(email);
    if (!isSent) {
      showAlert('Oops!', INVITE_FAILED_TEXT);
      // Returning here skips the navigation, so the form stays mounted and its local state keeps
      // the address.
      return;
    }
    // Navigation comes first, so the confirmation is raised once the client is already on the way
    // to the request list.
    navigateTo('RequestListScreen');
    showAlert('Invitation sent', inviteSentText(email));
  });

  // The text is checked exactly as typed: a trailing blank keeps the button disabled.
  const canSend = isEmail(email);

  // The button is off both for an unusable address and while a send is running, and it shows the
  // loading state only for the latter. Keeping the two apart means a failed send enables the
  // button again without any retyping.
  return (
    <KeyboardAwareView style={styles.page}>
      <Pressable style={styles.content} onPress={Keyboard.dismiss} {...pointerOnlyProps}>
        <SendEmail width={160} height={120} />
        <Text style={styles.heading}>Send invite via email</Text>
        <Text style={styles.label}>Email Address</Text>
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder="Their e-mail address"
          placeholderTextColor={colors.coolGrey}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textAlign="center"
          style={styles.input}
          testID="InviteEmailInput"
        />
        <View style={styles.footer}>
          <CTAButton
            title="Next"
            onPress={() => void submitInvite.run()}
            disabled={!canSend || submitInvite.isRunning}
            loading={submitInvite.isRunning}
            buttonStyle={styles.button}
            testID="NextButton"
          />
        </View>
      </Pressable>
    </KeyboardAwareView>
  );
});

/**
 * Inject wraps the observer, and the options go on the outermost component, which is the one
 * exported to the navigator.
 */
export const SharedAccountInviteScreen = Object.assign(inject('rootStore')(SharedAccountInviteView), {
  navigationOptions: { title: '' } satisfies StackNavigationOptions,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgGrey },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 30 },
  heading: { marginTop: 20, fontSize: 22, color: colors.secondary, textAlign: 'center' },
  label: { marginTop: 30, fontSize: 14, color: colors.slateGrey },
  input: {
    marginTop: 10,
    width: '100%',
    height: 44,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.listBorderGrey,
    borderRadius: 4,
    color: colors.secondary,
    fontSize: 16,
  },
  footer: { marginTop: 30 },
  button: { width: 180, height: 56 },
});

export default SharedAccountInviteScreen;
