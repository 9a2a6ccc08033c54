/*
 * Draws three decorative vector pictures from inline paths, coloured from the theme. The caller
 * sets width and height, while the viewBox fixes the coordinates of the drawing, so the shapes
 * scale to the box and the path numbers can stay as they are.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

interface PictureProps {
  width: number | string;
  height: number | string;
}

/** Hands holding a house: the picture over the end-of-service notice. */
export function DomiraImpactPicture({ width, height }: PictureProps) {
  // The viewBox is twice as wide as high. In a 200 by 200 box, "meet" scales by 200/240, so the
  // picture is 200 by 100 and sits centred with 50 free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 120" preserveAspectRatio="xMidYMid meet">
      <Path d="M40 100 Q120 130 200 100 L200 110 Q120 140 40 110 Z" fill={colors.tertiary} />
      <Path d="M80 95 V60 L120 30 L160 60 V95 Z" fill={colors.primary} />
      <Rect x="110" y="70" width="20" height="25" fill={colors.white} />
      <Circle cx="190" cy="30" r="12" fill={colors.heavyYellow} opacity={0.8} />
    </Svg>
  );
}

/** A speech bubble: the empty Inbox. */
export function MessageCirclePicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Path
        d="M50 10 A40 40 0 1 1 22 78 L10 90 L14 70 A40 40 0 0 1 50 10 Z"
        fill="none"
        stroke={colors.coolGrey}
        strokeWidth={4}
      />
    </Svg>
  );
}

/** A curved arrow down to the new-request button. */
export function ArrowPicture({ width, height }: PictureProps) {
  // The second path is the arrow head. Its tip at (40, 112) lies just past the end of the curve at
  // (40, 110), so both must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 120">
      <Path d="M10 5 Q55 40 40 110" fill="none" stroke={colors.coolGrey} strokeWidth={3} />
      <Path d="M30 100 L40 112 L50 98" fill="none" stroke={colors.coolGrey} strokeWidth={3} />
    </Svg>
  );
}
