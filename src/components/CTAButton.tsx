/*
 * Draws a button whose state comes wholly from its props. Colours and sizes are merged in order:
 * the base style, the background, the caller's `buttonStyle`, the disabled look, then the pressed
 * look, so a later one wins over an earlier one.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { dataTestID, testID as testIDProps } from '@/utils/testID';
import { Text } from './Text';

export interface CTAButtonProps {
  /**
   * Left undefined, no text is drawn, which allows a button with just an icon.
   */
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Falls back to the theme's primary colour. A background in `buttonStyle` overrides it on an
   * enabled button.
   */
  backgroundColor?: string;
  /** Title colour. */
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  icon?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the view around the button, not to the pressable surface.
   */
  containerViewStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default disabled look instead of adding to it. Without it, a disabled button
   * returns to the plain background at 0.4 opacity, even where `buttonStyle` set another colour.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  testID?: string;
  'data-testid'?: string;
}

export function CTAButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  backgroundColor,
  color = colors.white,
  fontSize = 15,
  fontWeight = '700',
  icon,
  buttonStyle,
  containerViewStyle,
  disabledStyle,
  testID,
  'data-testid': dataTestId,
}: CTAButtonProps) {
  const background = backgroundColor ?? colors.primary;
  // Loading blocks presses just as `disabled` does but does not dim the button: it keeps its
  // colour and shows a spinner in place of the icon and title.
  const inert = disabled || loading;
  return (
    <View style={containerViewStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: inert, busy: loading }}
        disabled={inert}
        onPress={onPress}
        {...(testID ? testIDProps(testID) : {})}
        {...dataTestID(dataTestId)}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: background },
          buttonStyle,
          disabled && (disabledStyle ?? [{ backgroundColor: background }, styles.disabled]),
          pressed && !inert && styles.pressed,
        ]}
      >
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" color={color} />
        ) : (
          <View style={styles.content}>
            {icon}
            {title !== undefined && (
              <Text style={[styles.title, { color, fontSize, fontWeight }]}>{title}</Text>
            )}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 160,
    height: 56,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center' },
});

export default CTAButton;
