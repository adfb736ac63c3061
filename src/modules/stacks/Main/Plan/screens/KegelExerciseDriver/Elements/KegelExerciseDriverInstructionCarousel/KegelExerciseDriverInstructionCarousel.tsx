// One card per step of the session, the current one centred under a thin bar. Only the driver
// moves it: the user cannot scroll it.
import { memo, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { fitWordsFontSize, longestWordEm } from '@/theme/textFit';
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
const SCROLL_MS = 300;
// a name is a little wider than its card, so that a two-word name fits on a small phone
const NAME_MARGIN = sessionWidth(1);
const NAME_SIZE = Math.max(10, sessionWidth(2.8));
const NAME_SIZE_MIN = 9;
// how far a slot may grow to hold a long word at the smallest size
const SLOT_MAX = widthPercentage(30);

/**
 * The slot of each card and the size of the names: the names shrink until their longest word
 * fits on one line; where even the smallest size does not fit, the slots widen to hold it.
 */
export const carouselLayout = (names: readonly string[]) => {
  const widest = Math.max(0, ...names.map(longestWordEm));
  const slot = Math.min(SLOT_MAX, Math.max(SLOT, widest * NAME_SIZE_MIN + NAME_MARGIN));
  const nameWidth = slot - NAME_MARGIN;
  return {
    slot,
    nameWidth,
    nameSize: fitWordsFontSize(names, nameWidth, NAME_SIZE, NAME_SIZE_MIN),
    padding: (widthPercentage(100) - slot) / 2,
  };
};

const KegelExerciseDriverInstructionCarouselView = ({
  exerciseData,
  instructionListRef,
}: KegelExerciseDriverInstructionCarouselProps) => {
  const [offset] = useState(() => new Animated.Value(0));
  const layout = useMemo(
    () => carouselLayout(exerciseData.map((step) => step.name)),
    [exerciseData],
  );
  const { slot } = layout;

  useImperativeHandle(
    instructionListRef,
    () => ({
      scrollToIndex: ({ index, animated = true }) => {
        if (!Number.isInteger(index) || index < 0 || index >= exerciseData.length) return;
        // Rows run from the end edge in right-to-left layout; transforms are not mirrored.
        const toValue = (isRTL ? 1 : -1) * slot * index;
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
    [exerciseData.length, offset, slot],
  );

  return (
    <View style={styles.carousel} testID="driver-carousel">
      <View style={styles.indicator} />
      <View style={styles.window}>
        <Animated.View
          style={[
            styles.list,
            { paddingHorizontal: layout.padding, transform: [{ translateX: offset }] },
          ]}
        >
          {exerciseData.map((step) => (
            <View
              key={`#${step.id}`}
              style={[styles.slot, { width: slot }]}
              testID={`driver-card-${step.id}`}
            >
              <View style={styles.card}>
                {step.exerciseType === 'squeeze_hold' ? (
                  <TremblingMuscleDrawing size={CARD * 0.7} />
                ) : (
                  <SqueezeRelaxDrawing size={CARD * 0.7} />
                )}
              </View>
              <Text
                style={[styles.name, { width: layout.nameWidth, fontSize: layout.nameSize }]}
                numberOfLines={2}
                testID={`driver-card-name-${step.id}`}
              >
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
  list: { flexDirection: 'row' },
  slot: { alignItems: 'center' },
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
    marginTop: sessionWidth(1.5),
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    textAlign: 'center',
  },
});

// It redraws only when its own props change, not with every second of the session.
export const KegelExerciseDriverInstructionCarousel = memo(
  KegelExerciseDriverInstructionCarouselView,
);

export default KegelExerciseDriverInstructionCarousel;
