import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { toggleProps } from '@/components/a11y';
import { Ionicons } from '@/components/icons';
import { colors } from '@/theme';

import type { TimeOfDay } from './scheduleLimits';

export interface TimeCardItemProps {
  title: string;
  checked: boolean;
  timeOfDay: TimeOfDay;
  timeInterval: string;
  /** The day's position in the list. */
  index: number;
  onCheckBoxPress: (index: number, timeOfDay: TimeOfDay) => void;
  showBorder?: boolean;
  testID?: string;
}

/** One slot of a day card: a check box with the slot's name and hours. */
export function TimeCardItem({
  title,
  checked,
  timeOfDay,
  timeInterval,
  index,
  onCheckBoxPress,
  showBorder = false,
  testID,
}: TimeCardItemProps) {
  const press = () => onCheckBoxPress(index, timeOfDay);
  return (
    <View style={[styles.row, showBorder && styles.border]}>
      <Pressable
        {...toggleProps('checkbox', checked, press)}
        accessibilityLabel={testID ?? title}
        onPress={press}
        style={styles.box}
        testID={testID}
      >
        {/* The installed icon set dropped the "ios-" prefix of these glyphs. */}
        <Ionicons
          name={checked ? 'checkbox-outline' : 'square-outline'}
          size={30}
          color={checked ? colors.primary : colors.tertiary}
        />
      </Pressable>
      {/* The box is the keyboard's stop; the texts are a wider target for a finger. */}
      <Pressable onPress={press} style={styles.label} tabIndex={-1} aria-hidden>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.interval}>{timeInterval}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.tertiary },
  box: { width: 30, height: 30, marginRight: 10 },
  label: { flex: 1 },
  title: { fontWeight: 'bold', color: colors.secondary, fontSize: 15 },
  interval: { fontSize: 12, color: colors.slateGrey },
});

export default TimeCardItem;
