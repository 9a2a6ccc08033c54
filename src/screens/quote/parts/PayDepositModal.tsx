/*
 * Asks for the deposit on a job in a full screen modal and shows how the total splits into the
 * part due now and the part due later. PayDepositModal owns neither its visibility nor the
 * payment: the caller supplies both, along with the loading flag, and is told of presses and
 * dismissals through callbacks. The refund and consent pieces are exported so that they can also
 * be shown outside the modal.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { Deposit } from '@/api/records';
import { CTAButton } from '@/components/CTAButton';
import { FullScreenModel, StyledDivider } from '@/components/LayoutAtoms';
import { Picture } from '@/components/pictures';
import { BigText } from '@/components/TextAtoms';
import { colors } from '@/theme';
import { currency } from '@/utils/format';
import { amount } from '@/utils/prices';

export const REFUND_NOTE =
  'Deposit is fully refundable if the job requires no materials to be purchased and is canceled at least one business day before the scheduled start date.';
export const DEPOSIT_CONSENT =
  "By clicking 'Pay deposit', I understand that I will be charged the stated deposit fee. The remaining funds for the job will be captured 48 hours after the service has been completed.";

/**
 * The caller supplies the wording; the box only adds the picture and the frame.
 */
export function RefundableMessage({ text }: { text: string }) {
  return (
    <View style={styles.refundBox}>
      <Picture name="thumbs-up-dark" width={24} height={24} />
      <Text style={styles.refundText}>{text}</Text>
    </View>
  );
}

export function ConfirmDepositText() {
  return <Text style={styles.consent}>{DEPOSIT_CONSENT}</Text>;
}

export interface PayDepositModalProps {
  showModal: boolean;
  /** Closes the modal; it may be asked more than once for one dismiss. */
  toggleModal: () => void;
  /**
   * Only reports the press. The modal does not close itself, so the caller decides when showModal
   * turns false.
   */
  onPayDepositPress: () => void;
  deposit?: Pick<Deposit, 'amount_due' | 'description'>;
  /**
   * The whole price including the deposit, since the amount due now is subtracted from it to get
   * the final payment.
   */
  total: number;
  /**
   * Disables the pay button but not the dismiss, which stays possible during a payment.
   */
  isLoading: boolean;
}

/**
 * The label also forms the test id, so rewording "Deposit due now" changes the id "Deposit due
 * nowAmount" that a test would look up.
 */
function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount} testID={`${label}Amount`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The deposit due right after an approval. It has no close control: the platform's own dismiss closes it
 * (Android's back, the web's Escape, iOS's swipe down on the sheet), and the deposit stays payable.
 */
export function PayDepositModal({
  showModal,
  toggleModal,
  onPayDepositPress,
  deposit,
  total,
  isLoading,
}: PayDepositModalProps) {
  // A plain number for the subtraction below. The difference is not clamped: a total of 50 with a
  // deposit of 80 shows a final payment of -30.
  const due = amount(deposit?.amount_due);
  // The web modal's own Escape handling does not reach this modal; the close is safe to ask for twice.
  useEffect(() => {
    // The platform is checked first because native platforms have no document to listen on. A
    // hidden modal does not listen either, so Escape elsewhere on the page does not call
    // toggleModal.
    if (Platform.OS !== 'web' || !showModal) return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') toggleModal();
    };
    document.addEventListener('keydown', closeOnEscape);
    // Runs when the modal hides, unmounts or gets a new toggleModal, so at most one listener per
    // modal is attached. A caller that passes a new function on each render makes the effect
    // detach and attach again each time.
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [showModal, toggleModal]);
  // The close request is wrapped so that toggleModal is called without the platform's event. On
  // iOS the page sheet style is what makes the swipe down available.
  return (
    <FullScreenModel
      visible={showModal}
      animationType="slide"
      // Only a sheet can be swiped away on iOS, which then asks to close.
      presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : undefined}
      onRequestClose={() => toggleModal()}
    >
      <View style={styles.content} testID="PayDepositModal">
        <BigText style={styles.headline}>Your job is moving forward!</BigText>
        <Text style={styles.intro}>
          {`In order to complete the job, we need a deposit for ${deposit?.description ?? ''}`}
        </Text>
        <AmountRow label="Deposit due now" value={currency(deposit?.amount_due)} />
        <StyledDivider />
        <AmountRow label="Final payment due after job completed" value={currency(total - due)} />
        <StyledDivider />
        <RefundableMessage text={REFUND_NOTE} />
        <CTAButton
          title="Pay Deposit"
          testID="PayDepositButton"
          disabled={isLoading}
          onPress={onPayDepositPress}
          containerViewStyle={styles.button}
        />
        <ConfirmDepositText />
      </View>
    </FullScreenModel>
  );
}

export default PayDepositModal;

/**
 * The label and amount share a row 7 to 3, which leaves the long final payment label room to wrap
 * while the amounts stay aligned on the right.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', padding: 25, backgroundColor: colors.white },
  headline: { color: colors.secondary, paddingHorizontal: 10 },
  intro: { fontSize: 16, textAlign: 'center', marginVertical: 25, color: colors.black },
  row: { flexDirection: 'row', width: '100%', paddingVertical: 12 },
  label: { flex: 7, fontSize: 15, color: colors.black },
  amount: { flex: 3, fontSize: 15, fontWeight: 'bold', textAlign: 'right', color: colors.black },
  refundBox: {
    width: '100%',
    alignItems: 'center',
    borderRadius: 10,
    padding: 15,
    marginTop: 25,
    backgroundColor: 'rgba(211, 225, 229, 0.5)',
  },
  refundText: { textAlign: 'center', color: colors.navyBlue, marginTop: 8 },
  button: { marginVertical: 25 },
  consent: { fontSize: 12, textAlign: 'center', color: colors.slateGrey },
});
