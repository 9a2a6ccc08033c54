// The icon fonts as the bundler's asset ids.
export const IONICONS_FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
export const MATERIAL_ICONS_FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
export const ENTYPO_FONT: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf');
