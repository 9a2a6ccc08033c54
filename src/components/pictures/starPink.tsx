import { FilledStar } from './starSelectedPink';
import type { PictureProps } from './types';

export const STAR_PINK = '#f27d8b';

/** "star-pink": the pink star of the review ratings. */
export function StarPink({ width = 16, height = 16, ...rest }: PictureProps) {
  return <FilledStar fill={STAR_PINK} width={width} height={height} {...rest} />;
}
