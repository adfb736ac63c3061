// The top of the launch screen: the app logo, the recommendation line, the logo strip and the
// goal prompt.
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { BundledPicture } from '@/platform/BundledPicture';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage, hasNotch } from '@/theme/metrics';
import { PRODUCT_NAME } from '@/localisation/productName';
import { startTextAlign } from '@/platform/platformStyle';
import { LogoCarousel } from './LogoCarousel';

const logo = require('@/assets/png/Logo/Logo.png');

/**
 * Worked out once, when the module loads; the same number is used for width and height, which
 * keeps the logo's box square.
 */
const logoSize = clampedWidthPercentage(hasNotch ? 20 : 17.5);

/**
 * Takes no props and keeps no state; the strip in the middle runs by itself. The logo is a
 * picture, so PRODUCT_NAME gives screen readers its name.
 */
export const LaunchHeader = () => (
  <View testID="launch-header" style={styles.header}>
    <BundledPicture
      testID="launch-logo"
      accessibilityLabel={PRODUCT_NAME}
      source={logo}
      style={{ width: logoSize, height: logoSize }}
    />
    <Text style={styles.recommendation}>{t('LAUNCH_TEXT')}</Text>
    <LogoCarousel />
    <Text accessibilityRole="header" style={styles.prompt}>
      {t('TEXT_CHOOSE_YOUR_GOAL')}
    </Text>
  </View>
);

/**
 * The header centres its children. The recommendation stretches to the full width instead, so that
 * startTextAlign lines the text up with the side of the screen and not within a box shrunk around
 * it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: clampedWidthPercentage(hasNotch ? 8 : 6) },
  recommendation: {
    alignSelf: 'stretch',
    marginTop: clampedWidthPercentage(7),
    paddingHorizontal: clampedWidthPercentage(5),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(3.8),
    textAlign: startTextAlign,
  },
  prompt: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(5.3),
    textAlign: 'center',
  },
});

export default LaunchHeader;
