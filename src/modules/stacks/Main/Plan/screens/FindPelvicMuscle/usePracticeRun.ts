// The finder's practice run: a get-ready count, then twenty ticks of squeeze and relax with a
// growing disc and haptics, then the offer to try again. Every timer it starts is cleared when
// it stops, when it starts anew and when its screen goes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  GET_READY_SECONDS,
  startGetReadyCount,
  timeoutAt,
} from '@/modules/stacks/Main/Plan/session/sessionTimers';
import { triggerHaptic } from '@/platform/haptics';
import { useNativeDriver } from '@/platform/platformStyle';
import { useVideo, type VideoSource } from '@/platform/video';
import { kegelData } from './findPelvicPages';

/** The run ticks a little faster than a second; the ring still fills over whole seconds. */
export const TICK_MS = 999;
export const RING_MS = kegelData.duration * 1000;
const HAPTIC_MS = 100;
// The disc's diameter, in shares of the window width.
export const DISC_REST = 60;
const DISC_SQUEEZED = 70;
const DISC_SHAKEN = 71;
const DISC_MOVE_MS = 200;
const DISC_SHAKE_MS = 100;
const DISC_SHAKES = 9 * kegelData.squeeze_duration;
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
};

const initialView: PracticeView = {
  idle: true,
  countdown: kegelData.duration,
  phase: 'squeeze',
  getReady: null,
  tryAgain: false,
  videoPlaying: false,
  headerHidden: false,
  skipToStart: false,
  skipAnimating: false,
};

type Cancel = () => void;

const keep = (set: Set<Cancel>, cancel: Cancel) => {
  set.add(cancel);
  return cancel;
};
const clearAll = (set: Set<Cancel>) => {
  set.forEach((cancel) => cancel());
  set.clear();
};
/** A timeout kept in `set` until it fires or is cleared. */
const keptTimeout = (
  set: Set<Cancel>,
  start: (fire: () => void) => ReturnType<typeof setTimeout>,
  step: () => void,
) => {
  const timer = start(() => {
    set.delete(cancel);
    step();
  });
  const cancel = keep(set, () => clearTimeout(timer));
};
const later = (set: Set<Cancel>, ms: number, step: () => void) =>
  keptTimeout(set, (fire) => setTimeout(fire, ms), step);

/** The run over the practice clip, which plays only while a run is under way. */
export const usePracticeRun = (clip: VideoSource) => {
  const [view, setView] = useState(initialView);
  const update = (patch: Partial<PracticeView>) => setView((now) => ({ ...now, ...patch }));
  const [disc] = useState(() => new Animated.Value(DISC_REST));
  const video = useVideo(clip, { playing: view.videoPlaying, loop: true });
  const restartVideo = () => video.seekTo(0);

  // The run's timers (haptics, ticks, the get-ready count and its end) and the skip label's.
  const [runTimers] = useState(() => new Set<Cancel>());
  const [skipTimers] = useState(() => new Set<Cancel>());
  const discMove = useRef<Animated.CompositeAnimation | null>(null);

  const hapticStop = useRef<Cancel | null>(null);
  const stopHaptics = () => {
    hapticStop.current?.();
    if (hapticStop.current) runTimers.delete(hapticStop.current);
    hapticStop.current = null;
  };

  /** Cancels the disc and clears every timer of the run. */
  const stop = useCallback(() => {
    discMove.current?.stop();
    discMove.current = null;
    hapticStop.current = null;
    clearAll(runTimers);
  }, [runTimers]);

  const growAndShake = () => {
    stopHaptics();
    discMove.current?.stop();
    const to = (value: number, duration: number) =>
      Animated.timing(disc, { toValue: value, duration, useNativeDriver });
    const shakes = Array.from({ length: DISC_SHAKES }, (_, step) =>
      to(step % 2 === 0 ? DISC_SHAKEN : DISC_SQUEEZED, DISC_SHAKE_MS),
    );
    discMove.current = Animated.sequence([
      to(DISC_SQUEEZED, DISC_MOVE_MS),
      ...shakes,
      to(DISC_REST, DISC_MOVE_MS),
    ]);
    discMove.current.start();
    const interval = setInterval(() => triggerHaptic('impactMedium'), HAPTIC_MS);
    hapticStop.current = keep(runTimers, () => clearInterval(interval));
  };

  const end = () => {
    stop();
    update({ idle: true, tryAgain: true, videoPlaying: false, headerHidden: false });
    clearAll(skipTimers);
    later(skipTimers, SKIP_HIDE_AFTER_MS, () => {
      update({ skipAnimating: true });
      later(skipTimers, SKIP_HIDDEN_MS, () => update({ skipAnimating: false, skipToStart: true }));
    });
  };

  const startAnimation = () => {
    update({ countdown: kegelData.duration, idle: false, phase: 'squeeze', videoPlaying: true });
    growAndShake();
    restartVideo();
    // Ticks are read from the clock, so a late one does not push the rest back.
    const startedAt = Date.now();
    let ticks = 0;
    let inCycle = 0;
    const tick = () => {
      ticks += 1;
      inCycle += 1;
      const countdown = kegelData.duration - ticks;
      if (inCycle === kegelData.squeeze_duration) {
        stopHaptics();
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
      schedule();
    };
    const schedule = () =>
      keptTimeout(runTimers, (fire) => timeoutAt(startedAt + (ticks + 1) * TICK_MS, fire), tick);
    schedule();
  };

  /** The get-ready count, then the run. */
  const startTransition = () => {
    stop();
    update({ headerHidden: true, getReady: GET_READY_SECONDS });
    const cancel = startGetReadyCount(
      (count) => update({ getReady: count }),
      () => {
        runTimers.delete(cancel);
        update({ getReady: null });
        startAnimation();
      },
    );
    keep(runTimers, cancel);
  };

  const tryAgain = () => {
    startTransition();
    update({ tryAgain: false, videoPlaying: true });
    restartVideo();
  };

  useEffect(
    () => () => {
      stop();
      clearAll(skipTimers);
    },
    [stop, skipTimers],
  );

  return { view, disc, video, startTransition, tryAgain, stop };
};
