/*
 * Stacks a disc, a clipboard with two text lines and a price tag, in that order, so each layer
 * covers part of the one below.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "custom-price": a price tag over a clipboard, on the custom-price request screen. */
export function CustomPrice({ width = 200, height = 200, fit, style, testID }: PictureProps) {
  // The sheet ends at x 142 (58 + 84) and the tag reaches 156, so the tag sticks out 14 units on
  // the right. The clip is centred on the sheet at x 100 and straddles its top edge at y 40.
  return (
    <PictureFrame viewBox="0 0 200 200" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Circle cx="100" cy="100" r="92" fill={colors.tertiary} />
      <Rect x="58" y="40" width="84" height="116" rx="8" fill={colors.white} />
      <Rect x="80" y="32" width="40" height="16" rx="4" fill={colors.secondary} />
      <Rect x="72" y="70" width="56" height="6" rx="3" fill={colors.coolGrey} />
      <Rect x="72" y="88" width="44" height="6" rx="3" fill={colors.coolGrey} />
      <Path d="M104 110 L140 110 L156 128 L140 146 L104 146 Z" fill={colors.primary} />
      <Circle cx="114" cy="128" r="5" fill={colors.white} />
    </PictureFrame>
  );
}
