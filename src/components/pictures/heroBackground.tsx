/*
 * Paints a sky gradient and a row of four roofs over it, filling its parent by default. The
 * gradient is defined inside the drawing and found by its id.
 */
import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import { useSvgId } from './svgId';
import type { PictureProps } from './types';

/** "hero_background": a dusk sky over a row of roofs, behind the catalogue's selling points. */
export function HeroBackground({
  width = '100%',
  height = '100%',
  fit = 'cover',
  style,
  testID,
}: PictureProps) {
  // Used for both the definition and the fill; if they differed, the sky would lose its gradient.
  const sky = useSvgId('heroSky');
  // The four roofs are closed outlines in one path, all reaching the bottom edge at y 220, and
  // share one opacity so the sky tints them.
  return (
    <PictureFrame viewBox="0 0 360 220" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.navyBlue} />
          <Stop offset="1" stopColor={colors.secondary} />
        </LinearGradient>
      </Defs>
      <Rect width="360" height="220" fill={`url(#${sky})`} />
      <Path
        d="M0 180 L40 150 L80 180 L80 220 L0 220 Z M90 170 L140 130 L190 170 L190 220 L90 220 Z M200 185 L240 155 L280 185 L280 220 L200 220 Z M285 175 L325 140 L360 170 L360 220 L285 220 Z"
        fill={colors.shadowGrey}
        opacity={0.35}
      />
    </PictureFrame>
  );
}
