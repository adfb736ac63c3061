// Where the finder's tutorial video will play. For now it names what it is for and closes.
import { t } from '@/localisation/i18n';
import { OverlayPanel, OverlayTitle } from '../overlayPanel';

export const KegelExerciseDriverFindPMVideoTutorial = ({
  closeFindPelvicMuscleVideoTutorialView,
}: {
  closeFindPelvicMuscleVideoTutorialView: () => void;
}) => (
  <OverlayPanel
    testID="driver-video-tutorial"
    closeTestID="driver-video-tutorial-close"
    onClose={closeFindPelvicMuscleVideoTutorialView}
  >
    <OverlayTitle>{t('TEXT_FIND_YOUR_PF_MUSCLE')}</OverlayTitle>
  </OverlayPanel>
);

export default KegelExerciseDriverFindPMVideoTutorial;
