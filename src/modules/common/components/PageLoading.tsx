// The full-page loading view: the background gradient under a small spinner.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { widthPercentage } from '@/theme/metrics';

/**
 * The gradient comes before the spinner because later siblings are painted over earlier ones. The
 * label gives screen readers words for a spinner that shows no text.
 */
export const PageLoading = () => (
  <View testID="page-loading" style={styles.page}>
    <BackgroundGradient />
    <ActivityIndicator
      testID="page-loading-spinner"
      accessibilityLabel={t('ACCESSIBILITY_LOADING')}
    />
  </View>
);

const styles = StyleSheet.create({
  page: {
    width: widthPercentage(100),
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PageLoading;
