import { Path } from 'react-native-svg';

import { colors } from '@/theme';

import { STAR_PATH } from './starSelectedPink';
import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "rating_filled": a lit star of the job rating card. */
export function RatingFilled({ width = 40, height = 40, fit, style, testID }: PictureProps) {
  return (
    <PictureFrame viewBox="0 0 24 24" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Path d={STAR_PATH} fill={colors.heavyYellow} />
    </PictureFrame>
  );
}
