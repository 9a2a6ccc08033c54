/*
 * Builds a small table from a list of row positions, each row holding a label bar, two status dots
 * and a rule below them.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { PictureFrame } from './pictureFrame';
import type { PictureProps } from './types';

/**
 * Top edge of each row, 32 units apart. The last rule falls at 116 + 22 = 138, inside the height
 * of 150; a fifth row at 148 would not fit.
 */
const ROWS = [20, 52, 84, 116];

/** "share-account-table-role": a table of what the owner and a shared member can each do. */
export function ShareAccountTableRole({ width = '100%', height = 160, fit, style, testID }: PictureProps) {
  // Row tops serve as keys, so they must differ.
  return (
    <PictureFrame viewBox="0 0 320 150" width={width} height={height} fit={fit} style={style} testID={testID}>
      <Rect x="0" y="0" width="320" height="150" rx="8" fill={colors.white} />
      {ROWS.map((y, index) => (
        <G key={y}>
          <Rect x="16" y={y} width="150" height="10" rx="5" fill={colors.tertiary} />
          <Circle cx="220" cy={y + 5} r="8" fill={colors.brightGreen} />
          <Circle cx="280" cy={y + 5} r="8" fill={index < 3 ? colors.brightGreen : colors.disabledGrey} />
          <Path d={`M0 ${y + 22} H320`} stroke={colors.listBorderGrey} strokeWidth={1} />
        </G>
      ))}
    </PictureFrame>
  );
}
