/*
 * Draws the address step of the sign-up purely from props and keeps no state of its own. Values
 * come down in userAddress, edits go back through callbacks, and the caller must pass the changed
 * values in again for them to show. The inputs share one card-styled wrapper around
 * FormInputField, which also carries their error tests. The street is not typed here: its field is
 * read-only and reports a press, while checkers and fetchingStatus together decide whether the
 * button can be pressed.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormInputField, type FormErrorProps } from '@/components/FormInputField';
import { FormWithFooterContainer } from '@/components/FormWithFooterContainer';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { testID } from '@/utils/testID';

/**
 * The field is controlled: inputValue is what it shows, so an onChange that does not lead to a new
 * inputValue leaves the old value in the props.
 */
export interface NonKeyboardCoverableInputProps {
  inputValue: string;
  placeholder: string;
  /**
   * Left out for a field that uses onOpen; text changes are then dropped by the optional call.
   */
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Makes the field read-only, filled by what a press or Enter opens. */
  onOpen?: () => void;
  errorProps?: FormErrorProps;
  /**
   * Styles the outer View, for margins and width; the card look is set on the field inside and is
   * not replaced by it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  fieldTestID?: string;
}

/** A form field drawn as a white card. */
export function NonKeyboardCoverableInput({
  inputValue,
  placeholder,
  onChange,
  onFocus,
  onBlur,
  onOpen,
  errorProps,
  containerStyle,
  fieldTestID,
}: NonKeyboardCoverableInputProps) {
  // Two layers keep layout apart from looks: the caller's margin or width applies to the View, and
  // the card with its shadow fills what is left.
  return (
    <View style={containerStyle}>
      <FormInputField
        label=""
        value={inputValue}
        placeholder={placeholder}
        onChangeText={(text) => onChange?.(text)}
        onFocus={onFocus}
        onBlur={onBlur}
        onOpen={onOpen}
        errorProps={errorProps}
        containerStyle={styles.card}
        {...(fieldTestID ? testID(fieldTestID) : {})}
      />
    </View>
  );
}

export interface AddressFormProps {
  /**
   * Plain strings, where '' means not filled in; the error tests below compare with exactly that.
   */
  userAddress: {
    streetNumber: string;
    streetName: string;
    unitNumber: string;
    city: string;
    region: string;
    postalCode: string;
    country: string;
  };
  /**
   * Street number and name have no setter here: the address field calls handleAddressInputFocus,
   * and whatever that opens has to supply them.
   */
  callbacks: {
    setUnitNumber: (text: string) => void;
    setCity: (text: string) => void;
    setRegion: (text: string) => void;
    setPostalCode: (text: string) => void;
    handleCTAPress: () => void;
    handleAddressInputFocus: () => void;
  };
  /**
   * Both must be true before the button works; isValidPostalCode also picks the second error text
   * of the postal code field.
   */
  checkers: { isAddressComplete: boolean; isValidPostalCode: boolean };
  /**
   * Either flag disables the button, so a second press cannot start another sign-up while one of
   * the two requests runs.
   */
  fetchingStatus: { isVerifyingUniqueUser: boolean; isSendingAccessCode: boolean };
}

/**
 * Compares exactly, without trimming: a single blank counts as filled in.
 */
const isEmpty = (value: string) => value === '';

export function AddressForm({ userAddress, callbacks, checkers, fetchingStatus }: AddressFormProps) {
  // '100' and 'King Street West' give '100 King Street West'. Without a street number the result
  // is '', which shows the placeholder and counts as empty for the error test.
  const address =
    userAddress.streetNumber !== '' ? `${userAddress.streetNumber} ${userAddress.streetName}` : '';
  const isBusy = fetchingStatus.isVerifyingUniqueUser || fetchingStatus.isSendingAccessCode;
  return (
    <FormWithFooterContainer
      hasHeader
      scrollOnKeyboardShow
      backgroundColor="#fcfcfc"
      description="Your information is safe with us"
      primaryButtonProps={{
        title: 'Create profile',
        onPress: callbacks.handleCTAPress,
        disabled: !checkers.isAddressComplete || !checkers.isValidPostalCode || isBusy,
        testID: 'EnterAddressScreenCTAButton',
        style: styles.cta,
      }}
    >
      <View style={styles.body}>
        <Text style={styles.heading}>Enter an address</Text>
        <NonKeyboardCoverableInput
          inputValue={address}
          placeholder="Address"
          onOpen={callbacks.handleAddressInputFocus}
          errorProps={{
            isError: isEmpty,
            errorText: 'Please enter your address',
            dataTestId: 'enterAddressAddressInputErrorMessage',
          }}
          containerStyle={styles.field}
          fieldTestID="AddressTextInput"
        />
        <NonKeyboardCoverableInput
          inputValue={userAddress.unitNumber}
          placeholder="Unit number (optional)"
          onChange={callbacks.setUnitNumber}
          errorProps={{
            // The unit is optional, so '' is no error. '12' passes, while '12B' or '12 ' fails
            // because the pattern wants digits from start to end.
            isError: (value) => value !== '' && !/^\d+$/.test(value),
            errorText: 'Unit number must be a number.',
            dataTestId: 'enterAddressUnitNumberInputErrorMessage',
          }}
          containerStyle={styles.field}
          fieldTestID="UnitNumberTextInput"
        />
        <View style={styles.sideBySide}>
          <NonKeyboardCoverableInput
            inputValue={userAddress.city}
            placeholder="City"
            onChange={callbacks.setCity}
            errorProps={{
              isError: isEmpty,
              errorText: 'Please enter your city.',
              dataTestId: 'enterAddressCityInputErrorMessage',
            }}
            containerStyle={[styles.field, styles.half]}
            fieldTestID="CityTextInput"
          />
          <NonKeyboardCoverableInput
            inputValue={userAddress.region}
            placeholder="State/Province"
            onChange={callbacks.setRegion}
            errorProps={{
              isError: isEmpty,
              errorText: 'Please enter your state/province.',
              dataTestId: 'enterAddressProvinceInputErrorMessage',
            }}
            containerStyle={[styles.field, styles.half]}
            fieldTestID="ProvinceTextInput"
          />
        </View>
        <NonKeyboardCoverableInput
          inputValue={userAddress.postalCode}
          placeholder="Zip/Postal code"
          onChange={callbacks.setPostalCode}
          errorProps={{
            isError: isEmpty,
            errorText: 'Please enter your postal code.',
            // Leaves '' to isError, so the two messages never compete. The text itself is not
            // examined here; the verdict comes from checkers, which is why a well-formed '94105'
            // can still be invalid for a Canadian address.
            isAlternateError: (value) => value !== '' && !checkers.isValidPostalCode,
            alternateErrorText: 'Invalid postal code.',
            dataTestId: 'enterAddressPostalCodeInputErrorMessage',
          }}
          containerStyle={styles.field}
          fieldTestID="PostalCodeTextInput"
        />
      </View>
    </FormWithFooterContainer>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between puts in the middle as the gap. The
 * shadow offset, opacity and radius serve iOS; elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10 },
  heading: { textAlign: 'center', color: colors.secondary, fontSize: 22 },
  field: { marginTop: 32 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    borderLeftWidth: 1,
    shadowColor: colors.shadowGrey,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cta: { width: 160, height: 56, borderRadius: 4, alignSelf: 'center', marginBottom: 25 },
});
