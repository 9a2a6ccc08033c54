import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldBox } from './FormInputField';
import { ScrollPicker, type PickerChoiceProps } from './ScrollPicker';

export interface FormPickerFieldProps extends PickerChoiceProps {
  warn?: boolean;
  verticalDivider?: boolean;
}

export function FormPickerField({
  label,
  options,
  optionKey,
  optionValue,
  selectedValue,
  onValueChange,
  warn = false,
  verticalDivider = false,
}: FormPickerFieldProps) {
  const [showPicker, setShowPicker] = useState(false);
  const togglePicker = () => setShowPicker((shown) => !shown);
  // Strict equality: an option value 0 does not match "0".
  const selected = options.find((option) => option[optionValue] === selectedValue);
  return (
    <View>
      <FieldBox label={label} warn={warn} verticalDivider={verticalDivider}>
        <Pressable accessibilityRole="button" onPress={togglePicker} style={styles.area}>
          <Text allowFontScaling={false} style={styles.text}>
            {selected ? String(selected[optionKey]) : ''}
          </Text>
        </Pressable>
      </FieldBox>
      <ScrollPicker
        label={label}
        options={options}
        optionKey={optionKey}
        optionValue={optionValue}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        showPicker={showPicker}
        togglePicker={togglePicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 10, paddingVertical: 15 },
  text: { textAlign: 'center', fontSize: 16, ...(Platform.OS === 'android' ? { height: 28 } : {}) },
});

export default FormPickerField;
