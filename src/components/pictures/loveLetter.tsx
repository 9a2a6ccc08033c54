/*
 * Draws a fixed picture in a 150 by 150 coordinate space and hands size, fit, style and test id on
 * to PictureFrame. The caller's width and height only scale the result.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "love-letter": an envelope sealed with a heart, on the referral page. */
export function LoveLetter({ width = 150, height = 150, fit, style, testID }: PictureProps) {
  // Siblings paint in order, so the disc comes first and the heart last. The flap's tip at (75,
  // 84) lies inside the heart, which spans y 72 to 96 and so covers it like a seal.
  return (
    <PictureFrame viewBox="0 0 150 150" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Circle cx="75" cy="75" r="70" fill={colors.tertiary} />
      <Rect
        x="30"
        y="48"
        width="90"
        height="60"
        rx="4"
        fill={colors.white}
        stroke={colors.secondary}
        strokeWidth={3}
      />
      <Path
        d="M32 50 L75 84 L118 50"
        fill="none"
        stroke={colors.secondary}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M75 96 C60 86 62 72 70 72 Q75 72 75 78 Q75 72 80 72 C88 72 90 86 75 96 Z"
        fill={colors.primary}
      />
    </PictureFrame>
  );
}
