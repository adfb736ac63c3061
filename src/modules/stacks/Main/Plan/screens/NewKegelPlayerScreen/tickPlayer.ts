// The test Kegel player's pacing: one tick a second counts down the squeeze and relax seconds of
// a hold step, or alternates squeeze and relax for a squeeze step and then counts its rest, and
// moves to the next step when both counters have run out.
import type { KegelSession, SessionStep } from '@/modules/stacks/Main/Plan/session/sessionSteps';
import {
  READY_SECONDS,
  RING_RELEASE_MS,
  createPlayerCore,
  createPlayerLifecycle,
  isHoldStep,
  type KegelPlayer,
  type PlayerPorts,
} from '@/modules/stacks/Main/Plan/session/playerCore';

const SECOND = 1000;
/**
 * Slightly under a second, so the third tick lands at 2997, before the ready count ends at 3000,
 * and the number gets down to 0.
 */
const READY_TICK_MS = 999;
const FINDER_DELAY_MS = 250;

/**
 * Gives the patch that shows a step's hint, or null when it has none. If both flags are set,
 * keepBreathing wins and the type is 0.
 */
const hintOf = (step: SessionStep) =>
  step.keepBreathing || step.squeezeCorrectly
    ? { showSubText: true, subTextType: step.keepBreathing ? (0 as const) : (1 as const) }
    : null;

/**
 * Joins the shared core and lifecycle to this player's own pacing. Steps run on named timers, and
 * remainingTotal is kept next to the core's state so that a replayed step can put the header back.
 */
export const createTickPlayer = (session: KegelSession, ports: PlayerPorts): KegelPlayer => {
  const core = createPlayerCore(session, ports, { time: '' });
  const { timers, set, play } = core;
  // the session's seconds left at the start of the current step
  let remainingTotal = session.totalDuration;

  // Has to name each timer that can be running. If restEnd were left out, a pause during the ready
  // count would still start the step three seconds later.
  const onStop = () => {
    ports.circle.stop();
    ports.sounds.stop();
    timers.stop('getReady', 'total', 'restEnd', 'second', 'rest', 'shake', 'release');
  };

  // The floor matters because a squeeze step takes two ticks more than the seconds it counts, so
  // the header can run out before the session does.
  const startTotalTick = () =>
    timers.every('total', SECOND, () =>
      set({ totalSeconds: Math.max(0, core.state.totalSeconds - 1) }),
    );

  const growAndShake = (step: SessionStep) => {
    timers.stop('shake');
    ports.circle.shake(100, step.squeeze * 9);
    core.startShakeVibration();
  };

  const squeezeAndRelax = (step: SessionStep) => {
    core.vibrate('impactHeavy');
    ports.circle.pulse(200, step.squeeze * SECOND, 200);
  };

  // Callers stop the second timer first, since initProgress starts the next step's under the same
  // name. The last step goes to the end without touching the index or the remaining total.
  const advance = (index: number, spent: number, patch: { isRest?: boolean } = {}) => {
    if (core.isLast(index)) {
      lifecycle.end();
      return;
    }
    remainingTotal = Math.max(0, remainingTotal - spent);
    initProgress(index + 1);
    ports.moveCarousel(index + 1);
    set({ resetValue: true, currentIndex: index + 1, ...patch });
  };

  // Sets up both counters and the tick for one step. They live in this call, so calling it again
  // for the same index replays the step from its full length.
  const initProgress = (index: number) => {
    const step = core.step(index);
    const hold = isHoldStep(step);
    const hint = hintOf(step);
    let p = hold ? step.squeeze : step.duration;
    let q = hold ? step.relax : step.rest;
    set({ time: p });

    // Squeeze 2 and relax 2 show 2, 1, 2, 1, and the fifth tick moves on. Comparing a counter with
    // its full value picks out the first tick of each phase.
    const holdTick = () => {
      if (p > 0) {
        if (p === step.squeeze) play('sound3');
        if (p === step.squeeze - 1 && hint) set(hint);
        if (p === step.squeeze && step.squeeze > 1) growAndShake(step);
        set({ time: p, newSet: 'TEXT_SQUEEZE' });
        p -= 1;
      } else if (q > 0) {
        timers.stop('shake');
        set({ showSubText: false });
        if (q === step.relax) play('relax');
        set({ time: q, newSet: 'TEXT_RELAX' });
        q -= 1;
      } else {
        timers.stop('shake', 'second');
        set({ showSubText: false });
        advance(index, step.duration);
      }
    };

    const squeezeTick = () => {
      if (p > 0) {
        set({ time: p });
        // Counting down to 1 makes the last counted second a squeeze, so an even length begins
        // with relax and an odd one with squeeze.
        if (p % 2 === 1) {
          play('sound3');
          set({ newSet: 'TEXT_SQUEEZE' });
          squeezeAndRelax(step);
        } else set({ newSet: 'TEXT_RELAX' });
        if (p === step.duration - 1 && hint) set(hint);
        p -= 1;
      } else if (p === 0) {
        // This tick only opens the rest. Setting p to -1 keeps the branch from running again, so
        // that the following ticks reach the rest counter.
        timers.stop('shake');
        set({ showSubText: false, isRest: true, resetValue: true, time: q });
        p = -1;
      } else if (q > 0) {
        set({ time: q });
        play('count');
        q -= 1;
        set({ newSet: 'TEXT_REST' });
      } else {
        timers.stop('second');
        advance(index, step.duration + step.rest, { isRest: false });
      }
    };

    // The first tick comes a second after the step is set up and shows the same number again. It
    // also lowers the resetValue that the handover raised.
    timers.every('second', SECOND, () => {
      set({ resetValue: false });
      if (hold) holdTick();
      else squeezeTick();
    });
  };

  // Runs the get-ready count and then starts the current step with the header back at the whole
  // session's length.
  const transitionTimerController = () => {
    onStop();
    set({ resetValue: true });
    core.startGetReady(() => {
      remainingTotal = session.totalDuration;
      set({ totalSeconds: session.totalDuration });
      initProgress(core.state.currentIndex);
      startTotalTick();
      core.fadeAfterGetReady();
    });
  };

  // Replays a step after a three-second ready count, then sets the header to what was left when
  // that step began.
  const manualSnap = (index: number) => {
    onStop();
    set({ isManualSnapping: true, resetValue: true, time: READY_SECONDS });
    timers.after('release', RING_RELEASE_MS, () => set({ resetValue: false }));
    timers.every('rest', READY_TICK_MS, () =>
      set({ time: Math.max(0, Number(core.state.time) - 1) }),
    );
    timers.after('restEnd', READY_SECONDS * SECOND, () => {
      set({
        isManualSnapping: false,
        isRest: false,
        resetValue: true,
        totalSeconds: remainingTotal,
      });
      // The ready ticks and the step write the same time field, so the ready timer must be gone
      // before the step sets its number.
      timers.stop('rest');
      initProgress(index);
      startTotalTick();
    });
  };

  const onBackgrounded = () => {
    set({ resetValue: true });
    timers.stop('total');
    ports.circle.rest();
    onStop();
  };

  const lifecycle = createPlayerLifecycle(core, {
    onStop,
    onBackgrounded,
    manualSnap,
    transitionTimerController,
  });

  return {
    getState: core.getState,
    subscribe: core.subscribe,
    start: lifecycle.start,
    // the get-ready count waits for the finder
    firstOfDay: () => lifecycle.openFinder(),
    setPreferences: core.setPreferences,
    finderReturned: lifecycle.finderReturned,
    findLinkPressed: () => {
      if (lifecycle.isOver()) return;
      // The count stops before the delay begins, or it could run out and start the session just
      // before the finder opens.
      onStop();
      lifecycle.openFinder(FINDER_DELAY_MS);
    },
    playPause: lifecycle.playPause,
    appStateChanged: lifecycle.appStateChanged,
    touched: core.touched,
    toggleMuted: core.toggleMuted,
    toggleVibration: core.toggleVibration,
    // Nothing waits for the carousel here: the ticks alone decide when a step begins.
    carouselArrived: () => {},
    leave: lifecycle.leave,
    dispose: lifecycle.dispose,
  };
};
