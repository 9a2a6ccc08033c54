/*
 * Builds a waving figure with a headset from shapes layered back to front, in a box whose units
 * match the default size.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "home-manager": the Home Manager with a headset, waving, over the book-a-call card. */
export function HomeManager({ width = 90, height = 110, fit, style, testID }: PictureProps) {
  // Order matters here: hair covers the head, the headband covers the hair, and the ear piece sits
  // over the head's left edge at x 25. The microphone arm starts at x 27, where the ear piece ends
  // (20 + 7).
  return (
    <PictureFrame viewBox="0 0 90 110" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Path d="M15 110 Q15 70 45 68 Q75 70 75 110 Z" fill={colors.primary} />
      <Circle cx="45" cy="45" r="20" fill="#f1c6a8" />
      <Path d="M25 42 Q27 20 45 22 Q63 20 65 42 Q58 30 45 31 Q32 30 25 42 Z" fill={colors.shadowGrey} />
      <Path d="M24 46 Q24 24 45 24 Q66 24 66 46" fill="none" stroke={colors.secondary} strokeWidth={3} />
      <Rect x="20" y="42" width="7" height="12" rx="3" fill={colors.secondary} />
      <Path d="M27 52 Q30 62 40 60" fill="none" stroke={colors.secondary} strokeWidth={2} />
      <Path d="M75 110 L75 80 L86 58" fill="none" stroke="#f1c6a8" strokeWidth={7} strokeLinecap="round" />
    </PictureFrame>
  );
}
