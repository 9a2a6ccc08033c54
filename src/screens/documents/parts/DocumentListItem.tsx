/*
 * Draws a pressable summary of one billing document: number, order title, cost, payment state and
 * date. The document type decides the layout, with invoices carrying a status badge and receipts
 * the word "Paid" before the date. The row keeps no state; payment status and the press handler
 * come from the parent list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Invoice, Receipt } from '@/api/records';
import { Text } from '@/components/Text';
import { Ionicons } from '@/components/icons';
import { colors } from '@/theme';
import { DocumentType } from '@/types/enums';
import { amount } from '@/utils/prices';
import { currency, displayText } from '@/utils/format';

import { documentDate } from '../documentDates';
import { StatusBadge } from './StatusBadge';

export interface DocumentListItemProps {
  document: Invoice | Receipt;
  /**
   * Its value is also printed as the label, so the title reads "Invoice #31" or "Receipt #31".
   */
  documentType: DocumentType;
  /** For an invoice: its payment went through. */
  hasPaid?: boolean;
  onPress: () => void;
}

/** One row of the invoice or receipt list. */
export function DocumentListItem({
  document,
  documentType,
  hasPaid = false,
  onPress,
}: DocumentListItemProps) {
  const isInvoice = documentType === DocumentType.Invoice;
  // A cost of 0 draws no figure, while 169.5 shows as "$169.50".
  const cost = amount(document.cost);
  // Empty when the document has no readable date. The `!!date` test below turns that into `false`,
  // because React Native does not accept a bare string, even an empty one, directly inside a
  // `View`.
  const date = documentDate(document.created_at);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`DocumentListItem-${displayText(document.id)}`}
    >
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {`${documentType} #${displayText(document.id)}`}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {displayText(document.order_title)}
        </Text>
        <View style={styles.line}>
          {cost !== 0 && <Text style={styles.cost}>{currency(cost)}</Text>}
          {isInvoice && <StatusBadge hasPaid={hasPaid} />}
          {!!date && <Text style={styles.date}>{isInvoice ? ` ${date}` : `Paid  ${date}`}</Text>}
        </View>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.coolGrey} />
    </Pressable>
  );
}

/**
 * `body` takes the free width so the chevron stays at the right edge and long titles are cut to
 * one line instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.coolGrey,
  },
  pressed: { backgroundColor: colors.bgGrey },
  body: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: colors.black },
  subtitle: { fontSize: 14, color: colors.slateGrey, marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cost: { fontSize: 14, color: colors.black, marginRight: 8 },
  date: { fontSize: 13, color: colors.slateGrey },
});
