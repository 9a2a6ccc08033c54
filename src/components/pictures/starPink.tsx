import { Path } from 'react-native-svg';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

export const STAR_PINK = '#f27d8b';

/** "star-pink": the pink star of the review ratings. */
export function StarPink({ width = 16, height = 16, fit, style, testID }: PictureProps) {
  return (
    <PictureFrame viewBox="0 0 24 24" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Path
        d="M12 1.8 L15.1 8.2 L22 9.1 L17 14 L18.2 21 L12 17.7 L5.8 21 L7 14 L2 9.1 L8.9 8.2 Z"
        fill={STAR_PINK}
      />
    </PictureFrame>
  );
}
