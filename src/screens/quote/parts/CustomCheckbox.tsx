/*
 * Draws a round check mark with an optional label beside it. With a press handler the mark becomes
 * an accessible check box; without one it is only a picture of the state, for use inside a control
 * that handles the press itself. The checked state belongs to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toggleProps } from '@/components/a11y';
import { MaterialIcons } from '@/components/icons';
import { colors } from '@/theme';

export interface CustomCheckboxProps {
  isChecked: boolean;
  /** Without it the press goes to whatever surrounds the mark. */
  handlePress?: () => void;
  /**
   * Drawn as text beside the mark, and also read out as the check box's name when there is a press
   * handler.
   */
  label?: string;
}

export function CustomCheckbox({ isChecked, handlePress, label }: CustomCheckboxProps) {
  // Built once and used by both branches below, so the mark looks the same whether or not it can
  // be pressed.
  const mark = (
    <View style={[styles.box, isChecked && styles.checked]}>
      {isChecked && <MaterialIcons name="check" size={18} color={colors.white} />}
    </View>
  );
  return (
    <View style={styles.line}>
      {handlePress ? (
        <Pressable
          onPress={handlePress}
          {...toggleProps('checkbox', isChecked, handlePress)}
          accessibilityLabel={label}
        >
          {mark}
        </Pressable>
      ) : (
        mark
      )}
      {!!label && <Text style={styles.label}>{label}</Text>}
    </View>
  );
}

export default CustomCheckbox;

/**
 * The radius is half of the 25 point side, which makes the box a circle.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: colors.brightGreen,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.brightGreen },
  label: { fontSize: 12, marginStart: 8 },
});
