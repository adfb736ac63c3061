// What the user sees instead of a blank window when rendering throws: a calm page with a restart.
// The error goes to the logger (the crash reporter on phones).
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { logError } from '@/platform/logger';
import { restartApp } from '@/platform/restart';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { ActionButton } from './ActionButton';
import { ErrorBoundary } from './ErrorBoundary';

const restart = () => {
  restartApp().catch((error: unknown) => logError('restart after an error', error));
};

export const ErrorScreen = () => (
  <View testID="error-screen" style={styles.page}>
    <BackgroundGradient />
    <View style={styles.column}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('TEXT_ERROR_SCREEN_TITLE')}
      </Text>
      <Text style={styles.message}>{t('TEXT_ERROR_SCREEN_MESSAGE')}</Text>
    </View>
    <ActionButton
      testID="error-screen-restart"
      buttonText={t('TEXT_ERROR_SCREEN_RESTART')}
      onPress={restart}
    />
  </View>
);

type Props = { children: ReactNode };

const errorScreen = () => <ErrorScreen />;

/** What is left when no screen's own boundary caught the error: the whole window. */
export const RootErrorBoundary = ({ children }: Props) => (
  <ErrorBoundary scope="render" fallback={errorScreen}>
    {children}
  </ErrorBoundary>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthPercentage(8),
    paddingBottom: widthPercentage(20),
  },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: Math.min(widthPercentage(5.6), 28),
    lineHeight: Math.min(widthPercentage(7.6), 38),
    textAlign: 'center',
  },
  message: {
    marginTop: widthPercentage(3),
    maxWidth: 480,
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: Math.min(widthPercentage(4.1), 18),
    lineHeight: Math.min(widthPercentage(6.2), 27),
    textAlign: 'center',
  },
});
