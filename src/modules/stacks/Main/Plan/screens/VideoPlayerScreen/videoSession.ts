// The body-fitness session's life: the count before each exercise, repetitions counted from
// completed passes of the loop clip, the break between two sides, the holds, the user's pause,
// the never-reset exercise clock, the fading controls and the end. The screen draws what it
// reports and passes in what the pager and the players tell.
import { useEffect, useRef, useState } from 'react';

import { useLatestValue } from '@/hooks/useLatestCallback';

import {
  GET_READY_SECONDS,
  createNamedTimers,
  createStopwatch,
} from '@/modules/stacks/Main/Plan/session/sessionTimers';
import { realScheduler, type Scheduler } from '@/utils/scheduler';
import type { SessionExercise } from './videoProgramme';

export const SIDE_BREAK_MS = 4000;
export const FADE_AFTER_MS = 3000;

export type VideoSessionView = {
  exerciseIndex: number;
  isFirstStart: boolean;
  /** The count before the exercise; it runs once this is 0. */
  transitionCount: number;
  currentRep: number;
  currentSide: number;
  isSecondSide: boolean;
  /** Stopped by the pause control, the description window or the break between sides. */
  paused: boolean;
  /** Seconds left of a hold under way (0 = none). */
  holdSecondsLeft: number;
  /** The last hold second shown, kept while the row turns back to the repetitions. */
  lastHoldSeconds: number;
  clockSeconds: number;
  isVisible: boolean;
  shouldFade: boolean;
  /** Counts the changes of sides; each one slides the banner in. */
  sideChanges: number;
  /** Counts the moves of the current clip back to its beginning. */
  clipRestarts: number;
  /** The last repetition is done and the pager is moving on. */
  movingOn: boolean;
  ended: boolean;
};

export type VideoSessionEffects = {
  playStartSound: () => void;
  playVoice: (count: number) => void;
  stopSounds: () => void;
  moveToPage: (index: number) => void;
  onEnd: () => void;
};

export const initialVideoView: VideoSessionView = {
  exerciseIndex: 0,
  isFirstStart: true,
  transitionCount: GET_READY_SECONDS,
  currentRep: 1,
  currentSide: 1,
  isSecondSide: false,
  paused: true,
  holdSecondsLeft: 0,
  lastHoldSeconds: 0,
  clockSeconds: 0,
  isVisible: false,
  shouldFade: false,
  sideChanges: 0,
  clipRestarts: 0,
  movingOn: false,
  ended: false,
};

/** Whether the current page's clip plays. */
export const clipPlays = (view: VideoSessionView) =>
  view.transitionCount === 0 &&
  !view.paused &&
  view.holdSecondsLeft === 0 &&
  !view.movingOn &&
  !view.ended;

/** Whether the pause control, the bars and the back arrow show. */
export const controlsShown = (view: VideoSessionView) =>
  !view.shouldFade || view.paused || view.holdSecondsLeft > 0;

export const createVideoSession = (
  exercises: readonly SessionExercise[],
  effects: VideoSessionEffects,
  report: (view: VideoSessionView) => void,
  scheduler: Scheduler,
) => {
  let view = initialVideoView;
  // the count before an exercise, the break between two sides and the fading of the controls
  const timers = createNamedTimers(scheduler);
  // The hold count belongs to the repetition under way.
  let holding = false;

  const show = (next: Partial<VideoSessionView>) => {
    view = { ...view, ...next };
    report(view);
  };
  const exercise = () => exercises[view.exerciseIndex];

  const clock = createStopwatch(scheduler, (seconds) => show({ clockSeconds: seconds }));
  const holdCount = createStopwatch(scheduler, (tick) => {
    const { holdAt, holdDuration } = exercise();
    if (tick <= holdAt) return;
    const left = holdDuration - (tick - holdAt - 1);
    if (left > 0) {
      show({ holdSecondsLeft: left, lastHoldSeconds: left });
      return;
    }
    holdCount.stop();
    holding = false;
    show({ holdSecondsLeft: 0 });
  });

  const dropHold = () => {
    holdCount.reset();
    holding = false;
    if (view.holdSecondsLeft !== 0) show({ holdSecondsLeft: 0 });
  };
  const startHold = () => {
    dropHold();
    holding = exercise().holdDuration > 0;
    if (holding && !view.paused) holdCount.start();
  };
  const clearSideBreak = () => timers.stop('sideBreak');
  const fadeLater = () => timers.after('fade', FADE_AFTER_MS, () => show({ shouldFade: true }));

  // Pausing stops the clock and a hold with it; resuming runs both on from where they stood.
  const setPaused = (paused: boolean) => {
    if (paused !== view.paused) show({ paused });
    if (paused) {
      clock.stop();
      holdCount.stop();
      return;
    }
    clock.start();
    if (holding) holdCount.start();
  };

  const countEnd = () => {
    show({ transitionCount: 0, clipRestarts: view.clipRestarts + 1 });
    if (view.isFirstStart) effects.playStartSound();
    setPaused(false);
    effects.playVoice(view.currentRep);
    startHold();
    fadeLater();
  };

  const startCount = () => {
    timers.stop('count');
    setPaused(true);
    show({ transitionCount: GET_READY_SECONDS });
    timers.getReady('count', (count) => show({ transitionCount: count }), countEnd);
  };

  const stopAll = () => {
    timers.stopAll();
    clock.stop();
    dropHold();
    effects.stopSounds();
  };

  const changeSides = () => {
    setPaused(true);
    dropHold();
    show({
      isSecondSide: true,
      currentSide: view.currentSide + 1,
      currentRep: 1,
      sideChanges: view.sideChanges + 1,
    });
    timers.after('sideBreak', SIDE_BREAK_MS, () => {
      setPaused(false);
      effects.playVoice(1);
      startHold();
    });
  };

  return {
    start: startCount,
    /** A completed pass of the current clip. */
    passEnd: () => {
      if (view.transitionCount > 0 || view.movingOn || view.ended) return;
      const { repeat, sides } = exercise();
      if (view.currentRep < repeat) {
        show({ currentRep: view.currentRep + 1 });
        effects.playVoice(view.currentRep);
        startHold();
      } else if (view.currentSide < sides) {
        changeSides();
      } else if (view.exerciseIndex === exercises.length - 1) {
        stopAll();
        show({ ended: true, paused: true });
        effects.onEnd();
      } else {
        show({ isSecondSide: false, movingOn: true });
        effects.moveToPage(view.exerciseIndex + 1);
      }
    },
    /** The pager came to rest on a page, after a swipe or a move it was asked for. */
    pageSettled: (index: number) => {
      if (view.ended || index === view.exerciseIndex || !exercises[index]) return;
      clearSideBreak();
      dropHold();
      show({
        exerciseIndex: index,
        isFirstStart: false,
        currentRep: 1,
        currentSide: 1,
        isSecondSide: false,
        movingOn: false,
      });
      startCount();
    },
    togglePause: () => {
      if (view.transitionCount === 0 && !view.ended) setPaused(!view.paused);
    },
    openDescription: () => {
      show({ isVisible: true });
      if (view.transitionCount === 0) setPaused(true);
    },
    closeDescription: () => {
      show({ isVisible: false });
      if (view.transitionCount === 0 && !view.ended) setPaused(false);
    },
    /** The end of a touch anywhere brings faded controls back for a while. */
    touchEnd: () => {
      if (!view.shouldFade) return;
      show({ shouldFade: false });
      fadeLater();
    },
    /** Stops everything; nothing runs or changes afterwards. */
    leave: () => {
      stopAll();
      view = { ...view, ended: true };
    },
  };
};

export type VideoSession = ReturnType<typeof createVideoSession>;

export const useVideoSession = (
  exercises: readonly SessionExercise[],
  effects: VideoSessionEffects,
  scheduler: Scheduler = realScheduler,
) => {
  const latest = useLatestValue(effects);
  const [view, setView] = useState(initialVideoView);
  const session = useRef<VideoSession | null>(null);

  useEffect(() => {
    const created = createVideoSession(
      exercises,
      {
        playStartSound: () => latest().playStartSound(),
        playVoice: (count) => latest().playVoice(count),
        stopSounds: () => latest().stopSounds(),
        moveToPage: (index) => latest().moveToPage(index),
        onEnd: () => latest().onEnd(),
      },
      setView,
      scheduler,
    );
    session.current = created;
    created.start();
    return () => {
      created.leave();
      session.current = null;
    };
  }, [exercises, scheduler, latest]);

  // Stable handlers for the screen; before the session exists or after it went they do nothing.
  const [actions] = useState(() => ({
    passEnd: () => session.current?.passEnd(),
    pageSettled: (index: number) => session.current?.pageSettled(index),
    togglePause: () => session.current?.togglePause(),
    openDescription: () => session.current?.openDescription(),
    closeDescription: () => session.current?.closeDescription(),
    touchEnd: () => session.current?.touchEnd(),
    leave: () => session.current?.leave(),
  }));

  return { view, actions };
};
