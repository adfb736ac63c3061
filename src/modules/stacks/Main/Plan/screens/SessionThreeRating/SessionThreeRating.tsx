// After the day's third (or a later) Kegel session: all of the day's training is done.
import { t } from '@/localisation/i18n';
import { AfterSessionLayout } from '@/modules/stacks/Main/Plan/components/RatingPanel/AfterSessionLayout';
import { usePlanNavigation } from '@/modules/stacks/Main/Plan/components/RatingPanel/usePlanNavigation';

export const SessionThreeRating = () => {
  const { backToPlan } = usePlanNavigation();
  return (
    <AfterSessionLayout
      testID="session-three-rating"
      title={t('TEXT_BREATHTAKING')}
      description={t('TEXT_SESS_3_DESCRIPTION')}
      buttonText={t('TEXT_DONE_CAP')}
      onPress={backToPlan}
    />
  );
};

export default SessionThreeRating;
