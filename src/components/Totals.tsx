/*
 * Reads the order's amounts from the Redux store and lays them out as labelled rows, from subtotal
 * to total. The selectors supply the sums; the one calculation made here is the final payment.
 * Discount and deposit rows appear only when there is something to show in them.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  selectDepositAmount,
  selectDiscounts,
  selectSubtotal,
  selectTax,
  selectTotal,
} from '@/state/orderSelectors';
import { colors } from '@/theme';
import { currency } from '@/utils/format';
import { amount } from '@/utils/prices';

import { StyledDivider, TotalRow } from './LayoutAtoms';
import { Text } from './Text';

/**
 * The label is also part of the row's testID, as in Totals-Subtotal, so changing a label changes
 * the id that tests look up.
 */
function Line({ label, value, style }: { label: string; value: string; style?: object }) {
  return (
    <TotalRow>
      <Text style={[styles.text, style]}>{label}</Text>
      <Text style={[styles.text, style]} testID={`Totals-${label}`}>
        {value}
      </Text>
    </TotalRow>
  );
}

/** The money of the ticked jobs, and the deposit of the quote awaiting the client while it is undecided. */
export function Totals() {
  const subtotal = useSelector(selectSubtotal);
  // Held as a positive number; the minus sign is added on display, and zero leaves the row out.
  const discounts = useSelector(selectDiscounts);
  const tax = useSelector(selectTax);
  const total = useSelector(selectTotal);
  // Zero hides both deposit rows. With a total of 200 and a deposit of 50, they read 50 and 150.
  const depositAmount = amount(useSelector(selectDepositAmount));
  return (
    <View style={styles.block} testID="Totals">
      <Line label="Subtotal" value={currency(subtotal)} />
      {discounts > 0 && <Line label="Discount" value={`-${currency(discounts)}`} style={styles.discount} />}
      <StyledDivider />
      <Line label="Tax" value={currency(tax)} />
      <StyledDivider />
      <Line label="Total" value={currency(total)} style={styles.bold} />
      {depositAmount !== 0 && (
        <>
          <Line label="Deposit" value={currency(depositAmount)} />
          <Line label="Final Payment" value={currency(total - depositAmount)} />
        </>
      )}
    </View>
  );
}

export default Totals;

const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.coolGrey, paddingStart: 20 },
  text: { fontSize: 15, color: colors.black },
  discount: { color: colors.blue },
  bold: { fontWeight: 'bold' },
});
