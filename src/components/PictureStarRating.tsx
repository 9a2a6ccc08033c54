import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import type { PictureProps } from './pictures/types';

export interface PictureStarRatingProps {
  rating: number;
  /** Called with 1 to 5: a tap never takes the stars back to none. */
  onChange: (stars: number) => void;
  FilledStar: ComponentType<PictureProps>;
  EmptyStar: ComponentType<PictureProps>;
  starSize?: number;
  starMargin?: number;
  testID?: string;
}

/** Five animated stars drawn with the two given pictures. */
export function PictureStarRating({
  rating,
  onChange,
  FilledStar,
  EmptyStar,
  starSize = 40,
  starMargin = 8,
  testID,
}: PictureStarRatingProps) {
  // One icon component per picture pair, so the stars keep their animation between drawings.
  const StarIcon = useMemo(
    () =>
      function StarIcon({ type, size }: { type: string; size: number }) {
        return type === 'empty' ? (
          <EmptyStar width={size} height={size} />
        ) : (
          <FilledStar width={size} height={size} />
        );
      },
    [FilledStar, EmptyStar],
  );
  return (
    <View style={styles.row}>
      <StarRating
        rating={rating}
        onChange={(stars) => {
          const whole = Math.round(stars);
          if (whole >= 1 && whole <= 5) onChange(whole);
        }}
        maxStars={5}
        step="full"
        starSize={starSize}
        enableSwiping={false}
        starStyle={{ marginHorizontal: starMargin }}
        StarIconComponent={StarIcon}
        testID={testID}
        accessibilityLabel="%value% of 5 stars"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});

export default PictureStarRating;
