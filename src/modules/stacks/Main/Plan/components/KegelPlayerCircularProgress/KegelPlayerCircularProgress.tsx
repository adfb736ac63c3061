// The ring of the Kegel players: the disc that pulses behind it, the ring that fills once per
// step, rest or ready count, the number and phase word in its centre and the hint under it. It
// draws its inputs only; the players own every timing.
import { memo, useMemo } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { CustomCircularProgress } from '@/modules/common/components/CustomCircularProgress';
import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';
import { WheelText } from '@/modules/stacks/Main/Plan/components/WheelText/WheelText';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';

const ringPicture = require('@/assets/png/KegelLoadingView/loading-circle-4.png');

/** The step lengths the fill follows, in seconds. */
type StepLengths = { duration: number; rest: number };

export type KegelPlayerCircularProgressProps = {
  /** Diameter of the pulsing disc. */
  size: Animated.Value;
  resetValue: boolean;
  /** Grows with every reset: a reset and a release in one go still start the ring from empty. */
  resetCount?: number;
  isRest: boolean;
  time: number | string;
  isManualSnapping: boolean;
  newSet: string;
  kegelExercise: readonly StepLengths[];
  currentIndex: number;
  showSubText: boolean;
  subTextType?: number;
};

/** The disc's largest size: it is drawn at this size and scaled down. */
export const PLAYER_DISC_MAX = sessionWidth(90);
const RING = sessionWidth(59.5);
export const READY_FILL_MS = 3100;

/** How long the ring takes to reach its new fill. */
export const fillDuration = ({
  resetValue,
  isManualSnapping,
  isRest,
  step,
}: {
  resetValue: boolean;
  isManualSnapping: boolean;
  isRest: boolean;
  step: StepLengths | undefined;
}): number => {
  if (resetValue) return 0;
  if (isManualSnapping) return READY_FILL_MS;
  return ((isRest ? step?.rest : step?.duration) ?? 0) * 1000;
};

export const phaseLabel = (isManualSnapping: boolean, isRest: boolean, newSet: string) => {
  if (isManualSnapping) return t('TEXT_READY');
  if (isRest) return t('TEXT_REST');
  return newSet;
};

const KegelPlayerCircularProgressView = ({
  size,
  resetValue,
  resetCount = 0,
  isRest,
  time,
  isManualSnapping,
  newSet,
  kegelExercise,
  currentIndex,
  showSubText,
  subTextType,
}: KegelPlayerCircularProgressProps) => {
  const scale = useMemo(() => Animated.divide(size, PLAYER_DISC_MAX), [size]);
  const label = phaseLabel(isManualSnapping, isRest, newSet);
  const duration = fillDuration({
    resetValue,
    isManualSnapping,
    isRest,
    step: kegelExercise[currentIndex],
  });
  const centre = () => (
    <View style={styles.centre}>
      <Text style={styles.time} testID="player-time">
        {time}
      </Text>
      {label ? (
        <Text style={styles.label} testID="player-phase">
          {label}
        </Text>
      ) : null}
    </View>
  );
  return (
    <View style={styles.column} pointerEvents="none">
      <View style={styles.group} testID="player-ring">
        <Animated.View style={[styles.disc, { transform: [{ scale }] }]} testID="player-disc" />
        <View style={styles.layer}>
          <CustomCircularProgress
            // a new reset starts a ring of its own, empty
            key={resetCount}
            circleSize={RING}
            circleWidth={sessionWidth(4.6)}
            rotation={5}
            fill={resetValue ? 0 : 100}
            duration={duration}
            breathingComponent={centre}
            accessibilityLabel={[time, label].filter((part) => part !== '').join(' ')}
          />
        </View>
        <View style={styles.layer}>
          <Image source={ringPicture} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
      <WheelText
        isInitiated={showSubText}
        text1={t(subTextType === 0 ? 'TEXT_KEEP_BREATHING' : 'TEXT_INFO_SQUEEZE')}
        customStyle={styles.hint}
      />
    </View>
  );
};

const CENTRE = sessionWidth(50);

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', marginTop: heightPercentage(8) },
  group: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: PLAYER_DISC_MAX,
    height: PLAYER_DISC_MAX,
    borderRadius: PLAYER_DISC_MAX / 2,
    backgroundColor: colors.black800,
  },
  centre: {
    width: CENTRE,
    height: CENTRE,
    borderRadius: CENTRE / 2,
    backgroundColor: colors.black500,
    borderWidth: sessionWidth(2),
    borderColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Bold,
    fontSize: sessionWidth(12.5),
    fontVariant: ['tabular-nums'],
  },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Bold,
    fontSize: sessionWidth(4.8),
    textAlign: 'center',
  },
  picture: { width: sessionWidth(60), height: sessionWidth(60) },
  // sized with the ring, so that a wide window keeps the hint in proportion
  hint: { fontSize: sessionWidth(4), paddingHorizontal: sessionWidth(6) },
});

// It redraws only when its own props change.
export const KegelPlayerCircularProgress = memo(KegelPlayerCircularProgressView);

export default KegelPlayerCircularProgress;
