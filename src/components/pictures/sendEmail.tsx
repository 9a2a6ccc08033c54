/*
 * Draws an envelope with three speed lines in a 160 by 120 space, passing the box and test id
 * through to PictureFrame, which scales it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "send-email": an envelope on its way, over the invitation form. */
export function SendEmail({ width = 160, height = 120, fit, style, testID }: PictureProps) {
  // The envelope's left edge is at x 36 and the longest-reaching line ends at x 28. Its round cap
  // adds half the stroke width, 1.5, so it stops at 29.5 and a gap remains.
  return (
    <PictureFrame viewBox="0 0 160 120" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Circle cx="80" cy="60" r="56" fill={colors.tertiary} />
      <Rect
        x="36"
        y="34"
        width="88"
        height="56"
        rx="4"
        fill={colors.white}
        stroke={colors.secondary}
        strokeWidth={3}
      />
      <Path
        d="M38 37 L80 68 L122 37"
        fill="none"
        stroke={colors.secondary}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M8 50 H26 M14 64 H28 M8 78 H24"
        stroke={colors.primary}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </PictureFrame>
  );
}
