/*
 * Holds what both booking headers share: the step names, the indicator built from them and the
 * three-slot row. Each header supplies its own buttons and places BookingProgress in the centre.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { ProgressBar } from './ProgressBar';

/** The booking's three steps, in order. */
export const BOOKING_STEPS = ['DETAILS', 'PRICING', 'TIMING'] as const;

export function BookingProgress({ progressCode }: { progressCode?: number }) {
  // Covers both undefined and 0. A code of 4 still draws the bar, with all three steps ticked.
  if (!progressCode) return null;
  return <ProgressBar currentStatusCode={progressCode} sectionTitles={BOOKING_STEPS} />;
}

interface NavBarRowProps {
  left: ReactNode;
  centre: ReactNode;
  right: ReactNode;
  withBorder?: boolean;
  testID: string;
}

/** The white header row of the booking screens: back, step indicator, close. */
export function NavBarRow({ left, centre, right, withBorder, testID }: NavBarRowProps) {
  return (
    <View style={[styles.row, withBorder && styles.border]} testID={testID}>
      <View style={styles.side}>{left}</View>
      <View style={styles.centre}>{centre}</View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * Both sides are 60 wide even when empty, which keeps the centre in the middle. Its stretch gives
 * the progress bar a full width to take its percentage of.
 */
const styles = StyleSheet.create({
  row: { height: 80, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: 2, borderBottomColor: colors.listBorderGrey },
  side: { width: 60, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
});
