/*
 * Fills the page with a colour and lays its children over a picture. The picture is positioned
 * absolutely, so it takes no room in the children's layout, comes first so that they draw above
 * it, and lets touches pass through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/pictures';
import { colors } from '@/theme';

/** The navy backdrop of the booking-complete pages, an illustration across its lower 40 %. */
export function TransitionalBackground({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page} testID="TransitionalBackground">
      <View style={styles.illustration} pointerEvents="none">
        <Picture name="booking-complete-skyline" width="100%" height="100%" fit="cover" />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.navyBlue },
  illustration: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
});

export default TransitionalBackground;
