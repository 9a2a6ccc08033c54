/*
 * Draws a random client review and, separately, a plain row of rating stars. Both go through
 * StarsPicture, which works out how full each star is and leaves the drawing to the Star component
 * it is given. That keeps the layout and the spoken rating the same in both places.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StarIcon, type StarIconProps } from 'react-native-star-rating-widget';

import { colors } from '@/theme';

import { starsText } from './PictureStarRating';
import { StarPink } from './pictures/starPink';
import { TESTIMONIALS } from './testimonials';
import { Text } from './Text';

export interface TestimonialProps {
  containerStyle?: StyleProp<ViewStyle>;
}

const PinkStar = ({ size }: { size: number }) => <StarPink width={size} height={size} />;

/** A client review picked at random when the card is made; it keeps that review while it stays on screen. */
export function Testimonial({ containerStyle }: TestimonialProps) {
  // Math.random stays below 1, so the index runs from 0 to length - 1. The list must not be empty,
  // or the destructuring below throws.
  const [reviewIndex] = useState(() => Math.floor(Math.random() * TESTIMONIALS.length));
  const { clientName, starRating, review } = TESTIMONIALS[reviewIndex];
  return (
    <View style={[styles.box, containerStyle]} testID="Testimonial">
      <Text style={styles.name}>{clientName}</Text>
      <StarsPicture rating={starRating} starSize={18} Star={PinkStar} style={styles.stars} />
      <Text style={styles.review}>{`"${review}"`}</Text>
    </View>
  );
}

/**
 * The shadow values serve iOS, while elevation gives the shadow on Android.
 */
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
  starRow: { flexDirection: 'row' },
  star: { marginHorizontal: 5 },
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

/** A read-only row of five stars, drawn by the same stars as the testimonials. */
export function ReviewStars({ rating, starSize, color, emptyColor, style }: ReviewStarsProps) {
  // The color after the spread replaces the one StarsPicture passes; half stars take the filled
  // color.
  const Star = ({ type, ...props }: StarIconProps) => (
    <StarIcon {...props} type={type} color={type === 'empty' ? emptyColor : color} />
  );
  return <StarsPicture rating={rating} starSize={starSize} Star={Star} style={style} />;
}

interface StarsPictureProps {
  rating: number;
  starSize: number;
  /**
   * Gets the type and size of one star; the color passed along is not used by either drawing in
   * this module.
   */
  Star: (props: StarIconProps) => React.JSX.Element;
  style?: StyleProp<ViewStyle>;
}

/** Five stars, filled to the nearest half, read out as one picture with the rating for its name. */
function StarsPicture({ rating, starSize, Star, style }: StarsPictureProps) {
  // The row has one label for screen readers, made from the rating itself and not from the star
  // types.
  return (
    <View role="img" accessibilityLabel={starsText(rating)} style={[styles.starRow, style]}>
      {Array.from({ length: 5 }, (_, i) => {
        // What remains of the rating at this star: 3.5 gives 3.5, 2.5, 1.5, 0.5 and -0.5, so three
        // full stars, a half and an empty one. A rating of 0 leaves all five empty, and one above
        // 5 fills all five.
        const left = rating - i;
        const type = left >= 1 ? 'full' : left >= 0.5 ? 'half' : 'empty';
        return (
          <View key={i} style={styles.star}>
            <Star index={i} type={type} size={starSize} color="" />
          </View>
        );
      })}
    </View>
  );
}
