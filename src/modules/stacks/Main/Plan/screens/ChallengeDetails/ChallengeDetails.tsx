// One challenge: its picture, texts and lists; the join button, or for a joined user the daily
// check with today's tasks to tick, the celebration of a completed day and the way out.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ActionButton } from '@/modules/common/components/ActionButton';
import { AbsoluteLoading } from '@/modules/common/components/AbsoluteLoading';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { PageLoading } from '@/modules/common/components/PageLoading';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { useRequestEnd } from '@/hooks/useRequestEnd';
import { useNotSavedNotice } from '@/hooks/useNotSavedNotice';
import { t } from '@/localisation/i18n';
import type { PlanNavigation, PlanStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useNativeDriver } from '@/platform/platformStyle';
import { createSoundPlayer, type SoundPlayer } from '@/platform/sounds';
import {
  completeTask,
  getChallengeDetail,
  getPlanTab,
  joinChallenge,
  leaveChallenge,
  updateCheckTaskState,
} from '@/store/plan/actions';
import { challengeOf, dayListsOf, isDayComplete, withTaskMark } from '@/store/plan/challengeTasks';
import type { RootState } from '@/store/rootReducer';
import type { ChallengeAdvice, ChallengeBenefit } from '@/store/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { nativeRateApp } from '@/utils/links';
import { ChallengeDetailContent } from './ChallengeDetailContent';
import { ChallengeDetailHeader } from './ChallengeDetailHeader';
import { ChallengeDetailJoinedContent } from './ChallengeDetailJoinedContent';
import { ChallengeDetailRenderImage } from './ChallengeDetailRenderImage';
import { ChallengeDetailCongratsModal, ChallengeDetailLaterModal } from './ChallengeNoticeCard';
import type { DayStripHandle } from './ChallengeDayStrip';
import { Confetti } from './Confetti';
import type { DailyCheckSheetHandle } from './DailyCheckSheet';
import { challengeEventProps, challengeIdOf, todayOf } from './challengeRules';
import type { TaskMode, TaskOperations } from './taskOperations';
import { useCelebration } from './useCelebration';

// Made with sox (four sine chimes, C5 E5 G5 C6, each with its octave, 120 ms apart) and encoded
// to mp3 with ffmpeg.
const completeSound = require('@/assets/sounds/challengecomplete.mp3');

/** Milliseconds after a joined record arrives until the sheet rises and the strip shows today. */
export const SHEET_RISE_MS = 200;

type Route = RouteProp<PlanStackParamList, 'ChallengeDetails'>;

const useGoBack = () => {
  const navigation = useNavigation<PlanNavigation>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('PlanNavigator');
  }, [navigation]);
};

// A route without a challenge id: say so and offer the way back, rather than guess one.
const ChallengeMissing = () => {
  const goBack = useGoBack();
  return (
    <View testID="challenge-missing" style={styles.page}>
      <BackgroundGradient />
      <BackButtonHeader onBack={goBack} />
      <View style={styles.missing}>
        <Text style={styles.missingText}>{t('CHALLENGE_MISSING')}</Text>
      </View>
      <ActionButton buttonText={t('CHALLENGE_BACK')} onPress={goBack} />
    </View>
  );
};

export const ChallengeDetails = () => {
  const { params } = useRoute<Route>();
  const id = challengeIdOf(params?.id);
  return id === undefined ? <ChallengeMissing /> : <ChallengeScreen key={String(id)} id={id} />;
};

const ChallengeScreen = ({ id }: { id: number | string }) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useGetAccessToken();
  const [loading, success] = useGetStoreValues('plan', 'challengeDetails');
  const record = useSelector((state: RootState) => state.plan.challengeDetails);
  const [joining] = useGetStoreValues('plan', 'joinChallengeProcess');
  const failures = useSelector((state: RootState) => state.plan.taskCompletionFailures);

  // Only a record this screen asked for is shown, never one left from an earlier visit: the load
  // replaces the record it mounted with.
  const [mountRecord] = useState(record);
  const ownRecord = record !== mountRecord;
  const challenge = ownRecord && success === true ? challengeOf(record) : undefined;
  const days = dayListsOf(challenge);
  const today = todayOf(challenge, days.length);

  const [leaving, setLeaving] = useState(false);
  const [selectedDay, setSelectedDay] = useState(0);
  const [advices, setAdvices] = useState<ChallengeAdvice[]>([]);
  const [benefits, setBenefits] = useState<ChallengeBenefit[]>([]);
  const [laterModalVisible, setLaterModalVisible] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [contentSize] = useState(() => new Animated.Value(0));
  const [fall] = useState(() => new Animated.Value(0));
  const sheetRef = useRef<DailyCheckSheetHandle>(null);
  const daysListRef = useRef<DayStripHandle>(null);

  // An arrival (a load of this screen's ends with a record) sets what the record says of the
  // lists and the day.
  const [arrival, setArrival] = useState<{ joined: boolean; today: number; days: number }>();
  const sendLoad = useRequestEnd('plan', 'challengeDetails', (ended) => {
    const arrived = ended.success === true ? challengeOf(ended) : undefined;
    if (!arrived) return;
    const arrivedDays = dayListsOf(arrived).length;
    const arrivedToday = todayOf(arrived, arrivedDays) ?? 0;
    setAdvices(arrived.advice);
    setBenefits(arrived.benefits);
    setSelectedDay(arrivedToday);
    setArrival({ joined: arrived.is_joined === true, today: arrivedToday, days: arrivedDays });
  });
  const load = () => sendLoad(getChallengeDetail(token, id));

  // Once, before the first paint; a token renewed later loads nothing again.
  const loadSent = useRef(false);
  const firstLoad = useEffectEvent(load);
  useLayoutEffect(() => {
    if (!token || loadSent.current) return;
    loadSent.current = true;
    firstLoad();
  }, [token]);

  const sendJoin = useRequestEnd('plan', 'joinChallengeProcess', ({ success }) => {
    if (success === true) load();
  });

  // The leave overlay goes when the leave request ends, whatever its outcome.
  const sendLeave = useRequestEnd('plan', 'leaveChallengeProcess', ({ success }) => {
    setLeaving(false);
    if (success !== true) return;
    dispatch(getPlanTab(token));
    load();
  });

  // A joined record rises the sheet and shows today in the strip a moment after it arrived.
  useEffect(() => {
    if (!arrival?.joined) return;
    const timer = setTimeout(() => {
      sheetRef.current?.expand();
      if (arrival.days > 0) daysListRef.current?.scrollToIndex(arrival.today);
    }, SHEET_RISE_MS);
    return () => clearTimeout(timer);
  }, [arrival]);

  // Every record shown is reported: its arrival and each tick or untick (or one put back).
  useEffect(() => {
    if (challenge) logAmplitude('challengeScreenView', challengeEventProps(challenge));
  }, [challenge]);

  const sound = useRef<SoundPlayer | null>(null);
  useEffect(() => {
    sound.current = createSoundPlayer(completeSound);
    return () => {
      sound.current?.release();
      sound.current = null;
    };
  }, []);
  const celebration = useCelebration(
    useCallback(() => {
      // the packaged sound plays whatever the stored sounds preference says
      sound.current?.play();
      nativeRateApp();
    }, []),
  );

  // A tick or untick the server did not take has been put back: say so, once at a time.
  const notSaved = useNotSavedNotice('CHALLENGE_TASK_NOT_SAVED');
  const [failuresAtMount] = useState(failures);
  useEffect(() => {
    if (failures !== failuresAtMount) notSaved();
  }, [failures, failuresAtMount, notSaved]);

  const joinChallengeFunc = () => {
    sendJoin(joinChallenge(token, id));
    dispatch(getPlanTab(token));
    logAmplitude('enrollChallenge', challengeEventProps(challenge));
  };

  const leaveChallengeFunc = () => {
    logAmplitude('challengeFinished', challengeEventProps(challenge));
    // a tap outside the alert answers nothing, as Cancel does
    showAlert(
      t('TEXT_WARNING'),
      t('TEXT_WANT_TO_LEAVE'),
      [
        {
          text: t('TEXT_LEAVE'),
          style: 'destructive',
          onPress: () => {
            setLeaving(true);
            sendLeave(leaveChallenge(token, id));
          },
        },
        { text: t('TEXT_CANCEL'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const controlSelectedDay = (_day: unknown[], index: number, event: string) => {
    setSelectedDay(index);
    logAmplitude(event);
  };

  // Reads the store itself, so taps in quick succession each build on the one before.
  const updateCheckTaskStateFunction = (taskIndex: number, mode: TaskMode) => {
    const next = withTaskMark(
      store.getState().plan.challengeDetails,
      selectedDay,
      taskIndex,
      mode === 'add',
    );
    if (!next) return;
    dispatch(updateCheckTaskState(next));
    // only the user's own tick that completes the day is celebrated
    if (mode === 'add' && isDayComplete(dayListsOf(challengeOf(next))[selectedDay])) {
      celebration.start();
    }
  };

  const setTaskCompletionFunction: TaskOperations['setTaskCompletionFunction'] = (
    challenge_id,
    task_identifier,
    completion_day,
    completion_value,
    input_type,
  ) => {
    dispatch(
      completeTask(
        token,
        challenge_id,
        task_identifier,
        completion_day,
        completion_value,
        input_type,
      ),
    );
  };

  if (loading || (token && !ownRecord)) return <PageLoading />;

  const joined = challenge?.is_joined === true;
  const shownDay = days[selectedDay] ?? [];
  const shownTasks = shownDay;
  const confettiShown = celebration.phase !== 'idle';

  return (
    <View testID="challenge-details" style={styles.page}>
      <BackgroundGradient />
      {leaving ? <AbsoluteLoading /> : null}
      <Animated.ScrollView
        testID="challenge-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event(
          [
            {
              nativeEvent: { contentOffset: { y: scrollY }, contentSize: { height: contentSize } },
            },
          ],
          { useNativeDriver },
        )}
        contentContainerStyle={styles.scrollContent}
      >
        <ChallengeDetailRenderImage uri={challenge?.image_large} />
        <View style={styles.column}>
          <ChallengeDetailContent
            description={challenge?.description}
            advices={advices}
            benefits={benefits}
          />
        </View>
        <View style={styles.clearOfSheet} />
      </Animated.ScrollView>
      <ChallengeDetailHeader
        title={challenge?.title}
        isJonied={joined}
        scrollY={scrollY}
        contentSize={contentSize}
        fall={fall}
      />
      {joined ? (
        <ChallengeDetailJoinedContent
          sheetRef={sheetRef}
          daysListRef={daysListRef}
          challengeId={id}
          fall={fall}
          days={days}
          tasks={shownTasks}
          selectedDay={selectedDay}
          today={today}
          leaveChallengeFunc={leaveChallengeFunc}
          controlSelectedDay={controlSelectedDay}
          updateCheckTaskStateFunction={updateCheckTaskStateFunction}
          setTaskCompletionFunction={setTaskCompletionFunction}
          setLaterModalVisible={setLaterModalVisible}
        />
      ) : (
        <ActionButton
          testID="challenge-join"
          buttonText={t('TEXT_JOIN_CHALLENGE')}
          loading={joining === true}
          onPress={joinChallengeFunc}
          customWrapperStyle={styles.join}
        />
      )}
      <ChallengeDetailCongratsModal congratsModalVisible={confettiShown} />
      {confettiShown ? (
        <View pointerEvents="none" style={styles.confetti}>
          <Confetti playing={celebration.phase === 'playing'} />
        </View>
      ) : null}
      <ChallengeDetailLaterModal
        isPost={today !== undefined && selectedDay > today}
        laterModalVisible={laterModalVisible}
        setLaterModalVisible={setLaterModalVisible}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark },
  scrollContent: { paddingBottom: heightPercentage(10) },
  column: { width: widthPercentage(90), alignSelf: 'center' },
  clearOfSheet: { height: heightPercentage(30) },
  join: { bottom: heightPercentage(5) },
  confetti: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 20000 },
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthPercentage(10),
  },
  missingText: {
    color: colors.gray200,
    fontSize: widthPercentage(4.2),
    lineHeight: widthPercentage(6.2),
    fontFamily: fonts.fontFamily.Medium,
    textAlign: 'center',
  },
});

export default ChallengeDetails;
