import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { colors } from '@/theme';

import { StarPink } from './pictures/starPink';
import { TESTIMONIALS } from './testimonials';
import { Text } from './Text';

export interface TestimonialProps {
  containerStyle?: StyleProp<ViewStyle>;
}

const PinkStar = ({ size }: { size: number }) => <StarPink width={size} height={size} />;

/** A client review picked at random when the card is made; it keeps that review while it stays on screen. */
export function Testimonial({ containerStyle }: TestimonialProps) {
  const [reviewIndex] = useState(() => Math.floor(Math.random() * TESTIMONIALS.length));
  const { clientName, starRating, review } = TESTIMONIALS[reviewIndex];
  return (
    <View style={[styles.box, containerStyle]} testID="Testimonial">
      <Text style={styles.name}>{clientName}</Text>
      <StarRatingDisplay
        rating={starRating}
        maxStars={5}
        starSize={18}
        step="full"
        StarIconComponent={PinkStar}
        style={styles.stars}
      />
      <Text style={styles.review}>{`"${review}"`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    margin: 20,
    padding: 20,
    alignItems: 'center',
    shadowColor: colors.shadowGrey,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { fontWeight: 'bold', color: colors.secondary, fontSize: 15 },
  stars: { marginVertical: 8 },
  review: { color: colors.secondary, textAlign: 'center', fontSize: 14, lineHeight: 20 },
});

export default Testimonial;

export interface ReviewStarsProps {
  rating: number;
  starSize: number;
  color: string;
  emptyColor: string;
  style?: StyleProp<ViewStyle>;
}

/** A read-only row of five stars, drawn by the same star rating as the testimonials. */
export function ReviewStars({ rating, starSize, color, emptyColor, style }: ReviewStarsProps) {
  return (
    <StarRatingDisplay
      rating={rating}
      maxStars={5}
      starSize={starSize}
      color={color}
      emptyColor={emptyColor}
      style={style}
    />
  );
}
