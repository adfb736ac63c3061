// The driver's top row: the back arrow at the start, the session's seconds left at the end.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { BackArrow } from '@/modules/common/components/drawings';
import { ClockDrawing } from '@/modules/stacks/Main/Plan/components/SessionDrawings/SessionDrawings';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, heightPercentage, widthPercentage } from '@/theme/metrics';
import { isRTL } from '@/utils/helpers';
import { FadeControllerWrapper } from '../FadeControllerWrapper/FadeControllerWrapper';
import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';

/**
 * Lays a row over the top of the page with each end in its own fade wrapper; both wrappers get the
 * same flag, so the ends come and go together. The row is `box-none`: taps between the two ends
 * pass through to whatever lies below. Nothing is counted or decided here, as the parent supplies
 * the seconds and handles the back press. `TOP` and `ARROW` feed both the drawing and the exported
 * lower edge, so the edge follows when either changes.
 */
const TOP = heightPercentage(hasNotch ? 7.5 : 2.5);
/**
 * Taken as the height of the row in the exported edge; the clock at 4.5 and the text at 4 are
 * smaller than the arrow's 8.
 */
const ARROW = sessionWidth(8);
/** Where the row ends, for the content below it. */
export const UPPER_CONTROLS_BOTTOM = TOP + ARROW;

export type KegelExerciseDriverUpperControllersProps = {
  onBackButtonPress: () => void;
  /**
   * Printed without rounding, followed by the unit: 2 reads "2 sec" in English.
   */
  totalSeconds: number;
  isUIElementsVisible: boolean;
};

/**
 * In right-to-left layout the row swaps its ends but the arrow's drawing is not mirrored, so it is
 * turned by 180 degrees to keep pointing outwards.
 */
export const KegelExerciseDriverUpperControllers = ({
  onBackButtonPress,
  totalSeconds,
  isUIElementsVisible,
}: KegelExerciseDriverUpperControllersProps) => (
  <View style={styles.row} pointerEvents="box-none">
    <FadeControllerWrapper isVisible={isUIElementsVisible}>
      <Pressable
        testID="driver-back"
        accessibilityRole="button"
        accessibilityLabel={t('KEGEL_DRIVER_LEAVE')}
        hitSlop={sessionWidth(3)}
        onPress={onBackButtonPress}
        style={isRTL ? styles.turned : undefined}
      >
        <BackArrow size={ARROW} />
      </Pressable>
    </FadeControllerWrapper>
    <FadeControllerWrapper isVisible={isUIElementsVisible}>
      <View style={styles.time}>
        <ClockDrawing size={sessionWidth(4.5)} />
        <Text testID="driver-seconds-left" style={styles.seconds}>
          {`${totalSeconds} ${t('TEXT_SECOND_ABRV')}`}
        </Text>
      </View>
    </FadeControllerWrapper>
  </View>
);

/**
 * `tabular-nums` gives the digits one width, so the time does not jitter as it counts down. The
 * `zIndex` keeps the row above its siblings, which it overlaps.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: TOP,
    alignSelf: 'center',
    width: widthPercentage(89),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  time: { flexDirection: 'row', alignItems: 'center', gap: sessionWidth(1.5) },
  seconds: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: sessionWidth(4),
    fontVariant: ['tabular-nums'],
  },
});

export default KegelExerciseDriverUpperControllers;
