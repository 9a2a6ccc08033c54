/*
 * Holds the two layers of a banner as separate pictures: a gradient ground that fills its parent,
 * and a seated figure with a fixed default size. Only the ground needs an id, because its fill
 * refers to a gradient defined in the same drawing.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import { useSvgId } from './svgId';
import type { PictureProps } from './types';

/** "guarantee-banner": the pale blue ground of the guarantee banner. */
export function GuaranteeBanner({
  width = '100%',
  height = '100%',
  fit = 'cover',
  style,
  testID,
}: PictureProps) {
  // SVG finds a gradient by id, so the definition and the fill below must both use this value.
  const ground = useSvgId('guaranteeBannerGround');
  // The gradient runs from the top left corner to the bottom right. The pale circle touches the
  // right edge (300 + 40) and extends past the top.
  return (
    <PictureFrame viewBox="0 0 340 120" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Defs>
        <LinearGradient id={ground} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.offNavy} />
          <Stop offset="1" stopColor={colors.tertiary} />
        </LinearGradient>
      </Defs>
      <Rect width="340" height="120" rx="8" fill={`url(#${ground})`} />
      <Circle cx="300" cy="20" r="40" fill={colors.white} opacity={0.3} />
    </PictureFrame>
  );
}

/** "guarantee-seated": a person sitting back, content, rising above the banner's left edge. */
export function GuaranteeSeated({ width = 110, height = 150, fit, style, testID }: PictureProps) {
  // The body is drawn after the seat and overlaps it by two units, which leaves no gap. Head and
  // arm repeat the same literal skin colour, so change them together.
  return (
    <PictureFrame viewBox="0 0 110 150" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Rect x="10" y="110" width="90" height="30" rx="6" fill={colors.secondary} />
      <Path d="M30 112 Q30 70 55 68 Q80 70 80 112 Z" fill={colors.primary} />
      <Circle cx="55" cy="48" r="18" fill="#f1c6a8" />
      <Path d="M37 44 Q40 26 55 28 Q72 26 74 44 Q66 34 55 36 Q44 34 37 44 Z" fill={colors.shadowGrey} />
      <Path d="M80 100 L98 88" stroke="#f1c6a8" strokeWidth={7} strokeLinecap="round" />
      <Path d="M48 53 Q55 59 62 53" fill="none" stroke={colors.shadowGrey} strokeWidth={1.5} />
    </PictureFrame>
  );
}
