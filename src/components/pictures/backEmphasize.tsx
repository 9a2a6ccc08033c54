/*
 * Draws a round back button in a 30-unit square, the disc touching all four edges.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "back-emphasize": a white round button with a navy arrow pointing left. */
export function BackEmphasize({ width = 30, height = 30, fit, style, testID }: PictureProps) {
  // The disc comes first because later shapes paint over earlier ones. Both arrow strokes run 6.5
  // units across and 6.5 down or up, so the tip is a right angle.
  return (
    <PictureFrame viewBox="0 0 30 30" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Circle cx="15" cy="15" r="15" fill={colors.white} />
      <Path
        d="M17.5 8.5 L11 15 L17.5 21.5"
        fill="none"
        stroke={colors.navyBlue}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}
