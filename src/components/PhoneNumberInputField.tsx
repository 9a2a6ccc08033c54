import MaskInput from 'react-native-mask-input';

import {
  FieldBox,
  fieldStyles,
  inputDefaults,
  inputIdentifiers,
  type FormInputFieldProps,
} from './FormInputField';

const D = /\d/;
export const PHONE_MASK = [D, D, D, '-', D, D, D, '-', D, D, D, D];

export type PhoneNumberInputFieldProps = Pick<
  FormInputFieldProps,
  | 'label'
  | 'value'
  | 'warn'
  | 'containerStyle'
  | 'textInputVerticalDivider'
  | 'onFocus'
  | 'onBlur'
  | 'testID'
  | 'accessible'
  | 'accessibilityLabel'
  | 'dataTestId'
> & {
  /** Receives the masked text, hyphens included. */
  onChangeText: (masked: string) => void;
};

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
        {...inputIdentifiers({ testID, accessible, accessibilityLabel, dataTestId })}
        style={fieldStyles.input}
      />
    </FieldBox>
  );
}

export default PhoneNumberInputField;
