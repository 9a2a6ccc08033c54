/*
 * Lists the dates it is given as a numbered column beside an edit icon that opens the scheduler.
 * It does not check how many dates there are; the caller decides when the section is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FloatingCardSection } from '@/components/FloatingCard';
import { NavIcon } from '@/components/NavIcon';
import { navigateTo } from '@/navigation/NavigationService';
import { colors } from '@/theme';

import { SummaryCardStyles } from '../SummaryCardStyles';

/** The offered time slots, with the way back to the date scheduler. */
export function DateSection({ formattedDates }: { formattedDates: string[] }) {
  // Numbers start at one, so index 1 is shown as "2. ...". The index in the key keeps two equal
  // texts apart. The route parameters tell the scheduler that it was opened from here and which
  // screen to return to.
  return (
    <FloatingCardSection showDivider paddingStyles={SummaryCardStyles.section}>
      <View style={SummaryCardStyles.sectionHeaderRow}>
        <View style={styles.list}>
          <Text style={SummaryCardStyles.secondaryText}>{`${formattedDates.length} Available dates`}</Text>
          {formattedDates.map((text, index) => (
            <Text key={`${index}-${text}`} style={styles.date}>{`${index + 1}. ${text}`}</Text>
          ))}
        </View>
        <NavIcon
          name="edit"
          color={colors.secondary}
          size={22}
          testID="EditDatesButton"
          handlePress={() =>
            navigateTo('SelfServiceSchedulerScreen', { fromDetails: true, returnTo: 'SummaryScreen' })
          }
        />
      </View>
    </FloatingCardSection>
  );
}

/**
 * The list takes the width that is left, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  date: { color: colors.navyBlue, fontSize: 14, marginTop: 4 },
});
