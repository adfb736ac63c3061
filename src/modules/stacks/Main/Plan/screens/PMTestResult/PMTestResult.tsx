// The result of a saved muscle test: the chart of every test, this test's hold and the best one,
// and the ways back to the Plan tab or to another test.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { t } from '@/localisation/i18n';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { MuscleTestCard } from '@/modules/stacks/Main/Plan/components/MuscleTestCard/MuscleTestCard';
import type { PlanStackParamList } from '@/navigation/types';
import { updatePlanCustomState } from '@/store/plan/actions';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage, heightPercentage } from '@/theme/metrics';

type Navigation = NativeStackNavigationProp<PlanStackParamList>;

/**
 * Only undefined gives a blank. A result of 0 is still shown with its unit, and 12 reads as "12
 * sec" in English.
 */
const seconds = (value: number | undefined) =>
  value === undefined ? '' : `${value} ${t('TEXT_SECOND_ABRV')}`;

/**
 * Draws on two sources: this test's hold comes from the route parameter, while the chart and the
 * best result come from the saved record in the store. The screen can therefore show the hold even
 * when the record is empty.
 */
export const PMTestResult = () => {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PlanStackParamList, 'PMTestResult'>>();
  const dispatch = useDispatch();
  // The first value of the tuple is skipped, as this screen has no use for it.
  const [, success, data] = useGetStoreValues('plan', 'pelvicMuscleTest');
  // Compares with true because an emptied record has no success value at all. Both the chart and
  // the best result wait for this flag.
  const shown = success === true;
  // The fallback to an empty list lets the length check below work when there is no data.
  const pelvicData = data?.pelvic_data ?? [];

  // the next test must not find this one's success
  const emptyRecord = () => dispatch(updatePlanCustomState('pelvicMuscleTest', {}));

  // Both the test screen and this one leave the stack, and the plan beneath them is shown again.
  const onOk = () => {
    // back to the tab's first screen, which is beneath, rather than a second one on top
    navigation.popTo(config.screens.Plan.Plan);
    emptyRecord();
  };

  // The test screen lies directly beneath, so one step back is enough to repeat the test. The
  // record is emptied here as well, since that screen is about to be used again.
  const onTestAgain = () => {
    navigation.goBack();
    emptyRecord();
  };

  // The chart needs both a successful record and at least one entry; otherwise its frame stays
  // empty. The two values below are independent of each other, so one can be blank while the other
  // shows.
  return (
    <View testID="pm-test-result" style={styles.page}>
      <BackgroundGradient />
      <Text style={styles.title}>{t('TEXT_PM_TEST_RESULT')}</Text>
      <View style={styles.chart}>
        {shown && pelvicData.length > 0 ? <MuscleTestCard pelvicData={pelvicData} /> : null}
      </View>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.label}>{t('TEXT_TEST_RESULT')}</Text>
          <Text testID="pm-test-result-value" style={styles.value}>
            {seconds(route.params?.test_result)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t('TEXT_BEST_RESULT')}</Text>
          <Text testID="pm-test-best-value" style={styles.value}>
            {shown ? seconds(data?.best_result) : ''}
          </Text>
        </View>
      </View>
      <ActionButton
        testID="pm-test-result-ok"
        buttonText={t('TEXT_OK_CAP')}
        onPress={onOk}
        customWrapperStyle={styles.ok}
      />
      <TouchableOpacity
        testID="pm-test-result-again"
        accessibilityRole="button"
        onPress={onTestAgain}
        style={styles.again}
      >
        <Text style={styles.againText}>{t('TEXT_TAKE_TEST_AGAIN')}</Text>
      </TouchableOpacity>
    </View>
  );
};

/**
 * The chart's frame has a minimum height, so the box beneath it keeps its place when no chart is
 * drawn. The link for another test is taken out of the flow and pinned near the bottom edge, with
 * the OK button's offset set higher, at 13 percent of the height against 7.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  title: {
    marginTop: heightPercentage(7),
    color: colors.white87,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(4.8),
  },
  chart: { marginTop: heightPercentage(5), minHeight: clampedWidthPercentage(75) },
  box: {
    marginTop: clampedWidthPercentage(5),
    width: clampedWidthPercentage(89),
    height: clampedWidthPercentage(21),
    backgroundColor: colors.black100,
    borderRadius: clampedWidthPercentage(2.1),
    justifyContent: 'space-evenly',
    paddingHorizontal: clampedWidthPercentage(5),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(3.2),
  },
  value: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(3.2),
  },
  ok: { bottom: heightPercentage(13) },
  again: {
    position: 'absolute',
    bottom: heightPercentage(7),
    alignSelf: 'center',
    padding: clampedWidthPercentage(2),
  },
  againText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(4.2),
    textAlign: 'center',
  },
});

export default PMTestResult;
