// One row of the language list: a radio mark, then the language's own name.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';

export type LanguageItemProps = {
  /** the row's language code */
  index: string;
  /** the selected code; the row is marked when it is the row's own */
  selectedIndex?: string;
  /**
   * Shown as given, without translation, and also read out as the row's accessibility label.
   */
  lang: string;
  onPress: () => void;
};

/**
 * The row does not select itself. A press just calls onPress, and the mark moves when the owner
 * passes a new selectedIndex.
 */
export const LanguageItem = ({ index, selectedIndex, lang, onPress }: LanguageItemProps) => {
  // An exact comparison of the codes: 'en' does not match 'en-US', and with no selected code the
  // row stays unmarked.
  const marked = index === selectedIndex;
  return (
    <TouchableOpacity
      testID={`language-${index}`}
      accessibilityRole="radio"
      aria-checked={marked}
      accessibilityLabel={lang}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.ring, marked && styles.ringMarked]}>
        {marked ? <View testID={`language-${index}-dot`} style={styles.dot} /> : null}
      </View>
      <Text style={styles.name}>{lang}</Text>
    </TouchableOpacity>
  );
};

/**
 * The ring's border takes 0.5 on either side of 5.5, leaving 4.5 inside. The dot of 4 therefore
 * keeps a gap of 0.25 all round; change the sizes together.
 */
const RING = widthPercentage(5.5);
const DOT = widthPercentage(4);

const styles = StyleSheet.create({
  row: {
    width: widthPercentage(89),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(4),
    paddingVertical: widthPercentage(3.5),
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: widthPercentage(0.5),
    borderColor: colors.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringMarked: { borderColor: colors.red200 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.red200 },
  name: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4.5),
  },
});

export default LanguageItem;
