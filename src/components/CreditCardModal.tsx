/*
 * Shows a full-screen notice with a close icon and a button that starts a phone call. Visibility
 * belongs to the parent: the close icon and the system's close request both call `toggleModal`,
 * without arguments. The call button does not, so the notice stays open after it is pressed.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentCard } from '@/api/records';
import { colors } from '@/theme';
import { contactDomiraByPhone } from '@/utils/contactDomiraByPhone';
import { isIphoneX } from '@/utils/DeviceUtils';

import { CTAButton } from './CTAButton';
import { FullScreenModel } from './LayoutAtoms';
import { NavCloseIcon } from './NavCloseIcon';
import { Text } from './Text';

export interface CreditCardModalProps {
  showModal: boolean;
  toggleModal: () => void;
  /** Handed over by callers; the notice shows no card. */
  card?: PaymentCard | null;
}

/**
 * Exported so that tests can look for the exact wording.
 */
export const CARD_NOTICE_TEXT = 'If you need to pay an invoice, please call us.';

/** No card can be entered in the app: the notice sends the client to the phone. */
export function CreditCardModal({ showModal, toggleModal }: CreditCardModalProps) {
  // The modal is mounted only while open, which is why `visible` below is constant.
  if (!showModal) return null;
  return (
    <FullScreenModel visible animationType="slide" onRequestClose={() => toggleModal()}>
      <View style={styles.page}>
        <View style={[styles.close, isIphoneX() && styles.closeNotch]}>
          <NavCloseIcon
            size={30}
            color={colors.secondary}
            handlePress={() => toggleModal()}
            testID="CloseCreditCardModal"
          />
        </View>
        <View style={styles.body}>
          <Text style={styles.text}>{CARD_NOTICE_TEXT}</Text>
          <CTAButton
            title="Call us"
            fontSize={16}
            onPress={() => contactDomiraByPhone()}
            buttonStyle={styles.button}
            testID="CallUsButton"
          />
        </View>
      </View>
    </FullScreenModel>
  );
}

/**
 * The close icon is positioned absolutely, so it does not push the centred text down, and `zIndex`
 * keeps it above the body that fills the page. `closeNotch` comes later in the style list and
 * replaces the top offset of 20 with 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', top: 20, left: 10, zIndex: 1 },
  closeNotch: { top: 40 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { fontSize: 16, color: colors.secondary, textAlign: 'center', marginBottom: 25 },
  button: { width: 160 },
});

export default CreditCardModal;
