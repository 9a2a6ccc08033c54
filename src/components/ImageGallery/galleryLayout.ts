import { Dimensions } from 'react-native';

// Read once: the gallery's tiles keep the size they had when the app started.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The side of one square tile for a row of `imagesPerRow` tiles across the window. */
export function tileSide(imagesPerRow: number, windowWidth: number = WINDOW_WIDTH): number {
  return (windowWidth - 20 - 10 * imagesPerRow) / imagesPerRow;
}

/** Which tiles the gallery draws for `count` photos. */
export function galleryTiles(
  count: number,
  max: number,
  isSelfServe: boolean,
): { showAddButton: boolean; placeholders: number } {
  const showAddButton = count < max;
  // With the add tile, a self-serve gallery always shows `max` tiles.
  const placeholders = isSelfServe && showAddButton ? Math.max(0, max - count - 1) : 0;
  return { showAddButton, placeholders };
}
