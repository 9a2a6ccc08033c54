/*
 * Draws a full-width strip with the centred out-of-office text; it takes no props, so whether it
 * shows is up to its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { OUT_OF_OFFICE } from '../chatTexts';

export function OOOBanner() {
  return (
    <View style={styles.banner} testID="OOOBanner">
      <Text style={styles.text}>{OUT_OF_OFFICE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', backgroundColor: colors.tertiary, padding: 10 },
  text: { textAlign: 'center', color: colors.secondary },
});
