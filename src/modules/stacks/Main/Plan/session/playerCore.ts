// What the two Kegel players share: the state their widgets draw, the named timers the screen
// holds (starting one that runs replaces it, and one stop ends them all), the sound and haptic
// gates of the two toggles and the fading of the controls. Each player builds its own pacing on
// top of it.
import type { HapticPattern } from '@/platform/types';
import type { Scheduler } from '@/utils/scheduler';
import type { SessionSound } from './sessionSounds';
import { GET_READY_SECONDS, createNamedTimers } from './sessionTimers';
import type { KegelSession, SessionStep } from './sessionSteps';

export type PhaseKey = 'TEXT_SQUEEZE' | 'TEXT_RELAX' | 'TEXT_REST';

export type PlayerState = {
  /** The step being played or just finished. */
  currentIndex: number;
  /** The get-ready count; its overlay shows while it is not 0. */
  transitionSeconds: number;
  /** The number in the ring's centre. */
  time: number | '';
  newSet: PhaseKey;
  /** True empties the ring at once; false lets it fill. */
  resetValue: boolean;
  /** Counts the resets, so that a reset and a release in one go still empty the ring first. */
  ringRun: number;
  isRest: boolean;
  isManualSnapping: boolean;
  paused: boolean;
  fadeHeader: boolean;
  /** The session's seconds left, in the header. */
  totalSeconds: number;
  isMuted: boolean;
  vibrationOff: boolean;
  showSubText: boolean;
  /** 0: the keep-breathing hint; 1: the squeeze-correctly hint. */
  subTextType: 0 | 1;
};

/** The disc behind the ring; each call replaces the running animation. */
export type PlayerCircle = {
  /** Grows in `growMs`, stays `holdMs`, shrinks in `shrinkMs`. */
  pulse: (growMs: number, holdMs: number, shrinkMs: number) => void;
  /** Grows in `growMs`, shakes in `legs` legs of 100 ms, shrinks in 200 ms. */
  shake: (growMs: number, legs: number) => void;
  /** Stops where it stands. */
  stop: () => void;
  /** Back to the resting size at once. */
  rest: () => void;
};

export type PlayerSounds = {
  play: (name: SessionSound) => void;
  stop: () => void;
  setVolume: (volume: number) => void;
};

export type PlayerPorts = {
  scheduler: Scheduler;
  sounds: PlayerSounds;
  /** Plays one pattern; the player has already checked that vibration is on. */
  vibrate: (pattern: HapticPattern) => void;
  circle: PlayerCircle;
  /** Moves the step cards one card on, to `index`. */
  moveCarousel: (index: number) => void;
  openFinder: () => void;
  /** The last step has ended; called once, after every timer has stopped. */
  onEnd: () => void;
};

export type PlayerPreferences = { isMuted: boolean; vibrationOff: boolean };

/** What the screen asks of either player. */
export type KegelPlayer = {
  getState: () => PlayerState;
  subscribe: (listener: () => void) => () => void;
  /** Starts the get-ready count. */
  start: () => void;
  /** The first session of the day: the finder opens first. */
  firstOfDay: () => void;
  setPreferences: (preferences: PlayerPreferences) => void;
  /** The finder was closed. */
  finderReturned: () => void;
  /** The get-ready overlay's finder link. */
  findLinkPressed: () => void;
  playPause: () => void;
  appStateChanged: (state: string, leavingState: string) => void;
  /** A touch ended somewhere on the screen. */
  touched: () => void;
  toggleMuted: () => void;
  toggleVibration: () => void;
  /** The step cards settled on `index`. */
  carouselArrived: (index: number) => void;
  /** The user leaves: everything stops for good. */
  leave: () => void;
  dispose: () => void;
};

export const READY_SECONDS = 3;
// how long the ring is held at its start after a reset before it runs again
export const RING_RELEASE_MS = 200;
const SHAKE_MS = 100;
const FADE_AFTER_TOUCH_MS = 5000;

export const isHoldStep = (step: SessionStep | undefined) => step?.exerciseType === 'squeeze_hold';

export const initialPlayerState = (overrides: Partial<PlayerState> = {}): PlayerState => ({
  currentIndex: 0,
  transitionSeconds: GET_READY_SECONDS,
  time: 0,
  newSet: 'TEXT_SQUEEZE',
  resetValue: false,
  ringRun: 0,
  isRest: false,
  isManualSnapping: false,
  paused: false,
  fadeHeader: false,
  totalSeconds: 0,
  isMuted: false,
  vibrationOff: false,
  showSubText: false,
  subTextType: 0,
  ...overrides,
});

/** The state, its listeners, timers and the gates both players go through. */
export const createPlayerCore = (
  session: KegelSession,
  ports: PlayerPorts,
  initial: Partial<PlayerState>,
) => {
  let state = initialPlayerState(initial);
  const listeners = new Set<() => void>();
  const timers = createNamedTimers(ports.scheduler);

  const set = (patch: Partial<PlayerState>) => {
    const next = { ...state, ...patch };
    if (patch.resetValue === true) next.ringRun = state.ringRun + 1;
    state = next;
    listeners.forEach((listener) => listener());
  };

  const play = (name: SessionSound) => {
    if (!state.isMuted) ports.sounds.play(name);
  };
  const vibrate = (pattern: HapticPattern) => {
    if (!state.vibrationOff) ports.vibrate(pattern);
  };

  /** Starts the shake vibration: a medium impact every 100 ms until it is stopped. */
  const startShakeVibration = () => timers.every('shake', SHAKE_MS, () => vibrate('impactMedium'));

  /**
   * The get-ready count from 3, as the timer "getReady"; at 0 `onDone` runs, in the same turn as
   * the count reaches 0.
   */
  const startGetReady = (onDone: () => void) => {
    set({ transitionSeconds: GET_READY_SECONDS });
    timers.getReady(
      'getReady',
      (count) => set({ transitionSeconds: count }),
      () => {
        set({ transitionSeconds: 0 });
        onDone();
      },
    );
  };

  /** The controls fade `ms` from now (the timer is replaced by every later call). */
  const fadeIn = (ms: number) => timers.after('fade', ms, () => set({ fadeHeader: true }));

  const step = (index: number) => session.steps[index];
  const isLast = (index: number) => index >= session.steps.length - 1;

  return {
    session,
    ports,
    timers,
    get state() {
      return state;
    },
    set,
    play,
    vibrate,
    startShakeVibration,
    startGetReady,
    fadeIn,
    step,
    isLast,
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** A touch shows the controls again; they fade after a while once the session runs. */
    touched: () => {
      set({ fadeHeader: false });
      if (state.transitionSeconds === 0) fadeIn(FADE_AFTER_TOUCH_MS);
    },
    /** At the end of the get-ready count: shown controls fade after a while. */
    fadeAfterGetReady: () => {
      if (!state.fadeHeader) fadeIn(FADE_AFTER_TOUCH_MS);
    },
    setPreferences: ({ isMuted, vibrationOff }: PlayerPreferences) => {
      set({ isMuted, vibrationOff });
      ports.sounds.setVolume(isMuted ? 0 : 1);
    },
    toggleMuted: () => {
      const isMuted = !state.isMuted;
      set({ isMuted });
      ports.sounds.setVolume(isMuted ? 0 : 1);
    },
    toggleVibration: () => set({ vibrationOff: !state.vibrationOff }),
  };
};

export type PlayerCore = ReturnType<typeof createPlayerCore>;

type LifecycleSteps = {
  onStop: () => void;
  onBackgrounded: () => void;
  manualSnap: (index: number) => void;
  transitionTimerController: () => void;
};

/**
 * The parts of a player's life that both share: the finder hand-off, the app leaving and
 * returning to the foreground, leaving and the screen going.
 */
export const createPlayerLifecycle = (core: PlayerCore, steps: LifecycleSteps) => {
  // the session ended or was left: nothing starts again
  let over = false;
  let finderOpen = false;
  let getReadyStarted = false;
  let away = false;

  const transition = () => {
    getReadyStarted = true;
    steps.transitionTimerController();
  };

  return {
    isOver: () => over,
    /** Runs the end once: every timer stops first. */
    end: () => {
      if (over) return;
      over = true;
      steps.onStop();
      core.timers.stopAll();
      core.ports.onEnd();
    },
    start: transition,
    openFinder: (delayMs = 0) => {
      if (over) return;
      finderOpen = true;
      if (delayMs > 0) core.timers.after('finder', delayMs, core.ports.openFinder);
      else core.ports.openFinder();
    },
    // Only a finder this player opened restarts it.
    finderReturned: () => {
      if (over || !finderOpen) return;
      finderOpen = false;
      transition();
    },
    // The get-ready count starts again on return rather than a step beneath its overlay, and a
    // user who had paused finds the session paused.
    appStateChanged: (next: string, leavingState: string) => {
      if (over || finderOpen) return;
      if (next === leavingState) {
        if (away) return;
        away = true;
        steps.onBackgrounded();
        return;
      }
      if (next !== 'active' || !away) return;
      away = false;
      if (core.state.transitionSeconds !== 0) {
        if (getReadyStarted) transition();
        return;
      }
      if (!core.state.paused) steps.manualSnap(core.state.currentIndex);
    },
    playPause: () => {
      if (over || core.state.transitionSeconds !== 0) return;
      const wasPaused = core.state.paused;
      core.set({ paused: !wasPaused });
      if (wasPaused) steps.manualSnap(core.state.currentIndex);
      else steps.onBackgrounded();
    },
    leave: () => {
      over = true;
      steps.onStop();
      core.timers.stopAll();
    },
    dispose: () => {
      over = true;
      core.timers.stopAll();
      core.ports.circle.stop();
      core.ports.sounds.stop();
    },
  };
};
