/*
 * Outlines the same path that FilledStar fills, so lit and unlit stars keep one shape and line up
 * when swapped.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/theme';

import { STAR_PATH } from './starSelectedPink';
import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "star-unselected": a star not lit, an outline in cool grey. */
export function StarUnselected({ width = 40, height = 40, fit, style, testID }: PictureProps) {
  // The stroke reaches 0.75 units outside the path; at the default size its width is 1.5 * 40 / 24
  // = 2.5 pixels.
  return (
    <PictureFrame viewBox="0 0 24 24" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Path d={STAR_PATH} fill="none" stroke={colors.coolGrey} strokeWidth={1.5} strokeLinejoin="round" />
    </PictureFrame>
  );
}
