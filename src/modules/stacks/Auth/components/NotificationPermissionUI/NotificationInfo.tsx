// The picture and texts that tell why the app sends notifications.
import { t } from '@/localisation/i18n';
import { clampedWidthPercentage } from '@/theme/metrics';
import { NotificationDrawing } from '@/modules/stacks/Auth/components/drawings/NotificationDrawing';
import { QuizInfoComponent } from '@/modules/stacks/Auth/components/QuizInfoComponent/QuizInfoComponent';

/**
 * The 56 and 48 are sizes before scaling: on phones without a notch QuizInfoComponent multiplies
 * both by 0.75. The texts are looked up on each render, not once at module load.
 */
export const NotificationInfo = () => (
  <QuizInfoComponent
    Asset={NotificationDrawing}
    assetWidth={clampedWidthPercentage(56)}
    assetHeight={clampedWidthPercentage(48)}
    headerText={t('TEXT_NOTIFICATION_HEADER')}
    contentText={t('TEXT_NOTIFICATION_CONTENT')}
  />
);
