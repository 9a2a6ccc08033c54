import createIconSet from '@expo/vector-icons/createIconSet';

import { ENTYPO_GLYPHS, IONICONS_GLYPHS, MATERIAL_ICONS_GLYPHS } from './glyphs';
import { ENTYPO_FONT, IONICONS_FONT, MATERIAL_ICONS_FONT } from './fonts';

// The library's own fonts and family names, so a face loads once whichever set asks for it.
export const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', IONICONS_FONT);
export const MaterialIcons = createIconSet(MATERIAL_ICONS_GLYPHS, 'material', MATERIAL_ICONS_FONT);
export const Entypo = createIconSet(ENTYPO_GLYPHS, 'entypo', ENTYPO_FONT);

export type IoniconName = keyof typeof IONICONS_GLYPHS;
export type MaterialIconName = keyof typeof MATERIAL_ICONS_GLYPHS;
