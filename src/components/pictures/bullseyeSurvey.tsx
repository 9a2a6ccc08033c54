/*
 * Draws a target from stacked discs and lays an arrow over it, in a box whose units match the
 * default size.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "bullseye-survey": a target with an arrow in its centre, over the exit screen's plea. */
export function BullseyeSurvey({ width = 136, height = 112, fit, style, testID }: PictureProps) {
  // The discs share the centre 62, 58 and must go from largest to smallest, since each covers the
  // middle of the one before. The arrow's shaft starts at that same point.
  return (
    <PictureFrame viewBox="0 0 136 112" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Circle cx="62" cy="58" r="48" fill={colors.tertiary} />
      <Circle cx="62" cy="58" r="34" fill={colors.white} />
      <Circle cx="62" cy="58" r="20" fill={colors.primary} />
      <Circle cx="62" cy="58" r="7" fill={colors.white} />
      <Path d="M62 58 L124 14" stroke={colors.secondary} strokeWidth={4} strokeLinecap="round" />
      <Path d="M116 8 L130 6 L126 20 Z" fill={colors.secondary} />
    </PictureFrame>
  );
}
