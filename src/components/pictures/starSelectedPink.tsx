import { Path } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

export const STAR_PATH = 'M12 1.8 L15.1 8.2 L22 9.1 L17 14 L18.2 21 L12 17.7 L5.8 21 L7 14 L2 9.1 L8.9 8.2 Z';

/** A star filled with one colour; the rating stars differ only by that colour. */
export function FilledStar({
  fill,
  width = 40,
  height = 40,
  fit,
  style,
  testID,
}: PictureProps & { fill: string }) {
  return (
    <PictureFrame viewBox="0 0 24 24" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Path d={STAR_PATH} fill={fill} />
    </PictureFrame>
  );
}

/** "star-selected-pink": a lit star of the rating flow. */
export function StarSelectedPink(props: PictureProps) {
  return <FilledStar fill={colors.primary} {...props} />;
}
