/*
 * Paints a street scene from back to front: a hill, three houses, two trees, then the road. It
 * fills its parent by default, with every shape placed in a fixed 360 by 200 box.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/** "booking-complete-skyline": houses and trees along a street, across the foot of the booking-complete page. */
export function BookingCompleteSkyline({
  width = '100%',
  height = '100%',
  fit = 'cover',
  style,
  testID,
}: PictureProps) {
  // Houses and the tree trunk all end at y 170, where the road starts: 110 + 60, 100 + 70, 120 +
  // 50 and 150 + 20. Move one and its height must change too, or it floats or sinks. Each roof
  // overhangs its walls evenly, by 8, 10 and 6 units. The right-hand tree reaches x 362, just past
  // the box's edge at 360.
  return (
    <PictureFrame viewBox="0 0 360 200" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Path d="M0 120 Q90 90 180 110 T360 100 L360 200 L0 200 Z" fill={colors.secondary} opacity={0.6} />
      <Rect x="30" y="110" width="70" height="60" fill={colors.tertiary} />
      <Path d="M22 112 L65 78 L108 112 Z" fill={colors.primary} />
      <Rect x="55" y="140" width="18" height="30" fill={colors.secondary} />
      <Rect x="150" y="100" width="90" height="70" fill={colors.offNavy} />
      <Path d="M140 102 L195 62 L250 102 Z" fill={colors.heavyYellow} />
      <Rect x="162" y="118" width="18" height="16" fill={colors.tertiary} />
      <Rect x="210" y="118" width="18" height="16" fill={colors.tertiary} />
      <Rect x="186" y="140" width="18" height="30" fill={colors.secondary} />
      <Rect x="272" y="120" width="60" height="50" fill={colors.tertiary} />
      <Path d="M266 122 L302 94 L338 122 Z" fill={colors.primary} />
      <Circle cx="125" cy="140" r="14" fill={colors.brightGreen} />
      <Rect x="123" y="150" width="4" height="20" fill={colors.secondary} />
      <Circle cx="352" cy="146" r="10" fill={colors.brightGreen} />
      <Rect x="0" y="170" width="360" height="30" fill={colors.secondary} />
      <Rect x="0" y="183" width="360" height="3" fill={colors.white} opacity={0.3} />
    </PictureFrame>
  );
}
