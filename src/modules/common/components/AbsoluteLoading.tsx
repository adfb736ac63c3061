// The dimming overlay with a large spinner that blocks a screen while a request runs.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';

type Props = { text?: string };

export const AbsoluteLoading = ({ text }: Props) => (
  <View
    testID="absolute-loading"
    accessibilityRole="progressbar"
    aria-busy
    accessibilityLabel={text || t('ACCESSIBILITY_LOADING')}
    // Every touch that lands here stops here, so nothing under the overlay can be pressed.
    onStartShouldSetResponder={() => true}
    onResponderTerminationRequest={() => false}
    style={styles.overlay}
  >
    {text ? <Text style={styles.text}>{text}</Text> : null}
    {/* the overlay itself is the progress bar that screen readers find */}
    <ActivityIndicator
      testID="absolute-loading-spinner"
      aria-hidden
      size="large"
      color={colors.red100}
    />
  </View>
);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthPercentage(100),
    height: heightPercentage(100),
    zIndex: 10001,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.white,
    fontSize: widthPercentage(4),
    fontFamily: fonts.fontFamily.SemiBold,
    marginBottom: widthPercentage(3.5),
  },
});

export default AbsoluteLoading;
