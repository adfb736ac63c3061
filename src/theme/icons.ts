// The icon sets the app draws with. Each carries only the glyphs in use, so the bundle does not
// hold the thousands of names of the full sets: add a name here before drawing it.
import createIconSet from '@expo/vector-icons/createIconSet';

export const ioniconsGlyphs = {
  'settings-sharp': 62829,
  'chevron-back-outline': 61997,
  trash: 62962,
  trophy: 62977,
  'close-outline': 62030,
  person: 62629,
  bookmark: 61864,
  'bookmark-outline': 61865,
  star: 62869,
  'star-outline': 62873,
  'notifications-outline': 62591,
  'information-circle-outline': 62361,
  'information-circle': 62360,
  'checkmark-circle': 61982,
  'chevron-forward-outline': 62015,
  'close-circle': 62027,
  warning: 63016,
  'hourglass-outline': 62342,
  close: 62026,
};
export const featherGlyphs = { target: 61933, x: 61974 };
export const materialCommunityGlyphs = { 'check-circle': 984544, bookshelf: 987743 };
// The session controls' glyphs; their font is loaded when a session opens, not at start.
export const fontAwesomeGlyphs = {
  microphone: 61744,
  'microphone-slash': 61745,
  play: 61515,
  pause: 61516,
};

// The font names are the full sets' own.
export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const Feather = createIconSet(
  featherGlyphs,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
