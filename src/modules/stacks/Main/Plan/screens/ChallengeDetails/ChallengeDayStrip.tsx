// The row of day labels. Scrolling to a label that is not laid out yet fails; the strip then tries
// again after a short wait, a few times at most.
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { textTints } from '@/theme/textTints';

/**
 * Gives the list time to lay out more labels before the next try.
 */
export const SCROLL_RETRY_MS = 500;
/**
 * Counts the tries after the first one, so a single request scrolls at most 1 + 3 = 4 times.
 */
export const SCROLL_RETRIES = 3;

/**
 * The index counts from 0, while the label at that place reads one higher.
 */
export type DayStripHandle = { scrollToIndex: (index: number) => void };

type Props = {
  stripRef?: Ref<DayStripHandle>;
  /**
   * The strip never looks inside a day; it hands the whole entry back through onSelect.
   */
  days: unknown[][];
  selectedDay: number;
  /**
   * With undefined no index matches, so no label shows its dot.
   */
  today: number | undefined;
  onSelect: (day: unknown[], index: number) => void;
};

export const ChallengeDayStrip = ({ stripRef, days, selectedDay, today, onSelect }: Props) => {
  const list = useRef<FlatList<unknown[]>>(null);
  // Kept in a ref because no render depends on it. `left` starts at 0, so a failure reported
  // before any request through the handle is not retried.
  const retry = useRef<{ timer?: ReturnType<typeof setTimeout>; left: number }>({ left: 0 });
  useEffect(() => {
    const state = retry.current;
    return () => clearTimeout(state.timer);
  }, []);

  const scroll = useCallback((index: number) => {
    // A viewPosition of 0.5 asks for the label in the middle of the strip. The ref is null once
    // the list is gone, and the call is then skipped.
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  useImperativeHandle(
    stripRef,
    () => ({
      scrollToIndex: (index: number) => {
        // Without this, a retry still due for an earlier request would pull the strip back to the
        // old label.
        clearTimeout(retry.current.timer);
        // Set before scrolling, since the list can report the failure from within the scroll call,
        // and the handler reads this count.
        retry.current = { left: SCROLL_RETRIES };
        scroll(index);
      },
    }),
    [scroll],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      const state = retry.current;
      // Over repeated failures `left` goes 3, 2, 1, 0; the fourth failure ends here and the strip
      // stays where it is.
      if (state.left <= 0) return;
      state.left -= 1;
      clearTimeout(state.timer);
      // Goes through `scroll` and not the handle, because the handle would refill the count and a
      // label that never gets laid out would be tried without end.
      state.timer = setTimeout(() => scroll(index), SCROLL_RETRY_MS);
    },
    [scroll],
  );

  // The dot is made transparent on other days, not left out, so all labels keep the same height.
  return (
    <FlatList
      ref={list}
      testID="challenge-days"
      accessibilityRole="tablist"
      horizontal
      data={days}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={styles.strip}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`challenge-day-${index}`}
          accessibilityRole="tab"
          aria-selected={index === selectedDay}
          onPress={() => onSelect(item, index)}
          style={styles.label}
        >
          <Text style={[styles.text, index === selectedDay && styles.selected]}>
            {`${t('TEXT_DAY')} ${index + 1}`}
          </Text>
          <View style={[styles.dot, index !== today && styles.hidden]} />
        </TouchableOpacity>
      )}
    />
  );
};

/**
 * The strip's flexGrow of 0 stops the list from stretching over the free height of its column.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: widthPercentage(4) },
  label: {
    alignItems: 'center',
    paddingHorizontal: widthPercentage(3),
    paddingVertical: widthPercentage(1.5),
  },
  text: {
    color: textTints.faint,
    fontSize: widthPercentage(3.8),
    fontFamily: fonts.fontFamily.Medium,
  },
  selected: { color: colors.white },
  dot: {
    width: widthPercentage(1),
    height: widthPercentage(1),
    borderRadius: widthPercentage(0.5),
    backgroundColor: colors.white,
    marginTop: widthPercentage(1.2),
  },
  hidden: { opacity: 0 },
});

export default ChallengeDayStrip;
