// The daily check of a joined user: a sheet with the day strip, the selected day's tasks and the
// control that leaves the challenge.
import type { Ref } from 'react';
import type { Animated } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import type { ChallengeId, ChallengeTask } from '@/store/types';
import { ChallengeDayStrip, type DayStripHandle } from './ChallengeDayStrip';
import { ChallengeDetailJoinedContentTasks } from './ChallengeDetailJoinedContentTasks';
import { DailyCheckSheet, type DailyCheckSheetHandle } from './DailyCheckSheet';
import type { TaskOperations } from './taskOperations';

/**
 * The task operations are part of the props only to be passed on; nothing here calls them.
 */
type Props = TaskOperations & {
  /**
   * This ref and the next go straight to the sheet and the strip, so the owner of the refs can
   * drive both.
   */
  sheetRef: Ref<DailyCheckSheetHandle>;
  daysListRef: Ref<DayStripHandle>;
  challengeId: ChallengeId;
  fall: Animated.Value;
  /**
   * One inner array per day; here it feeds the strip alone.
   */
  days: ChallengeTask[][];
  /**
   * The selected day's entries come in separately and are not looked up in `days`, so the caller
   * has to keep `tasks`, `days` and `selectedDay` in step.
   */
  tasks: (ChallengeTask | undefined)[];
  selectedDay: number;
  today: number | undefined;
  leaveChallengeFunc: () => void;
  /**
   * The strip's tap supplies the day and its index; the third argument is 'dayChanged' for such a
   * tap.
   */
  controlSelectedDay: (day: unknown[], index: number, event: string) => void;
};

/**
 * Holds no state: a tapped day goes up through controlSelectedDay and takes effect when new props
 * come down. The rest parameter collects whatever is not named before it, so a prop added to Props
 * without being named here would end up on the task list.
 */
export const ChallengeDetailJoinedContent = ({
  sheetRef,
  daysListRef,
  challengeId,
  fall,
  days,
  tasks,
  selectedDay,
  today,
  leaveChallengeFunc,
  controlSelectedDay,
  ...operations
}: Props) => (
  <DailyCheckSheet
    sheetRef={sheetRef}
    fall={fall}
    header={<Text style={styles.title}>{t('TEXT_DAILY_CHECK')}</Text>}
    handleLabel={t('TEXT_DAILY_CHECK')}
  >
    <View style={styles.column}>
      <ChallengeDayStrip
        stripRef={daysListRef}
        days={days}
        selectedDay={selectedDay}
        today={today}
        onSelect={(day, index) => controlSelectedDay(day, index, 'dayChanged')}
      />
      <ChallengeDetailJoinedContentTasks
        challengeId={challengeId}
        tasks={tasks}
        selectedDay={selectedDay}
        today={today}
        {...operations}
      />
    </View>
    <TouchableOpacity
      testID="challenge-finish"
      accessibilityRole="button"
      onPress={leaveChallengeFunc}
      style={styles.finish}
    >
      <Text style={styles.finishText}>{t('TEXT_FINISH_CHALLENGE')}</Text>
    </TouchableOpacity>
  </DailyCheckSheet>
);

/**
 * The column has a fixed height that the strip and the task list share. The list takes
 * heightPercentage(45.5) of it, so a change to either height has to leave room for the strip. The
 * finish control lies below the column, outside that height.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.white87,
    fontSize: widthPercentage(5),
    fontFamily: fonts.fontFamily.SemiBold,
    textAlign: 'center',
  },
  column: { width: widthPercentage(90), height: heightPercentage(65) - widthPercentage(12) },
  finish: { paddingVertical: widthPercentage(2), paddingHorizontal: widthPercentage(6) },
  finishText: {
    color: colors.gray600,
    fontSize: widthPercentage(3.6),
    fontFamily: fonts.fontFamily.Medium,
    textAlign: 'center',
  },
});

export default ChallengeDetailJoinedContent;
