import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { aspectOf, type PictureProps } from './types';

const box = ({ width = 30, height = 30, fit, style, testID }: PictureProps) => ({
  width,
  height,
  viewBox: '0 0 30 30',
  preserveAspectRatio: aspectOf(fit),
  style,
  testID,
});

/** "bot": the chat bot, a round robot face. */
export function Bot(props: PictureProps) {
  return (
    <Svg {...box(props)}>
      <Circle cx="15" cy="15" r="15" fill={colors.tertiary} />
      <Rect x="8" y="9" width="14" height="12" rx="3" fill={colors.secondary} />
      <Circle cx="12" cy="15" r="1.8" fill={colors.white} />
      <Circle cx="18" cy="15" r="1.8" fill={colors.white} />
      <Path d="M15 9 V6" stroke={colors.secondary} strokeWidth={1.5} />
      <Circle cx="15" cy="5.5" r="1.3" fill={colors.primary} />
    </Svg>
  );
}

/** "home-manager-toronto": the Home Manager in front of the Toronto skyline. */
export function HomeManagerToronto(props: PictureProps) {
  return (
    <Svg {...box(props)}>
      <Circle cx="15" cy="15" r="15" fill={colors.secondary} />
      <Path
        d="M4 22 H9 V16 H11 V22 H14 V4 L15 2 L16 4 V22 H19 V14 H21 V22 H26"
        stroke={colors.tertiary}
        strokeWidth={1}
        fill="none"
      />
      <Circle cx="15" cy="13" r="5" fill={colors.offNavy} />
      <Path d="M6 28 Q15 16 24 28 Z" fill={colors.offNavy} />
    </Svg>
  );
}

/** "shared-member": someone the home is shared with, a plain outline nobody takes for the Home Manager. */
export function SharedMember(props: PictureProps) {
  return (
    <Svg {...box(props)}>
      <Circle cx="15" cy="15" r="15" fill={colors.coolGrey} />
      <Circle cx="15" cy="12" r="5" fill={colors.white} />
      <Path d="M6 26 Q15 14 24 26 Z" fill={colors.white} />
    </Svg>
  );
}
