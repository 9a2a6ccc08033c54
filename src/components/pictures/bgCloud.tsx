/*
 * Draws two overlapping clouds as a backdrop that takes the full size of its parent unless told
 * otherwise.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "BG_cloud": soft pale clouds on the left of the book-a-call card. */
export function BgCloud({ width = '100%', height = '100%', fit = 'cover', style, testID }: PictureProps) {
  // Both clouds share one colour, so only the opacity, 0.25 against 0.15, makes the lower one look
  // fainter.
  return (
    <PictureFrame viewBox="0 0 160 120" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Path
        d="M10 80 Q10 55 35 58 Q45 35 70 45 Q95 30 105 60 Q130 60 128 82 Z"
        fill={colors.tertiary}
        opacity={0.25}
      />
      <Path d="M40 110 Q42 92 60 95 Q70 80 88 88 Q108 84 110 104 Z" fill={colors.tertiary} opacity={0.15} />
    </PictureFrame>
  );
}
