/*
 * Supplies the plain building blocks of a form page: a bar, a full-height screen, a padded content
 * area and a text input. Each takes style out of its props and merges it after the base style, so
 * a caller can override one property without losing the rest.
 */
import { StyleSheet, View } from 'react-native';
import type { TextInputProps, ViewProps } from 'react-native';

import { colors } from '@/theme';
import { TextInput } from './Text';

/**
 * Takes 90 points of a column, 50 of height and 40 of top margin.
 */
export function NavBar({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.navBar, style]} />;
}

export function ScreenContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.screen, style]} />;
}

export function ContentContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.content, style]} />;
}

/** The forms' underlined input; the component index has a different, centred one. */
export function StyledTextInput({ style, ...props }: TextInputProps) {
  return <TextInput {...props} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  navBar: { height: 50, marginTop: 40, paddingLeft: 20, justifyContent: 'center', alignItems: 'flex-start' },
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, paddingVertical: 50, paddingHorizontal: 25 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.inactiveGrey,
    paddingBottom: 5,
    paddingTop: 0,
    marginBottom: 0,
    color: colors.secondary,
    height: 35,
  },
});
