// The selected day's tasks. Only today's can be ticked and unticked; a tap on another day's task
// brings up the "not today" notice a moment later.
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { startTextAlign } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import type { ChallengeId, ChallengeTask } from '@/store/types';
import { CheckGlyph } from './challengeDrawings';
import type { TaskOperations } from './taskOperations';

/**
 * Runs from each tap on its own; a further tap does not put off the notice of an earlier one.
 */
export const LATER_NOTICE_MS = 700;

type Props = TaskOperations & {
  challengeId: ChallengeId;
  /** the selected day's entries; an entry that is not a task shows no row */
  tasks: (ChallengeTask | undefined)[];
  /**
   * Counts from 0, as `today` must too, since the two are compared directly.
   */
  selectedDay: number;
  /** the record's today, when it names one */
  today: number | undefined;
};

/**
 * The ticks shown come from `tasks` alone. A tap calls the operations and keeps nothing here, so a
 * mark changes once the caller passes in changed tasks.
 */
export const ChallengeDetailJoinedContentTasks = ({
  challengeId,
  tasks,
  selectedDay,
  today,
  updateCheckTaskStateFunction,
  setTaskCompletionFunction,
  setLaterModalVisible,
}: Props) => {
  // each tap on another day's task starts its own timer; none outlives the list
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Timers are added to and removed from this one set, which is never replaced, so the set read at
  // mount still holds whatever is running at unmount.
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  const onTap = useCallback(
    (task: ChallengeTask, index: number) => {
      // With `today` undefined no selected day can match, so each tap ends in the notice.
      if (selectedDay !== today) {
        const timer = setTimeout(() => {
          // `timer` is already assigned here, because setTimeout never runs its callback before it
          // returns. Removing it keeps the set down to timers still running.
          timers.current.delete(timer);
          setLaterModalVisible(true);
        }, LATER_NOTICE_MS);
        timers.current.add(timer);
        // Leaves before the operations, so neither the record nor the server hears of a tap on
        // another day.
        return;
      }
      // null and undefined count as open: null gives 'add' and 1, true gives 'remove' and 0.
      const tick = !task.is_completed;
      // The record is changed first, so the mark need not wait for the server's reply. The index
      // is the place in `tasks`, counting entries that draw no row, and so fits the caller's
      // array.
      updateCheckTaskStateFunction(index, tick ? 'add' : 'remove');
      // Names the task by identifier and counts days from 1, unlike the call above: selected index
      // 1 is sent as 2.
      setTaskCompletionFunction(
        challengeId,
        task.identifier,
        selectedDay + 1,
        tick ? 1 : 0,
        task.input_type,
      );
    },
    [
      challengeId,
      selectedDay,
      today,
      updateCheckTaskStateFunction,
      setTaskCompletionFunction,
      setLaterModalVisible,
    ],
  );

  // An entry that draws no row still uses up its index, so filtering the list before it gets here
  // would make onTap report the wrong place.
  return (
    <FlatList
      testID="challenge-tasks"
      style={styles.list}
      data={tasks}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) =>
        item ? (
          <TouchableOpacity
            testID="challenge-task"
            accessibilityRole="checkbox"
            aria-checked={Boolean(item.is_completed)}
            onPress={() => onTap(item, index)}
            style={styles.row}
          >
            <View style={styles.badge}>
              <CheckGlyph
                size={widthPercentage(6)}
                color={item.is_completed ? colors.green : colors.gray600}
              />
            </View>
            <Text style={styles.text}>{item.short_description ?? ''}</Text>
          </TouchableOpacity>
        ) : null
      }
    />
  );
};

/**
 * The space between rows is part of each row, so an entry without a row leaves no gap. The badge's
 * radius is half its side, 5.5 of 11, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { height: heightPercentage(45.5), flexGrow: 0 },
  row: {
    width: widthPercentage(89),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(3.5),
    backgroundColor: colors.black400,
    borderRadius: widthPercentage(2.5),
    paddingVertical: widthPercentage(3),
    paddingHorizontal: widthPercentage(3),
    marginBottom: widthPercentage(2.5),
  },
  badge: {
    width: widthPercentage(11),
    height: widthPercentage(11),
    borderRadius: widthPercentage(5.5),
    backgroundColor: colors.gray800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    color: colors.white,
    fontSize: widthPercentage(3.2),
    lineHeight: widthPercentage(4.6),
    fontFamily: fonts.fontFamily.Medium,
    textAlign: startTextAlign,
  },
});

export default ChallengeDetailJoinedContentTasks;
