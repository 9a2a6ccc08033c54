/*
 * Renders a pressable piece of text whose View wrapper keeps it at the left, no wider than its
 * words. When disabled it takes a branch with neither press handler nor button role, and the color
 * prop gives way to gray. The caller's style comes last in both branches, so it can override
 * either colour.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@/theme';
import { testID as testIDProps } from '@/utils/testID';
import { Text } from './Text';

export interface TextButtonProps {
  onPress?: () => void;
  text?: string;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const noop = () => {};

export function TextButton({
  onPress = noop,
  text = 'Text Button',
  color = colors.primary,
  disabled = false,
  style,
  testID,
}: TextButtonProps) {
  // Without a testID, or with an empty one, no id props are spread.
  const ids = testID ? testIDProps(testID) : {};
  return (
    <View style={styles.container}>
      {disabled ? (
        <Text {...ids} style={[styles.text, styles.disabled, style]}>
          {text}
        </Text>
      ) : (
        <Text {...ids} accessibilityRole="button" onPress={onPress} style={[styles.text, { color }, style]}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  text: { fontSize: 13, backgroundColor: 'transparent' },
  disabled: { color: 'gray' },
});

export default TextButton;
