// One card per step of the session, the current one centred under a thin bar. Only the driver
// moves it: the user cannot scroll it.
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { isRTL } from '@/utils/helpers';
import { SqueezeRelaxDrawing, TremblingMuscleDrawing } from '../../drawings';
import type { SessionStep } from '@/modules/stacks/Main/Plan/session/sessionSteps';
import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';

export type InstructionListHandle = {
  /** Centres the card of `index`; an index the list cannot reach is ignored. */
  scrollToIndex: (params: { index: number; viewOffset?: number; animated?: boolean }) => void;
};

export type KegelExerciseDriverInstructionCarouselProps = {
  exerciseData: readonly SessionStep[];
  instructionListRef?: Ref<InstructionListHandle>;
};

const CARD = sessionWidth(15);
const SLOT = sessionWidth(15 + 3.5);
const PADDING = (widthPercentage(100) - SLOT) / 2;
const SCROLL_MS = 300;

const KegelExerciseDriverInstructionCarouselView = ({
  exerciseData,
  instructionListRef,
}: KegelExerciseDriverInstructionCarouselProps) => {
  const [offset] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    instructionListRef,
    () => ({
      scrollToIndex: ({ index, animated = true }) => {
        if (!Number.isInteger(index) || index < 0 || index >= exerciseData.length) return;
        // Rows run from the end edge in right-to-left layout; transforms are not mirrored.
        const toValue = (isRTL ? 1 : -1) * SLOT * index;
        if (!animated) {
          offset.setValue(toValue);
          return;
        }
        Animated.timing(offset, {
          toValue,
          duration: SCROLL_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver,
        }).start();
      },
    }),
    [exerciseData.length, offset],
  );

  return (
    <View style={styles.carousel} pointerEvents="none" testID="driver-carousel">
      <View style={styles.indicator} />
      <View style={styles.window}>
        <Animated.View style={[styles.list, { transform: [{ translateX: offset }] }]}>
          {exerciseData.map((step) => (
            <View key={`#${step.id}`} style={styles.slot} testID={`driver-card-${step.id}`}>
              <View style={styles.card}>
                {step.exerciseType === 'squeeze_hold' ? (
                  <TremblingMuscleDrawing size={CARD * 0.7} />
                ) : (
                  <SqueezeRelaxDrawing size={CARD * 0.7} />
                )}
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {step.name}
              </Text>
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  carousel: { width: '100%', alignItems: 'center' },
  indicator: {
    width: CARD / 2,
    height: sessionWidth(0.3),
    backgroundColor: colors.sGray300,
    marginBottom: sessionWidth(2.5),
  },
  window: { width: '100%', overflow: 'hidden' },
  list: { flexDirection: 'row', paddingHorizontal: PADDING },
  slot: { width: SLOT, alignItems: 'center' },
  card: {
    width: CARD,
    height: CARD,
    borderRadius: sessionWidth(1),
    backgroundColor: colors.sGray300,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  name: {
    // a little wider than the card, so that a two-word name fits on a small phone
    width: SLOT - sessionWidth(1),
    marginTop: sessionWidth(1.5),
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: Math.max(10, sessionWidth(2.8)),
    textAlign: 'center',
  },
});

// It redraws only when its own props change, not with every second of the session.
export const KegelExerciseDriverInstructionCarousel = memo(
  KegelExerciseDriverInstructionCarouselView,
);

export default KegelExerciseDriverInstructionCarousel;
