// The finder's practice run on the session clock: a get-ready count, then twenty ticks of
// squeeze and relax with haptics while the disc shakes, then the offer to try again. Every timer
// it starts is cleared when it stops, when it starts anew and when it is disposed. It holds no
// view: the screen draws what it reports, moves the disc it asks for and starts the clip anew
// whenever `clipStarts` changes.
import {
  GET_READY_SECONDS,
  createNamedTimers,
} from '@/modules/stacks/Main/Plan/session/sessionTimers';
import type { Scheduler } from '@/utils/scheduler';
import { kegelData } from './findPelvicPages';

/** The run ticks a little faster than a second; the ring still fills over whole seconds. */
export const TICK_MS = 999;
export const RING_MS = kegelData.duration * 1000;
const HAPTIC_MS = 100;
// After a run the skip control's label goes, then comes back as the start label.
export const SKIP_HIDE_AFTER_MS = 300;
export const SKIP_HIDDEN_MS = 800;

export type PracticePhase = 'squeeze' | 'relax';

export type PracticeView = {
  /** No run under way: the ring stands empty. */
  idle: boolean;
  countdown: number;
  phase: PracticePhase;
  /** The get-ready number while that count shows. */
  getReady: number | null;
  tryAgain: boolean;
  videoPlaying: boolean;
  headerHidden: boolean;
  /** A run has ended: the skip control offers to start the session. */
  skipToStart: boolean;
  skipAnimating: boolean;
  /** Counts the moves of the practice clip back to its beginning. */
  clipStarts: number;
};

export const initialPracticeView: PracticeView = {
  idle: true,
  countdown: kegelData.duration,
  phase: 'squeeze',
  getReady: null,
  tryAgain: false,
  videoPlaying: false,
  headerHidden: false,
  skipToStart: false,
  skipAnimating: false,
  clipStarts: 0,
};

export type PracticeEffects = {
  /** Grows the disc, shakes it and shrinks it again, replacing a move under way. */
  shakeDisc: () => void;
  /** Stops the disc where it stands. */
  stopDisc: () => void;
  /** One "impactMedium" pattern. */
  vibrate: () => void;
};

export type PracticeRun = {
  /** The get-ready count, then the run. */
  startTransition: () => void;
  tryAgain: () => void;
  /** Cancels the disc and clears every timer of the run. */
  stop: () => void;
  /** The screen goes: nothing runs any more. */
  dispose: () => void;
};

export const createPracticeRun = (
  scheduler: Scheduler,
  effects: PracticeEffects,
  report: (view: PracticeView) => void,
): PracticeRun => {
  let view = initialPracticeView;
  const update = (patch: Partial<PracticeView>) => {
    view = { ...view, ...patch };
    report(view);
  };
  // the run's haptics, ticks and get-ready count, and the skip label's own
  const runTimers = createNamedTimers(scheduler);
  const skipTimers = createNamedTimers(scheduler);

  const stop = () => {
    effects.stopDisc();
    runTimers.stopAll();
  };

  const growAndShake = () => {
    runTimers.stop('haptic');
    effects.shakeDisc();
    runTimers.every('haptic', HAPTIC_MS, effects.vibrate);
  };

  const end = () => {
    stop();
    update({ idle: true, tryAgain: true, videoPlaying: false, headerHidden: false });
    skipTimers.after('skip', SKIP_HIDE_AFTER_MS, () => {
      update({ skipAnimating: true });
      skipTimers.after('skip', SKIP_HIDDEN_MS, () =>
        update({ skipAnimating: false, skipToStart: true }),
      );
    });
  };

  const startAnimation = () => {
    update({
      countdown: kegelData.duration,
      idle: false,
      phase: 'squeeze',
      videoPlaying: true,
      clipStarts: view.clipStarts + 1,
    });
    growAndShake();
    // Each tick is due at its own instant from the start, so a late one does not push the rest
    // back: the ticks it kept waiting follow at once, in order.
    const startedAt = scheduler.now();
    let ticks = 0;
    let inCycle = 0;
    const tick = () => {
      ticks += 1;
      inCycle += 1;
      const countdown = kegelData.duration - ticks;
      if (inCycle === kegelData.squeeze_duration) {
        runTimers.stop('haptic');
        update({ countdown, phase: 'relax' });
      } else if (inCycle === kegelData.squeeze_duration + kegelData.relax_duration) {
        inCycle = 0;
        update({ countdown, phase: 'squeeze' });
        if (countdown > 0) growAndShake();
      } else {
        update({ countdown });
      }
      if (countdown <= 0) {
        end();
        return;
      }
      runTimers.at('tick', startedAt + (ticks + 1) * TICK_MS, tick);
    };
    runTimers.at('tick', startedAt + TICK_MS, tick);
  };

  const startTransition = () => {
    stop();
    update({ headerHidden: true, getReady: GET_READY_SECONDS });
    runTimers.getReady(
      'getReady',
      (count) => update({ getReady: count }),
      () => {
        update({ getReady: null });
        startAnimation();
      },
    );
  };

  return {
    startTransition,
    tryAgain: () => {
      startTransition();
      update({ tryAgain: false, videoPlaying: true, clipStarts: view.clipStarts + 1 });
    },
    stop,
    dispose: () => {
      stop();
      skipTimers.stopAll();
    },
  };
};
