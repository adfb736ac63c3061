// The link at the end of a category's title line that opens the whole category as a grid.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { isRTL } from '@/utils/helpers';

/**
 * Width and height alike: the 24 by 24 drawing is scaled to a square of this size.
 */
const ARROW = widthPercentage(5);

/**
 * The path is drawn pointing right. A right-to-left layout reverses the row but not the drawing,
 * so the view around the arrow is turned to make it point left.
 */
export const SeeAllButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable testID="see-all" accessibilityRole="button" onPress={onPress} style={styles.row}>
    <Text style={styles.text}>{t('TEXT_SEE_ALL')}</Text>
    <View testID="see-all-arrow" style={isRTL ? styles.turned : undefined}>
      <Svg width={ARROW} height={ARROW} viewBox="0 0 24 24" fill="none">
        <Path
          d="M5 12h14M13 6l6 6-6 6"
          stroke={colors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  </Pressable>
);

/**
 * The arrow is the same above and below its middle line (y from 6 to 18 around 12), so a half turn
 * looks just like a mirror image.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: widthPercentage(1) },
  text: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(2.6),
  },
  turned: { transform: [{ rotate: '180deg' }] },
});

export default SeeAllButton;
