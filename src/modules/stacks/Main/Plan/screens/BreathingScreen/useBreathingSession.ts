// The breathing session's life: the get-ready count, the run read from the timeline, the stop
// on leaving the foreground and the replay of the interrupted set on return, and the end. The
// screen draws what it reports; `effects` are the sound, the ring and the circle it drives.
import { useEffect, useRef, useState } from 'react';

import { useLatestValue } from '@/hooks/useLatestCallback';
import { AppState } from 'react-native';

import {
  GET_READY_SECONDS,
  startGetReadyCount,
  timeoutAt,
  type Cancel,
} from '@/modules/stacks/Main/Plan/session/sessionTimers';
import { realScheduler, type Scheduler } from '@/utils/scheduler';
import { momentAt, type BreathingPlan, type Moment, type Segment } from './breathingTimeline';

/**
 * The count leads to 'running' and that to 'ended'. Either of the first two can turn to 'stopped'
 * and come back; 'ended' is final.
 */
export type SessionStatus = 'getReady' | 'running' | 'stopped' | 'ended';

export type BreathingEffects = {
  /** The track from its beginning. */
  playTrack: () => void;
  stopTrack: () => void;
  /** The ring fills from empty over one set begun at `startedAt` (the scheduler's ms). */
  fillRing: (startedAt: number) => void;
  emptyRing: () => void;
  restartCircle: () => void;
  resetCircle: () => void;
  /**
   * Called when the exercise runs to its end, not when the user leaves.
   */
  onEnd: () => void;
};

export type BreathingView = {
  status: SessionStatus;
  getReadyCount: number;
  /** Null until the run starts. */
  moment: Moment | null;
};

/**
 * Shared by the session and the hook's state, so the screen shows the full count before the first
 * report arrives.
 */
export const initialBreathingView: BreathingView = {
  status: 'getReady',
  getReadyCount: GET_READY_SECONDS,
  moment: null,
};

/**
 * Holds its state in a closure without React and takes its clock as an argument, so tests can
 * drive it. Either the count or one timeout is pending, not both.
 */
export const createBreathingSession = (
  plan: BreathingPlan,
  effects: BreathingEffects,
  report: (view: BreathingView) => void,
  scheduler: Scheduler,
) => {
  // The session's own copy, up to date as soon as a step changes it; the guards below could not
  // rely on React state for that.
  let view = initialBreathingView;
  let cancelTimer: Cancel | null = null;
  let cancelCount = () => {};
  let segment: Segment | null = null;

  const show = (next: Partial<BreathingView>) => {
    view = { ...view, ...next };
    report(view);
  };
  // The count's cancel function is kept after the count has ended and is called again here, so it
  // must tolerate repeated calls.
  const clearTimer = () => {
    cancelCount();
    cancelTimer?.();
    cancelTimer = null;
  };
  // Takes a point in time, not a delay, so the lateness of one wake-up is not passed on to the
  // next.
  const at = (time: number, step: () => void) => {
    clearTimer();
    cancelTimer = timeoutAt(scheduler, time, step);
  };
  const stop = () => {
    clearTimer();
    effects.stopTrack();
  };

  // Works out the moment afresh from the clock instead of counting wake-ups, so a late one skips
  // the missed seconds and lands on the current one.
  const tick = () => {
    if (segment === null || view.status !== 'running') return;
    const moment = momentAt(plan, segment, scheduler.now());
    // The status is 'ended' before onEnd opens the next screen, so a background or active event
    // that follows finds nothing to do.
    if (moment.ended) {
      stop();
      effects.resetCircle();
      show({ status: 'ended' });
      effects.onEnd();
      return;
    }
    // Must be read before show replaces it: the effects fire on the difference between the two
    // moments.
    const before = view.moment;
    if (before !== null && moment.currentSet !== before.currentSet) {
      effects.fillRing(moment.setStartedAt);
      effects.playTrack();
    }
    // The key also changes with the set. With 4 s in, 6 s out, no hold and 20 s sets it goes 1:0,
    // 1:1, 2:2, so the circle restarts at 10 s and 20 s.
    if (before !== null && moment.circleKey !== before.circleKey) effects.restartCircle();
    show({ moment });
    at(moment.nextChangeAt, tick);
  };

  // Fires all three starting effects itself, because tick fires them on a change and the first
  // moment of a stretch has none.
  const run = (stretch: Segment) => {
    segment = stretch;
    effects.playTrack();
    effects.fillRing(stretch.startedAt);
    effects.restartCircle();
    const moment = momentAt(plan, stretch, scheduler.now());
    show({ status: 'running', getReadyCount: 0, moment });
    at(moment.nextChangeAt, tick);
  };

  const countDown = () => {
    clearTimer();
    effects.emptyRing();
    cancelCount = startGetReadyCount(
      scheduler,
      (count) => show({ getReadyCount: count }),
      (endedAt) => run({ startedAt: endedAt, firstSet: 1, nostrilLeft: false }),
    );
  };

  return {
    start: countDown,
    background: () => {
      if (view.status === 'running') {
        stop();
        // The moment stays in the view, and active later reads the interrupted set from it.
        effects.emptyRing();
        effects.resetCircle();
        show({ status: 'stopped' });
      } else if (view.status === 'getReady') {
        // The count starts over on return rather than leaving the screen stuck.
        clearTimer();
        show({ status: 'stopped', getReadyCount: GET_READY_SECONDS });
      }
    },
    active: () => {
      // The app can become active without having been in the background; a session that was not
      // stopped then carries on untouched.
      if (view.status !== 'stopped') return;
      const last = view.moment;
      if (segment === null || last === null) {
        show({ status: 'getReady' });
        countDown();
        return;
      }
      // The interrupted set is played again from its beginning.
      run({ startedAt: scheduler.now(), firstSet: last.currentSet, nostrilLeft: last.nostrilLeft });
    },
    /** Stops everything; nothing runs or changes afterwards. */
    leave: () => {
      stop();
      effects.resetCircle();
      // Set directly and not through show, so nothing is reported to a screen that is going away,
      // and later app state events are ignored.
      view = { ...view, status: 'ended' };
    },
  };
};

export const useBreathingSession = (
  plan: BreathingPlan,
  effects: BreathingEffects,
  scheduler: Scheduler = realScheduler,
) => {
  // The screen passes a new effects object on each render. Going through the latest one keeps it
  // out of the effect's dependencies, where it would restart the session each time.
  const latest = useLatestValue(effects);
  const [view, setView] = useState(initialBreathingView);
  const session = useRef<ReturnType<typeof createBreathingSession> | null>(null);

  useEffect(() => {
    const current: BreathingEffects = {
      playTrack: () => latest().playTrack(),
      stopTrack: () => latest().stopTrack(),
      fillRing: (startedAt) => latest().fillRing(startedAt),
      emptyRing: () => latest().emptyRing(),
      restartCircle: () => latest().restartCircle(),
      resetCircle: () => latest().resetCircle(),
      onEnd: () => latest().onEnd(),
    };
    const created = createBreathingSession(plan, current, setView, scheduler);
    session.current = created;
    created.start();
    const subscription = AppState.addEventListener('change', (next) => {
      // Other states, such as the brief 'inactive' on iOS, leave the session running.
      if (next === 'background') created.background();
      else if (next === 'active') created.active();
    });
    return () => {
      subscription.remove();
      created.leave();
      session.current = null;
    };
  }, [plan, scheduler, latest]);

  // Does nothing before the effect has created the session or after the unmount has cleared it.
  return { view, leave: () => session.current?.leave() };
};
