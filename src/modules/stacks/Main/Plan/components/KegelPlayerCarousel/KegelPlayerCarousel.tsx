// The row of step cards of the Kegel players: the current card centred under a short bar, the
// others dimmed. Only the player moves it, one card at a time; once it has settled it says on
// which card.
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import {
  SqueezeRelaxDrawing,
  TremblingMuscleDrawing,
} from '@/modules/stacks/Main/Plan/screens/KegelExerciseDriver/drawings';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';
import { useNativeDriver } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { isRTL } from '@/utils/helpers';

export type KegelPlayerCarouselHandle = {
  /** Moves the row to the card of `index`; an index outside the row is ignored. */
  snapToItem: (index: number) => void;
};

type StepCard = { id: string; name: string; exerciseType: string };

export type KegelPlayerCarouselProps = {
  carouselRef?: Ref<KegelPlayerCarouselHandle>;
  /** One entry per step: the numbers 1 to the number of steps. */
  data: readonly number[];
  kegelExercise: readonly StepCard[];
  onSnapToItem?: (index: number) => void;
};

export const SNAP_MS = 300;
const SLOT = sessionWidth(17);
const CARD_WIDTH = sessionWidth(15.2);
const CARD_HEIGHT = sessionWidth(14.1);
const PADDING = (widthPercentage(100) - SLOT) / 2;

const KegelPlayerCarouselView = ({
  carouselRef,
  data,
  kegelExercise,
  onSnapToItem,
}: KegelPlayerCarouselProps) => {
  const [offset] = useState(() => new Animated.Value(0));
  const [active, setActive] = useState(0);
  const onSnap = useLatestCallback((index: number) => onSnapToItem?.(index));

  useImperativeHandle(
    carouselRef,
    () => ({
      snapToItem: (index) => {
        if (!Number.isInteger(index) || index < 0 || index >= data.length) return;
        setActive(index);
        // rows run from the end edge in right-to-left layout; transforms are not mirrored
        Animated.timing(offset, {
          toValue: (isRTL ? 1 : -1) * SLOT * index,
          duration: SNAP_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver,
        }).start(({ finished }) => {
          if (finished) onSnap(index);
        });
      },
    }),
    [data.length, offset, onSnap],
  );

  return (
    <View style={styles.carousel} pointerEvents="none" testID="player-carousel">
      <View style={styles.bar} />
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {data.map((entry, index) => {
          const step = kegelExercise[index];
          return (
            <View
              key={`${entry}-${step?.id ?? index}`}
              style={[styles.slot, index !== active && styles.dimmed]}
              testID={`player-card-${index}`}
              accessibilityElementsHidden={index !== active}
              importantForAccessibility={index === active ? 'auto' : 'no-hide-descendants'}
            >
              <View style={styles.card}>
                {step?.exerciseType === 'squeeze_hold' ? (
                  <TremblingMuscleDrawing size={CARD_HEIGHT * 0.7} />
                ) : (
                  <SqueezeRelaxDrawing size={CARD_HEIGHT * 0.7} />
                )}
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {step?.name ?? ''}
              </Text>
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  carousel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: sessionWidth(hasNotch ? 40 : 30),
    alignItems: 'center',
  },
  bar: {
    width: sessionWidth(7.4),
    height: sessionWidth(0.3),
    backgroundColor: colors.sGray300,
    marginBottom: sessionWidth(1.7),
  },
  // the cards beside the centred one may reach beyond the row
  row: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: PADDING },
  slot: { width: SLOT, alignItems: 'center' },
  dimmed: { opacity: 0.45 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: sessionWidth(1),
    backgroundColor: colors.sGray300,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  name: {
    width: SLOT,
    marginTop: sessionWidth(1.9),
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: Math.max(10, sessionWidth(2.4)),
    textAlign: 'center',
  },
});

// It redraws only when its own props change, not with every second of the session.
export const KegelPlayerCarousel = memo(KegelPlayerCarouselView);

export default KegelPlayerCarousel;
