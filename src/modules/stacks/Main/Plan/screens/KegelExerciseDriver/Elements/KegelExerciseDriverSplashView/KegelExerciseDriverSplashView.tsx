// The get-ready panel over the driver: the count before the session starts and, when offered,
// the way to the pelvic-muscle finder.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage } from '@/theme/metrics';
import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';

/**
 * Shows a count that it does not run: the parent lowers `seconds` and renders again, and the
 * polite live region lets a screen reader announce the new number where the platform supports it.
 * The finder block depends on its flag alone, and a press on its link goes straight to the parent,
 * which also has to hold the count if it opens something over it.
 */
export type KegelExerciseDriverSplashViewProps = {
  /**
   * Printed as given, with no rounding and no lower limit, so the caller has to pass whole
   * seconds.
   */
  seconds: number;
  /**
   * False leaves out the question and the link together; nothing disabled stays behind.
   */
  showFindPMButton: boolean;
  onSplashViewFindPMButtonPress: () => void;
};

/**
 * Title and ring are centred as a column, while the finder block is positioned absolutely at the
 * bottom, so offering it or not does not move the count.
 */
export const KegelExerciseDriverSplashView = ({
  seconds,
  showFindPMButton,
  onSplashViewFindPMButtonPress,
}: KegelExerciseDriverSplashViewProps) => (
  <View style={styles.panel} testID="driver-get-ready">
    <Text style={styles.title} accessibilityRole="header">{`${t('TEXT_GET_READY')}!`}</Text>
    <View style={styles.ring}>
      <Text
        style={styles.seconds}
        testID="driver-get-ready-seconds"
        accessibilityLiveRegion="polite"
      >
        {seconds}
      </Text>
    </View>
    {showFindPMButton && (
      <View style={styles.finder}>
        <Text style={styles.question}>{t('TEXT_DONT_KNOW_HOW_TO_DO')}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={onSplashViewFindPMButtonPress}
          hitSlop={sessionWidth(2)}
          testID="driver-find-pm"
        >
          <Text style={styles.link}>{t('TEXT_FIND_YOUR_PF_MUSCLE')}</Text>
        </Pressable>
      </View>
    )}
  </View>
);

/**
 * The ring is a circle only while its radius is half its side, here 16 of 32; change the three
 * values together. The finder's distance from the bottom follows the screen height, unlike the
 * other sizes, which follow `sessionWidth`.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 2, 18, 0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: sessionWidth(7),
    marginBottom: sessionWidth(8),
    textAlign: 'center',
  },
  ring: {
    width: sessionWidth(32),
    height: sessionWidth(32),
    borderRadius: sessionWidth(16),
    borderWidth: sessionWidth(0.9),
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: sessionWidth(12),
  },
  finder: {
    position: 'absolute',
    bottom: heightPercentage(7),
    alignItems: 'center',
    paddingHorizontal: sessionWidth(6),
  },
  question: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: sessionWidth(3.8),
    marginBottom: sessionWidth(1.5),
    textAlign: 'center',
  },
  link: {
    color: colors.red200,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: sessionWidth(4.2),
    textAlign: 'center',
  },
});

export default KegelExerciseDriverSplashView;
