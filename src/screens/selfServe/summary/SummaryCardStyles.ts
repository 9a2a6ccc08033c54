/*
 * Holds the spacing and text styles for the summary's cards and their sections, so that a change
 * here reaches them together.
 */
import { StyleSheet } from 'react-native';

import { colors, theme } from '@/theme';

/**
 * Picked by position, so reordering the theme's fonts changes the card headings.
 */
const DISPLAY_FONT = theme.fonts[1];

/** Spacing and text styles that the summary's cards share. */
export const SummaryCardStyles = StyleSheet.create({
  section: { paddingVertical: 15, paddingHorizontal: 20 },
  cardHeading: { color: colors.secondary, fontFamily: DISPLAY_FONT, fontSize: 18 },
  sectionSubheader: { color: colors.secondary, fontSize: 15 },
  sectionHeaderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secondaryText: { color: colors.slateGrey, fontSize: 13 },
});

export { DISPLAY_FONT };
