// After a breathing or a body-fitness session.
import { useRoute, type RouteProp } from '@react-navigation/native';

import { t } from '@/localisation/i18n';
import { AfterSessionLayout } from '@/modules/stacks/Main/Plan/components/RatingPanel/AfterSessionLayout';
import { usePlanNavigation } from '@/modules/stacks/Main/Plan/components/RatingPanel/usePlanNavigation';
import type { PlanStackParamList } from '@/navigation/types';

export const SessionCongrats = () => {
  const { params } = useRoute<RouteProp<PlanStackParamList, 'SessionCongrats'>>();
  const { backToPlan } = usePlanNavigation();
  return (
    <AfterSessionLayout
      testID="session-congrats"
      title={t('TEXT_BREATHTAKING')}
      // only a breathing session says so; any other value, or none, was the body fitness
      description={t(
        params?.screen === 'Breathing' ? 'TEXT_BREATHING_CONGRATS' : 'TEXT_BODY_CONGRATS',
      )}
      buttonText={t('TEXT_DONE_CAP')}
      onPress={backToPlan}
    />
  );
};

export default SessionCongrats;
