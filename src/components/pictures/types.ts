import type { StyleProp, ViewStyle } from 'react-native';

/** What every picture takes: its box, and how it fills a box of another shape. */
export interface PictureProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** "cover" crops to fill the box, "contain" (the default) fits inside it. */
  fit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const aspectOf = (fit: PictureProps['fit']) => (fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet');
