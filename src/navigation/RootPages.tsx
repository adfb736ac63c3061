// Pages the root switch shows in place of the app: the start that could not reach the
// configuration, with a way to ask again, and the change of language on its way to the restart.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { APP_MANAGEMENT_ID } from '@/config/config';
import { settings } from '@/config/settings';
import { i18n, t } from '@/localisation/i18n';
import { LoadFailedNotice } from '@/modules/common/components/FailureNotice';
import { getAppManagement } from '@/store/app/actions';
import type { RootState } from '@/store/rootReducer';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage } from '@/theme/metrics';

/** The configuration did not come: say so, and ask again in the language of this start. */
export const UnreachablePage = () => {
  const dispatch = useDispatch();
  const language = useSelector((state: RootState) => state.app?.language);
  const retry = () =>
    dispatch(
      getAppManagement(
        settings.appManagementSecretKey,
        APP_MANAGEMENT_ID,
        typeof language === 'string' && language !== '' ? language : i18n.locale,
      ),
    );
  return (
    <SafeAreaView style={styles.page} testID="startup-unreachable">
      <BackgroundGradient />
      <LoadFailedNotice
        testID="startup-unreachable-notice"
        title={t('STARTUP_UNREACHABLE_TITLE')}
        onRetry={retry}
      />
    </SafeAreaView>
  );
};

/** A change of language is on its way to the restart: nothing can be used meanwhile. */
export const LanguageChangingPage = () => (
  <SafeAreaView style={styles.page} testID="language-changing">
    <BackgroundGradient />
    <View style={styles.column} aria-busy>
      <ActivityIndicator
        color={colors.white}
        size="large"
        accessibilityLabel={t('LANGUAGE_CHANGING')}
      />
      <Text accessibilityRole="header" style={styles.title}>
        {t('LANGUAGE_CHANGING')}
      </Text>
      <Text style={styles.message}>{t('LANGUAGE_CHANGING_RESTART')}</Text>
    </View>
  </SafeAreaView>
);

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: clampedWidthPercentage(6) },
  title: {
    marginTop: clampedWidthPercentage(6),
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(5),
    textAlign: 'center',
  },
  message: {
    marginTop: clampedWidthPercentage(2.5),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(3.8),
    textAlign: 'center',
  },
});
