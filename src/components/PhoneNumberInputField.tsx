/*
 * A phone number field that masks what is typed before handing it to the caller. It keeps no text
 * of its own: the masked text goes out through onChangeText and shows once the caller passes it
 * back as value.
 */
import { useEffect } from 'react';

import { maskPhoneInput } from '@/utils/phoneMask';
import { preloadPhoneRules } from '@/utils/phoneRules';

import {
  FieldBox,
  fieldStyles,
  inputDefaults,
  inputIdentifiers,
  type FormInputFieldProps,
} from './FormInputField';
import { TextInput } from './Text';

/**
 * Picks just the shared field props this input supports. onChangeText is declared anew because its
 * argument here is the masked text, not the raw input.
 */
export type PhoneNumberInputFieldProps = Pick<
  FormInputFieldProps,
  | 'label'
  | 'value'
  | 'warn'
  | 'containerStyle'
  | 'textInputVerticalDivider'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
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
  onSubmitEditing,
  testID,
  accessible,
  accessibilityLabel,
  dataTestId,
}: PhoneNumberInputFieldProps) {
  // The rules that accept a number load while it is being typed.
  useEffect(preloadPhoneRules, []);
  // The shared defaults are spread first so that the props after them win, such as the numeric
  // keyboard. FieldBox takes the label, warning and divider, while focus handlers and identifiers
  // go to the input itself.
  return (
    <FieldBox
      label={label}
      warn={warn}
      verticalDivider={textInputVerticalDivider}
      containerStyle={containerStyle}
    >
      <TextInput
        {...inputDefaults}
        value={value}
        // Pasted numbers come in any spelling: "(416) 555 0123", "+1 416-555-0123".
        onChangeText={(text) => onChangeText(maskPhoneInput(text))}
        placeholder="555-555-5555"
        keyboardType="numeric"
        inputMode="numeric"
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        {...inputIdentifiers({ testID, accessible, accessibilityLabel, dataTestId })}
        style={fieldStyles.input}
      />
    </FieldBox>
  );
}

export default PhoneNumberInputField;
