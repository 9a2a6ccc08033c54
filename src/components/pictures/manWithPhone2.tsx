/*
 * Draws a figure from flat shapes in a 200 by 160 space, leaving scaling and fit to PictureFrame.
 * Colours come from the theme.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "man-with-phone2": a person holding a phone, over the shared-account introduction. */
export function ManWithPhone2({ width = 200, height = 160, fit, style, testID }: PictureProps) {
  // The phone must follow the body, because it lies over it at x 112 to 132. Its screen is inset
  // by 4 units at each side, 5 at the top and 9 at the bottom.
  return (
    <PictureFrame viewBox="0 0 200 160" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Circle cx="100" cy="86" r="70" fill={colors.tertiary} />
      <Circle cx="100" cy="48" r="18" fill={colors.secondary} />
      <Path d="M66 150 Q66 80 100 78 Q134 80 134 150 Z" fill={colors.secondary} />
      <Rect
        x="112"
        y="86"
        width="20"
        height="34"
        rx="4"
        fill={colors.white}
        stroke={colors.navyBlue}
        strokeWidth={2}
      />
      <Rect x="116" y="91" width="12" height="20" fill={colors.primary} />
    </PictureFrame>
  );
}
