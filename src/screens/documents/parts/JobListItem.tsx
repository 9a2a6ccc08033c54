/*
 * Draws one visit as a pressable row, leaving out each part that has no value. The caller supplies
 * the schedule as finished text; nothing here formats dates.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records';
import { Text } from '@/components/Text';
import { Ionicons } from '@/components/icons';
import { colors } from '@/theme';
import { displayText } from '@/utils/format';

/**
 * Taken from the component's own props, so an icon name unknown to the set fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface JobListItemProps {
  title?: string;
  schedule?: string;
  icon?: IconName;
  iconColor?: string;
  /**
   * Shown as "Order #301"; an empty value or 0 hides the line.
   */
  quoteNumber?: Id | null;
  /**
   * When left out, the row still tints on press but does nothing.
   */
  onPress?: () => void;
  underlayColor?: string;
  testID?: string;
}

/**
 * Both sizes feed the icon and the indent of the lines under it, so change them here and not in
 * the styles.
 */
const ICON_SIZE = 18;
const ICON_GAP = 8;

/** One visit: its title with an icon, when it happens, and its order number. */
export function JobListItem({
  title,
  schedule,
  icon,
  iconColor = colors.black,
  quoteNumber,
  onPress = () => undefined,
  underlayColor = colors.bgGrey,
  testID,
}: JobListItemProps) {
  // Converted to text first, so that a numeric 0 and the string "0" are caught by the same
  // comparison below.
  const order = displayText(quoteNumber);
  // With an icon the lower lines shift by 18 + 8 = 26 and start under the title text; without one
  // they stay at the row's edge.
  const indent = icon ? { marginLeft: ICON_SIZE + ICON_GAP } : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: underlayColor }]}
      testID={testID}
    >
      <View style={styles.titleLine}>
        {icon && <Ionicons name={icon} size={ICON_SIZE} color={iconColor} style={styles.icon} />}
        <Text style={styles.title}>{displayText(title)}</Text>
      </View>
      {!!schedule && <Text style={[styles.grey, indent]}>{schedule}</Text>}
      {!!order && order !== '0' && <Text style={[styles.grey, indent]}>{`Order #${order}`}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.coolGrey,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: ICON_GAP },
  title: { fontSize: 16, color: colors.black, flexShrink: 1 },
  grey: { fontSize: 14, color: '#777777', marginTop: 3 },
});
