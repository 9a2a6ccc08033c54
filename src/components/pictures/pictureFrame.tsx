import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { aspectOf, type PictureProps } from './types';

/** The Svg box every picture draws in: its size, fit and test id, around its own drawing. */
export function PictureFrame({
  viewBox,
  width,
  height,
  fit,
  style,
  testID,
  children,
}: PictureProps & { viewBox: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={aspectOf(fit)}
      style={style}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
