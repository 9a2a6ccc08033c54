/*
 * Draws three unrelated pictures, each in an Svg of its own rather than through PictureFrame. They
 * treat their props alike: aspectOf turns a missing fit into "contain", and the default size
 * equals the viewBox, so one unit is one pixel until a caller passes another size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { aspectOf, type PictureProps } from './types';

/** "domira-pro": a pro in a cap with a toolbox, over the postal-code check. */
export function DomiraPro({ width = 160, height = 140, fit, style, testID }: PictureProps) {
  // The cap has to follow the head. The head spans y 38 to 82 and the cap's flat lower edge sits
  // at 52, so the face shows from there down.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 140"
      preserveAspectRatio={aspectOf(fit)}
      style={style}
      testID={testID}
    >
      <Circle cx="80" cy="70" r="66" fill={colors.bgGrey} />
      <Path d="M45 140 Q45 92 80 90 Q115 92 115 140 Z" fill={colors.secondary} />
      <Circle cx="80" cy="60" r="22" fill="#f1c6a8" />
      <Path d="M56 52 Q58 32 80 32 Q102 32 104 52 Z" fill={colors.primary} />
      <Rect x="98" y="104" width="34" height="22" rx="3" fill={colors.primary} />
    </Svg>
  );
}

/** "map-not-serviceable": a folded map with a pin outside the drawn area. */
export function MapNotServiceable({ width = 193, height = 158, fit, style, testID }: PictureProps) {
  // The outline's corners alternate between high and low at x 20, 70, 120 and 173, and the two
  // inner fold lines reuse the corners at 70 and 120. Moving a fold means changing both paths.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 193 158"
      preserveAspectRatio={aspectOf(fit)}
      style={style}
      testID={testID}
    >
      <Path d="M20 40 L70 20 L120 40 L173 20 L173 130 L120 150 L70 130 L20 150 Z" fill={colors.bgGrey} />
      <Path d="M70 20 L70 130 M120 40 L120 150" stroke={colors.inactiveGrey} strokeWidth={2} />
      <Path d="M140 60 Q140 40 155 40 Q170 40 170 60 Q170 72 155 90 Q140 72 140 60 Z" fill={colors.primary} />
      <Circle cx="155" cy="60" r="6" fill={colors.white} />
    </Svg>
  );
}

/** "create-account": a house with a profile card, over the contact form. */
export function CreateAccount({ width = 300, height = 150, fit, style, testID }: PictureProps) {
  // The card comes after the house because it overlaps the right wall from x 200 to 210.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 150"
      preserveAspectRatio={aspectOf(fit)}
      style={style}
      testID={testID}
    >
      <Path d="M90 80 L150 30 L210 80 L210 140 L90 140 Z" fill={colors.bgGrey} />
      <Rect x="135" y="100" width="30" height="40" fill={colors.secondary} />
      <Rect
        x="200"
        y="60"
        width="70"
        height="44"
        rx="6"
        fill={colors.white}
        stroke={colors.secondary}
        strokeWidth={2}
      />
      <Circle cx="218" cy="82" r="9" fill={colors.primary} />
      <Rect x="233" y="75" width="28" height="5" fill={colors.inactiveGrey} />
      <Rect x="233" y="86" width="20" height="5" fill={colors.inactiveGrey} />
    </Svg>
  );
}
