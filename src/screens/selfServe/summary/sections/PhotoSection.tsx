/*
 * Puts the "Photos" label and the image gallery side by side in one horizontally scrolling row,
 * inside a card section. It takes no props and passes no photos on, so the gallery finds them
 * itself.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { FloatingCardSection } from '@/components/FloatingCard';
import { ImageGallery } from '@/components/ImageGallery';

import { SummaryCardStyles } from '../SummaryCardStyles';

/** The draft's photos, where the client can still add and remove some. */
export function PhotoSection() {
  // Tiles are sized for seven to a row while up to ten photos are allowed, and the label takes
  // room as well, so the row has to scroll sideways.
  return (
    <FloatingCardSection showDivider paddingStyles={SummaryCardStyles.section}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <Text style={[SummaryCardStyles.secondaryText, styles.label]}>Photos</Text>
        <ImageGallery max={10} imagesPerRow={7} isSelfServe={false} />
      </ScrollView>
    </FloatingCardSection>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  label: { marginRight: 10 },
});
