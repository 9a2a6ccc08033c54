/*
 * Draws a fixed reviews block that takes no props and reads no store: heading, intro, rating
 * figure, stars and one testimonial. The figure and the star count are separate literals, so
 * changing one leaves the other as it is.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { ReviewStars, Testimonial } from '@/components/lazyTestimonial';
import { colors } from '@/theme';

import { SummaryCardStyles } from './SummaryCardStyles';

/**
 * Must be a six-digit hex colour, because the empty stars append "55" to it as an alpha byte: 0x55
 * is 85 of 255, about one third opaque.
 */
const PINK = colors.primary;

/** The reviews block: the Google rating and one client review. */
export function TestimonialCard() {
  return (
    <View style={styles.block} testID="TestimonialCard">
      <Text style={[SummaryCardStyles.cardHeading, styles.centred]}>Reviews</Text>
      <Text style={[SummaryCardStyles.secondaryText, styles.centred, styles.intro]}>
        Clients love Domira for our quality of work, customer service, and Domira Guarantee.
      </Text>
      <Text style={styles.figure}>4.8</Text>
      <ReviewStars
        rating={4}
        starSize={22}
        color={PINK}
        emptyColor={`${PINK}55`}
        style={styles.stars}
      />
      <Text style={[SummaryCardStyles.secondaryText, styles.centred]}>Star rating on Google</Text>
      <Testimonial containerStyle={styles.testimonial} />
    </View>
  );
}

/**
 * The block centres its children; alignSelf lets the testimonial take the full width instead.
 */
const styles = StyleSheet.create({
  block: { marginTop: 25, paddingHorizontal: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  intro: { marginTop: 8 },
  figure: { fontSize: 40, fontWeight: '700', color: colors.secondary, marginTop: 10 },
  stars: { marginVertical: 6 },
  testimonial: { margin: 0, marginTop: 15, alignSelf: 'stretch' },
});
