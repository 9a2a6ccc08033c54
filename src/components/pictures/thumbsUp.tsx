/*
 * Draws a two-part hand over a disc in a 111 by 109 space, scaled by PictureFrame.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "thumbs-up": a raised thumb on a pale disc, on the rating flow's thank-you screen. */
export function ThumbsUp({ width = 111, height = 108.65, fit, style, testID }: PictureProps) {
  // The default height of 108.65 is just under the viewBox's 109, so "contain" scales by about
  // 0.997 and leaves a sliver of space at the sides.
  return (
    <PictureFrame viewBox="0 0 111 109" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Circle cx="55.5" cy="54.5" r="52" fill={colors.tertiary} />
      <Rect x="22" y="50" width="16" height="38" rx="3" fill={colors.secondary} />
      <Path
        d="M42 52 L58 22 Q68 20 66 34 L64 44 L84 44 Q92 46 90 55 L85 82 Q83 88 76 88 L42 88 Z"
        fill={colors.primary}
      />
    </PictureFrame>
  );
}
