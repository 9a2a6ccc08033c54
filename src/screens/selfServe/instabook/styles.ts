/*
 * Holds the styles shared by the day strip and the time slot buttons. The selected variants carry
 * colours alone and are meant to come after their base style in a style array, where the later
 * entry wins. They invert the look: navy background with white text in place of navy on light.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  strip: { minHeight: 110, paddingHorizontal: 10, alignItems: 'center' },
  day: {
    width: 80,
    height: 90,
    marginHorizontal: 5,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.coolGrey,
    backgroundColor: colors.bgGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: { backgroundColor: colors.navyBlue, borderColor: colors.navyBlue },
  dayLine: { fontSize: 12, color: colors.navyBlue },
  dayNumber: { fontSize: 28, fontWeight: 'bold', color: colors.navyBlue },
  selectedText: { color: colors.white },
  slots: { paddingHorizontal: 20, paddingBottom: 20 },
  slot: {
    marginTop: 10,
    paddingVertical: 15,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.coolGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  slotSelected: { backgroundColor: colors.navyBlue, borderColor: colors.navyBlue },
  slotText: { fontSize: 16, color: colors.navyBlue, fontWeight: '600' },
});
