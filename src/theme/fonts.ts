import * as Font from 'expo-font';

import { Ionicons } from '@/components/icons';

/**
 * Loads the icon font. The three text families ship as font files of the phone builds; where they are
 * missing the platform falls back to its system font.
 */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync(Ionicons.font);
}
