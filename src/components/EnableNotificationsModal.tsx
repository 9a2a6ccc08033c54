/*
 * Offers push notifications in a modal that is visible only while the caller wants it and the
 * permission is known to be missing. The permission is read once on mount to decide visibility,
 * and again when the button is pressed, just before asking. Closing by any control goes through
 * toggleModal, since the caller owns showModal.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { CTAButton } from '@/components/CTAButton';
import { NavCloseIcon } from '@/components/NavCloseIcon';
import { Ionicons } from '@/components/icons';
import { reportError } from '@/net/errorHandler';
import {
  PermissionResult,
  checkPushNotificationPermission,
  requestPushNotificationPermission,
} from '@/services/permissions';
import { colors } from '@/theme';
import { isIphoneX, launchAppSettings } from '@/utils/DeviceUtils';
import { Text } from './Text';

export interface EnableNotificationsModalProps {
  showModal: boolean;
  /**
   * Carries no value, so the caller has to change showModal itself; the prompt stays up until it
   * does.
   */
  toggleModal: () => void;
}

/** A full-screen prompt to allow push notifications, for a client who has not allowed them. */
export function EnableNotificationsModal({ showModal, toggleModal }: EnableNotificationsModalProps) {
  // Assume permission until the check answers, so the prompt never flashes up for nothing.
  const [permitted, setPermitted] = useState(true);

  useEffect(() => {
    let isMounted = true;
    checkPushNotificationPermission()
      .then((status) => {
        // An answer that arrives after unmounting is dropped. If the check fails, permitted keeps
        // its starting value of true and the prompt stays hidden.
        if (isMounted) setPermitted(status === PermissionResult.GRANTED);
      })
      .catch(reportError);
    return () => {
      isMounted = false;
    };
  }, []);

  // Asks the system first and opens the app settings only if the answer is still not "granted".
  // The permission is checked afresh because it may have changed since mount, in which case both
  // steps are skipped.
  const enableNotifications = async () => {
    try {
      if ((await checkPushNotificationPermission()) !== PermissionResult.GRANTED) {
        const answer = await requestPushNotificationPermission();
        if (answer !== PermissionResult.GRANTED) await launchAppSettings();
      }
    } catch (error) {
      reportError(error);
    }
    // Stands after the try block so that the prompt closes on each outcome, including a failed
    // check or request, and only once the settings call has finished.
    toggleModal();
  };

  return (
    <Modal animationType="slide" visible={showModal && !permitted} onRequestClose={() => toggleModal()}>
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.closeBox, isIphoneX() && styles.closeBoxNotched]}>
            <NavCloseIcon
              size={30}
              color={colors.secondary}
              handlePress={() => toggleModal()}
              testID="EnableNotificationsCloseButton"
            />
          </View>
          <View style={styles.illustration}>
            <Ionicons name="notifications-outline" size={160} color={colors.secondary} />
          </View>
          <Text style={styles.title}>Don&apos;t miss any messages or quotes.</Text>
          <Text style={styles.text}>
            Enable notifications to get updates on details, like pricing and timing.
          </Text>
        </ScrollView>
        <View style={styles.footer}>
          <CTAButton
            title="Enable notifications"
            backgroundColor={colors.primary}
            onPress={enableNotifications}
            buttonStyle={styles.button}
            testID="EnableNotificationsButton"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * On notched phones closeBoxNotched comes later in the style array, so its height of 65 replaces
 * the 50 of closeBox. The footer lies outside the scroll view, which keeps the button in place
 * while the text scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 30 },
  closeBox: { alignSelf: 'stretch', height: 50, alignItems: 'flex-end', justifyContent: 'flex-end' },
  closeBoxNotched: { height: 65 },
  illustration: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: 'chap-regular',
    fontSize: 28,
    color: colors.secondary,
    textAlign: 'center',
    marginTop: 20,
  },
  text: { fontSize: 16, color: colors.secondary, textAlign: 'center', marginTop: 12 },
  footer: { padding: 20, alignItems: 'center' },
  button: { width: '100%' },
});

export default EnableNotificationsModal;
