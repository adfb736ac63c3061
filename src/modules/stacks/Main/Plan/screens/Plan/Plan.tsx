// The Plan tab: loads the plan-tab data and the profile, keeps the selected calendar day, shows
// the strip, the day's programme card and the sections, identifies the user once the profile has
// loaded, ends the session when the server rejects it, and routes pushes and links.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  useGetAccessToken,
  useGetAppConfigs,
  useGetDeviceUID,
  useGetRefreshToken,
} from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { useLoadFailure } from '@/hooks/useLoadFailure';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { useRequestEnd } from '@/hooks/useRequestEnd';
import { i18n, t } from '@/localisation/i18n';
import { LoadFailedNotice } from '@/modules/common/components/FailureNotice';
import type { PlanNavigation } from '@/navigation/types';
import { setCrashTag, setCrashUser } from '@/platform/crashReports';
import { addPushTags, getPushDeviceState, setPushLanguage } from '@/platform/push';
import { RefreshableScrollView } from '@/platform/RefreshableScrollView';
import { getProfile, updateAuthCustomState } from '@/store/auth/actions';
import { getPlanTab } from '@/store/plan/actions';
import type { RootState } from '@/store/rootReducer';
import type { UserRecord } from '@/store/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { hasNotch, widthPercentage } from '@/theme/metrics';
import { logAmplitude, setUserIdAmplitude } from '@/utils/amplitude';
import { notificationStatus, requestAtt } from '@/utils/permissions';
import { BodyAndFitness } from '../../components/BodyAndFitness/BodyAndFitness';
import { CalendarView } from '../../components/CalendarView/CalendarView';
import { Challenges } from '../../components/Challenges/Challenges';
import { KegelTraining } from '../../components/KegelTraining/KegelTraining';
import { PersonalProgramCard } from '../../components/PersonalProgramCard/PersonalProgramCard';
import { PlanTabItem } from '../../components/PlanTabItem/PlanTabItem';
import { PreSexTips } from '../../components/PreSexTips/PreSexTips';
import {
  analyticsUserId,
  firstMissedDay,
  personalProgramDayIndicator,
  readPlanTab,
  showsPersonalProgramCard,
  todayPosition,
} from './planTabRules';
import { usePlanTabRouting, type Navigate } from './usePlanTabRouting';
import { useProfileRefusalLogout } from './useProfileRefusalLogout';

// The spinner of a pull to refresh shows this long, whenever the replies come.
const REFRESH_SPINNER_MS = 2000;

const NO_FEEDBACK: never[] = [];

export const Plan = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<PlanNavigation>();
  const navigate = useCallback<Navigate>((...args) => navigation.navigate(...args), [navigation]);
  // a screen already open in the stack is gone back to, not opened a second time
  const navigateOrGoBack = useCallback<Navigate>(
    (...[name, params]) => navigation.dispatch(CommonActions.navigate(name, params, { pop: true })),
    [navigation],
  );

  const access_token = useGetAccessToken();
  const refresh_token = useGetRefreshToken();
  const deviceUid = useGetDeviceUID();
  const appConfigs = useGetAppConfigs();
  const oneSignalId = useSelector((state: RootState) => state.auth?.oneSignalId);
  const isWeb2app = useSelector((state: RootState) => state.app?.is_web2app === true);
  const [planLoading, planSuccess, planData] = useGetStoreValues('plan', 'planTabData');
  const [userLoading, userSuccess, userData] = useGetStoreValues('auth', 'user');
  const user = userData?.user;

  const planTab = useMemo(() => readPlanTab(planData), [planData]);
  const { calendar } = planTab;
  // The selection follows every reply at once: each selects today again (without a day of today
  // the selection stays), before any effect of the same reply looks at it.
  const [selection, setSelection] = useState<{ reply: unknown; day: number | undefined }>({
    reply: undefined,
    day: undefined,
  });
  if (selection.reply !== planData) {
    const position = calendar.findIndex((day) => day.is_today === true);
    setSelection({ reply: planData, day: position >= 0 ? position : selection.day });
  }
  const selectedDay = selection.day;
  const setSelectedDay = useCallback(
    (position: number) => setSelection((previous) => ({ ...previous, day: position })),
    [],
  );
  // The first missed day is taken when the record turns successful; later reloads keep it.
  const [missed, setMissed] = useState<{ success: unknown; day: number | undefined }>({
    success: undefined,
    day: undefined,
  });
  if (missed.success !== planSuccess) {
    const day = firstMissedDay(planSuccess, planLoading, calendar);
    setMissed({ success: planSuccess, day: day ?? missed.day });
  }
  const missingDayIndex = missed.day;
  // a push asked to open the selected day; the tick makes the screen look at it
  const shouldOpenSelectedDay = useRef(false);
  const [openRequests, setOpenRequests] = useState(0);

  const today = todayPosition(calendar);
  const selected = selectedDay === undefined ? undefined : calendar[selectedDay];
  const language = (i18n.locale ?? '').slice(0, 2) || 'en';

  // ---- loading

  const loadedOnce = useRef(false);
  const [loadFailed, markAsked] = useLoadFailure(planLoading, planSuccess);

  const load = (token: string) => {
    markAsked();
    dispatch(getPlanTab(token));
    dispatch(getProfile(token, refresh_token));
  };

  const loadFor = useEffectEvent((token: string) => {
    // the pair a profile reply hands out renews the session the tab has just loaded: loading
    // again on it would renew again, without end
    const renewed = userData?.tokens?.access_token;
    if (loadedOnce.current && token === renewed) return;
    loadedOnce.current = true;
    load(token);
  });
  useEffect(() => {
    if (access_token) loadFor(access_token);
  }, [access_token]);

  const refresh = useLatestCallback(() => {
    if (access_token) load(access_token);
  });
  // a load that ended without success and left no plan to draw: said so, with a way to ask again
  const planFailed = loadFailed && calendar.length === 0;
  const { refreshing, onRefresh } = usePullToRefresh(refresh, REFRESH_SPINNER_MS);

  // ---- after a profile load

  useProfileRefusalLogout();

  // the preview of the plan, which a user who came from the web sees until closing it
  const openPreview = (loaded: UserRecord | undefined) =>
    navigate('QuizResultScreenV2', {
      fitness_tag: loaded?.body_fitness_tag,
      kegel_tag: loaded?.kegel_tag,
      from_main: true,
    });

  // The user is identified, and a user from the web sees the preview, after every profile load
  // that ends well, whichever screen sent it (a failure without a reply keeps the former
  // success: the steps then run again with the user already held).
  const identify = (loaded: UserRecord) => {
    try {
      setCrashUser(String(loaded.id));
      setCrashTag('device_uid', String(deviceUid));
    } catch {
      // the crash reporter's user and tag are a convenience
    }
    addPushTags({
      language: String(loaded.language),
      kegel_tag: String(loaded.kegel_tag),
      aim: String(loaded.main_goal),
    });
    setPushLanguage(String(loaded.language));
    getPushDeviceState()
      .then((state) => addPushTags({ notif_is_granted: String(state.notificationsGranted) }))
      .catch(() => {
        // no device state: the tag stays as it was
      });
  };
  useRequestEnd(
    'auth',
    'user',
    (record) => {
      if (record.success !== true) return;
      const loaded = record.data?.user;
      if (loaded) identify(loaded);
      if (isWeb2app) openPreview(loaded);
    },
    { anySender: true },
  );

  // the flag coming while a loaded profile is held opens the preview too
  const previewIfLoaded = useEffectEvent(() => {
    if (userLoading === false && userSuccess === true) openPreview(user);
  });
  useEffect(() => {
    if (isWeb2app) previewIfLoaded();
  }, [isWeb2app]);

  const userId = user?.id;
  useEffect(() => {
    const id = analyticsUserId(userId);
    if (id !== undefined) setUserIdAmplitude(id);
    requestAtt();
    void notificationStatus();
  }, [userId]);

  // only at mount
  const fillPushId = useEffectEvent(() => {
    if (oneSignalId) return;
    getPushDeviceState()
      .then(({ pushId }) => {
        if (pushId) dispatch(updateAuthCustomState('oneSignalId', pushId));
      })
      .catch(() => {
        // without a push id the device registers later
      });
  });
  useEffect(() => fillPushId(), []);

  // ---- openers

  const navigatePersonalPlanDetails = useCallback(() => {
    navigate('PersonalPlanDetail', { date: selected?.date });
  }, [navigate, selected?.date]);

  const navigateChallenge = useCallback(
    (id: unknown) => navigate('ChallengeDetails', { id }),
    [navigate],
  );

  // a push asked for the selected day: it opens once data, profile and selection are there
  useEffect(() => {
    if (
      shouldOpenSelectedDay.current &&
      planLoading === false &&
      planSuccess === true &&
      planData !== undefined &&
      userSuccess === true &&
      selectedDay !== undefined
    ) {
      shouldOpenSelectedDay.current = false;
      navigatePersonalPlanDetails();
    }
  }, [
    openRequests,
    planLoading,
    planSuccess,
    planData,
    userSuccess,
    userLoading,
    selectedDay,
    navigatePersonalPlanDetails,
  ]);

  // the finder's tutorial video, when there is one in the app language
  const finder = appConfigs?.find_pelvic_muscle;
  const hasFinderVideo = Boolean(finder?.[language]);
  const navigateFind = useCallback(() => {
    navigate(hasFinderVideo ? 'FindPelvicMuscleVideo' : 'FindPelvicMuscle');
    logAmplitude('findPelvicfloorMuscles');
  }, [navigate, hasFinderVideo]);
  const navigateTest = useCallback(() => navigate('PelvicMuscleTest'), [navigate]);

  usePlanTabRouting({
    navigate,
    navigateOrGoBack,
    navigateChallenge,
    openSelectedDay: () => {
      shouldOpenSelectedDay.current = true;
      setOpenRequests((count) => count + 1);
    },
  });

  // ---- drawing

  const feedback = planLoading ? NO_FEEDBACK : planTab.personal_plan_feed_backs;

  return (
    <View style={styles.page} testID="plan-tab">
      <BackgroundGradient />
      <SafeAreaView edges={['top']} style={styles.page}>
        <RefreshableScrollView
          testID="plan-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshing={refreshing}
          onRefresh={onRefresh}
          spinnerColor={colors.red200}
          discColor={colors.white}
        >
          <CalendarView
            success={planSuccess}
            data={calendar}
            selectedDay={selectedDay}
            setSelectedDay={setSelectedDay}
            refreshing={refreshing}
            missingDayIndex={missingDayIndex}
          />
          {showsPersonalProgramCard(selected) && (
            <PlanTabItem
              additionalText={personalProgramDayIndicator(calendar, selectedDay, language)}
              testID="plan-day-frame"
            >
              {planFailed ? (
                <LoadFailedNotice
                  testID="plan-load-failed"
                  title={t('PLAN_LOAD_FAILED')}
                  onRetry={refresh}
                  style={styles.failed}
                />
              ) : (
                <PersonalProgramCard
                  access_token={access_token}
                  data={selected}
                  loading={planLoading}
                  success={planSuccess}
                  feedback_raw_data={feedback}
                  selectedDay={selectedDay}
                  setSelectedDay={setSelectedDay}
                  todayIndex={today}
                  onPress={navigatePersonalPlanDetails}
                />
              )}
            </PlanTabItem>
          )}
          <PlanTabItem headerText="TEXT_KEGEL_TRAINING" testID="plan-kegel-training">
            <KegelTraining
              navigateFind={navigateFind}
              navigateTest={navigateTest}
              image={hasFinderVideo ? finder?.card_cover_url : undefined}
            />
          </PlanTabItem>
          <PlanTabItem headerText="PRESEX_TIP_TITLE" testID="plan-presex-tips">
            <PreSexTips />
          </PlanTabItem>
          <PlanTabItem headerText="TEXT_CHALLENGES" testID="plan-challenges">
            <Challenges
              challenges={planTab.challenges}
              onPress={navigateChallenge}
              isTodaySelected={selected?.is_today === true}
            />
          </PlanTabItem>
          <PlanTabItem headerText="TEXT_BODY_AND_FITNESS" testID="plan-body-fitness">
            <BodyAndFitness data={planTab.body_fitness} />
          </PlanTabItem>
        </RefreshableScrollView>
      </SafeAreaView>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  // room for the tab bar that floats over the end of the list
  content: { paddingBottom: widthPercentage(hasNotch ? 32 : 26) },
  // where the day's card stands, as large as it
  failed: {
    alignSelf: 'center',
    width: widthPercentage(89.4),
    minHeight: widthPercentage(50),
    paddingVertical: widthPercentage(4),
    borderRadius: widthPercentage(2.1),
    backgroundColor: colors.black100,
  },
});

export default Plan;
