/*
 * Wraps the app's TextInput with a fixed look for short, prominent entries, passing every other
 * prop through.
 */
import { StyleSheet, type TextInputProps } from 'react-native';

import { colors } from '@/theme';
import { TextInput } from './Text';

export type StyledTextInputProps = TextInputProps;

/** A large, centred, bordered text input. */
export function StyledTextInput({ style, ...props }: StyledTextInputProps) {
  // The caller's style comes last, so it can override single values such as the height of 50.
  return <TextInput {...props} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: {
    fontSize: 26,
    fontWeight: 'normal',
    color: colors.secondary,
    textAlign: 'center',
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#c3c9cf',
    height: 50,
  },
});

export default StyledTextInput;
