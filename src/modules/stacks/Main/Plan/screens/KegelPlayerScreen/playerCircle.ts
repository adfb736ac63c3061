// The disc behind the Kegel players' ring: it rests at 69 % of the session's width, grows to
// 90 % with a squeeze and shakes between 89 % and 90 % through a hold. Each animation replaces
// the one running and starts from the size the disc has reached.
import { Animated, Easing } from 'react-native';

import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';
import { useNativeDriver } from '@/platform/platformStyle';
import type { PlayerCircle } from '@/modules/stacks/Main/Plan/session/playerCore';

export const DISC_REST = sessionWidth(69);
export const DISC_BIG = sessionWidth(90);
const DISC_SHAKE_LOW = sessionWidth(89);
const LEG_MS = 100;
const SHRINK_MS = 200;

export const createPlayerCircle = (): PlayerCircle & { size: Animated.Value } => {
  const size = new Animated.Value(DISC_REST);
  let running: Animated.CompositeAnimation | null = null;

  const to = (toValue: number, duration: number) =>
    Animated.timing(size, { toValue, duration, easing: Easing.linear, useNativeDriver });

  const run = (animation: Animated.CompositeAnimation) => {
    running?.stop();
    running = animation;
    animation.start(() => {
      if (running === animation) running = null;
    });
  };

  return {
    size,
    pulse: (growMs, holdMs, shrinkMs) =>
      run(
        Animated.sequence([to(DISC_BIG, growMs), Animated.delay(holdMs), to(DISC_REST, shrinkMs)]),
      ),
    shake: (growMs, legs) => {
      const sequence = [to(DISC_SHAKE_LOW, growMs)];
      const pairs = Math.floor(legs / 2);
      // a loop rather than a list of legs: a long hold must not build thousands of animations
      if (pairs > 0) {
        sequence.push(
          Animated.loop(Animated.sequence([to(DISC_BIG, LEG_MS), to(DISC_SHAKE_LOW, LEG_MS)]), {
            iterations: pairs,
          }),
        );
      }
      if (legs % 2 === 1) sequence.push(to(DISC_BIG, LEG_MS));
      sequence.push(to(DISC_REST, SHRINK_MS));
      run(Animated.sequence(sequence));
    },
    stop: () => {
      running?.stop();
      running = null;
    },
    rest: () => {
      running?.stop();
      running = null;
      size.setValue(DISC_REST);
    },
  };
};
