/*
 * Builds the address form from a table of rows and binds each input to the shared user store.
 * Typing calls the store's setter, and the observer wrapper redraws the inputs from the stored
 * values, so the component holds no copy of its own.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/Text';
import { AppStores } from '@/stores/AppStores';
import type { TempBillingAddress } from '@/stores/UserStore';
import { colors } from '@/theme';

/**
 * Tying fields to the store's type makes a misspelt field name in the table a compile error.
 */
type Field = keyof TempBillingAddress;

/** Fields in layout order; the fields of one row share it. */
const ROWS: readonly (readonly { field: Field; placeholder: string }[])[] = [
  [
    { field: 'first_name', placeholder: 'First Name' },
    { field: 'last_name', placeholder: 'Last Name' },
  ],
  [{ field: 'unit_number', placeholder: 'Unit number (optional)' }],
  [
    { field: 'street_number', placeholder: 'Street Number' },
    { field: 'street_name', placeholder: 'Street Name' },
  ],
  [
    { field: 'city', placeholder: 'City' },
    { field: 'region', placeholder: 'State/Province' },
  ],
  [
    { field: 'country', placeholder: 'Country' },
    { field: 'postal_code', placeholder: 'Zip/Postal code' },
  ],
];

/** The booking's billing address, written to the draft at each keystroke and checked nowhere here. */
export const BillingAddressInput = observer(function BillingAddressInput() {
  // The shared stores are imported, not passed as props, so every instance of this form edits the
  // same address.
  const { userStore } = AppStores;
  return (
    <View style={styles.form}>
      {ROWS.map((row, index) => (
        <View key={row[0].field} style={[styles.row, index > 0 && styles.divided]}>
          {row.map(({ field, placeholder }) => (
            <TextInput
              key={field}
              value={userStore.tempBillingAddress[field]}
              onChangeText={(text) => userStore.setTempBillingAddress(field, text)}
              placeholder={placeholder}
              placeholderTextColor={colors.coolGrey}
              style={styles.input}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Inputs in a row share its width equally, so the unit number, alone in its row, spans the form.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.listBorderGrey },
  input: { flex: 1, height: 48, paddingHorizontal: 15, color: colors.secondary, fontSize: 16 },
});
