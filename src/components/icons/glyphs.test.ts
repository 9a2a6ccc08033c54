import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { ENTYPO_GLYPHS, IONICONS_GLYPHS, MATERIAL_ICONS_GLYPHS } from './glyphs';

// The fonts are the library's: after an update that moves a glyph, the app would draw another one.
it.each([
  ['Ionicons', IONICONS_GLYPHS, ionicons],
  ['MaterialIcons', MATERIAL_ICONS_GLYPHS, materialIcons],
  ['Entypo', ENTYPO_GLYPHS, entypo],
])('every %s glyph the app draws has the code point of the installed font', (_set, ours, library) => {
  const codes = library as Record<string, number>;
  expect(Object.fromEntries(Object.keys(ours).map((name) => [name, codes[name]]))).toEqual(ours);
});
