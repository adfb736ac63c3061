// The day-complete celebration's timeline: the card and the confetti come, the confetti plays
// with the sound and the rating prompt, then all of it goes.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestCallback } from '@/hooks/useLatestCallback';

/** Milliseconds from the completing tick to each step. */
export const CELEBRATION_STEPS = { show: 200, play: 500, stop: 3750, hide: 4000 } as const;

/** idle: nothing shows; placed: card and confetti, still; playing; stopped: the confetti ended. */
export type CelebrationPhase = 'idle' | 'placed' | 'playing' | 'stopped';

export const useCelebration = (onPlay: () => void) => {
  const [phase, setPhase] = useState<CelebrationPhase>('idle');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const play = useLatestCallback(onPlay);

  const clear = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);

  // nothing of a run falls due after the screen has gone
  useEffect(() => clear, [clear]);

  // A new run takes the card over: the steps still due of the one before are dropped, so an
  // earlier run can never close a later run's card.
  const start = useCallback(() => {
    clear();
    const at = (ms: number, step: () => void) => setTimeout(step, ms);
    timers.current = [
      at(CELEBRATION_STEPS.show, () => setPhase('placed')),
      at(CELEBRATION_STEPS.play, () => {
        setPhase('playing');
        play();
      }),
      at(CELEBRATION_STEPS.stop, () => setPhase('stopped')),
      at(CELEBRATION_STEPS.hide, () => {
        timers.current = [];
        setPhase('idle');
      }),
    ];
  }, [clear, play]);

  return { phase, start };
};
