/*
 * Draws a fixed vector picture that scales to the given size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

/** A house under the sun: the welcome picture of the landing page. */
export function LandingIllustration({ width, height }: { width: number | string; height: number | string }) {
  // Later shapes cover earlier ones, so the door and windows must follow the wall. Coordinates
  // belong to the 300 by 300 view box, which is fitted whole and centred, so a non-square size
  // leaves margins instead of cropping.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio="xMidYMid meet">
      <Circle cx="230" cy="70" r="32" fill={colors.heavyYellow} opacity={0.85} />
      <Rect x="0" y="250" width="300" height="50" fill={colors.offNavy} />
      <Path d="M60 150 L150 80 L240 150 Z" fill={colors.primary} />
      <Rect x="80" y="150" width="140" height="100" fill={colors.tertiary} />
      <Rect x="135" y="190" width="30" height="60" fill={colors.secondary} />
      <Rect x="95" y="170" width="28" height="28" fill="white" />
      <Rect x="177" y="170" width="28" height="28" fill="white" />
    </Svg>
  );
}
