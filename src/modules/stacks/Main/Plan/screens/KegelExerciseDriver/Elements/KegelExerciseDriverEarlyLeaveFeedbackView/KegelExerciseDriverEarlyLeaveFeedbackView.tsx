// Shown when the user leaves a session by its back arrow. For now it asks nothing: its close
// control leaves the driver, as the finished form will after sending its answer.
import { useNavigation } from '@react-navigation/native';

import { t } from '@/localisation/i18n';
import { OverlayPanel, OverlayTitle } from '../overlayPanel';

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
      <OverlayTitle>{t('TEXT_LEAVE_EARLY')}</OverlayTitle>
    </OverlayPanel>
  );
};

export default KegelExerciseDriverEarlyLeaveFeedbackView;
