
/*
 * Shows the address it is given under a "Location" label; an empty address still leaves the label
 * and divider, so the caller decides whether the section appears.
 */
import { Text } from '@/components/Text';
import { FloatingCardSection } from '@/components/FloatingCard';

import { SummaryCardStyles } from '../SummaryCardStyles';

export function LocationSection({ address }: { address: string }) {
  return (
    <FloatingCardSection showDivider paddingStyles={SummaryCardStyles.section}>
      <Text style={SummaryCardStyles.secondaryText}>Location</Text>
      <Text style={SummaryCardStyles.sectionSubheader} testID="LocationAddress">
        {address}
      </Text>
    </FloatingCardSection>
  );
}
