import { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StarIcon } from 'react-native-star-rating-widget';

import { keyProps } from './a11y';
import type { PictureProps } from './pictures/types';

const MAX_STARS = 5;
const DEFAULT_COLOR = '#fdd835';

export interface PictureStarRatingProps {
  /** 0 while nothing is chosen. */
  rating: number;
  /** Called with 1 to 5: neither a tap nor a key takes the stars back to none. */
  onChange: (stars: number) => void;
  /** The two pictures of a star; without them the stars are drawn outlined and filled in `color`. */
  FilledStar?: ComponentType<PictureProps>;
  EmptyStar?: ComponentType<PictureProps>;
  color?: string;
  starSize?: number;
  starMargin?: number;
  /** The control's name for assistive technology. */
  accessibilityLabel?: string;
  /** Names the control; its stars are `${testID}-1` to `${testID}-5`. */
  testID?: string;
}

const clamp = (stars: number) => Math.min(MAX_STARS, Math.max(1, stars));

export const starsText = (stars: number) => (stars > 0 ? `${stars} of ${MAX_STARS} stars` : 'No stars chosen');

/**
 * Five stars as one slider: a tap on the n-th lights 1 to n, and from the keyboard the arrows, Home, End and
 * the digits 1 to 5 set it. The stars themselves are no tab stops, so the control is one stop that reports
 * its value.
 */
export function PictureStarRating({
  rating,
  onChange,
  FilledStar,
  EmptyStar,
  color = DEFAULT_COLOR,
  starSize = 40,
  starMargin = 8,
  accessibilityLabel = 'Rating',
  testID = 'StarRating',
}: PictureStarRatingProps) {
  const keys = useMemo(() => {
    const set = (stars: number) => () => onChange(clamp(stars));
    return keyProps({
      ArrowRight: set(rating + 1),
      ArrowUp: set(rating + 1),
      ArrowLeft: set(rating - 1),
      ArrowDown: set(rating - 1),
      Home: set(1),
      End: set(MAX_STARS),
      ...Object.fromEntries(Array.from({ length: MAX_STARS }, (_, i) => [String(i + 1), set(i + 1)])),
    });
  }, [rating, onChange]);
  return (
    <View style={styles.row}>
      <View
        role="slider"
        accessible
        focusable
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={MAX_STARS}
        aria-valuenow={rating}
        aria-valuetext={starsText(rating)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) =>
          onChange(clamp(rating + (nativeEvent.actionName === 'increment' ? 1 : -1)))
        }
        style={styles.stars}
        testID={testID}
        {...keys}
      >
        {Array.from({ length: MAX_STARS }, (_, i) => {
          const isLit = i < rating;
          const Picture = isLit ? FilledStar : EmptyStar;
          return (
            <Pressable
              key={i}
              tabIndex={-1}
              onPress={() => onChange(i + 1)}
              style={{ marginHorizontal: starMargin }}
              testID={`${testID}-${i + 1}`}
            >
              {Picture ? (
                <Picture width={starSize} height={starSize} />
              ) : (
                <StarIcon index={i} type={isLit ? 'full' : 'empty'} size={starSize} color={color} />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  stars: { flexDirection: 'row' },
});

export default PictureStarRating;
