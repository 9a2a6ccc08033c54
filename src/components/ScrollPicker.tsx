/*
 * Shows a modal list from which one option is picked, together with the header bar that closes it.
 * Options are plain records, and the caller names which field is shown and which is the value. The
 * picker holds no state: the caller owns both the visibility and the selected value, and a pressed
 * row changes its look only once a new selectedValue comes back.
 */
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { toggleProps } from './a11y';
import { Text } from './Text';

export type PickerOption = Record<string, unknown>;

export interface ModalHeaderProps {
  title: string;
  /**
   * Receives the header's own pickerType, so one handler can serve several pickers.
   */
  onDonePress: (pickerType?: string) => void;
  pickerType?: string;
}

export function ModalHeader({ title, onDonePress, pickerType }: ModalHeaderProps) {
  return (
    <View style={[styles.header, Platform.OS === 'ios' && styles.headerIos]}>
      <Text style={styles.headerTitle}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onDonePress(pickerType)}
        style={Platform.OS === 'android' ? styles.doneAndroid : undefined}
      >
        <Text style={styles.done}>Done</Text>
      </Pressable>
    </View>
  );
}

/** The options of a picker and what is chosen among them; the field and its modal share these. */
export interface PickerChoiceProps {
  /**
   * Also decides whether the header appears: without a label there is no title and no "Done".
   */
  label?: string;
  options: PickerOption[];
  /** The field of an option that is shown. */
  optionKey: string;
  /** The field of an option that is its value. */
  optionValue: string;
  /**
   * Compared with ===, so the number 1 does not match '1', and an object matches only by
   * reference.
   */
  selectedValue?: unknown;
  /**
   * The index is the position in options, which tells apart options that share a value.
   */
  onValueChange: (value: unknown, index: number) => void;
}

export interface ScrollPickerProps extends PickerChoiceProps {
  showPicker: boolean;
  /**
   * Called by "Done" and by the system's close request, such as Android's back button; choosing an
   * option does not call it.
   */
  togglePicker: () => void;
}

/** Full-screen option list; choosing an item reports it at once, "Done" only closes. */
export function ScrollPicker({
  label,
  options,
  optionKey,
  optionValue,
  selectedValue,
  onValueChange,
  showPicker,
  togglePicker,
}: ScrollPickerProps) {
  return (
    <Modal visible={showPicker} onRequestClose={togglePicker} animationType="slide">
      {label ? (
        <ModalHeader title={`Select ${label}`} onDonePress={togglePicker} pickerType={optionKey} />
      ) : null}
      <ScrollView style={[styles.wheel, Platform.OS === 'android' && styles.androidBox]}>
        {options.map((option, index) => {
          // Field values are unknown, so they are turned into text; a number 5 shows as "5".
          const text = String(option[optionKey]);
          const selected = option[optionValue] === selectedValue;
          // The index in the key keeps two options with the same text apart. The onPress after the
          // spread takes precedence over one that toggleProps might supply.
          return (
            <Pressable
              key={`${text}-${index}`}
              {...toggleProps('radio', selected, () => onValueChange(option[optionValue], index))}
              onPress={() => onValueChange(option[optionValue], index)}
              style={styles.item}
            >
              <Text style={[styles.itemText, selected && styles.itemSelected]}>{text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: 'white',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  headerIos: { paddingTop: 30 },
  headerTitle: { fontSize: 16, color: '#828282' },
  done: { fontSize: 16, color: colors.primary },
  doneAndroid: { padding: 15 },
  wheel: { backgroundColor: 'white' },
  androidBox: { margin: 15, borderWidth: 1, borderColor: colors.listBorderGrey },
  item: { paddingVertical: 12, alignItems: 'center' },
  itemText: { fontSize: 18, color: colors.secondary },
  itemSelected: { fontWeight: 'bold' },
});

export default ScrollPicker;
