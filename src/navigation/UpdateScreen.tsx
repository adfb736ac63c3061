// The forced-update screen: no way back, only the store page of the running platform.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import config from '@/config/config';
import { settings } from '@/config/settings';
import { t } from '@/localisation/i18n';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { operatingSystem } from '@/platform/capabilities';
import { openAddress } from '@/platform/opener';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, widthPercentage } from '@/theme/metrics';

/**
 * Picks the share of the window width by whether the device has a notch: size(50, 40) takes 50
 * percent with one and 40 without. Heights and top margins use it too, so they scale with the
 * width. It must stay above the styles, which call it while the module loads.
 */
const size = (withNotch: number, without: number) =>
  widthPercentage(hasNotch ? withNotch : without);

/**
 * Anything other than 'ios' gets the Play Store page, so 'android' and 'web' give the same result.
 */
export const storeAddress = (platform: string): string =>
  platform === 'ios'
    ? `itms-apps://apps.apple.com/us/app/${config.APP_STORE_APP_ID}`
    : `https://play.google.com/store/apps/details?id=${settings.rateAndroidPackage}`;

/**
 * Shapes are placed in the 96 by 100 viewBox and scaled to fit. With a notch, 48 by 50 has the
 * same proportions; without one, the 40 by 40 box leaves the drawing 38.4 wide and centred. The
 * two accessibility props hide it from screen readers, the first on iOS and the second on Android.
 */
const UpdateIllustration = () => (
  <Svg
    width={size(48, 40)}
    height={size(50, 40)}
    viewBox="0 0 96 100"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  >
    <Rect x="22" y="6" width="52" height="88" rx="9" fill={colors.black150} />
    <Rect x="27" y="15" width="42" height="66" rx="3" fill={colors.backgroundLight} />
    <Rect x="40" y="86" width="16" height="3" rx="1.5" fill={colors.sGray100} />
    <Circle cx="48" cy="48" r="17" fill={colors.red200} />
    <Path
      d="M48 38v16M41 48l7 7 7-7"
      stroke={colors.white}
      strokeWidth="3.5"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

export const UpdateScreen = () => (
  <View style={styles.page} testID="update-screen">
    <BackgroundGradient />
    <View style={styles.illustration}>
      <UpdateIllustration />
    </View>
    <Text style={styles.title} accessibilityRole="header">
      {t('TEXT_UPDATE_HEADER')}
    </Text>
    <Text style={styles.description}>{t('TEXT_UPDATE_DESCRIPTION')}</Text>
    <ActionButton
      testID="update-button"
      buttonText={t('TEXT_UPDATE_CAP')}
      onPress={() => {
        // The address is worked out at the press, and the result of opening it is not awaited.
        void openAddress(storeAddress(operatingSystem));
      }}
    />
  </View>
);

/**
 * Computed once at load, so these sizes do not follow a later change of window width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  illustration: { marginTop: size(50, 40) },
  title: {
    marginTop: size(18, 12.5),
    fontSize: widthPercentage(5.3),
    lineHeight: widthPercentage(8),
    color: colors.white87,
    fontFamily: fonts.fontFamily.SemiBold,
    textAlign: 'center',
  },
  description: {
    marginTop: size(11, 7.5),
    marginHorizontal: widthPercentage(8),
    fontSize: widthPercentage(4.2),
    lineHeight: widthPercentage(6.9),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    textAlign: 'center',
  },
});

export default UpdateScreen;
