// The screen both older Kegel players share: it builds a player from the route's session, wires
// it to the sounds, haptics, ring, step cards, app state, finder and store, and draws what the
// player's state says. Each player's screen only picks its pacing and its way of leaving.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAmplitude } from '@/analytics/AmplitudeProvider';
import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { i18n, t } from '@/localisation/i18n';
import {
  KegelPlayerButtonHeader,
  PLAYER_HEADER_BOTTOM,
} from '@/modules/stacks/Main/Plan/components/KegelPlayerButtonHeader/KegelPlayerButtonHeader';
import {
  KegelPlayerCarousel,
  type KegelPlayerCarouselHandle,
} from '@/modules/stacks/Main/Plan/components/KegelPlayerCarousel/KegelPlayerCarousel';
import { KegelPlayerCircularProgress } from '@/modules/stacks/Main/Plan/components/KegelPlayerCircularProgress/KegelPlayerCircularProgress';
import { KegelPlayerStartStopButton } from '@/modules/stacks/Main/Plan/components/KegelPlayerStartStopButton/KegelPlayerStartStopButton';
import { KegelPlayerTransitionHeader } from '@/modules/stacks/Main/Plan/components/KegelPlayerTransitionHeader/KegelPlayerTransitionHeader';
import {
  KegelPlayerVibrateButton,
  sideButtonStyle,
} from '@/modules/stacks/Main/Plan/components/KegelPlayerVibrateButton/KegelPlayerVibrateButton';
import { RenderAudioControl } from '@/modules/stacks/Main/Plan/components/RenderAudioControl/RenderAudioControl';
import { SessionUnavailable } from '@/modules/stacks/Main/Plan/components/SessionUnavailable/SessionUnavailable';
import {
  earlyLeaveParams,
  finderRoute,
  hasVideoFinder,
  kegelEndRoute,
  readSessionCount,
  reportKegelCompletion,
} from '@/modules/stacks/Main/Plan/session/kegelSessionEnd';
import { isTabBarHidden } from '@/navigation/tabBarHiddenRoutes';
import { routeArgs } from '@/navigation/routeArgs';
import type { KegelExerciseParams, PlanNavigation, PlanStackParamList } from '@/navigation/types';
import { leavingAppState } from '@/platform/capabilities';
import { triggerHaptic } from '@/platform/haptics';
import { allowScreenSleep, keepScreenAwake } from '@/platform/keepAwake';
import { updateAppCustomState } from '@/store/app/actions';
import type { RootState } from '@/store/rootReducer';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { logAmplitude } from '@/utils/amplitude';
import { kegelTraininDailyCounter } from '@/utils/counters';
import { realScheduler } from '@/utils/scheduler';
import { retrieveData } from '@/utils/storage';
import { FadeControllerWrapper } from '../KegelExerciseDriver/Elements/FadeControllerWrapper/FadeControllerWrapper';
import { createSessionSounds } from '@/modules/stacks/Main/Plan/session/sessionSounds';
import { useClockValue } from '@/modules/stacks/Main/Plan/session/useClockValue';
import {
  isPlayable,
  readKegelSession,
  type KegelSession,
} from '@/modules/stacks/Main/Plan/session/sessionSteps';
import { createPlayerCircle } from './playerCircle';
import type { KegelPlayer, PlayerPorts } from '@/modules/stacks/Main/Plan/session/playerCore';

export type PlayerFactory = (session: KegelSession, ports: PlayerPorts) => KegelPlayer;

export type LeaveContext = {
  player: KegelPlayer;
  navigation: PlanNavigation;
  routeKey: string;
  isTestMode: boolean;
  /** Opens the early-leave questionnaire above the player. */
  openEarlyLeave: () => void;
  /** The session has ended by its last step. */
  hasEnded: () => boolean;
};

export type KegelPlayerViewProps = {
  createPlayer: PlayerFactory;
  keepAwakeTag: string;
  /** The interval player logs its opening. */
  logsScreenView: boolean;
  /** The test player waits for the daily counter before its get-ready count. */
  waitsForCounter: boolean;
  /** The ring waits for the end of the get-ready count. */
  ringAfterGetReady: boolean;
  /** The player's own way of leaving, and what it does about removals of its route. */
  useLeave: (context: LeaveContext) => () => void;
};

export const KegelPlayerView = (props: KegelPlayerViewProps) => {
  const navigation = useNavigation<PlanNavigation>();
  const route = useRoute();
  // The params of one opening; the session they describe does not change while it runs.
  const [params] = useState<KegelExerciseParams>(() => route.params ?? {});
  const [session] = useState(() => readKegelSession(params.kegelExercise));
  // A list without a squeeze or relax second would end at once.
  if (!isPlayable(session)) return <SessionUnavailable onBack={() => navigation.goBack()} />;
  return (
    <PlayerScreen
      {...props}
      params={params}
      session={session}
      routeName={route.name}
      routeKey={route.key}
    />
  );
};

const PlayerScreen = ({
  createPlayer,
  keepAwakeTag,
  logsScreenView,
  waitsForCounter,
  ringAfterGetReady,
  useLeave,
  params,
  session,
  routeName,
  routeKey,
}: KegelPlayerViewProps & {
  params: KegelExerciseParams;
  session: KegelSession;
  routeName: string;
  routeKey: string;
}) => {
  const navigation = useNavigation<PlanNavigation>();
  const dispatch = useDispatch();
  const amplitude = useAmplitude();
  const accessToken = useGetAccessToken();

  const sessionCount = readSessionCount(params.session_count);
  const isTestMode = params.isTestMode === true;
  // the profile stack's copies have neither the rating screens nor the story finder
  const onTestRoute = routeName.startsWith('Test');
  const finderReachable = !onTestRoute || hasVideoFinder(i18n.locale);
  // the tab bar floats over the screens of the routes that keep it
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const bottomInset = isTabBarHidden(routeName) ? 0 : tabBarHeight;

  const carouselRef = useRef<KegelPlayerCarouselHandle>(null);
  const [circle] = useState(createPlayerCircle);
  const [sounds] = useState(createSessionSounds);
  const ended = useRef(false);

  const onEnd = () => {
    ended.current = true;
    if (!isTestMode && sessionCount !== 3) {
      reportKegelCompletion({ dispatch, amplitude, accessToken, params, session, sessionCount });
    }
    if (onTestRoute) {
      navigation.goBack();
      return;
    }
    const end = kegelEndRoute(sessionCount, session, params.personal_plan_id);
    navigation.navigate(...routeArgs<PlanStackParamList>(end));
  };
  const openFinder = () => {
    if (finderReachable) navigation.navigate(finderRoute(i18n.locale));
  };
  // The player calls back into the latest render's handlers.
  const endNow = useLatestCallback(onEnd);
  const openFinderNow = useLatestCallback(openFinder);

  // The ports read the refs only when the player calls them, which is never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [player] = useState<KegelPlayer>(() =>
    createPlayer(session, {
      scheduler: realScheduler,
      sounds,
      vibrate: triggerHaptic,
      circle,
      moveCarousel: (index) => carouselRef.current?.snapToItem(index),
      openFinder: openFinderNow,
      onEnd: endNow,
    }),
  );

  useEffect(
    () => () => {
      player.dispose();
      sounds.release();
    },
    [player, sounds],
  );

  useEffect(() => {
    void keepScreenAwake(keepAwakeTag);
    return () => void allowScreenSleep(keepAwakeTag);
  }, [keepAwakeTag]);

  // Mount: the preferences, then the get-ready count or, on the first session of a day, the
  // finder first. Test runs leave the day's counter alone and skip the finder. Once per opening:
  // the params do not change while the screen stands.
  const open = useEffectEvent((isLive: () => boolean) => {
    if (logsScreenView && !isTestMode) {
      logAmplitude('KegelScreenView', { day: session.day, session_number: sessionCount + 1 });
    }
    if (!waitsForCounter || isTestMode) player.start();
    void Promise.all([retrieveData(config.vibrations), retrieveData(config.sounds)]).then(
      ([vibrations, soundsSetting]) => {
        if (!isLive()) return;
        player.setPreferences({
          vibrationOff: vibrations === 'false',
          isMuted: soundsSetting === 'false',
        });
      },
    );
    if (!isTestMode) {
      void kegelTraininDailyCounter().then((first) => {
        if (!isLive()) return;
        if (first && finderReachable) player.firstOfDay();
        else if (waitsForCounter) player.start();
      });
    }
  });
  useEffect(() => {
    let live = true;
    open(() => live);
    return () => {
      live = false;
    };
  }, [player]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      player.appStateChanged(next, leavingAppState),
    );
    return () => subscription.remove();
  }, [player]);

  // The finder says it was closed through the app flag. A flag left over from a finder opened
  // elsewhere is cleared at mount and starts nothing.
  const finderClosed = useSelector(
    (state: RootState) => state.app?.shouldKegelPlayerContinue === true,
  );
  const staleFlag = useRef(finderClosed);
  useEffect(() => {
    if (!finderClosed) return;
    dispatch(updateAppCustomState('shouldKegelPlayerContinue', false));
    if (staleFlag.current) {
      staleFlag.current = false;
      return;
    }
    player.finderReturned();
  }, [finderClosed, dispatch, player]);

  const openEarlyLeave = useCallback(() => {
    navigation.navigate('EarlyLeave', {
      ...earlyLeaveParams(params.personal_plan_id, session, sessionCount),
      playerKey: routeKey,
    });
  }, [navigation, params.personal_plan_id, session, sessionCount, routeKey]);

  const hasEnded = useCallback(() => ended.current, []);
  const goBack = useLeave({ player, navigation, routeKey, isTestMode, openEarlyLeave, hasEnded });

  return (
    <View
      style={[styles.page, { marginBottom: bottomInset }]}
      testID="kegel-player"
      onTouchEnd={player.touched}
      onPointerUp={player.touched}
    >
      <BackgroundGradient />
      <Header player={player} goBack={goBack} />
      <Ring player={player} session={session} hidden={ringAfterGetReady} circle={circle} />
      <KegelPlayerCarousel
        carouselRef={carouselRef}
        data={session.steps.map((_, index) => index + 1)}
        kegelExercise={session.steps}
        onSnapToItem={player.carouselArrived}
      />
      <Controls player={player} />
      <GetReady
        player={player}
        render_find_pf={params.render_find_pf !== false && finderReachable}
      />
    </View>
  );
};

// Each part follows only the values it draws, so that a second of the session redraws the
// number and the header rather than the whole screen.

type PlayerProps = { player: KegelPlayer };

const Header = ({ player, goBack }: PlayerProps & { goBack: () => void }) => (
  <KegelPlayerButtonHeader
    totalDuration={useClockValue(player, (s) => s.totalSeconds)}
    goBack={goBack}
    paused={useClockValue(player, (s) => s.paused)}
    fadeHeader={useClockValue(player, (s) => s.fadeHeader)}
  />
);

const Ring = ({
  player,
  session,
  hidden,
  circle,
}: PlayerProps & {
  session: KegelSession;
  hidden: boolean;
  circle: ReturnType<typeof createPlayerCircle>;
}) => {
  const gettingReady = useClockValue(player, (s) => s.transitionSeconds !== 0);
  const newSet = useClockValue(player, (s) => s.newSet);
  const props = {
    resetValue: useClockValue(player, (s) => s.resetValue),
    resetCount: useClockValue(player, (s) => s.ringRun),
    isRest: useClockValue(player, (s) => s.isRest),
    time: useClockValue(player, (s) => s.time),
    isManualSnapping: useClockValue(player, (s) => s.isManualSnapping),
    currentIndex: useClockValue(player, (s) => s.currentIndex),
    showSubText: useClockValue(player, (s) => s.showSubText),
    subTextType: useClockValue(player, (s) => s.subTextType),
  };
  if (hidden && gettingReady) return <View style={styles.ringPlace} />;
  return (
    <KegelPlayerCircularProgress
      {...props}
      size={circle.size}
      newSet={t(newSet)}
      kegelExercise={session.steps}
    />
  );
};

const Controls = ({ player }: PlayerProps) => {
  const paused = useClockValue(player, (s) => s.paused);
  const shown = !useClockValue(player, (s) => s.fadeHeader) || paused;
  const isMuted = useClockValue(player, (s) => s.isMuted);
  const vibrationOff = useClockValue(player, (s) => s.vibrationOff);
  return (
    <FadeControllerWrapper isVisible={shown} style={styles.controls}>
      <KegelPlayerStartStopButton paused={paused} onPressControl={player.playPause} />
      <KegelPlayerVibrateButton isVibrate={vibrationOff} controlVibrate={player.toggleVibration} />
      <RenderAudioControl
        containerStyle={styles.sound}
        isMuted={isMuted}
        controlMuted={player.toggleMuted}
      />
    </FadeControllerWrapper>
  );
};

const GetReady = ({ player, render_find_pf }: PlayerProps & { render_find_pf: boolean }) => {
  const seconds = useClockValue(player, (s) => s.transitionSeconds);
  if (seconds === 0) return null;
  return (
    <View style={styles.overAll}>
      <KegelPlayerTransitionHeader
        transitionSeconds={seconds}
        render_find_pf={render_find_pf}
        onPressText={player.findLinkPressed}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    overflow: 'hidden',
    paddingTop: PLAYER_HEADER_BOTTOM,
  },
  ringPlace: { flex: 0 },
  // the buttons place themselves from the bottom edge; the layer lets touches through around them
  controls: { ...StyleSheet.absoluteFill },
  sound: sideButtonStyle('left'),
  // above the header too: nothing beneath takes a touch while the count runs
  overAll: { ...StyleSheet.absoluteFill, zIndex: 100002 },
});
