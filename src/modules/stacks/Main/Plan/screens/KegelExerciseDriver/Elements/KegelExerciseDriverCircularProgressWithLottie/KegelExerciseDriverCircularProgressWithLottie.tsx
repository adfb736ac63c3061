// The centre of the session: the disc that grows and shakes with the squeezes, the ring that
// fills once per step, the phase picture inside it, the phase word and the hint line. It only
// draws what the driver gives it; the driver owns every timing.
import { memo, useMemo, type Ref } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import {
  CustomCircularProgress,
  type CircularProgressHandle,
} from '@/modules/common/components/CustomCircularProgress';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, heightPercentage, widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import type { HintKind } from '../../kegelSessionClock';
import { CIRCLE_BIG } from './circleAnimator';
import { InstructionHelperWheelText } from './InstructionHelperWheelText';
import { PhaseAnimation, type PhaseAnimationKind } from './PhaseAnimation';
import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';

const ringPicture = require('@/assets/png/KegelLoadingView/loading-circle-4.png');

/**
 * Handlers are absent because this part only displays. The component is memoised, so clock and
 * circularProgressRef should keep their identity between renders, or each parent render redraws
 * the whole centre.
 */
export type KegelExerciseDriverCircularProgressWithLottieProps = {
  /**
   * The duration is in seconds. Undefined, when there is no current step, counts as a duration of
   * 0.
   */
  currentInstruction: { duration: number; name?: string } | undefined;
  isPaused: boolean;
  circularProgressRef?: Ref<CircularProgressHandle>;
  /**
   * A size in layout units, not a scale factor; it is divided by CIRCLE_BIG below.
   */
  animatedCircleSize: Animated.Value;
  circularProgressInstructionText: string;
  helperTextType: HintKind;
  showHelperText: boolean;
  /** The session's clock, which the ring's fill follows. */
  clock?: () => number;
};

/**
 * The ring is a touch wider than the disc at rest, 69.5 against 69, so the disc shows outside it
 * only while it grows. The picture's window of 55 fits within the centre disc, whose 60 less a
 * border of 2 on either side leaves 56.
 */
const RING = sessionWidth(69.5);
const WINDOW = sessionWidth(55);

// The picture follows the phase word as the current language writes it.
const animationFor = (text: string): PhaseAnimationKind => {
  // The comparison is with the translated word, so the caller must pass exactly what t returns for
  // these keys. Any other text, including an empty one, gets the rest picture.
  if (text === t('TEXT_RELAX')) return 'relax';
  if (text === t('TEXT_SQUEEZE')) return 'squeeze';
  return 'rest';
};

/**
 * Declared outside the component so that the ring receives the same component type on every
 * render.
 */
const CentreDisc = () => <View style={styles.centreDisc} />;

const KegelExerciseDriverCircularProgressWithLottieView = ({
  currentInstruction,
  isPaused,
  circularProgressRef,
  animatedCircleSize,
  circularProgressInstructionText,
  helperTextType,
  showHelperText,
  clock,
}: KegelExerciseDriverCircularProgressWithLottieProps) => {
  // Turns seconds into milliseconds: a step of 5 becomes 5000. While paused both the duration and
  // the fill passed to the ring are 0.
  const duration = isPaused ? 0 : (currentInstruction?.duration ?? 0) * 1000;
  // The disc is laid out at its largest size and scaled down, because the native driver can
  // animate a transform but not width or height. At rest the scale is about 69 / 80 = 0.86, and it
  // reaches 1 at CIRCLE_BIG. The memo keeps one division node for as long as the animated value is
  // the same.
  const discScale = useMemo(
    () => Animated.divide(animatedCircleSize, CIRCLE_BIG),
    [animatedCircleSize],
  );
  // Later siblings are drawn on top: disc, ring, phase picture, then the ring image. Nothing here
  // takes touches, so taps go to whatever lies around it. The ring's label falls back to the phase
  // word when the step's name is missing or empty.
  return (
    <View style={styles.column} pointerEvents="none">
      <View style={styles.group} testID="driver-ring">
        <Animated.View style={[styles.disc, { transform: [{ scale: discScale }] }]} />
        <View style={styles.layer}>
          <CustomCircularProgress
            progressRef={circularProgressRef}
            circleSize={RING}
            circleWidth={sessionWidth(4.6)}
            rotation={5}
            fill={isPaused ? 0 : 100}
            duration={duration}
            breathingComponent={CentreDisc}
            accessibilityLabel={currentInstruction?.name || circularProgressInstructionText}
            clock={clock}
          />
        </View>
        <View style={styles.layer}>
          <PhaseAnimation kind={animationFor(circularProgressInstructionText)} size={WINDOW} />
        </View>
        <View style={styles.layer}>
          <Image source={ringPicture} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
      <Text style={styles.phase} testID="driver-phase-text">
        {circularProgressInstructionText}
      </Text>
      <View style={styles.hintBox}>
        <InstructionHelperWheelText
          isVisible={showHelperText}
          helperText={t(
            helperTextType === 'keep_breathing' ? 'TEXT_KEEP_BREATHING' : 'TEXT_INFO_SQUEEZE',
          )}
        />
      </View>
    </View>
  );
};

/**
 * The group is as large as the grown disc, which leaves (80 - 69.5) / 2 = 5.25 of the width empty
 * below the ring. The phase word's margin subtracts that, so its gap of 5 percent of the height is
 * measured from the ring. The hint box has a minimum height, which keeps its space whatever the
 * hint's length.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  group: {
    width: CIRCLE_BIG,
    height: CIRCLE_BIG,
    // a round box, so that the shadow follows the disc rather than a square
    borderRadius: CIRCLE_BIG / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -heightPercentage(hasNotch ? 5 : 2.5),
    ...defaultShadow,
  },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: CIRCLE_BIG,
    height: CIRCLE_BIG,
    borderRadius: CIRCLE_BIG / 2,
    backgroundColor: colors.black800,
  },
  centreDisc: {
    width: sessionWidth(60),
    height: sessionWidth(60),
    borderRadius: sessionWidth(30),
    backgroundColor: colors.black500,
    borderWidth: sessionWidth(2),
    borderColor: colors.backgroundDark,
  },
  picture: { width: sessionWidth(70), height: sessionWidth(70) },
  phase: {
    marginTop: heightPercentage(5) - (CIRCLE_BIG - RING) / 2,
    color: colors.white,
    fontFamily: fonts.fontFamily.Bold,
    fontSize: sessionWidth(4.8),
    textAlign: 'center',
  },
  hintBox: {
    width: widthPercentage(90),
    minHeight: heightPercentage(20),
    marginBottom: heightPercentage(3.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// It redraws only when its own props change, not with every second of the session.
export const KegelExerciseDriverCircularProgressWithLottie = memo(
  KegelExerciseDriverCircularProgressWithLottieView,
);

export default KegelExerciseDriverCircularProgressWithLottie;
