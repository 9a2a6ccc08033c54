/*
 * Shows a card asking the client to turn notifications on, but only while a check says they are
 * not granted. Each check stores its answer twice: as the status, which decides what the button
 * does, and as a flag, which decides whether the card is drawn. The parent starts a new check by
 * changing a boolean prop.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CTAButton } from '@/components/CTAButton';
import { NavCloseIcon } from '@/components/NavCloseIcon';
import { SmallText } from '@/components/TextAtoms';
import { Ionicons } from '@/components/icons';
import { reportError } from '@/net/errorHandler';
import {
  PermissionResult,
  checkPushNotificationPermission,
  requestPushNotificationPermission,
} from '@/services/permissions';
import { colors } from '@/theme';
import { launchAppSettings } from '@/utils/DeviceUtils';

import { SessionCard, SessionTitle } from './InboxCards';

export interface EnablePushNotificationCardProps {
  /**
   * A change in either direction starts a check; the value itself carries no meaning.
   */
  shouldRefreshNotifsBanner: boolean;
  toggleRefreshNotifsBanner: () => void;
}

export const NOTIFICATIONS_OFF_TEXT =
  "We've noticed your notifications are disabled. To receive messages and updates from your Home Manager, make sure you go to Settings and enable push notification.";

/** Asks for the permission where the system still may, else sends the client to the settings. */
export async function enablePushNotifications(status: string | undefined): Promise<void> {
  // These two statuses lead to a request first. A granted or still undefined status matches
  // neither branch, and nothing happens.
  if (status === 'undetermined' || status === PermissionResult.DENIED) {
    const answer = await requestPushNotificationPermission();
    // Any answer but a grant goes on to the settings: denied, asked, denied again opens them once.
    if (answer !== PermissionResult.GRANTED) await launchAppSettings();
  } else if (status === PermissionResult.BLOCKED) {
    await launchAppSettings();
  }
}

export function EnablePushNotificationCard({
  shouldRefreshNotifsBanner,
  toggleRefreshNotifsBanner,
}: EnablePushNotificationCardProps) {
  // Undefined until the first answer. The card is hidden that long, so the button is not pressed
  // without a status.
  const [status, setStatus] = useState<string>();
  // Nothing shows before the first answer.
  const [permitted, setPermitted] = useState(true);
  // Kept apart from the permission, so a later check that finds it still missing does not reopen a
  // closed card. A new mount starts open again.
  const [closeBtnPressed, setCloseBtnPressed] = useState(false);
  const [isFirstCheck, setIsFirstCheck] = useState(true);

  useEffect(() => {
    // Each run of the effect has its own flag, and the cleanup lowers it before the next run or at
    // unmount. A slow earlier answer is thus dropped instead of overwriting a newer one.
    let isCurrent = true;
    checkPushNotificationPermission()
      .then((answer) => {
        if (!isCurrent) return;
        setStatus(answer);
        setPermitted(answer === PermissionResult.GRANTED);
        // The first answer does not call the parent; the later ones do.
        if (!isFirstCheck) toggleRefreshNotifsBanner();
        setIsFirstCheck(false);
      })
      .catch(reportError);
    return () => {
      isCurrent = false;
    };
    // A new check at the first showing and whenever the parent asks for one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldRefreshNotifsBanner]);

  // Pressing "Enable now" changes neither value, so after a grant the card goes with the next
  // check that finds it.
  if (permitted || closeBtnPressed) return null;
  return (
    <SessionCard>
      <View style={styles.close}>
        <NavCloseIcon color={colors.coolGrey} size={20} handlePress={() => setCloseBtnPressed(true)} />
      </View>
      <SessionTitle
        text="Don't miss out!"
        leftIcon={<Ionicons name="warning" size={18} color={colors.heavyYellow} style={styles.icon} />}
      />
      <SmallText style={styles.text}>{NOTIFICATIONS_OFF_TEXT}</SmallText>
      <CTAButton
        title="Enable now"
        fontSize={14}
        color={colors.secondary}
        backgroundColor={colors.white}
        buttonStyle={styles.button}
        containerViewStyle={styles.buttonContainer}
        onPress={() => void enablePushNotifications(status).catch(reportError)}
      />
    </SessionCard>
  );
}

/**
 * The close icon is taken out of the layout, so the title row keeps its place.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 0, right: 0 },
  icon: { marginRight: 8 },
  text: { marginHorizontal: 30, marginVertical: 12 },
  button: { width: 130, borderWidth: 1, borderColor: colors.coolGrey },
  buttonContainer: { marginLeft: 30, marginBottom: 20 },
});
