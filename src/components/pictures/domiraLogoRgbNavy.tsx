/*
 * Draws a logo as a roof line above a word, both centred on x 75.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme';

import { aspectOf, type PictureProps } from './types';

/** "Domira_Logo_RGB_Navy": the company's name under a roof, in navy. */
export function DomiraLogoRgbNavy({ width = 150, height = 75, fit, style, testID }: PictureProps) {
  // The word is live text, so its width depends on the bold font at hand; the middle anchor keeps
  // it centred whatever that width is. Its y is the baseline.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 150 75"
      preserveAspectRatio={aspectOf(fit)}
      style={style}
      testID={testID}
    >
      <Path
        d="M55 30 L75 12 L95 30"
        fill="none"
        stroke={colors.navyBlue}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <SvgText x="75" y="62" fontSize="26" fontWeight="bold" fill={colors.navyBlue} textAnchor="middle">
        domira
      </SvgText>
    </Svg>
  );
}
