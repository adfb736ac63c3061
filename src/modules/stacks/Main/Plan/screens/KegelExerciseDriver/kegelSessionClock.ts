// The clock and phase machine of a Kegel session: it turns the steps into squeeze, relax and rest
// seconds, keeps the deadline of the whole session, picks the phase text and hint, plays the
// phase sounds and haptic patterns, moves the ring, carousel and circle, and ends the session
// once. It holds no view: the driver screen renders its state and carries out its commands.
import type { HapticPattern } from '@/platform/types';
import { createDeadlineCountdown, type DeadlineCountdown } from '@/utils/deadlineCountdown';
import type { Scheduler, TimerHandle } from '@/utils/scheduler';
import type { SessionSound } from '@/modules/stacks/Main/Plan/session/sessionSounds';
import { createGetReadyCount } from '@/modules/stacks/Main/Plan/session/sessionTimers';
import {
  remainingSeconds,
  type KegelSession,
  type SessionStep,
} from '@/modules/stacks/Main/Plan/session/sessionSteps';

export type PhaseKind = 'none' | 'squeeze' | 'relax' | 'rest';
export type HintKind = 'none' | 'keep_breathing' | 'squeeze_correctly';

export type SessionClockState = {
  /** Seconds of the get-ready count (3, 2, 1). */
  getReadySeconds: number;
  /** Seconds left of the session. */
  secondsLeft: number;
  /** Index of the current step. */
  index: number;
  phase: PhaseKind;
  showHelperText: boolean;
  helperTextType: HintKind;
  isPaused: boolean;
  isMuted: boolean;
  isVibrationEnabled: boolean;
  /** Whether the upper and bottom controls are shown. */
  isUIElementsVisible: boolean;
  /** Set when the get-ready count expires; its change to true starts the session. */
  started: boolean;
  /** The session has ended (by its last step or by its deadline); nothing runs any more. */
  finished: boolean;
};

export type SessionClockPorts = {
  scheduler: Scheduler;
  playSound: (name: SessionSound) => void;
  /** Plays one haptic pattern; the clock has already checked that vibration is on. */
  vibrate: (pattern: HapticPattern) => void;
  /** Runs the ring's fill anew from `from` to `to` over `ms`, begun at `startedAt`. */
  restartRing: (from: number, to: number, ms: number, startedAt: number) => void;
  scrollCarousel: (index: number) => void;
  /** Grows the circle at once, holds it `holdMs`, then shrinks it; replaces any size animation. */
  pulseCircle: (holdMs: number) => void;
  /**
   * Grows the circle and shakes it in `legs` legs of 100 ms, then shrinks it; replaces any size
   * animation. `onEnd` is called when the sequence has run to its end.
   */
  shakeCircle: (legs: number, onEnd: () => void) => void;
  /** Hides the get-ready overlay. */
  closeSplashView: () => void;
  /** The session has ended: report it and move on. Called once. */
  onComplete: () => void;
};

export type SessionClock = {
  getState: () => SessionClockState;
  subscribe: (listener: () => void) => () => void;
  /** Starts the get-ready count from 3 (at mount). */
  mount: () => void;
  /** Stops every countdown, the haptic repetition and all commands (the screen goes). */
  dispose: () => void;
  setPreferences: (preferences: { isMuted: boolean; isVibrationEnabled: boolean }) => void;
  toggleMuted: () => void;
  toggleVibration: () => void;
  /** The tutorial opens: the get-ready count and a running session countdown stand. */
  openTutorial: () => void;
  /** The finder link of the get-ready overlay: as a tutorial, and the start flag is cleared. */
  openTutorialFromSplash: () => void;
  /** A tutorial closed: the get-ready count runs again from 3. */
  closeTutorial: () => void;
  /** Pause or continue; gives what happened, for the paused overlay. */
  playPause: () => 'paused' | 'resumed' | 'ignored';
  /** The back arrow: pauses without toggling. */
  pauseForLeave: () => void;
  /** The app's foreground state changed; true when a running session was paused by it. */
  appStateChanged: (state: string) => boolean;
  /** A tap on the touch layer shows or hides the controls. */
  screenTouch: () => void;
};

/** The text key of each phase; before the first phase the ring shows one blank. */
export const PHASE_TEXT_KEYS = {
  none: null,
  squeeze: 'TEXT_SQUEEZE',
  relax: 'TEXT_RELAX',
  rest: 'TEXT_REST',
} as const satisfies Record<PhaseKind, string | null>;

const SECOND = 1000;
const HAPTIC_REPEAT_MS = 100;
const LEAVING_STATES = new Set(['background', 'inactive', 'extension']);

/**
 * `totalSeconds` of the parts (a missing or non-numeric part counts 0) and `timestamp`, that many
 * seconds after `now`, in milliseconds.
 */
export const getScheduledDateAsTimestamp = (
  now: number,
  hour?: unknown,
  minutes?: unknown,
  seconds?: unknown,
): { timestamp: number; totalSeconds: number } => {
  const part = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const totalSeconds = part(hour) * 3600 + part(minutes) * 60 + part(seconds);
  return { timestamp: now + totalSeconds * SECOND, totalSeconds };
};

/** Three seconds after `now`: the deadline of the get-ready count and of the controls. */
export const THREE_SEC_TIMESTAMP = (now: number): number =>
  getScheduledDateAsTimestamp(now, 0, 0, 3).timestamp;

export const createSessionClock = (
  session: KegelSession,
  ports: SessionClockPorts,
): SessionClock => {
  const { steps } = session;
  const { scheduler } = ports;
  const lastIndex = steps.length - 1;

  let state: SessionClockState = {
    getReadySeconds: 3,
    secondsLeft: 0,
    index: 0,
    phase: 'none',
    showHelperText: false,
    helperTextType: 'none',
    isPaused: true,
    isMuted: false,
    isVibrationEnabled: true,
    isUIElementsVisible: true,
    started: false,
    finished: false,
  };
  const listeners = new Set<() => void>();
  let disposed = false;

  // The four phase counters: read back within the pass that writes them.
  let squeezeLeft = 0;
  let relaxLeft = 0;
  let repetitionsLeft = 0;
  let restLeft = 0;

  // What the last pass saw, so that a pass runs once per change of the seconds or the step.
  let seenSeconds = 0;
  let seenIndex = 0;
  let passDue = false;
  let busy = false;
  // The instant the second being played began; deadlines set during a pass count from it, so a
  // pass that runs late does not move the end of the session.
  let passInstant = 0;
  let getReadyPausedByLeaving = false;

  let hapticFeedbackInterval: TimerHandle | null = null;
  let shakeId = 0;

  const set = (patch: Partial<SessionClockState>) => {
    const keys = Object.keys(patch) as (keyof SessionClockState)[];
    if (keys.some((key) => state[key] !== patch[key])) state = { ...state, ...patch };
  };

  const currentStep = (): SessionStep | undefined => steps[state.index];

  // Everything that changes state runs through here: passes run after the change is complete,
  // and listeners hear of it once.
  const batch = (change: () => void, instant = scheduler.now()) => {
    if (disposed) return;
    if (busy) {
      change();
      return;
    }
    busy = true;
    const before = state;
    try {
      passInstant = instant;
      change();
      settle();
    } finally {
      busy = false;
    }
    if (state !== before) for (const listener of [...listeners]) listener();
  };

  // ---- countdowns

  const getReady = createGetReadyCount({
    scheduler,
    onChange: (seconds) => batch(() => set({ getReadySeconds: seconds })),
    onExpire: () =>
      batch(() => {
        ports.closeSplashView();
        if (!state.started) {
          set({ started: true });
          start();
        }
      }),
  });

  const controls = createDeadlineCountdown({
    scheduler,
    deadline: THREE_SEC_TIMESTAMP(scheduler.now()),
    running: false,
    onExpire: () => batch(() => set({ isUIElementsVisible: false })),
  });

  const sessionCountdown: DeadlineCountdown = createDeadlineCountdown({
    scheduler,
    deadline: scheduler.now(),
    running: false,
    onChange: (seconds, since) => batch(() => set({ secondsLeft: seconds }), since),
    onExpire: () => batch(() => handleExerciseCompletion()),
  });

  // ---- haptics and sounds

  const makeVibration = (pattern: HapticPattern) => {
    if (state.isVibrationEnabled) ports.vibrate(pattern);
  };

  const playSound = (name: SessionSound) => {
    if (!state.isMuted) ports.playSound(name);
  };

  const stopHapticRepetition = () => {
    if (hapticFeedbackInterval !== null) scheduler.clearTimeout(hapticFeedbackInterval);
    hapticFeedbackInterval = null;
  };

  const startHapticRepetition = () => {
    stopHapticRepetition();
    const beat = () => {
      hapticFeedbackInterval = scheduler.setTimeout(beat, HAPTIC_REPEAT_MS);
      makeVibration('impactMedium');
    };
    hapticFeedbackInterval = scheduler.setTimeout(beat, HAPTIC_REPEAT_MS);
  };

  // ---- circle animations

  const squeezeAndRelax = (step: SessionStep) => {
    makeVibration('impactHeavy');
    // the pulse replaces a running shake, and with it the shake's repetition
    shakeId++;
    stopHapticRepetition();
    ports.pulseCircle(step.squeeze * SECOND);
  };

  const growAndShake = () => {
    const step = currentStep();
    if (!step || step.exerciseType !== 'squeeze_hold') return;
    const id = ++shakeId;
    startHapticRepetition();
    ports.shakeCircle(step.squeeze * 9, () => {
      if (id === shakeId && !disposed) stopHapticRepetition();
    });
  };

  // ---- the phase machine

  const setPhase = (phase: PhaseKind) => {
    if (phase === state.phase) return;
    set({ phase });
    // the sounds follow changes of the phase text
    if (phase === 'squeeze') playSound('sound3');
    if (phase === 'relax' && currentStep()?.exerciseType !== 'squeeze') playSound('relax');
  };

  const handleInstructionHelperText = (step: SessionStep) => {
    let helperTextType = state.helperTextType;
    if (step.keepBreathing) helperTextType = 'keep_breathing';
    if (step.squeezeCorrectly) helperTextType = 'squeeze_correctly';
    set({ showHelperText: true, helperTextType });
  };

  const handleTimerValueInitialization = (index: number) => {
    const step = steps[index];
    repetitionsLeft = step?.repetition ?? 0;
    relaxLeft = step?.relax ?? 0;
    restLeft = step?.rest ?? 0;
    squeezeLeft = step?.squeeze ?? 0;
  };

  const reCalculateLeftDurationAsTimestamp = (at: number, index = state.index) =>
    getScheduledDateAsTimestamp(at, 0, 0, remainingSeconds(steps, index)).timestamp;

  const moveToNextInstruction = () => {
    if (state.index + 1 >= steps.length) return;
    const index = state.index + 1;
    set({ index });
    handleTimerValueInitialization(index);
    sessionCountdown.restart(
      reCalculateLeftDurationAsTimestamp(passInstant, index),
      true,
      passInstant,
    );
    ports.restartRing(0, 100, steps[index].duration * SECOND, passInstant);
    ports.scrollCarousel(index % steps.length);
    // the step changed while the countdown runs
    growAndShake();
  };

  // One second of the session: the first rule that applies decides.
  const handleInstruction = () => {
    for (;;) {
      const step = currentStep();
      if (step && squeezeLeft > 0) {
        if (step.exerciseType === 'squeeze') squeezeAndRelax(step);
        setPhase('squeeze');
        squeezeLeft -= 1;
        handleInstructionHelperText(step);
      } else if (step && relaxLeft > 0) {
        if (step.exerciseType !== 'squeeze') set({ showHelperText: false });
        setPhase('relax');
        relaxLeft -= 1;
      } else if (step && step.repetition > 1 && repetitionsLeft > 1) {
        // the next repetition, played within the same second
        set({ showHelperText: false });
        squeezeLeft = step.squeeze;
        relaxLeft = step.relax;
        // repetitions without a second of their own are all over at once
        repetitionsLeft = step.squeeze + step.relax > 0 ? repetitionsLeft - 1 : 1;
        continue;
      } else if (state.index >= lastIndex) {
        handleExerciseCompletion();
        makeVibration('notificationError');
      } else if (restLeft > 0) {
        playSound('count');
        restLeft -= 1;
        set({ showHelperText: false });
        setPhase('rest');
      } else {
        moveToNextInstruction();
      }
      return;
    }
  };

  // Runs one pass whenever the seconds left or the step changed since the last one (or a pass is
  // owed), while seconds are left; a step change inside a pass plays the new step's first second.
  const settle = () => {
    while (!state.finished && !disposed) {
      const seconds = sessionCountdown.secondsLeft;
      const { index } = state;
      if (!passDue && seconds === seenSeconds && index === seenIndex) return;
      passDue = false;
      seenSeconds = seconds;
      seenIndex = index;
      if (state.secondsLeft !== seconds) set({ secondsLeft: seconds });
      if (seconds > 0) handleInstruction();
    }
  };

  const handleExerciseCompletion = () => {
    if (state.finished) return;
    set({ finished: true, isPaused: true });
    sessionCountdown.pause();
    stopHapticRepetition();
    ports.onComplete();
  };

  // ---- start, pause and resume

  const start = () => {
    if (state.index !== 0) {
      set({ index: 0 });
      ports.scrollCarousel(0);
    }
    handleTimerValueInitialization(0);
    set({ isPaused: false });
    const now = scheduler.now();
    sessionCountdown.restart(
      getScheduledDateAsTimestamp(now, 0, 0, session.totalDuration).timestamp,
      true,
    );
    controls.restart(THREE_SEC_TIMESTAMP(now), true);
    growAndShake();
    passDue = true;
  };

  const pauseSession = () => {
    set({ isPaused: true });
    sessionCountdown.pause();
    stopHapticRepetition();
  };

  const resume = () => {
    set({ isPaused: false });
    sessionCountdown.restart(reCalculateLeftDurationAsTimestamp(scheduler.now()), true);
    handleTimerValueInitialization(state.index);
    growAndShake();
    // the step starts over at once, even when the seconds left came out as before the pause
    passDue = true;
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    mount: () => {
      disposed = false;
      batch(() => getReady.restart(THREE_SEC_TIMESTAMP(scheduler.now()), true));
    },
    dispose: () => {
      disposed = true;
      getReady.pause();
      controls.pause();
      sessionCountdown.pause();
      stopHapticRepetition();
      shakeId++;
    },
    setPreferences: ({ isMuted, isVibrationEnabled }) =>
      batch(() => {
        set({ isMuted, isVibrationEnabled });
        if (!isVibrationEnabled) stopHapticRepetition();
      }),
    toggleMuted: () => batch(() => set({ isMuted: !state.isMuted })),
    toggleVibration: () =>
      batch(() => {
        set({ isVibrationEnabled: !state.isVibrationEnabled });
        if (!state.isVibrationEnabled) stopHapticRepetition();
      }),
    openTutorial: () =>
      batch(() => {
        getReady.pause();
        getReadyPausedByLeaving = false;
        if (sessionCountdown.isRunning) sessionCountdown.pause();
      }),
    openTutorialFromSplash: () =>
      batch(() => {
        getReady.pause();
        getReadyPausedByLeaving = false;
        set({ started: false });
        if (sessionCountdown.isRunning) sessionCountdown.pause();
      }),
    closeTutorial: () =>
      batch(() => {
        if (state.finished) return;
        if (state.started) set({ started: false });
        getReady.restart(THREE_SEC_TIMESTAMP(scheduler.now()), true);
      }),
    playPause: () => {
      if (state.finished || disposed) return 'ignored';
      let outcome: 'paused' | 'resumed' = 'paused';
      batch(() => {
        if (sessionCountdown.isRunning) pauseSession();
        else {
          outcome = 'resumed';
          resume();
        }
      });
      return outcome;
    },
    pauseForLeave: () =>
      batch(() => {
        if (!state.finished) pauseSession();
      }),
    appStateChanged: (appState) => {
      let pausedSession = false;
      batch(() => {
        if (state.finished) return;
        if (LEAVING_STATES.has(appState)) {
          if (sessionCountdown.isRunning) {
            pauseSession();
            pausedSession = true;
          } else if (getReady.isRunning) {
            // the count must not run out while nobody watches: it starts again on return
            getReady.pause();
            getReadyPausedByLeaving = true;
          }
        } else if (appState === 'active' && getReadyPausedByLeaving) {
          getReadyPausedByLeaving = false;
          getReady.restart(THREE_SEC_TIMESTAMP(scheduler.now()), true);
        }
      });
      return pausedSession;
    },
    screenTouch: () =>
      batch(() => {
        if (state.isUIElementsVisible) set({ isUIElementsVisible: false });
        else {
          set({ isUIElementsVisible: true });
          controls.restart(THREE_SEC_TIMESTAMP(scheduler.now()), true);
        }
      }),
  };
};
