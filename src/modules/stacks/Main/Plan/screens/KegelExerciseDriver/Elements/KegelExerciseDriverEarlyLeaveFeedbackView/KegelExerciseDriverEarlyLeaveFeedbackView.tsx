// Shown when the user leaves a session by its back arrow. For now it asks nothing: its close
// control leaves the driver, as the finished form will after sending its answer.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { OverlayPanel } from '../overlayPanel';
import { sessionWidth } from '../../sessionMetrics';

export type KegelExerciseDriverEarlyLeaveFeedbackViewProps = {
  personal_plan_id: number | null | undefined;
  day: number | undefined;
  session_count: number;
};

export const KegelExerciseDriverEarlyLeaveFeedbackView = (
  _props: KegelExerciseDriverEarlyLeaveFeedbackViewProps,
) => {
  const navigation = useNavigation();
  return (
    <OverlayPanel
      testID="driver-early-leave"
      closeTestID="driver-early-leave-close"
      onClose={() => navigation.goBack()}
    >
      <Text style={styles.question} accessibilityRole="header">
        {t('TEXT_LEAVE_EARLY')}
      </Text>
    </OverlayPanel>
  );
};

const styles = StyleSheet.create({
  question: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: sessionWidth(5.3),
    textAlign: 'center',
  },
});

export default KegelExerciseDriverEarlyLeaveFeedbackView;
