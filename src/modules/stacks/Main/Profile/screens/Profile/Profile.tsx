// The profile tab: the activity calendar, the muscle-test history with the best result, the daily
// reminder card and the user id, with a gear to the settings. It asks for its data once, at the
// first mount; a pull to refresh asks again.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken, useGetUserId } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { useLoadFailure } from '@/hooks/useLoadFailure';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { t } from '@/localisation/i18n';
import type { BottomSheetHandle } from '@/modules/common/components/BottomSheet';
import { LoadFailedNotice } from '@/modules/common/components/FailureNotice';
import { TimePicker } from '@/modules/common/components/TimePicker';
import { withTime } from '@/modules/common/components/timeOfDay';
import { MuscleTestCard } from '@/modules/stacks/Main/Plan/components/MuscleTestCard/MuscleTestCard';
import { ReminderCard } from '@/modules/stacks/Main/Profile/components/ReminderCard/ReminderCard';
import {
  reminderSettingsOf,
  reminderTimeOf,
} from '@/modules/stacks/Main/Profile/components/ReminderCard/reminderSettings';
import type { ProfileStackParamList } from '@/navigation/types';
import { isIOS } from '@/platform/capabilities';
import { RefreshableScrollView } from '@/platform/RefreshableScrollView';
import { startTextAlign } from '@/platform/platformStyle';
import { getProfileTab, updateProfileCustomState } from '@/store/profile/actions';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Icon } from '@/modules/common/components/Icon';
import { clampedWidthPercentage, hasNotch } from '@/theme/metrics';
import { BestScoreCard } from '../../components/BestScoreCard/BestScoreCard';
import { CalendarCard } from '../../components/CalendarCard/CalendarCard';

type Navigation = NativeStackNavigationProp<ProfileStackParamList>;

/**
 * Passed to usePullToRefresh as its second argument: a fixed 2000 ms, which this screen does not
 * tie to the moment the reply lands.
 */
export const REFRESH_SPINNER_MS = 2000;
/**
 * The notch is tested first, so an iPhone with a notch gets 57.5% and only one without gets 65%;
 * what is neither notched nor iOS gets 60%. Being built at module load, the array keeps its
 * identity from one render to the next.
 */
const snapPoints = [hasNotch ? '57.5%' : isIOS ? '65%' : '60%'] as const;

// Drawn again only when the test list changes, not when the reminder time turns.
const TestChart = memo(MuscleTestCard);

/**
 * Memoised on the id alone, so turning the reminder time does not draw it again. With id 7 the
 * line ends in "# - 7"; with no id yet the trim drops the trailing space and it ends in "# -".
 */
const UserIdLine = memo(({ id }: { id: number | undefined }) => (
  <Text testID="profile-user-id" style={styles.userId}>
    {`${t('TEXT_USER_ID')} # - ${id === undefined ? '' : Number(id)}`.trim()}
  </Text>
));
// The arrow function given to memo has no name of its own, so React's tools need this one to label
// the component.
UserIdLine.displayName = 'UserIdLine';

export const Profile = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const token = useGetAccessToken();
  const userId = useGetUserId();
  const [loading, success, data] = useGetStoreValues('profile', 'profileTabData');
  // markAsked has to be called with each request, which is why load does both; failed then decides
  // between the notice and the reminder card further down.
  const [failed, markAsked] = useLoadFailure(loading, success);
  const settings = reminderSettingsOf(data);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The initialiser runs at the first render only. Later changes come from the picker, from
  // restoreTime, or from the comparison with timeSetFor below.
  const [picked, setPicked] = useState(() => reminderTimeOf(settings));

  // The one way to ask for the data, shared by the mount, the pull and the retry. The token comes
  // in as an argument instead of a dependency: otherwise a new token would make a new load, and
  // the effect below would ask again.
  const load = useCallback(
    (accessToken: string | null | undefined) => {
      // Marked before the dispatch, so the request is already noted when the store starts to
      // change because of it.
      markAsked();
      dispatch(getProfileTab(accessToken));
    },
    [dispatch, markAsked],
  );

  // useRef keeps the value of the first render and ignores later ones, so the effect can read the
  // token without listing it as a dependency.
  const tokenAtMount = useRef(token);
  useEffect(() => {
    load(tokenAtMount.current);
  }, [load]);

  // The shown time follows the stored settings each time a reply lands or the record is emptied;
  // the card's own save, which changes the settings alone, keeps the picked time.
  const [timeSetFor, setTimeSetFor] = useState(success);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old time. The guard is what ends it: when success turns from undefined to true,
  // timeSetFor becomes true as well and the next pass skips the block. Without the first setter
  // the render would loop.
  if (success !== timeSetFor) {
    setTimeSetFor(success);
    setPicked(reminderTimeOf(settings));
  }

  // Empties the record first and asks second. If the old record stayed, success could remain true
  // from one reply to the next, and the block above would not set the picked time again. The
  // current token is used here, not the one from the mount.
  const refresh = useCallback(() => {
    dispatch(updateProfileCustomState('profileTabData', {}));
    load(token);
  }, [dispatch, load, token]);
  const { refreshing, onRefresh } = usePullToRefresh(refresh, REFRESH_SPINNER_MS);

  // Does nothing while the sheet has not yet filled the ref.
  const openClock = useCallback(() => sheetRef.current?.expand(), []);
  // The updater form works from the latest picked time, so the callback needs no dependencies and
  // keeps its identity.
  const restoreTime = useCallback(
    (hours: number, minutes: number) => setPicked((current) => withTime(current, hours, minutes)),
    [],
  );

  // Compared with true, so both "not answered yet" and "refused" count as not loaded, and neither
  // the calendar nor the tests are drawn.
  const loaded = success === true;
  const testResult = data?.pelvic_test_result;
  // The fallback is a new array on each render, which would defeat the memo of TestChart, but the
  // chart is mounted only when the list has entries.
  const pelvicData = testResult?.pelvic_data ?? [];
  // An empty list hides the heading, the chart and the best score together.
  const hasTests = loaded && pelvicData.length > 0;

  // The picker is a sibling of the scroll view, so it does not scroll with the content. It shares
  // picked with the reminder card: the picker writes it, and the card shows its hours and minutes.
  // The retry calls load without emptying the record first, unlike the pull.
  return (
    <View style={styles.page}>
      <BackgroundGradient />
      <SafeAreaView style={styles.page} edges={['top']}>
        <RefreshableScrollView
          testID="profile-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshing={refreshing}
          onRefresh={onRefresh}
          spinnerColor={colors.red200}
          discColor={colors.white}
        >
          <View style={styles.gearRow}>
            <TouchableOpacity
              testID="profile-settings"
              accessibilityRole="button"
              accessibilityLabel={t('ACCESSIBILITY_SETTINGS')}
              hitSlop={clampedWidthPercentage(3)}
              onPress={() => navigation.navigate(config.screens.Profile.Settings)}
            >
              <Icon name="settings-sharp" size={clampedWidthPercentage(7)} color={colors.white} />
            </TouchableOpacity>
          </View>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('TEXT_CALENDAR')}
          </Text>
          {loaded && <CalendarCard data={data?.activity_report} />}
          {hasTests && (
            <>
              <Text accessibilityRole="header" style={styles.heading}>
                {t('TEXT_PM_TEST_RESULT')}
              </Text>
              <TestChart pelvicData={pelvicData} />
              <BestScoreCard bestResult={testResult?.best_result} />
            </>
          )}
          {failed ? (
            // without the saved settings the reminder card would read "Off" whatever is saved
            <LoadFailedNotice
              testID="profile-load-failed"
              title={t('PROFILE_LOAD_FAILED')}
              onRetry={() => load(token)}
              style={styles.failed}
            />
          ) : (
            <View style={styles.reminder}>
              <ReminderCard
                hours={picked.getHours()}
                minutes={picked.getMinutes()}
                onClockPress={openClock}
                data={settings}
                onTimeRestore={restoreTime}
              />
            </View>
          )}
          <UserIdLine id={userId} />
          <View style={styles.foot} />
        </RefreshableScrollView>
      </SafeAreaView>
      <TimePicker sheetRef={sheetRef} snapPoints={snapPoints} date={picked} setDate={setPicked} />
    </View>
  );
};

/**
 * The gear row, the headings and the failure notice share the width of 89, so their edges line up.
 * The foot is an empty spacer that lets the last line scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center' },
  gearRow: {
    width: clampedWidthPercentage(89),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: clampedWidthPercentage(4),
  },
  heading: {
    width: clampedWidthPercentage(89),
    marginTop: clampedWidthPercentage(5),
    marginBottom: clampedWidthPercentage(3),
    textAlign: startTextAlign,
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(5),
  },
  reminder: { marginTop: clampedWidthPercentage(6) },
  failed: { marginTop: clampedWidthPercentage(6), width: clampedWidthPercentage(89) },
  userId: {
    marginTop: clampedWidthPercentage(6),
    color: colors.gray600,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(3.5),
  },
  foot: { height: clampedWidthPercentage(35) },
});

export default Profile;
