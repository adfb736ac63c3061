// Where the finder's tutorial video will play. For now it names what it is for and closes.
import { StyleSheet, Text } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { OverlayPanel } from '../overlayPanel';
import { sessionWidth } from '../../sessionMetrics';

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
    <Text style={styles.title} accessibilityRole="header">
      {t('TEXT_FIND_YOUR_PF_MUSCLE')}
    </Text>
  </OverlayPanel>
);

const styles = StyleSheet.create({
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: sessionWidth(5.3),
    textAlign: 'center',
  },
});

export default KegelExerciseDriverFindPMVideoTutorial;
