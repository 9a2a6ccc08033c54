import { colors } from '@/theme';

import { FilledStar } from './starSelectedPink';
import type { PictureProps } from './types';

/** "rating_filled": a lit star of the job rating card. */
export function RatingFilled(props: PictureProps) {
  return <FilledStar fill={colors.heavyYellow} {...props} />;
}
