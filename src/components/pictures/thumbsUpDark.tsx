/*
 * Draws the hand in one colour on a 16 by 16 grid, without a backdrop, so whatever lies behind it
 * shows through.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "thumbs-up-dark": a navy thumbs-up beside the hint bubble's text. */
export function ThumbsUpDark({ width = 16, height = 16, fit, style, testID }: PictureProps) {
  // The gap between x 4 and x 5 is what separates the cuff from the hand, since both have the same
  // fill.
  return (
    <PictureFrame viewBox="0 0 16 16" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Rect x="1" y="7" width="3" height="8" rx="1" fill={colors.navyBlue} />
      <Path
        d="M5 7.5 L8 1.5 Q10 1.5 9.6 4.5 L9.2 6.5 L13.5 6.5 Q15 6.7 14.7 8.3 L13.5 13.8 Q13.2 15 12 15 L5 15 Z"
        fill={colors.navyBlue}
      />
    </PictureFrame>
  );
}
