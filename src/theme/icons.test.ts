import fullFontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fullFeather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fullIonicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullMaterialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { featherGlyphs, fontAwesomeGlyphs, ioniconsGlyphs, materialCommunityGlyphs } from './icons';

// A subset must draw the same glyph as the full set of its font.
describe('icon subsets', () => {
  it.each<[string, Record<string, number>, Record<string, number>]>([
    ['Ionicons', ioniconsGlyphs, fullIonicons],
    ['Feather', featherGlyphs, fullFeather],
    ['MaterialCommunityIcons', materialCommunityGlyphs, fullMaterialCommunity],
    ['FontAwesome', fontAwesomeGlyphs, fullFontAwesome],
  ])('%s codes match the full set', (_name, subset, full) => {
    for (const [glyph, code] of Object.entries(subset)) {
      // Pairing the code with its name makes a failure show which glyph is wrong. A name absent
      // from the full set gives undefined there and fails too.
      expect([glyph, code]).toEqual([glyph, full[glyph]]);
    }
  });
});
