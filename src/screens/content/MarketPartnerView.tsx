/*
 * Draws the partner page from two strings, without touching a store. Both may be empty: the image
 * is then left out and the description replaced.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

/**
 * Chosen with `||`, so an empty description brings it up as well.
 */
export const PARTNER_FALLBACK_TEXT = 'Your Domira partner has yet to introduce themselves';

export interface MarketPartnerViewProps {
  imageUrl: string;
  description: string;
}

/** The partner's logo on a coloured band and its own description below. */
export function MarketPartnerView({ imageUrl, description }: MarketPartnerViewProps) {
  // The logo box is drawn even without an image and keeps its 60 by 60 size, so the band looks the
  // same before and after a logo arrives.
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <View style={styles.logoBox} testID="MarketPartnerLogo">
          {imageUrl ? (
            <Image
              source={{ uri: imageUrl }}
              style={styles.logo}
              resizeMode="contain"
              role="img"
              accessibilityLabel="Partner logo"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={styles.heading}>About</Text>
        <Text style={styles.description}>{description || PARTNER_FALLBACK_TEXT}</Text>
      </View>
    </View>
  );
}

/**
 * The band and the part below share the height at about 2 to 5, with the logo resting near the
 * band's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 2, backgroundColor: colors.secondary, justifyContent: 'flex-end', alignItems: 'center' },
  logoBox: { width: 60, height: 60, marginBottom: 15 },
  logo: { width: 60, height: 60 },
  lower: { flex: 5, paddingHorizontal: 25, paddingTop: 30 },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.secondary,
    textAlign: 'center',
    marginBottom: 15,
  },
  description: { fontSize: 16, color: colors.secondary, textAlign: 'center' },
});
