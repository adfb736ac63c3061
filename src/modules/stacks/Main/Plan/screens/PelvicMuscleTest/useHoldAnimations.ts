// The halo that pulses around the ring and the disc that breathes inside the hold button while
// the user holds. Sizes are shares of the test's layout width.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/platform/platformStyle';

export const HALO_REST = 58;
export const HALO_GROWN = 90;
export const HALO_SWING = 91;
export const BUTTON_REST = 21;
export const BUTTON_GROWN = 30;
export const OPACITY_HELD = 0.5;
// 4000 legs of a swing, each reversing the last
const SWING_ROUNDS = 2000;
const RESET_DELAY_MS = 100;

const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });

const swing = (value: Animated.Value, a: number, b: number, leg: number) =>
  Animated.loop(Animated.sequence([to(value, a, leg), to(value, b, leg)]), {
    iterations: SWING_ROUNDS,
  });

export const useHoldAnimations = () => {
  const [halo] = useState(() => new Animated.Value(HALO_REST));
  const [button] = useState(() => new Animated.Value(BUTTON_REST));
  const [opacity] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearReset = useCallback(() => {
    if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    resetTimer.current = undefined;
  }, []);

  const start = useCallback(() => {
    clearReset();
    running.current?.stop();
    const animation = Animated.parallel([
      Animated.sequence([to(halo, HALO_GROWN, 200), swing(halo, HALO_SWING, HALO_GROWN, 100)]),
      Animated.sequence([
        to(button, BUTTON_GROWN, 100),
        swing(button, BUTTON_REST, BUTTON_GROWN, 1000),
      ]),
      to(opacity, OPACITY_HELD, 100),
    ]);
    running.current = animation;
    animation.start();
  }, [button, clearReset, halo, opacity]);

  /** Stops where they stand, then jumps back to rest a moment later. */
  const cancel = useCallback(() => {
    running.current?.stop();
    running.current = null;
    clearReset();
    resetTimer.current = setTimeout(() => {
      resetTimer.current = undefined;
      halo.setValue(HALO_REST);
      button.setValue(BUTTON_REST);
      opacity.setValue(1);
    }, RESET_DELAY_MS);
  }, [button, clearReset, halo, opacity]);

  useEffect(
    () => () => {
      running.current?.stop();
      clearReset();
    },
    [clearReset],
  );

  return { halo, button, opacity, start, cancel };
};
