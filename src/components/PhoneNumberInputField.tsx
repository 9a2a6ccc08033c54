import type { StyleProp, ViewStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { dataTestID } from '@/utils/testID';

import { FieldBox, fieldStyles, inputDefaults } from './FormInputField';

const D = /\d/;
export const PHONE_MASK = [D, D, D, '-', D, D, D, '-', D, D, D, D];

export interface PhoneNumberInputFieldProps {
  label?: string;
  value: string;
  /** Receives the masked text, hyphens included. */
  onChangeText: (masked: string) => void;
  warn?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textInputVerticalDivider?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  dataTestId?: string;
}

export function PhoneNumberInputField({
  label,
  value,
  onChangeText,
  warn = false,
  containerStyle,
  textInputVerticalDivider = false,
  onFocus,
  onBlur,
  testID,
  accessible,
  accessibilityLabel,
  dataTestId,
}: PhoneNumberInputFieldProps) {
  return (
    <FieldBox
      label={label}
      warn={warn}
      verticalDivider={textInputVerticalDivider}
      containerStyle={containerStyle}
    >
      <MaskInput
        {...inputDefaults}
        mask={PHONE_MASK}
        value={value}
        onChangeText={(masked) => onChangeText(masked)}
        placeholder="555-555-5555"
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={12}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={testID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        {...dataTestID(dataTestId)}
        style={fieldStyles.input}
      />
    </FieldBox>
  );
}

export default PhoneNumberInputField;
