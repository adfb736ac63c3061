// Where the pelvic-muscle finder runs inside the driver for the languages without a tutorial
// video. For now it names what it is for; its skip goes on to the session.
import { StyleSheet, Text } from 'react-native';

import { t } from '@/localisation/i18n';
import { ActionButton } from '@/modules/common/components/ActionButton';
import type { KegelExerciseParams } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { OverlayPanel, OverlayTitle } from '../overlayPanel';
import { sessionWidth } from '../../sessionMetrics';

export type EmbeddedFindPelvicMuscleProps = {
  closeFindPelvicMuscleTutorialView: () => void;
  route: {
    params: Pick<
      KegelExerciseParams,
      'kegelExercise' | 'session_count' | 'date' | 'personal_plan_id'
    >;
  };
};

export const EmbeddedFindPelvicMuscle = ({
  closeFindPelvicMuscleTutorialView,
}: EmbeddedFindPelvicMuscleProps) => (
  <OverlayPanel testID="driver-finder">
    <OverlayTitle>{t('TEXT_FIND_PELVIC_MUSCLE')}</OverlayTitle>
    <Text style={styles.text}>{t('TEXT_FIND_PELVIC_TITLE')}</Text>
    <ActionButton
      testID="driver-finder-skip"
      buttonText={t('TEXT_SKIP_TEST')}
      onPress={closeFindPelvicMuscleTutorialView}
    />
  </OverlayPanel>
);

const styles = StyleSheet.create({
  text: {
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: sessionWidth(4),
    textAlign: 'center',
  },
});

export default EmbeddedFindPelvicMuscle;
