/*
 * Shows the last digits of the saved card, or a text saying there is none, beside an optional
 * button. It holds no state: the parent owns both the card and the modal that the button toggles.
 * Being wrapped in `memo`, it renders again only when a prop changes by shallow comparison, so a
 * new `toggleModal` function on each parent render defeats that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentCard } from '@/api/records';
import { Ionicons } from '@/components/icons';
import { colors } from '@/theme';
import { displayText } from '@/utils/format';
import { testID } from '@/utils/testID';
import { Text } from './Text';

export interface CreditCardBannerProps {
  /**
   * Null and undefined both count as no card.
   */
  card?: Pick<PaymentCard, 'last4'> | null;
  /**
   * When false the button is left out altogether, not just disabled.
   */
  changeable: boolean;
  toggleModal: () => void;
}

/** The saved card in one row, with a button that opens the card notice. */
export const CreditCardBanner = memo(function CreditCardBanner({
  card,
  changeable,
  toggleModal,
}: CreditCardBannerProps) {
  // Serves as label and test ID, so changing the wording also changes what tests look for.
  const buttonTitle = card ? 'Change' : 'Add';
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Ionicons name="card-outline" size={24} color={colors.coolGrey} />
        <Text style={styles.text}>{card ? `•••• ${displayText(card.last4)}` : 'No credit card'}</Text>
      </View>
      {changeable ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => toggleModal()}
          style={styles.button}
          {...testID(buttonTitle)}
        >
          <Text style={styles.buttonText}>{buttonTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The minimum height keeps the row at least 36 high even when it has no button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  left: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, fontSize: 15, color: colors.black },
  button: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  buttonText: { color: colors.primary, fontSize: 13, fontWeight: '700' },
});

export default CreditCardBanner;
