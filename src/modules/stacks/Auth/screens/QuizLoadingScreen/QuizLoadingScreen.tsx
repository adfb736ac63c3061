// The screen after the last quiz page: about ten seconds of progress while the device's account
// is requested, then the personal-plan preview. It never waits for the account reply.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { settings } from '@/config/settings';
import { t } from '@/localisation/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, clampedWidthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { loginUser } from '@/modules/stacks/Auth/quizUpload';
import { useBlockHardwareBack } from '@/modules/stacks/Auth/useBlockHardwareBack';
import { QuizLoadingView } from './QuizLoadingView';

const STEP_MS = 1000;
/**
 * Steps run from 0 to 9, so there are ten ticks: nine raise the step and the tenth navigates, at
 * 10 × 1000 ms. The highest row threshold in QuizLoadingView must not exceed this value, or that
 * row would never light.
 */
const LAST_STEP = 9;

type Navigation = NativeStackNavigationProp<AuthStackParamList>;

/**
 * Two independent effects run from the mount: the step clock and the account request. Neither
 * reads the other's result, so a slow reply cannot delay the preview.
 */
export const QuizLoadingScreen = () => {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const [step, setStep] = useState(0);

  useBlockHardwareBack();

  // One tick per step; the tick after the last step opens the preview and the clock stops.
  useEffect(() => {
    // A chain of timeouts, not an interval: each new step runs the effect again and arms the next
    // one. Navigating leaves `step` at 9, so nothing arms a further tick.
    const timer = setTimeout(() => {
      if (step < LAST_STEP) setStep(step + 1);
      else navigation.navigate(config.screens.Auth.QuizResultScreenV2);
    }, STEP_MS / settings.testClockRate);
    // Drops the pending tick on unmount, which keeps a screen that is gone from navigating.
    return () => clearTimeout(timer);
  }, [step, navigation]);

  useEffect(() => {
    logAmplitude('QZ_loading_screen_viewed');
    // `void` marks the promise as deliberately not awaited; the screen makes no use of its result.
    void loginUser(dispatch);
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.page} testID="quiz-loading-screen">
      <BackgroundGradient />
      <Text style={styles.heading}>{t('LOADING_SCREEN_PAGE_HEADER')}</Text>
      <QuizLoadingView step={step} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark },
  heading: {
    marginTop: heightPercentage(6),
    marginHorizontal: clampedWidthPercentage(8),
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(5.3),
    lineHeight: clampedWidthPercentage(7.4),
  },
});

export default QuizLoadingScreen;
