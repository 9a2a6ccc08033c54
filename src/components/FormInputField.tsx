import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  TextInput as NativeTextInput,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { dataTestID } from '@/utils/testID';
import { keyHandler } from './a11y';
import { Text, TextInput } from './Text';

export interface FormErrorProps {
  isError: (value: string) => boolean;
  errorText: string;
  isAlternateError?: (value: string) => boolean;
  alternateErrorText?: string;
  dataTestId?: string;
}

export interface FormInputFieldProps {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  warn?: boolean;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  textInputVerticalDivider?: boolean;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  editable?: boolean;
  pointerEvents?: ViewStyle['pointerEvents'];
  onFocus?: () => void;
  onBlur?: () => void;
  /** Enter on the web, the return key on phones. */
  onSubmitEditing?: () => void;
  /**
   * For a field filled elsewhere (a search, a picker): the field is read-only and a press, Enter or Space
   * opens what fills it. Focus alone opens nothing, so the keyboard can pass through.
   */
  onOpen?: () => void;
  errorProps?: FormErrorProps;
  /** Automation identifier of the text input. */
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  dataTestId?: string;
}

export interface FormInputFieldHandle {
  toggleFocus: () => void;
}

export function FormLabelLine({ label }: { label?: string }) {
  if (!label) return null;
  return <Text style={fieldStyles.label}>{label}</Text>;
}

export interface FieldBoxProps {
  label?: string;
  warn?: boolean;
  verticalDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The label line and the bordered box that every field of the form kit draws. */
export function FieldBox({
  label,
  warn = false,
  verticalDivider = false,
  containerStyle,
  children,
}: FieldBoxProps) {
  return (
    <>
      <FormLabelLine label={label} />
      <View
        style={[
          fieldStyles.box,
          warn && fieldStyles.warn,
          verticalDivider && fieldStyles.verticalDivider,
          containerStyle,
        ]}
      >
        {children}
      </View>
    </>
  );
}

type FieldIdentifiers = Pick<
  FormInputFieldProps,
  'testID' | 'accessible' | 'accessibilityLabel' | 'dataTestId'
>;

/** The identifiers a caller gives a field, as props of its text input. */
export function inputIdentifiers({ testID, accessible, accessibilityLabel, dataTestId }: FieldIdentifiers) {
  return { testID, accessible, accessibilityLabel, ...dataTestID(dataTestId) };
}

/** What every text input of the kit shares; font scaling is off here because defaultProps no longer reach it. */
export const inputDefaults = {
  placeholderTextColor: colors.inactiveGrey,
  autoCorrect: false,
  underlineColorAndroid: 'transparent',
  selectionColor: colors.secondary,
  allowFontScaling: false,
} as const;

// react-native-web forwards clicks to the input and reports Enter as a submit and other keys as key presses;
// phones report the tap as a press.
const openProps = (onOpen: () => void) => ({
  onPressIn: onOpen,
  onClick: onOpen,
  onSubmitEditing: onOpen,
  onKeyPress: keyHandler({ ' ': onOpen }),
});

export const FormInputField = forwardRef<FormInputFieldHandle, FormInputFieldProps>(function FormInputField(
  {
    label,
    value,
    onChangeText,
    placeholder,
    warn = false,
    icon,
    containerStyle,
    textInputStyle,
    textInputVerticalDivider = false,
    maxLength,
    autoCapitalize,
    keyboardType,
    editable,
    pointerEvents,
    onFocus,
    onBlur,
    onSubmitEditing,
    onOpen,
    errorProps,
    testID,
    accessible,
    accessibilityLabel,
    dataTestId,
  },
  ref,
) {
  const [hasBeenTouched, setHasBeenTouched] = useState(false);
  const input = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => ({ toggleFocus: () => input.current?.focus() }), []);

  const handleBlur = () => {
    onBlur?.();
    setHasBeenTouched(true);
  };

  let errorText = '';
  if (errorProps) {
    if (hasBeenTouched && errorProps.isError(value)) errorText += errorProps.errorText;
    if (errorProps.isAlternateError?.(value)) errorText += errorProps.alternateErrorText ?? '';
  }

  return (
    <View>
      <FieldBox
        label={label}
        warn={warn}
        verticalDivider={textInputVerticalDivider}
        containerStyle={containerStyle}
      >
        {icon}
        <TextInput
          ref={input}
          {...inputDefaults}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          editable={onOpen ? false : editable}
          pointerEvents={pointerEvents}
          onFocus={onFocus}
          onBlur={handleBlur}
          onSubmitEditing={onSubmitEditing}
          {...(onOpen ? openProps(onOpen) : {})}
          {...inputIdentifiers({ testID, accessible, accessibilityLabel, dataTestId })}
          style={[fieldStyles.input, textInputStyle]}
        />
      </FieldBox>
      {errorProps && (
        <Text style={fieldStyles.error} {...dataTestID(errorProps.dataTestId)}>
          {errorText}
        </Text>
      )}
    </View>
  );
});

export const fieldStyles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.secondary,
    paddingVertical: 10,
    marginTop: 5,
  },
  box: {
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#eaeaea',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warn: { borderColor: colors.primary },
  verticalDivider: { borderRightWidth: 1, borderRightColor: '#eaeaea' },
  input: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    color: '#000000',
    paddingHorizontal: 10,
    marginVertical: 15,
  },
  error: { color: colors.primary, marginLeft: 11, marginTop: 15 },
});

export default FormInputField;
