import { colors } from '@/theme';

import { FilledStar } from './starSelectedPink';
import type { PictureProps } from './types';

/** "rating_unfilled": a star of the job rating card not lit. */
export function RatingUnfilled(props: PictureProps) {
  return <FilledStar fill={colors.disabledGrey} {...props} />;
}
