/*
 * Holds the pictures of a full page: a shaded header that fills its parent, a figure and a close
 * button, the last two with fixed default sizes. The header builds its look in layers and refers
 * to its own gradient by id, while the others are plain shapes.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import { useSvgId } from './svgId';
import type { PictureProps } from './types';

/** "guarantee-header": the shaded navy top of the guarantee page. */
export function GuaranteeHeader({
  width = '100%',
  height = '100%',
  fit = 'cover',
  style,
  testID,
}: PictureProps) {
  // Names the gradient in its definition and again in the fill that uses it; the two must match.
  const shade = useSvgId('guaranteeHeaderShade');
  // The shade has to come last, as it darkens both the ground and the peaks. Its opacity grows
  // from 0.6 at the top to 1 at the bottom: at the highest peak, y 140 of 240, it is about 0.83,
  // so the peaks stay faint and fade out downwards.
  return (
    <PictureFrame viewBox="0 0 360 240" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Defs>
        <LinearGradient id={shade} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.navyBlue} stopOpacity={0.6} />
          <Stop offset="1" stopColor={colors.navyBlue} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width="360" height="240" fill={colors.secondary} />
      <Path
        d="M0 200 L60 150 L120 200 Z M110 210 L190 140 L270 210 Z M250 205 L310 160 L360 200 L360 240 L250 240 Z"
        fill={colors.tertiary}
        opacity={0.2}
      />
      <Rect width="360" height="240" fill={`url(#${shade})`} />
    </PictureFrame>
  );
}

/** "guarantee-person": a pro with a toolbox and a thumbs-up, across the page's two parts. */
export function GuaranteePerson({ width = 140, height = 160, fit, style, testID }: PictureProps) {
  // The cap follows the head so that it covers the upper part, and at 44 to 96 it is two units
  // wider on each side. The toolbox is drawn over the edge of the body.
  return (
    <PictureFrame viewBox="0 0 140 160" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Path d="M35 160 Q35 95 70 92 Q105 95 105 160 Z" fill={colors.primary} />
      <Circle cx="70" cy="62" r="24" fill="#f1c6a8" />
      <Path d="M44 58 Q46 32 70 34 Q94 32 96 58 L44 58 Z" fill={colors.heavyYellow} />
      <Rect x="8" y="128" width="34" height="24" rx="3" fill={colors.secondary} />
      <Path d="M105 120 L124 98 L124 88" stroke="#f1c6a8" strokeWidth={8} strokeLinecap="round" />
    </PictureFrame>
  );
}

/** "close-round": the white round close button of full-page pictures. */
export function CloseRound({ width = 45, height = 45, fit, style, testID }: PictureProps) {
  // The two strokes cross at 22.5, 22.5, the centre of the disc. The slight transparency lets a
  // little of the page through.
  return (
    <PictureFrame viewBox="0 0 45 45" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Circle cx="22.5" cy="22.5" r="20" fill={colors.white} opacity={0.9} />
      <Path d="M15 15 L30 30 M30 15 L15 30" stroke={colors.navyBlue} strokeWidth={3} strokeLinecap="round" />
    </PictureFrame>
  );
}
