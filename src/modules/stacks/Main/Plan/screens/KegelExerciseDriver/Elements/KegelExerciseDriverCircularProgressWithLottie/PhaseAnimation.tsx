// The picture of the running phase inside the ring, played once each time the phase changes:
// rings that close in for a squeeze, open out for a relax, and settle softly for a rest.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useNativeDriver } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';

export type PhaseAnimationKind = 'squeeze' | 'relax' | 'rest';

const PLAY_MS = 900;

const looks: Record<
  PhaseAnimationKind,
  { color: string; scale: [number, number]; opacity: [number, number] }
> = {
  squeeze: { color: colors.red200, scale: [1.35, 0.8], opacity: [0.25, 1] },
  relax: { color: colors.white87, scale: [0.8, 1.3], opacity: [1, 0.45] },
  rest: { color: colors.sGray100, scale: [0.92, 1], opacity: [0, 0.7] },
};

const Rings = ({ size, color }: { size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 100 100">
    <Circle cx={50} cy={50} r={12} fill={color} opacity={0.9} />
    <Circle cx={50} cy={50} r={24} stroke={color} strokeWidth={3} fill="none" opacity={0.7} />
    <Circle cx={50} cy={50} r={36} stroke={color} strokeWidth={2.5} fill="none" opacity={0.45} />
    <Circle cx={50} cy={50} r={47} stroke={color} strokeWidth={2} fill="none" opacity={0.25} />
  </Svg>
);

export const PhaseAnimation = ({ kind, size }: { kind: PhaseAnimationKind; size: number }) => {
  const [progress] = useState(() => new Animated.Value(0));

  // A newly chosen picture plays once from its start; the same one does not restart.
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: PLAY_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [kind, progress]);

  const look = looks[kind];
  return (
    <View style={[styles.window, { width: size, height: size, borderRadius: size / 2 }]}>
      <Animated.View
        testID={`driver-phase-animation-${kind}`}
        style={{
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: look.opacity }),
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: look.scale }) },
          ],
        }}
      >
        <Rings size={size} color={look.color} />
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  window: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

export default PhaseAnimation;
