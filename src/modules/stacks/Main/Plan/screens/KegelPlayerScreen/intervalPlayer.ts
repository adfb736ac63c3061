// The interval Kegel player's pacing: each step runs on its own set of timers (a 999 ms second
// tick, an end timer of its whole length and, for quick squeezes, a squeeze cycle), then rests,
// and the step cards move on; their arrival starts the next step.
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
// Slightly quicker than the end timer, so that a step of D seconds sees all D of its ticks.
const TICK_MS = 999;
const STEP_FADE_MS = 1000;
/**
 * Both count the one-second ticks of the hint timer: the hint appears 2 s into the step and goes
 * at 8 s.
 */
const HINT_SHOWN_AT = 2;
const HINT_HIDDEN_AT = 8;

/**
 * The number a step's countdown opens with: a hold with a 5 s squeeze starts at 5, as each phase
 * is counted by itself, while a quick-squeeze step of 20 s counts its whole length down from 20.
 */
const firstNumber = (step: SessionStep) => (isHoldStep(step) ? step.squeeze : step.duration);

export const createIntervalPlayer = (session: KegelSession, ports: PlayerPorts): KegelPlayer => {
  const core = createPlayerCore(session, ports, {});
  const { timers, set, play } = core;
  // Set just before a rest moves the carousel, so that carouselArrived can tell that move from any
  // other; cleared again on that arrival.
  let advanceByRest = false;
  let squeezeCount = 0;
  // stopped by a pause, the app leaving the foreground or the finder: no step runs
  let halted = false;

  // Also runs between steps, so it leaves 'total' going through a rest and does not touch halted.
  // Call it before starting a step's timers or a rest, as it would cancel them.
  const onStop = () => {
    ports.circle.stop();
    timers.stop(
      'getReady',
      'restEnd',
      'second',
      'squeezeCycle',
      'end',
      'shake',
      'rest',
      'hint',
      'release',
      'squeezeRelax',
      // the controls fade a second into a running step, not into a stopped one
      'stepFade',
    );
    ports.sounds.stop();
    // the hint belongs to the step's running seconds
    set({ showSubText: false });
  };

  const countDown = () => set({ time: Math.max(0, Number(core.state.time) - 1) });

  const startTotalTick = () =>
    timers.every('total', SECOND, () =>
      set({ totalSeconds: Math.max(0, core.state.totalSeconds - 1) }),
    );

  const growAndShake = (step: SessionStep) => {
    timers.stop('shake');
    // Nine legs of 100 ms per second leave room to grow and shrink: for a squeeze of 5 s, 200 ms
    // of growth, 45 legs and the disc's own 200 ms shrink make 4900 ms.
    ports.circle.shake(200, step.squeeze * 9);
    core.startShakeVibration();
  };

  const squeezeAndRelax = (step: SessionStep) => {
    core.vibrate('impactHeavy');
    // The shrink starts just as the relax text is due: for a 1 s squeeze, 100 ms of growth and 900
    // ms of hold. Math.max keeps a zero squeeze from giving a negative hold.
    ports.circle.pulse(100, Math.max(0, step.squeeze * SECOND - 100), 100);
    timers.after('squeezeRelax', step.squeeze * SECOND, () => {
      squeezeCount += 1;
      if (squeezeCount <= step.repetition) set({ newSet: 'TEXT_RELAX' });
      else squeezeCount = 0;
    });
  };

  const controlBreathingWarning = (index: number) => {
    if (!core.step(index)?.keepBreathing) {
      timers.stop('hint');
      return;
    }
    let ticks = 0;
    timers.every('hint', SECOND, () => {
      ticks += 1;
      if (ticks === HINT_SHOWN_AT) set({ showSubText: true, subTextType: 0 });
      if (ticks === HINT_HIDDEN_AT) {
        set({ showSubText: false });
        timers.stop('hint');
      }
    });
  };

  const onRest = (index: number) => {
    onStop();
    const step = core.step(index);
    set({ time: step.rest, resetValue: true });
    set({ isRest: true, resetValue: false });
    play('count');
    timers.every('rest', TICK_MS, () => {
      play('count');
      countDown();
    });
    timers.after('restEnd', step.rest * SECOND, () => {
      set({ isRest: false, resetValue: true });
      timers.stop('rest');
      // Must come before moveCarousel: an arrival that found the flag unset would be taken for a
      // manual move and start another countdown.
      advanceByRest = true;
      ports.moveCarousel(index + 1);
      play('sound3');
      set({ newSet: 'TEXT_SQUEEZE' });
    });
  };

  const initProgress = (index: number) => {
    const step = core.step(index);
    const hold = isHoldStep(step);
    halted = false;
    squeezeCount = 0;
    timers.after('stepFade', STEP_FADE_MS, () => set({ fadeHeader: true }));
    set({ resetValue: false });
    if (hold) growAndShake(step);
    else squeezeAndRelax(step);

    // Ticks since the current squeeze began. With squeeze 5 and relax 5, tick 5 turns to relax and
    // shows 5, and tick 10 turns back to squeeze, shows 5 and starts again from 0.
    let held = 0;
    timers.every('second', TICK_MS, () => {
      if (!hold) {
        countDown();
        return;
      }
      held += 1;
      // A tick that sets a fresh number must not count it down as well, or a phase of 5 would open
      // at 4.
      let turned = false;
      if (held === step.squeeze) {
        timers.stop('shake');
        play('relax');
        set({ newSet: 'TEXT_RELAX', time: step.relax });
        turned = true;
      }
      if (held === step.squeeze + step.relax) {
        play('sound3');
        set({ newSet: 'TEXT_SQUEEZE', time: step.squeeze });
        growAndShake(step);
        held = 0;
        turned = true;
      }
      if (!turned) countDown();
    });

    timers.after('end', step.duration * SECOND, () => {
      if (core.isLast(index)) lifecycle.end();
      else onRest(index);
    });

    const cycle = (step.squeeze + step.relax) * SECOND;
    // The first squeeze has already started above; this adds the later ones, every 2000 ms for
    // squeeze 1 and relax 1. A cycle of 0 is kept out because it would repeat without a pause.
    if (!hold && cycle > 0) {
      timers.every('squeezeCycle', cycle, () => {
        play('sound3');
        set({ newSet: 'TEXT_SQUEEZE' });
        squeezeAndRelax(step);
      });
    }
  };

  const transitionTimerController = () => {
    halted = false;
    set({ resetValue: true });
    core.startGetReady(() => {
      startTotalTick();
      play('sound3');
      // Read inside the callback, so the step that is current when the count ends is the one that
      // runs.
      const index = core.state.currentIndex;
      set({
        newSet: 'TEXT_SQUEEZE',
        totalSeconds: session.totalDuration,
        time: firstNumber(core.step(index)),
      });
      initProgress(index);
      controlBreathingWarning(index);
      core.fadeAfterGetReady();
    });
  };

  // Counts READY_SECONDS down on the rest timers before the chosen step starts; currentIndex keeps
  // its old value until that count is over.
  const manualSnap = (index: number) => {
    onStop();
    halted = false;
    set({ isManualSnapping: true, resetValue: true, time: READY_SECONDS });
    timers.after('release', RING_RELEASE_MS, () => set({ resetValue: false }));
    timers.every('rest', TICK_MS, countDown);
    timers.after('restEnd', READY_SECONDS * SECOND, () => {
      set({ isManualSnapping: false, isRest: false, resetValue: true });
      timers.stop('rest');
      set({ currentIndex: index });
      onStop();
      play('sound3');
      set({ newSet: 'TEXT_SQUEEZE', time: firstNumber(core.step(index)) });
      initProgress(index);
      startTotalTick();
    });
  };

  const onBackgrounded = () => {
    set({ resetValue: true });
    timers.stop('total');
    ports.circle.rest();
    onStop();
    // Set here and not in onStop, which also runs on the way from one step to the next.
    halted = true;
  };

  // The end timer in initProgress uses this constant although it is declared later; that works
  // because the timer reads it only when it fires.
  const lifecycle = createPlayerLifecycle(core, {
    onStop,
    onBackgrounded,
    manualSnap,
    transitionTimerController,
  });

  const openFinder = () => {
    if (lifecycle.isOver()) return;
    onBackgrounded();
    lifecycle.openFinder();
  };

  return {
    getState: core.getState,
    subscribe: core.subscribe,
    start: lifecycle.start,
    firstOfDay: openFinder,
    setPreferences: core.setPreferences,
    finderReturned: lifecycle.finderReturned,
    findLinkPressed: openFinder,
    playPause: lifecycle.playPause,
    appStateChanged: lifecycle.appStateChanged,
    touched: core.touched,
    toggleMuted: core.toggleMuted,
    toggleVibration: core.toggleVibration,
    carouselArrived: (index) => {
      if (lifecycle.isOver()) return;
      if (!advanceByRest) {
        manualSnap(index);
        return;
      }
      advanceByRest = false;
      const changed = index !== core.state.currentIndex;
      // The index is stored before the halted check, so a later get-ready count starts the step
      // the carousel has moved to.
      set({ time: firstNumber(core.step(index)), currentIndex: index });
      onStop();
      // a pause or a trip away during the move: the new step waits for play
      if (halted) return;
      initProgress(index);
      if (changed) controlBreathingWarning(index);
    },
    leave: lifecycle.leave,
    dispose: lifecycle.dispose,
  };
};
