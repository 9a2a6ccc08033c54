import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { aspectOf, type PictureProps } from './types';

/** "checkmark": a green disc with a white tick, in front of each selling point. */
export function Checkmark({ width = 16, height = 16, fit, style, testID }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 16 16"
      preserveAspectRatio={aspectOf(fit)}
      style={style}
      testID={testID}
    >
      <Circle cx="8" cy="8" r="8" fill={colors.brightGreen} />
      <Path
        d="M4.5 8.3 L7 10.8 L11.7 5.6"
        fill="none"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
