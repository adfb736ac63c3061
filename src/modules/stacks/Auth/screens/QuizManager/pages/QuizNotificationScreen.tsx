// The quiz page that asks for the notification permission, or lets the user put it off.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, clampedWidthPercentage } from '@/theme/metrics';
import { logAmplitude, setPropertyAmplitude } from '@/utils/amplitude';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { NotificationInfo } from '@/modules/stacks/Auth/components/NotificationPermissionUI/NotificationInfo';
import { useNotificationPermissionSteps } from '@/modules/stacks/Auth/components/NotificationPermissionUI/useNotificationPermissionSteps';
import type { QuizPageProps } from './QuizQuestionPage';

/**
 * Has two ways out. Both end in the `navigate` it is given, which the pager ties to this page's
 * index, so a second call after the quiz has moved on is dropped by QuizManager.
 */
export const QuizNotificationScreen = ({ navigate }: QuizPageProps) => {
  // The hook receives `navigate`, and the button below calls only `turnOn`: moving on from that
  // path is the hook's task, so adding a `navigate()` to the button would ask for the move twice.
  const turnOn = useNotificationPermissionSteps(navigate);

  // Puts the question off without calling the permission hook. The choice is recorded before
  // `navigate`, which makes the pager replace this page.
  const maybeLater = () => {
    logAmplitude('PN_STATUS_REQUEST', { type: 'maybeLater' });
    setPropertyAmplitude('PN_STATUS', 'LATER');
    navigate();
  };

  return (
    <View testID="quiz-page-QuizNotificationScreen" style={styles.page}>
      <NotificationInfo />
      <ActionButton
        testID="quiz-notification-turn-on"
        buttonText={t('TEXT_NOTIFICATION_TURN_ON')}
        onPress={() => void turnOn()}
        customWrapperStyle={styles.button}
      />
      <TouchableOpacity
        testID="quiz-notification-maybe-later"
        accessibilityRole="button"
        onPress={maybeLater}
        style={styles.later}
      >
        <Text style={styles.laterText}>{t('TEXT_NOTIFICATION_MAYBE_LATER')}</Text>
      </TouchableOpacity>
    </View>
  );
};

/**
 * The turn-on button is raised to 8 % of the height to leave room for "maybe later" beneath it at
 * 2.5 %. The same 8 % is part of the page's bottom padding, so the two must change together or the
 * text could run under the button.
 */
const styles = StyleSheet.create({
  // room for the floating button, so that a tall page scrolls its text clear of it
  page: { flexGrow: 1, paddingBottom: heightPercentage(8) + clampedWidthPercentage(14 + 4) },
  button: { bottom: heightPercentage(8) },
  later: {
    position: 'absolute',
    bottom: heightPercentage(2.5),
    alignSelf: 'center',
    paddingVertical: clampedWidthPercentage(2),
    paddingHorizontal: clampedWidthPercentage(6),
  },
  laterText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(3.8),
    textAlign: 'center',
  },
});

export default QuizNotificationScreen;
