// The screen that runs one Kegel session of a plan day: the get-ready count, the ring with its
// phase word and hint, the carousel of steps and the controls, driven second by second by the
// session clock. At the end it reports the session (outside test mode), reloads the day's plan
// a second later and opens the rating screen that fits the sessions done that day.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAmplitude } from '@/analytics/AmplitudeProvider';
import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { i18n, t } from '@/localisation/i18n';
import type { CircularProgressHandle } from '@/modules/common/components/CustomCircularProgress';
import { SessionUnavailable } from '@/modules/stacks/Main/Plan/components/SessionUnavailable/SessionUnavailable';
import {
  hasVideoFinder,
  kegelEndRoute,
  readSessionCount,
  reportKegelCompletion,
} from '@/modules/stacks/Main/Plan/session/kegelSessionEnd';
import { FindPelvicMuscle } from '@/modules/stacks/Main/Plan/screens/FindPelvicMuscle/FindPelvicMuscle';
import {
  FullScreenBottomSlideAnimator,
  type SlideAnimatorHandle,
} from '@/modules/common/components/FullScreenBottomSlideAnimator';
import { routeArgs } from '@/navigation/routeArgs';
import type { KegelExerciseParams, PlanNavigation, PlanStackParamList } from '@/navigation/types';
import { triggerHaptic } from '@/platform/haptics';
import { allowScreenSleep, keepScreenAwake } from '@/platform/keepAwake';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { logAmplitude } from '@/utils/amplitude';
import { kegelTraininDailyCounter } from '@/utils/counters';
import { realScheduler } from '@/utils/scheduler';
import { retrieveData } from '@/utils/storage';
import { KegelExerciseDriverBackTouchableView } from './Elements/KegelExerciseDriverBackTouchableView/KegelExerciseDriverBackTouchableView';
import {
  BOTTOM_CONTROLS_TOP,
  KegelExerciseDriverBottomControllers,
} from './Elements/KegelExerciseDriverBottomControllers/KegelExerciseDriverBottomControllers';
import {
  createCircleAnimator,
  type CircleAnimator,
} from './Elements/KegelExerciseDriverCircularProgressWithLottie/circleAnimator';
import { KegelExerciseDriverCircularProgressWithLottie } from './Elements/KegelExerciseDriverCircularProgressWithLottie/KegelExerciseDriverCircularProgressWithLottie';
import { KegelExerciseDriverEarlyLeaveFeedbackView } from './Elements/KegelExerciseDriverEarlyLeaveFeedbackView/KegelExerciseDriverEarlyLeaveFeedbackView';
import { KegelExerciseDriverFindPMVideoTutorial } from './Elements/KegelExerciseDriverFindPMVideoTutorial/KegelExerciseDriverFindPMVideoTutorial';
import {
  KegelExerciseDriverInstructionCarousel,
  type InstructionListHandle,
} from './Elements/KegelExerciseDriverInstructionCarousel/KegelExerciseDriverInstructionCarousel';
import { KegelExerciseDriverPausedView } from './Elements/KegelExerciseDriverPausedView/KegelExerciseDriverPausedView';
import { KegelExerciseDriverSplashView } from './Elements/KegelExerciseDriverSplashView/KegelExerciseDriverSplashView';
import {
  KegelExerciseDriverUpperControllers,
  UPPER_CONTROLS_BOTTOM,
} from './Elements/KegelExerciseDriverUpperControllers/KegelExerciseDriverUpperControllers';
import { PHASE_TEXT_KEYS, createSessionClock, type SessionClock } from './kegelSessionClock';
import { useClockValue } from '@/modules/stacks/Main/Plan/session/useClockValue';
import { createSessionSounds } from '@/modules/stacks/Main/Plan/session/sessionSounds';
import {
  isPlayable,
  readKegelSession,
  type KegelSession,
} from '@/modules/stacks/Main/Plan/session/sessionSteps';

// it opens the rating screens by a name it picks at run time
type Navigation = PlanNavigation;

/**
 * The same tag is passed when the screen is kept awake and when that hold is given up, so both
 * calls must go on using this one constant.
 */
const KEEP_AWAKE_TAG = 'KegelExerciseDriver';

/**
 * Checks the session before any of it runs. Params and session are read once, in state
 * initialisers, so later renders reuse the same objects and the clock built on them keeps matching
 * what is drawn. Both hooks stand above the early return, which keeps the hook order the same on
 * each render.
 */
export const KegelExerciseDriver = () => {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PlanStackParamList, 'KegelExerciseDriver'>>();
  // The params of one opening; the session they describe does not change while it runs.
  const [params] = useState<KegelExerciseParams>(() => route.params ?? {});
  // Runs after the params state because it reads from it. An opening without params arrives here
  // as an empty object, so the reader gets undefined and has to cope with that.
  const [session] = useState(() => readKegelSession(params.kegelExercise));
  // A list without a squeeze or relax second would end at once and be reported as done.
  if (!isPlayable(session)) return <SessionUnavailable onBack={() => navigation.goBack()} />;
  // The running screen is a component of its own so that its clock, sounds and effects are created
  // only for a session that passed the check.
  return <KegelSessionScreen params={params} session={session} />;
};

/**
 * Ties the session clock to the views. The clock holds the running state and reaches the ring,
 * carousel and get-ready overlay through refs, while button handlers here call the clock first and
 * then show or hide the overlay that fits. This component does not subscribe to clock values
 * itself; the small components further down do.
 */
const KegelSessionScreen = ({
  params,
  session,
}: {
  params: KegelExerciseParams;
  session: KegelSession;
}) => {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const amplitude = useAmplitude();
  const accessToken = useGetAccessToken();

  const sessionCount = readSessionCount(params.session_count);
  const isTestMode = params.isTestMode === true;
  // The number handed to the early-leave view is one above the count, held at 3: counts 0, 1 and 2
  // give 1, 2 and 3, and a count of 3 stays 3.
  const earlyLeaveSession = sessionCount === 3 ? 3 : sessionCount + 1;

  const ringRef = useRef<CircularProgressHandle>(null);
  const carouselRef = useRef<InstructionListHandle>(null);
  const getReadyRef = useRef<SlideAnimatorHandle>(null);
  const earlyLeaveRef = useRef<SlideAnimatorHandle>(null);
  const pausedRef = useRef<SlideAnimatorHandle>(null);
  const videoTutorialRef = useRef<SlideAnimatorHandle>(null);
  const finderRef = useRef<SlideAnimatorHandle>(null);
  // One animator lives as long as the screen and is shared: the clock starts its pulse and shake,
  // and the ring draws its size. A new one per render would leave the clock moving a circle that
  // is no longer drawn.
  const [circle] = useState(createCircleAnimator);
  const [sounds] = useState(createSessionSounds);

  // Runs when the clock reports the end. The report is skipped in test mode and when the count is
  // already 3, but the navigation to the end route happens in each of these cases.
  const handleExerciseCompletion = () => {
    if (sessionCount !== 3 && !isTestMode) {
      reportKegelCompletion({ dispatch, amplitude, accessToken, params, session, sessionCount });
    }
    const end = kegelEndRoute(sessionCount, session, params.personal_plan_id);
    navigation.navigate(...routeArgs<PlanStackParamList>(end));
  };
  // The clock calls back into the latest render's handler.
  const complete = useLatestCallback(handleExerciseCompletion);

  // The ports read the refs only when the clock calls them, which is never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [clock] = useState<SessionClock>(() =>
    createSessionClock(session, {
      scheduler: realScheduler,
      playSound: (name) => sounds.play(name),
      vibrate: triggerHaptic,
      // If the ring is not mounted, the optional call drops the request. The start time is passed
      // along with the duration, and the ring gets realScheduler.now as its time source, from the
      // same scheduler the clock is built with.
      restartRing: (from, to, ms, startedAt) => ringRef.current?.reAnimate(from, to, ms, startedAt),
      scrollCarousel: (index) => carouselRef.current?.scrollToIndex({ index, viewOffset: 0.5 }),
      pulseCircle: circle.pulse,
      shakeCircle: circle.shake,
      // The get-ready overlay starts out visible, so it is the clock that takes it away through
      // this port.
      closeSplashView: () => getReadyRef.current?.hide(),
      onComplete: complete,
    }),
  );

  // Shared by the splash button and the automatic opening on a day's first session. The clock is
  // told before either overlay appears. The locale picks the overlay: the video where one exists
  // for it, the finder otherwise. It depends only on the clock, so its identity is stable and the
  // effect below that lists it does not run again.
  const openFindPelvicMuscleTutorialView = useCallback(() => {
    clock.openTutorial();
    if (hasVideoFinder(i18n.locale)) videoTutorialRef.current?.show();
    else finderRef.current?.show();
  }, [clock]);

  // Mount: the get-ready count runs; the clock, its sounds and animations end with the screen.
  useEffect(() => {
    clock.mount();
    return () => {
      // The clock goes first because it is what calls the animator and the sounds; they are
      // stopped and released only after it has been disposed.
      clock.dispose();
      circle.stop();
      sounds.release();
    };
  }, [clock, circle, sounds]);

  useEffect(() => {
    void keepScreenAwake(KEEP_AWAKE_TAG);
    return () => void allowScreenSleep(KEEP_AWAKE_TAG);
  }, []);

  // Reads the stored switches and the daily counter once for this clock. The two run
  // independently, so the tutorial may open before or after the preferences arrive.
  useEffect(() => {
    let live = true;
    const initializeUserPreferedPlayerSettings = async () => {
      const [vibrations, soundsSetting] = await Promise.all([
        retrieveData(config.vibrations),
        retrieveData(config.sounds),
      ]);
      // The screen may have been left while storage was being read; the flag keeps a late answer
      // from reaching a disposed clock.
      if (!live) return;
      // Only the stored text 'false' switches something off. With nothing stored, vibration is
      // enabled and sound is not muted; with 'false' under both keys, vibration is disabled and
      // sound is muted.
      clock.setPreferences({
        isVibrationEnabled: vibrations !== 'false',
        isMuted: soundsSetting === 'false',
      });
    };
    void initializeUserPreferedPlayerSettings();
    // the first session of a day opens the finder's tutorial over the get-ready count
    void kegelTraininDailyCounter().then((first) => {
      if (first && live) openFindPelvicMuscleTutorialView();
    });
    return () => {
      live = false;
    };
  }, [clock, openFindPelvicMuscleTutorialView]);

  // once per opening: the params do not change while the screen stands
  useEffect(() => {
    // Test runs send no screen view. For the others the logged number starts at one, so a count of
    // 0 is logged as session 1.
    if (isTestMode) return;
    logAmplitude('KegelScreenView', { day: session.day, session_number: sessionCount + 1 });
  }, [isTestMode, session.day, sessionCount]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The clock decides whether a change of app state pauses the session, and the overlay
      // appears only when it says so. Nothing here hides it again on return: that takes a resume
      // through the play/pause handler.
      if (clock.appStateChanged(next)) pausedRef.current?.show();
    });
    return () => subscription.remove();
  }, [clock]);

  // The clock gets two calls in this order: first that the tutorial was asked for from the splash,
  // then the general opening call inside the shared function.
  const onSplashViewFindPMButtonPress = () => {
    clock.openTutorialFromSplash();
    openFindPelvicMuscleTutorialView();
  };

  // Also serves as the overlay's escape handler, so both ways of closing tell the clock. The
  // get-ready overlay is shown again before the video is hidden.
  const closeFindPelvicMuscleVideoTutorialView = () => {
    clock.closeTutorial();
    getReadyRef.current?.show();
    videoTutorialRef.current?.hide();
  };

  const closeFindPelvicMuscleTutorialView = () => {
    clock.closeTutorial();
    finderRef.current?.hide();
  };

  const openEarlyLeaveFeedbackView = useCallback(() => earlyLeaveRef.current?.show(), []);

  // Pauses the clock and then asks for feedback. It does not navigate, and it leaves the paused
  // overlay alone.
  const onBackButtonPress = useCallback(() => {
    clock.pauseForLeave();
    openEarlyLeaveFeedbackView();
  }, [clock, openEarlyLeaveFeedbackView]);

  // Handed over as a bare function, like toggleMuted and toggleVibration further down, so these
  // clock methods must not depend on `this`.
  const onScreenTouch = clock.screenTouch;

  // Serves both the control row and the continue button of the paused overlay. The overlay follows
  // the outcome the clock returns, not a guess made here; any outcome other than 'paused' or
  // 'resumed' leaves it as it is.
  const onPlayPauseButtonPress = useCallback(() => {
    const outcome = clock.playPause();
    if (outcome === 'paused') pausedRef.current?.show();
    else if (outcome === 'resumed') pausedRef.current?.hide();
  }, [clock]);

  // Overlays are siblings after the session content, and later siblings draw on top, so the
  // tutorials cover the get-ready count. Changing their order changes what covers what. The finder
  // button on the splash shows unless render_find_pf is exactly false.
  return (
    <View style={styles.page} testID="kegel-driver">
      <BackgroundGradient />
      <KegelExerciseDriverBackTouchableView onBackViewPress={onScreenTouch}>
        <View style={styles.centre}>
          <Ring clock={clock} session={session} ringRef={ringRef} circle={circle} />
          <KegelExerciseDriverInstructionCarousel
            exerciseData={session.steps}
            instructionListRef={carouselRef}
          />
        </View>
      </KegelExerciseDriverBackTouchableView>
      <UpperControls clock={clock} onBackButtonPress={onBackButtonPress} />
      <BottomControls clock={clock} onPlayPauseButtonPress={onPlayPauseButtonPress} />
      <FullScreenBottomSlideAnimator
        ref={getReadyRef}
        defaultVisibilityStauts
        testID="driver-get-ready-overlay"
      >
        <Splash
          clock={clock}
          showFindPMButton={params.render_find_pf !== false}
          onSplashViewFindPMButtonPress={onSplashViewFindPMButtonPress}
        />
      </FullScreenBottomSlideAnimator>
      <FullScreenBottomSlideAnimator ref={earlyLeaveRef} testID="driver-early-leave-overlay">
        <KegelExerciseDriverEarlyLeaveFeedbackView
          personal_plan_id={params.personal_plan_id}
          day={session.day}
          session_count={earlyLeaveSession}
        />
      </FullScreenBottomSlideAnimator>
      <FullScreenBottomSlideAnimator
        ref={pausedRef}
        hasSlideAnimation={false}
        testID="driver-paused-overlay"
      >
        <KegelExerciseDriverPausedView onContinueButtonPress={onPlayPauseButtonPress} />
      </FullScreenBottomSlideAnimator>
      <FullScreenBottomSlideAnimator
        ref={videoTutorialRef}
        hasSlideAnimation={false}
        onEscape={closeFindPelvicMuscleVideoTutorialView}
        testID="driver-video-tutorial-overlay"
      >
        <KegelExerciseDriverFindPMVideoTutorial
          closeFindPelvicMuscleVideoTutorialView={closeFindPelvicMuscleVideoTutorialView}
        />
      </FullScreenBottomSlideAnimator>
      <FullScreenBottomSlideAnimator
        ref={finderRef}
        hasSlideAnimation={false}
        onEscape={closeFindPelvicMuscleTutorialView}
        testID="driver-finder-overlay"
      >
        <FindPelvicMuscle
          closeFindPelvicMuscleTutorialView={closeFindPelvicMuscleTutorialView}
          route={{
            params: {
              kegelExercise: params.kegelExercise,
              session_count: params.session_count,
              date: params.date,
              personal_plan_id: params.personal_plan_id,
            },
          }}
        />
      </FullScreenBottomSlideAnimator>
    </View>
  );
};

// Each part below follows only the clock values it draws, so that a second of the session
// redraws the seconds left and, when the phase changes, the ring, rather than the whole screen.

type ClockProps = { clock: SessionClock };

/**
 * The useClockValue calls sit inside the props but are still hooks: they must run on each render
 * in the same order, so none may move behind a condition.
 */
const UpperControls = ({
  clock,
  onBackButtonPress,
}: ClockProps & { onBackButtonPress: () => void }) => (
  <KegelExerciseDriverUpperControllers
    onBackButtonPress={onBackButtonPress}
    totalSeconds={useClockValue(clock, (s) => s.secondsLeft)}
    isUIElementsVisible={useClockValue(clock, (s) => s.isUIElementsVisible)}
  />
);

/**
 * Combines the step at the clock's index with the current phase, so the card data and the phase
 * word come from the same clock state.
 */
const Ring = ({
  clock,
  session,
  ringRef,
  circle,
}: ClockProps & {
  session: KegelSession;
  ringRef: RefObject<CircularProgressHandle | null>;
  circle: CircleAnimator;
}) => {
  // A phase may map to null, meaning it has no word; the ring then gets a single space and t is
  // not called.
  const phaseKey = PHASE_TEXT_KEYS[useClockValue(clock, (s) => s.phase)];
  return (
    <KegelExerciseDriverCircularProgressWithLottie
      currentInstruction={session.steps[useClockValue(clock, (s) => s.index)]}
      isPaused={useClockValue(clock, (s) => s.isPaused)}
      circularProgressRef={ringRef}
      animatedCircleSize={circle.size}
      circularProgressInstructionText={phaseKey === null ? ' ' : t(phaseKey)}
      helperTextType={useClockValue(clock, (s) => s.helperTextType)}
      showHelperText={useClockValue(clock, (s) => s.showHelperText)}
      clock={realScheduler.now}
    />
  );
};

/**
 * Mute and vibration go straight to the clock, whereas play/pause comes from the screen because it
 * also has to move the paused overlay.
 */
const BottomControls = ({
  clock,
  onPlayPauseButtonPress,
}: ClockProps & { onPlayPauseButtonPress: () => void }) => (
  <KegelExerciseDriverBottomControllers
    onAudioButtonPress={clock.toggleMuted}
    onPlayPauseButtonPress={onPlayPauseButtonPress}
    onVibrateButtonPress={clock.toggleVibration}
    isMuted={useClockValue(clock, (s) => s.isMuted)}
    isPaused={useClockValue(clock, (s) => s.isPaused)}
    isVibrationEnabled={useClockValue(clock, (s) => s.isVibrationEnabled)}
    isUIElementsVisible={useClockValue(clock, (s) => s.isUIElementsVisible)}
  />
);

/**
 * The clock is taken out of the props before the rest are spread, so the splash view receives only
 * the seconds, the button flag and its handler.
 */
const Splash = ({
  clock,
  ...props
}: ClockProps & { showFindPMButton: boolean; onSplashViewFindPMButtonPress: () => void }) => (
  <KegelExerciseDriverSplashView
    seconds={useClockValue(clock, (s) => s.getReadySeconds)}
    {...props}
  />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark, overflow: 'hidden' },
  // between the two control rows
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: UPPER_CONTROLS_BOTTOM,
    paddingBottom: BOTTOM_CONTROLS_TOP,
  },
});

export default KegelExerciseDriver;
