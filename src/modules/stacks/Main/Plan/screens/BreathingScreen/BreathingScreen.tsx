// A paced breathing session: a get-ready count, then the sets of the route's first breathing
// item with a growing and shrinking circle, the phase word, a ring that fills once per set and
// the exercise's track, until the congratulation opens.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { breathingTracks } from '@/assets/sounds/breathingTracks';
import config from '@/config/config';
import { t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import {
  CustomCircularProgress,
  type CircularProgressHandle,
} from '@/modules/common/components/CustomCircularProgress';
import { RenderAudioControl } from '@/modules/stacks/Main/Plan/components/RenderAudioControl/RenderAudioControl';
import {
  BreatheInDrawing,
  BreatheOutDrawing,
  ClockDrawing,
  RepeatDrawing,
} from '@/modules/stacks/Main/Plan/components/SessionDrawings/SessionDrawings';
import { SessionGetReady } from '@/modules/stacks/Main/Plan/components/SessionGetReady/SessionGetReady';
import { SessionUnavailable } from '@/modules/stacks/Main/Plan/components/SessionUnavailable/SessionUnavailable';
import { WheelText } from '@/modules/stacks/Main/Plan/components/WheelText/WheelText';
import { openSessionCongrats } from '@/modules/stacks/Main/Plan/session/sessionEnd';
import { CONTROL_FADE_MS, useFadeValue } from '@/modules/stacks/Main/Plan/components/useFadeValue';
import type { BreathingParams, PlanNavigation } from '@/navigation/types';
import { allowScreenSleep, keepScreenAwake } from '@/platform/keepAwake';
import { useNativeDriver } from '@/platform/platformStyle';
import { createSoundPlayer, type SoundPlayer } from '@/platform/sounds';
import { touchEndProps } from '@/platform/touches';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { widthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { retrieveData } from '@/utils/storage';
import { CIRCLE_GROWN, styles } from './BreathingScreen.styles';
import {
  formatSeconds,
  readBreathingPlan,
  type BreathingPlan,
  type Phase,
} from './breathingTimeline';
import { useBreathingSession } from './useBreathingSession';

/**
 * The same tag has to go to both keep-awake calls, so that the release matches the hold this
 * session took.
 */
const KEEP_AWAKE_TAG = 'breathing-session';
/**
 * The second fade matters when a touch has brought the controls back between the two; if they are
 * still hidden, hiding them again changes nothing.
 */
const FIRST_FADES_MS = [1000, 5000];
const SHOW_AFTER_TOUCH_MS = 5000;

/**
 * Functions rather than strings, so that each text is looked up while rendering and not once when
 * the module loads.
 */
const phaseText: Record<Phase, () => string> = {
  in: () => t('TEXT_BREATH_IN'),
  hold: () => t('TEXT_HOLD'),
  out: () => t('TEXT_BREATH_OUT'),
};

export const BreathingScreen = () => {
  const navigation = useNavigation<PlanNavigation>();
  const route = useRoute<RouteProp<{ BreathingScreen: BreathingParams | undefined }>>();
  // The plan must stay the same object from render to render: the session's effect depends on it,
  // and a new object would end the running session and begin another with a fresh count.
  const plan = useMemo(() => readBreathingPlan(route.params?.breathingExercise), [route.params]);

  // This stands above the early return because hooks must run in the same order on each render; a
  // view is therefore logged even when the exercise cannot be played.
  useEffect(() => {
    logAmplitude('BreathingScreenView');
  }, []);

  // The check sits in this outer component so that the inner one can call its hooks with a plan
  // that is known to be playable.
  if (plan === null) {
    return <SessionUnavailable onBack={() => navigation.goBack()} />;
  }
  return <BreathingSession plan={plan} navigation={navigation} routeName={route.name} />;
};

type SessionProps = { plan: BreathingPlan; navigation: PlanNavigation; routeName: string };

/**
 * Owns the ring, the circle and the track, and hands them to the session as effects. The session
 * decides when they run; this component draws the view it reports and keeps no time of its own.
 */
const BreathingSession = ({ plan, navigation, routeName }: SessionProps) => {
  const ring = useRef<CircularProgressHandle>(null);
  // The lazy initialiser makes one animated value for the whole life of the component, so a render
  // does not put the circle back to rest.
  const [scale] = useState(() => new Animated.Value(1));
  const circle = useRef<Animated.CompositeAnimation | null>(null);
  const track = useRef<SoundPlayer | null>(null);
  const [isMuted, setIsMuted] = useState(false);

  // The track is loaded once; an exercise type without one plays nothing.
  useEffect(() => {
    // The ref stays null here, and the optional calls on it further down then do nothing.
    if (plan.track === null) return;
    // This effect must stay above the session hook. Effects run in the order they are declared, so
    // the player is in place before the session starts. The track loops because the session starts
    // it once per set and it may be shorter than the set.
    const player = createSoundPlayer(breathingTracks[plan.track], { loop: true });
    track.current = player;
    return () => {
      player.stop();
      player.release();
      // On unmount this cleanup runs before the session's own, which asks for the track to stop
      // once more; the null keeps that request from reaching a released player.
      track.current = null;
    };
  }, [plan.track]);

  useEffect(() => {
    // Storage answers later, possibly after the screen has gone; the flag then drops the answer.
    let live = true;
    retrieveData(config.sounds).then((stored) => {
      // Just the stored text 'false' mutes. A missing value or any other text leaves the sound on.
      if (live && stored === 'false') setIsMuted(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Muting sets the volume to zero instead of stopping the track, so unmuting picks it up in step
  // with the set. The track name is a dependency so that a newly created player also gets the
  // current volume, which is why this effect comes after the one that loads it.
  useEffect(() => {
    track.current?.setVolume(isMuted ? 0 : 1);
  }, [isMuted, plan.track]);

  // The sequence is stopped before the value is set. During a hold just the delay is running, and
  // setting the scale would not end it: the shrink step would still follow.
  const resetCircle = useCallback(() => {
    circle.current?.stop();
    circle.current = null;
    scale.setValue(1);
  }, [scale]);

  // Plays one breath from the resting size and does not loop; the session calls it again whenever
  // the moment's circle key changes.
  const restartCircle = useCallback(() => {
    resetCircle();
    const ease = Easing.inOut(Easing.sin);
    const grow = Animated.timing(scale, {
      toValue: CIRCLE_GROWN,
      duration: plan.breatheIn * 1000,
      easing: ease,
      useNativeDriver,
    });
    const shrink = Animated.timing(scale, {
      toValue: 1,
      duration: plan.breatheOut * 1000,
      easing: ease,
      useNativeDriver,
    });
    // Without a hold the delay is left out, and the circle turns straight from growing to
    // shrinking. For 4 s in, 7 s hold and 8 s out the steps take 4000, 7000 and 8000 ms, 19 s in
    // all.
    const steps = plan.hold > 0 ? [grow, Animated.delay(plan.hold * 1000), shrink] : [grow, shrink];
    circle.current = Animated.sequence(steps);
    circle.current.start();
  }, [plan, resetCircle, scale]);

  // The refs are read when an effect fires, not when this object is built, so the track and the
  // ring need not exist yet during the first render.
  const { view, leave } = useBreathingSession(plan, {
    playTrack: () => track.current?.play(),
    stopTrack: () => track.current?.stop(),
    // Six seconds in two sets give a 3000 ms fill. The start time goes along so that a late call
    // can still match the set's own beginning.
    fillRing: (startedAt) => ring.current?.reAnimate(0, 100, plan.setLength * 1000, startedAt),
    emptyRing: () => ring.current?.reAnimate(0, 0, 0),
    restartCircle,
    resetCircle,
    onEnd: () => openSessionCongrats(navigation, routeName, 'Breathing'),
  });
  const { status, getReadyCount, moment } = view;
  // The moment is kept when the session stops in the background, so once the run has begun the
  // get-ready count does not cover the screen again. TypeScript also narrows `moment` through this
  // constant.
  const started = moment !== null;

  // The display stays on while the session can still run.
  useEffect(() => {
    // On the change to 'ended' the cleanup of the previous status lets the display sleep, and this
    // return takes no new hold. A stopped session still holds it, as it may resume.
    if (status === 'ended') return;
    keepScreenAwake(KEEP_AWAKE_TAG);
    return () => {
      allowScreenSleep(KEEP_AWAKE_TAG);
    };
  }, [status]);

  const fadeHeader = useControlFading(started);
  const controlsOpacity = useFadeValue(!fadeHeader.hidden);

  // Leaving first silences the track at once instead of at unmount. The unmount calls leave again,
  // which merely repeats the stops.
  const goBack = () => {
    leave();
    navigation.goBack();
  };

  const phase = moment?.phase ?? 'in';
  const renderTotalDuration = () =>
    started ? (
      <View testID="breathing-total" style={styles.totalChip}>
        <ClockDrawing size={widthPercentage(5)} />
        <Text testID="breathing-total-text" style={styles.totalText}>
          {`${formatSeconds(moment.totalSecondsLeft)} ${t('TEXT_SECOND_ABRV')}`}
        </Text>
      </View>
    ) : null;

  return (
    <View testID="breathing-screen" style={styles.page} {...touchEndProps(fadeHeader.onTouchEnd)}>
      <BackgroundGradient />
      <BackButtonHeader
        onBack={goBack}
        rightIcon={renderTotalDuration}
        fadeHeader={fadeHeader.hidden}
        backButtonEntering={{ duration: CONTROL_FADE_MS }}
        backButtonExiting={{ duration: CONTROL_FADE_MS }}
      />
      <View style={styles.centre}>
        <View style={styles.stage}>
          <Animated.View
            testID="breathing-circle"
            style={[styles.circle, { transform: [{ scale }] }]}
          />
          <View style={styles.mask} />
          <CustomCircularProgress
            progressRef={ring}
            wrapperStyle={styles.ringWrapper}
            circleSize={widthPercentage(59.5)}
            circleWidth={widthPercentage(4.6)}
            rotation={3}
            descriptionText={formatSeconds(moment?.setSecondsLeft ?? plan.setLength)}
            descriptionStyle={styles.setSeconds}
            breathingComponent={() => (
              <View style={styles.phaseRow}>
                {phase === 'in' && <BreatheInDrawing size={widthPercentage(5)} />}
                {phase === 'out' && <BreatheOutDrawing size={widthPercentage(5)} />}
                <Text testID="breathing-phase" style={styles.phaseText}>
                  {phaseText[phase]()}
                </Text>
              </View>
            )}
          />
        </View>
        {plan.nostril && (
          <View style={styles.nostril}>
            <WheelText
              isInitiated={moment?.nostrilLeft ?? false}
              text1={t('TEXT_BREATHE_IN_LEFT')}
              text2={t('TEXT_BREATHE_IN_RIGHT')}
            />
          </View>
        )}
      </View>
      <Animated.View
        testID="breathing-controls"
        pointerEvents={fadeHeader.hidden ? 'none' : 'box-none'}
        style={[styles.bottomRow, { opacity: controlsOpacity }]}
      >
        <View style={styles.setRow}>
          <RepeatDrawing size={widthPercentage(5)} />
          <Text testID="breathing-sets" style={styles.setText}>
            {`${moment?.currentSet ?? 0}/${plan.sets} ${t('TEXT_REPEAT')}`}
          </Text>
        </View>
        <RenderAudioControl
          containerStyle={styles.soundButton}
          isMuted={isMuted}
          controlMuted={() => setIsMuted((muted) => !muted)}
        />
      </Animated.View>
      {!started && (
        <SessionGetReady
          testID="breathing-get-ready"
          countTestID="breathing-count"
          count={getReadyCount}
        />
      )}
    </View>
  );
};

/**
 * Hides the controls a second and again five seconds after the run starts; the end of a touch
 * brings them back, and five seconds later they go again.
 */
const useControlFading = (started: boolean) => {
  const [hidden, setHidden] = useState(false);
  const hiddenRef = useRef(false);
  const touchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The ref and the state must change together: the ref gives the touch handler the current value
  // without rebuilding it, and the state redraws the screen.
  const hide = useCallback((value: boolean) => {
    hiddenRef.current = value;
    setHidden(value);
  }, []);

  useEffect(() => {
    if (!started) return;
    const timers = FIRST_FADES_MS.map((ms) => setTimeout(() => hide(true), ms));
    return () => timers.forEach(clearTimeout);
  }, [started, hide]);

  // The timer is read from the ref at unmount, so the latest one is cleared, not the one known at
  // mount.
  useEffect(
    () => () => {
      if (touchTimer.current !== null) clearTimeout(touchTimer.current);
    },
    [],
  );

  const onTouchEnd = useCallback(() => {
    // A touch while the controls are visible does not prolong their stay: shown by a touch at 20 s
    // and touched again at 23 s, they still go at 25 s.
    if (!hiddenRef.current) return;
    hide(false);
    // An older timer can still be pending here. After a touch at 2 s and the fade at 5 s, a touch
    // at 6 s would otherwise lose the controls at 7 s instead of 11 s.
    if (touchTimer.current !== null) clearTimeout(touchTimer.current);
    touchTimer.current = setTimeout(() => hide(true), SHOW_AFTER_TOUCH_MS);
  }, [hide]);

  return { hidden, onTouchEnd };
};

export default BreathingScreen;
