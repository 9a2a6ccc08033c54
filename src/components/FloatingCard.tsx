/*
 * Draws a card and the sections stacked inside it. In both, the caller's style comes after the
 * base one and wins where the two set the same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface FloatingCardProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface FloatingCardSectionProps {
  showDivider?: boolean;
  /** Replaces the section's own inner spacing. */
  paddingStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white card that floats over the page on a soft shadow. */
export function FloatingCard({ containerStyle, children }: FloatingCardProps) {
  return <View style={[styles.card, containerStyle]}>{children}</View>;
}

/**
 * paddingStyles merges over the 15-point padding, so { paddingTop: 0 } changes the top and leaves
 * the other sides at 15.
 */
export function FloatingCardSection({
  showDivider = false,
  paddingStyles,
  children,
}: FloatingCardSectionProps) {
  return <View style={[styles.section, paddingStyles, showDivider && styles.divider]}>{children}</View>;
}

/**
 * Android takes its shadow from elevation; the shadow offset, opacity and radius are not used
 * there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    shadowColor: '#ccc',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 10,
  },
  section: { backgroundColor: colors.white, padding: 15 },
  divider: { borderBottomWidth: 2, borderBottomColor: '#ddd' },
});

export default FloatingCard;
