// One programme day of the personal plan for a calendar date: its Kegel, body-fitness and
// breathing cards, each starting its session. Only the reply to this screen's own request for the
// date is shown: the plan the shared record held before belongs to another day.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import type { PlanItemKind } from '@/modules/common/components/timeManager';
import { routeArgs } from '@/navigation/routeArgs';
import type { PlanNavigation, PlanStackParamList } from '@/navigation/types';
import { getPersonalPlan } from '@/store/plan/actions';
import type { RootState } from '@/store/rootReducer';
import type { PersonalPlan } from '@/store/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { Icon } from '@/modules/common/components/Icon';
import { logAmplitude } from '@/utils/amplitude';
import { PlanDetailObject } from '../../components/PlanDetailObject/PlanDetailObject';
import { PlanDetailInfoModal } from './PlanDetailInfoModal';
import { completionState, planKinds, playerRoute, programmeDay } from './planDay';

type Route = RouteProp<PlanStackParamList, 'PersonalPlanDetail'>;

const isPlan = (value: unknown): value is PersonalPlan =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How this screen's request for its date went: waiting, answered with the plan, or failed. */
type Outcome = 'waiting' | 'shown' | 'failed';

export const PersonalPlanDetail = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<PlanNavigation>();
  const date = useRoute<Route>().params?.date;
  const [, success, data] = useGetStoreValues('plan', 'personalPlan');
  const plan = data as PersonalPlan | undefined;

  const [isModalVisible, setIsModalVisible] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>('waiting');
  const [attempt, setAttempt] = useState(0);
  // another date in the params is another day: its own request, nothing of the last one shown
  const [requestedDate, setRequestedDate] = useState(date);
  if (requestedDate !== date) {
    setRequestedDate(date);
    setOutcome('waiting');
  }
  const retry = () => {
    setOutcome('waiting');
    setAttempt((count) => count + 1);
  };

  useEffect(() => {
    logAmplitude('personal_plan_viewed');
  }, []);

  // The request for the date, and every later answer for it (a player reloads the day after a
  // session): the record is this day's once a reply lands after the request started.
  useEffect(() => {
    let loading = false;
    let dataBefore: unknown;
    let outcomeNow: Outcome = 'waiting';
    const follow = () => {
      const record = store.getState().plan.personalPlan;
      if (record.loading) {
        if (!loading) dataBefore = record.data;
        loading = true;
        return;
      }
      if (!loading) return;
      loading = false;
      // a failure without a reply leaves the record as it was: what this screen showed stays
      const replied = record.data !== dataBefore;
      // a success without a plan in it has nothing to show either
      if (replied) outcomeNow = record.success === true && isPlan(record.data) ? 'shown' : 'failed';
      else if (outcomeNow !== 'shown') outcomeNow = 'failed';
      setOutcome(outcomeNow);
    };
    const unsubscribe = store.subscribe(follow);
    dispatch(getPersonalPlan(store.getState().auth.access_token, date ?? ''));
    return unsubscribe;
  }, [date, attempt, dispatch, store]);

  const shown = outcome === 'shown' && success === true && plan ? plan : undefined;
  const day = shown ? programmeDay(shown) : undefined;
  // a day without any programme day number has no title rather than a lone "Day"
  const title = shown && day !== undefined ? `${t('TEXT_DAY')} ${day}` : '';

  const controlOnPressFlow = (tapped: PersonalPlan, kind: PlanItemKind | string) => {
    const route = playerRoute(kind as PlanItemKind, tapped, date);
    navigation.navigate(...routeArgs<PlanStackParamList>(route));
  };

  return (
    <View style={styles.page} testID="personal-plan-detail">
      <BackgroundGradient />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="plan-day-list"
      >
        {shown &&
          planKinds(shown).map((kind) => (
            <PlanDetailObject
              key={kind}
              type={kind}
              data={shown}
              completionState={kind === 'kegel_training' ? completionState(shown) : undefined}
              controlOnPressFlow={controlOnPressFlow}
            />
          ))}
        {outcome === 'waiting' && (
          <ActivityIndicator
            testID="plan-day-loading"
            accessibilityLabel={t('ACCESSIBILITY_LOADING')}
            color={colors.white}
            style={styles.state}
          />
        )}
        {outcome === 'failed' && (
          <View style={styles.state} testID="plan-day-failed">
            <Text style={styles.failedText}>{t('TEXT_SORRY')}</Text>
            <TouchableOpacity
              testID="plan-day-retry"
              accessibilityRole="button"
              onPress={retry}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{t('TEXT_TRY_AGAIN')}</Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
      <View style={styles.headerBar} pointerEvents="none" />
      <BackButtonHeader
        onBack={() => navigation.goBack()}
        headerText={title}
        customStyle={styles.header}
        rightIcon={() => (
          <TouchableOpacity
            testID="plan-info-button"
            accessibilityRole="button"
            accessibilityLabel={t('ACCESSIBILITY_INFORMATION')}
            onPress={() => setIsModalVisible(true)}
          >
            <Icon
              name="information-circle-outline"
              size={widthPercentage(7)}
              color={colors.white}
            />
          </TouchableOpacity>
        )}
      />
      <PlanDetailInfoModal
        isModalVisible={isModalVisible}
        closeModal={() => setIsModalVisible(false)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    paddingTop: heightPercentage(1) + heightPercentage(15),
    paddingBottom: heightPercentage(8),
  },
  headerBar: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: heightPercentage(12),
    backgroundColor: colors.backgroundDark,
    ...defaultShadow,
  },
  header: { width: widthPercentage(89) },
  state: { marginTop: heightPercentage(10), alignItems: 'center' },
  failedText: {
    color: colors.white87,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4),
    textAlign: 'center',
    marginBottom: widthPercentage(5),
  },
  retry: {
    paddingHorizontal: widthPercentage(8),
    paddingVertical: widthPercentage(3),
    borderRadius: widthPercentage(6),
    backgroundColor: colors.red200,
  },
  retryText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.8),
  },
});

export default PersonalPlanDetail;
