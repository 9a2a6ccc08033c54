/*
 * A pressable icon for navigation bars, drawn from one of two glyph sets. The type picks the set,
 * and the disabled flag blocks the press, informs accessibility tools and swaps the colour
 * together.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Ionicons, MaterialIcons, type IoniconName, type MaterialIconName } from '@/components/icons';
import { colors } from '@/theme';
import { testID as testIDProps } from '@/utils/testID';

export interface NavIconProps {
  handlePress?: () => void;
  type?: 'material' | 'ionicon';
  /**
   * Must belong to the set that type selects; the type system accepts a name from either.
   */
  name?: IoniconName | MaterialIconName;
  color?: string;
  disabledColor?: string;
  disabled?: boolean;
  size?: number;
  position?: 'left' | 'right';
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => {};

export function NavIcon({
  handlePress = noop,
  type = 'material',
  name,
  color = 'white',
  disabledColor = colors.slateGrey,
  disabled = false,
  size = 26,
  position,
  containerStyle,
  testID,
}: NavIconProps) {
  const Glyphs = type === 'ionicon' ? Ionicons : MaterialIcons;
  // On Android the left padding becomes 16; the right one becomes 25 for 'left' and 16 for
  // 'right', and without a position it stays at the base 10. Other platforms keep 10 all round.
  const androidPadding =
    Platform.OS === 'android'
      ? { paddingLeft: 16, ...(position ? { paddingRight: position === 'left' ? 25 : 16 } : {}) }
      : undefined;
  // Later styles win, so containerStyle can override both the base and the Android padding.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      {...(testID ? testIDProps(testID) : {})}
      style={[styles.area, androidPadding, containerStyle]}
    >
      <Glyphs
        // A name of the other set draws a blank glyph.
        name={name as never}
        size={size}
        color={disabled ? disabledColor : color}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: 10 },
});

export default NavIcon;
