// The size animations of the disc behind the session ring. The clock asks for a pulse or a
// shake; each replaces the one running and starts from the size the disc has reached.
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/platform/platformStyle';
import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';

export const CIRCLE_REST = sessionWidth(69);
export const CIRCLE_BIG = sessionWidth(80);
const CIRCLE_SHAKE_LOW = sessionWidth(79);

export type CircleAnimator = {
  size: Animated.Value;
  /** To 80 % of the width in 200 ms, held `holdMs`, back to 69 % in 200 ms. */
  pulse: (holdMs: number) => void;
  /** To 79 % in 100 ms, `legs` legs of 100 ms between 80 % and 79 %, back to 69 % in 200 ms. */
  shake: (legs: number, onEnd: () => void) => void;
  stop: () => void;
};

export const createCircleAnimator = (): CircleAnimator => {
  const size = new Animated.Value(CIRCLE_REST);
  let running: Animated.CompositeAnimation | null = null;

  const to = (toValue: number, duration: number) =>
    Animated.timing(size, { toValue, duration, easing: Easing.linear, useNativeDriver });

  const run = (animation: Animated.CompositeAnimation, onEnd?: () => void) => {
    running?.stop();
    running = animation;
    animation.start(({ finished }) => {
      if (running === animation) running = null;
      if (finished) onEnd?.();
    });
  };

  return {
    size,
    pulse: (holdMs) =>
      run(Animated.sequence([to(CIRCLE_BIG, 200), Animated.delay(holdMs), to(CIRCLE_REST, 200)])),
    shake: (legs, onEnd) => {
      const pairs = Math.floor(legs / 2);
      const sequence = [to(CIRCLE_SHAKE_LOW, 100)];
      // a loop rather than a list of legs: a long hold must not build thousands of animations
      if (pairs > 0) {
        sequence.push(
          Animated.loop(Animated.sequence([to(CIRCLE_BIG, 100), to(CIRCLE_SHAKE_LOW, 100)]), {
            iterations: pairs,
          }),
        );
      }
      if (legs % 2 === 1) sequence.push(to(CIRCLE_BIG, 100));
      sequence.push(to(CIRCLE_REST, 200));
      run(Animated.sequence(sequence), onEnd);
    },
    stop: () => {
      running?.stop();
      running = null;
    },
  };
};
