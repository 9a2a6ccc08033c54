import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "checkmark": a green disc with a white tick, in front of each selling point. */
export function Checkmark({ width = 16, height = 16, fit, style, testID }: PictureProps) {
  return (
    <PictureFrame viewBox="0 0 16 16" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Circle cx="8" cy="8" r="8" fill={colors.brightGreen} />
      <Path
        d="M4.5 8.3 L7 10.8 L11.7 5.6"
        fill="none"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}
