// The top of the launch screen: the app logo, the recommendation line, the logo strip and the
// goal prompt.
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, widthPercentage } from '@/theme/metrics';
import { startTextAlign } from '@/platform/platformStyle';
import { LogoCarousel } from './LogoCarousel';

const logo = require('@/assets/png/Logo/Logo.png');

const logoSize = widthPercentage(hasNotch ? 20 : 17.5);

export const LaunchHeader = () => (
  <View testID="launch-header" style={styles.header}>
    <Image
      testID="launch-logo"
      source={logo}
      contentFit="contain"
      style={{ width: logoSize, height: logoSize }}
    />
    <Text style={styles.recommendation}>{t('LAUNCH_TEXT')}</Text>
    <LogoCarousel />
    <Text accessibilityRole="header" style={styles.prompt}>
      {t('TEXT_CHOOSE_YOUR_GOAL')}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: widthPercentage(hasNotch ? 8 : 6) },
  recommendation: {
    alignSelf: 'stretch',
    marginTop: widthPercentage(7),
    paddingHorizontal: widthPercentage(5),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.8),
    textAlign: startTextAlign,
  },
  prompt: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(5.3),
    textAlign: 'center',
  },
});

export default LaunchHeader;
