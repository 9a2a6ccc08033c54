/*
 * Draws a small framed label whose wording and colour follow a single flag.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme';

export interface StatusBadgeProps {
  hasPaid: boolean;
}

/** The paid or unpaid mark of a billing document. */
export function StatusBadge({ hasPaid }: StatusBadgeProps) {
  // One colour serves both border and text, so the two cannot drift apart.
  const color = hasPaid ? colors.brightGreen : colors.secondary;
  return (
    <View style={[styles.frame, { borderColor: color }]} testID="StatusBadge">
      <Text style={[styles.text, { color }]}>{hasPaid ? 'PAID' : 'UNPAID'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 1, marginRight: 8 },
  text: { fontSize: 11, fontWeight: '700' },
});
