/*
 * Holds three drawings for the documents screens, each with its own default size and coordinate
 * box. They put their shapes straight into an Svg and turn the fit into its aspect-ratio setting
 * themselves.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { aspectOf, type PictureProps } from './types';

/** "invoice": a sheet with lines and a dollar mark, above the empty invoice and receipt lists. */
export function InvoicePicture({ width = 100, height = 100, fit, style, testID }: PictureProps) {
  // The dollar mark is one path, a vertical bar and an S-shaped curve, drawn after the green disc
  // and around its centre at 62, 72. Moving the disc means moving every coordinate of that path as
  // well.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio={aspectOf(fit)} style={style} testID={testID}>
      <Rect x="22" y="10" width="56" height="80" rx="6" fill={colors.white} stroke={colors.secondary} strokeWidth={3} />
      <Path d="M32 30 H68 M32 42 H68 M32 54 H56" stroke={colors.coolGrey} strokeWidth={3} strokeLinecap="round" />
      <Circle cx="62" cy="72" r="10" fill={colors.brightGreen} />
      <Path d="M62 66 V78 M65 68.5 Q62 66.5 59.5 68.5 Q58.5 71 62 72 Q65.5 73 64.5 75.5 Q62 77.5 59 75.5" stroke={colors.white} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** "visit": a calendar page with a tick, above the empty Visits tab. */
export function VisitPicture({ width = 100, height = 100, fit, style, testID }: PictureProps) {
  // The line at y 38 runs from x 14 to 86, exactly the width of the page (14 + 72), and sets off
  // its header.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio={aspectOf(fit)} style={style} testID={testID}>
      <Rect x="14" y="20" width="72" height="66" rx="8" fill={colors.white} stroke={colors.secondary} strokeWidth={3} />
      <Path d="M14 38 H86" stroke={colors.secondary} strokeWidth={3} />
      <Path d="M32 12 V28 M68 12 V28" stroke={colors.secondary} strokeWidth={4} strokeLinecap="round" />
      <Path d="M38 62 L47 71 L64 52" stroke={colors.brightGreen} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** "house-stars": a house under three stars, at the top of the scheduled-services notice. */
export function HouseStarsPicture({ width = 160, height = 120, fit, style, testID }: PictureProps) {
  // Builds a closed four-pointed star around x, y by alternating tips at distance r with inner
  // corners 0.3 r away on both axes. For star(40, 22, 9) the top tip is at 40, 13, the next corner
  // at 42.7, 19.3 and the right tip at 49, 22.
  const star = (x: number, y: number, r: number) =>
    `M${x} ${y - r} L${x + r * 0.3} ${y - r * 0.3} L${x + r} ${y} L${x + r * 0.3} ${y + r * 0.3} L${x} ${y + r} L${x - r * 0.3} ${y + r * 0.3} L${x - r} ${y} L${x - r * 0.3} ${y - r * 0.3} Z`;
  // Each star closes its own outline, so the three strings can share one path. The door ends at y
  // 110 (80 + 30), level with the walls, and is centred under the ridge at x 80.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" preserveAspectRatio={aspectOf(fit)} style={style} testID={testID}>
      <Path d={`${star(40, 22, 9)} ${star(80, 12, 11)} ${star(120, 22, 9)}`} fill={colors.brightGreen} />
      <Path d="M40 64 L80 36 L120 64 V110 H40 Z" fill={colors.white} stroke={colors.secondary} strokeWidth={3} strokeLinejoin="round" />
      <Rect x="70" y="80" width="20" height="30" fill={colors.secondary} />
    </Svg>
  );
}
