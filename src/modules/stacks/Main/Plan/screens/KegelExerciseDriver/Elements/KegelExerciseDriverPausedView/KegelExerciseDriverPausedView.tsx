// Over a paused session: what happened, that the set starts again, and the way to go on.
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Icon } from '@/modules/common/components/Icon';
import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';

/**
 * Draws a dark veil over its parent with an icon, a heading, a line of text and one button. It
 * keeps no state and resumes nothing: the parent decides when it is mounted, and the press is only
 * passed on, so the veil stays until the parent removes it. The veil is positioned absolutely and
 * sets no `zIndex`, so it has to come after the content it covers.
 */
export const KegelExerciseDriverPausedView = ({
  onContinueButtonPress,
}: {
  onContinueButtonPress: () => void;
}) => (
  <View style={styles.veil} testID="driver-paused">
    <View style={styles.texts}>
      <Icon name="hourglass-outline" size={sessionWidth(15)} color={colors.white} aria-hidden />
      <Text style={styles.title} accessibilityRole="header">
        {t('KEGEL_EXERCISE_DRIVER_PAUSED_TITLE')}
      </Text>
      <Text style={styles.subtitle}>{t('KEGEL_EXERCISE_DRIVER_PAUSED_SUBTITLE')}</Text>
    </View>
    <ActionButton
      testID="driver-continue"
      buttonText={t('TEXT_CONTINUE')}
      onPress={onContinueButtonPress}
    />
  </View>
);

/**
 * At an opacity of 0.925 the session behind stays faintly visible. The side padding belongs to
 * `texts` alone, so the button outside it keeps its own width.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.925)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center', paddingHorizontal: sessionWidth(8), gap: sessionWidth(3) },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: sessionWidth(7.5),
    textAlign: 'center',
  },
  subtitle: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: sessionWidth(3.5),
    textAlign: 'center',
  },
});

export default KegelExerciseDriverPausedView;
