/*
 * Shows the decline and confirm buttons for the quote awaiting approval, fixed to the bottom of
 * the screen. The loading state, the quote and the last fetch failure come from the Redux store,
 * while the progress flags and both actions come from the parent. All of these feed one disabled
 * flag shared by the two buttons, so an action in progress also blocks the opposite one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CTAButton } from '@/components/CTAButton';
import { selectFetchError, selectLoadingState, selectQuoteToBeApproved } from '@/state/orderSelectors';
import { colors } from '@/theme';
import { isIphoneX } from '@/utils/DeviceUtils';

export interface QuoteActionFooterProps {
  approveQuote: () => void;
  declineQuote: () => void;
  /**
   * Either progress flag blocks both buttons, which keeps a quote from being declined here while
   * its approval is under way.
   */
  isApproving: boolean;
  isDeclining: boolean;
  /**
   * A failure of the orders slice that the screen has already answered (a refused approval, decline or
   * deposit): it no longer holds the buttons back. Any other failure, such as an order that did not load, does.
   */
  answeredFailure?: unknown;
}

const DISABLED_GREY = '#dadee0';

export function QuoteActionFooter({
  approveQuote,
  declineQuote,
  isApproving,
  isDeclining,
  answeredFailure,
}: QuoteActionFooterProps) {
  const isLoading = useSelector(selectLoadingState);
  const quote = useSelector(selectQuoteToBeApproved);
  const fetchError = useSelector(selectFetchError);
  // Compared by identity, so the parent has to pass back the same value it read from the store. A
  // later failure that is a new error object holds the buttons again, even with the same message.
  const holdsFailure = !!fetchError && fetchError !== answeredFailure;
  // A missing quote counts too, so the buttons stay off until the store has something to approve.
  const disabled = !!isLoading || !quote || holdsFailure || isDeclining || isApproving;
  return (
    <View style={[styles.bar, isIphoneX() && styles.notch]} testID="QuoteActionFooter">
      <View style={styles.row}>
        <CTAButton
          title="Decline"
          testID="DeclineQuoteButton"
          disabled={disabled}
          onPress={declineQuote}
          backgroundColor={colors.white}
          color={disabled ? colors.white : colors.buttonRed}
          buttonStyle={[styles.button, styles.decline, disabled && styles.declineDisabled]}
          disabledStyle={[styles.button, styles.decline, styles.declineDisabled]}
          containerViewStyle={styles.declineArea}
        />
        <CTAButton
          title="Confirm Job"
          testID="ConfirmJobButton"
          disabled={disabled}
          onPress={approveQuote}
          backgroundColor={colors.brightGreen}
          buttonStyle={styles.button}
          containerViewStyle={styles.confirmArea}
        />
      </View>
      <Text style={styles.note}>This quote will expire in 30 days</Text>
    </View>
  );
}

export default QuoteActionFooter;

/**
 * The bar is positioned over the screen's content and takes no space in the layout, so content
 * beneath it needs its own bottom padding. The two areas share the row 4 to 6, giving confirm the
 * wider button.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.listBorderGrey,
    padding: 15,
  },
  notch: { paddingBottom: 30 },
  row: { flexDirection: 'row' },
  declineArea: { flex: 4, marginEnd: 10 },
  confirmArea: { flex: 6 },
  button: { width: '100%' },
  decline: { borderWidth: 1, borderColor: colors.buttonRed },
  declineDisabled: { borderColor: DISABLED_GREY, backgroundColor: colors.white },
  note: { textAlign: 'center', marginTop: 10, fontSize: 12, color: colors.slateGrey },
});
