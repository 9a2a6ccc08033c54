/*
 * Shows the selected option's name in a boxed field and opens a ScrollPicker on press. The open
 * flag lives here and is handed to the picker with its toggle, while the selected value belongs to
 * the caller: the text changes when a new selectedValue comes in.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { FieldBox } from './FormInputField';
import { ScrollPicker, type PickerChoiceProps } from './ScrollPicker';
import { Text } from './Text';

export interface FormPickerFieldProps extends PickerChoiceProps {
  warn?: boolean;
  verticalDivider?: boolean;
}

/**
 * choice keeps the remaining props together, so the picker gets the same options and selection
 * that the text is drawn from.
 */
export function FormPickerField({ warn = false, verticalDivider = false, ...choice }: FormPickerFieldProps) {
  const [showPicker, setShowPicker] = useState(false);
  const togglePicker = () => setShowPicker((shown) => !shown);
  // With no matching option the text is empty, but the area can still be pressed.
  const { label, options, optionKey, optionValue, selectedValue } = choice;
  // Strict equality: an option value 0 does not match "0".
  const selected = options.find((option) => option[optionValue] === selectedValue);
  return (
    <View>
      <FieldBox label={label} warn={warn} verticalDivider={verticalDivider}>
        <Pressable accessibilityRole="button" onPress={togglePicker} style={styles.area}>
          <Text style={styles.text}>{selected ? String(selected[optionKey]) : ''}</Text>
        </Pressable>
      </FieldBox>
      <ScrollPicker {...choice} showPicker={showPicker} togglePicker={togglePicker} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 10, paddingVertical: 15 },
  text: { textAlign: 'center', fontSize: 16, ...(Platform.OS === 'android' ? { height: 28 } : {}) },
});

export default FormPickerField;
