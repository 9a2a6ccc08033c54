/*
 * Draws a ticked ring with no fill, so whatever lies behind the picture shows through.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "circle-check": a green ring with a tick, beside "Booking complete!". */
export function CircleCheck({ width = 50, height = 50, fit, style, testID }: PictureProps) {
  // The stroke is centred on the radius: 22 plus half of 3 puts the outer edge at 23.5, inside the
  // 25 units available.
  return (
    <PictureFrame viewBox="0 0 50 50" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Circle cx="25" cy="25" r="22" fill="none" stroke={colors.brightGreen} strokeWidth={3} />
      <Path
        d="M15 25.5 L22 32.5 L35.5 18"
        fill="none"
        stroke={colors.brightGreen}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}
