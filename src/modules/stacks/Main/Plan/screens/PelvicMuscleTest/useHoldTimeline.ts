// The clock of one hold, on the session clock: whole seconds counted from press-in, a vibration
// every 100 ms, and the ring's lap every 15 seconds. Its timers live from press-in to release
// and never outlive the screen.
import { useEffect, useState } from 'react';

import { createNamedTimers } from '@/modules/stacks/Main/Plan/session/sessionTimers';
import { triggerHaptic } from '@/platform/haptics';
import { realScheduler, type Scheduler } from '@/utils/scheduler';

export const SECOND_MS = 1000;
export const HAPTIC_MS = 100;
export const LAP_SECONDS = 15;
export const RING_LAP_MS = LAP_SECONDS * SECOND_MS;
// the ring stands empty this long at a lap before it fills again
export const REFILL_DELAY_MS = 100;

export type HoldView = {
  /** Whole seconds held in the current attempt: the score. */
  count: number;
  holding: boolean;
  /** True: the ring stands empty; false: it fills over a lap. */
  ringAtRest: boolean;
};

export const initialHoldView: HoldView = { count: 0, holding: false, ringAtRest: true };

export type HoldTimeline = {
  press: () => void;
  /** Ends the hold: the timers stop and the ring empties; the count stands. True when one ran. */
  release: () => boolean;
  resetCount: () => void;
  dispose: () => void;
};

export const createHoldTimeline = (
  scheduler: Scheduler,
  vibrate: () => void,
  report: (view: HoldView) => void,
): HoldTimeline => {
  let view = initialHoldView;
  let pressedAt = 0;
  // the count when the hold began; a new attempt starts from 0 once the count is reset
  let base = 0;
  const timers = createNamedTimers(scheduler);
  const show = (patch: Partial<HoldView>) => {
    view = { ...view, ...patch };
    report(view);
  };

  // Every whole second held since press-in, one after the other, so that a late wake-up still
  // passes through each lap it crossed.
  const catchUp = () => {
    const held = base + Math.floor((scheduler.now() - pressedAt) / SECOND_MS);
    while (view.holding && view.count < held) {
      const next = view.count + 1;
      show({ count: next });
      if (next % LAP_SECONDS !== 0) continue;
      // a new lap: empty at once, full again 15 s later
      show({ ringAtRest: true });
      timers.after('refill', REFILL_DELAY_MS, () => {
        if (view.holding) show({ ringAtRest: false });
      });
    }
  };
  const nextSecond = () =>
    timers.at('second', pressedAt + (view.count - base + 1) * SECOND_MS, () => {
      catchUp();
      nextSecond();
    });

  const release = () => {
    const wasHolding = view.holding;
    // the score is the whole seconds held, however late the last tick would have come
    if (wasHolding) catchUp();
    timers.stopAll();
    show({ holding: false, ringAtRest: true });
    return wasHolding;
  };

  return {
    press: () => {
      timers.stopAll();
      pressedAt = scheduler.now();
      base = view.count;
      show({ holding: true, ringAtRest: false });
      timers.every('haptic', HAPTIC_MS, vibrate);
      nextSecond();
    },
    release,
    resetCount: () => show({ count: 0 }),
    dispose: () => timers.stopAll(),
  };
};

export const useHoldTimeline = (scheduler: Scheduler = realScheduler) => {
  const [view, setView] = useState(initialHoldView);
  const [timeline] = useState(() =>
    createHoldTimeline(scheduler, () => triggerHaptic('impactMedium'), setView),
  );
  useEffect(() => () => timeline.dispose(), [timeline]);
  return {
    ...view,
    press: timeline.press,
    release: timeline.release,
    resetCount: timeline.resetCount,
  };
};
