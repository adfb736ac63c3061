// The time wheel drawn by the app itself: an hour column and a minute column that snap to the
// row under the middle band. Used where the platform has no wheel that can sit inside a sheet
// (the browser, and Android, whose system picker is a dialog).
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { isBefore, twoDigits, withTime } from './timeOfDay';
import { scrollSnapsToInterval } from '@/platform/platformStyle';
import type { TimeWheelProps } from './timeWheelTypes';

/**
 * Also the scroll step: the row at index i is under the band when the offset is i * ROW.
 */
const ROW = widthPercentage(10);
const VISIBLE_ROWS = 5;
/**
 * Two empty rows above and below the list, so the first and last values can reach the middle band.
 * It is also the band's top, which makes offset 0 show the first value.
 */
const PAD = ROW * Math.floor(VISIBLE_ROWS / 2);
// The browser reports no end of a scroll: a pause this long counts as one.
const SETTLE_MS = 120;

/**
 * In both lists a value equals its index, so a row number found by scrolling is the hour or minute
 * itself.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

type ColumnProps = {
  testID: string;
  values: number[];
  selected: number;
  isDisabled: (value: number) => boolean;
  onSelect: (value: number) => void;
  textColor: string;
};

/**
 * One wheel, which holds no selection of its own: it reports a choice through onSelect and shows
 * whatever comes back as selected. A scroll ends in pick, either from the momentum event or from
 * the pause timer, while a tap goes through press.
 */
const Column = ({ testID, values, selected, isDisabled, onSelect, textColor }: ColumnProps) => {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, because the timer callback needs the present state and not that of the draw which armed
  // it. atRest is state instead, because its change has to run the effect below.
  const dragging = useRef(false);
  const [atRest, setAtRest] = useState(true);

  // Follow the value from outside (and snap back from a refused row) when not being dragged.
  useEffect(() => {
    // Scrolling during a drag would pull the list from under the finger. When atRest turns true
    // again the effect runs even if selected is unchanged, which brings a refused row back.
    if (!atRest) return;
    scroll.current?.scrollTo({ y: values.indexOf(selected) * ROW, animated: false });
  }, [selected, values, atRest]);

  useEffect(
    () => () => {
      // A timer left running would call pick, and so onSelect, after the column is gone.
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const cancelSettle = () => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = null;
  };

  // Drops the pending timer first, so the scroll that has just ended is not picked a second time
  // from it.
  const pick = (offsetY: number) => {
    cancelSettle();
    // Rounds to the nearest row and keeps overscroll inside the list: in the hour column -0.3 rows
    // gives 0 and 24.2 rows gives 23.
    const index = Math.min(values.length - 1, Math.max(0, Math.round(offsetY / ROW)));
    setAtRest(true);
    onSelect(values[index]);
    // Land exactly on the row, also when the value did not change.
    if (Math.abs(offsetY - index * ROW) > 0.5) {
      scroll.current?.scrollTo({ y: index * ROW, animated: true });
    }
  };

  // A timer from an earlier scroll would otherwise fire after the tap and replace the tapped value
  // with the old row. The list itself moves through the effect, once selected changes.
  const press = (value: number) => {
    cancelSettle();
    onSelect(value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    cancelSettle();
    // Every scroll event restarts the wait, so only the last offset gets picked, 120 ms after
    // movement stops. A finger that holds the list still is not a choice, hence the check of
    // dragging when the timer fires.
    settle.current = setTimeout(() => {
      if (!dragging.current) pick(y);
    }, SETTLE_MS);
  };

  // The band comes before the list, so it is drawn behind the digits, and it lets touches through.
  return (
    <View style={styles.column}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={scrollSnapsToInterval ? ROW : undefined}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          dragging.current = true;
          setAtRest(false);
        }}
        onScrollEndDrag={() => {
          // atRest stays false here because the list may still be gliding; pick sets it.
          dragging.current = false;
        }}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => pick(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingVertical: PAD }}
      >
        {values.map((value) => {
          // Bars the tap only. Scrolling can still stop on a disabled row, and choose deals with
          // that.
          const disabled = isDisabled(value);
          const label = twoDigits(value);
          return (
            <Pressable
              key={value}
              testID={`${testID}-${label}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: value === selected, disabled }}
              disabled={disabled}
              onPress={() => press(value)}
              style={styles.row}
            >
              <Text
                style={[
                  styles.text,
                  { color: textColor },
                  value === selected && styles.selected,
                  disabled && styles.disabled,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
};

/**
 * The parent owns the time. Each column changes its own part and passes the other one on from the
 * current value.
 */
export const TimeColumns = ({ value, onChange, minimumDate, textColor }: TimeWheelProps) => {
  const hours = value.getHours();
  const minutes = value.getMinutes();

  // A time before the minimum is never handed on: the wheel lands on the minimum instead.
  const choose = (h: number, m: number) => {
    // With a minimum of 9:15 and a value of 10:05, moving the hour to 9 would give 9:05, so 9:15
    // is handed on. The non-null assertions rely on isBefore being false when there is no minimum.
    const next = isBefore(value, h, m, minimumDate)
      ? withTime(value, minimumDate!.getHours(), minimumDate!.getMinutes())
      : withTime(value, h, m);
    // Landing on the time already shown reports nothing, so picking the same row repeatedly is
    // harmless.
    if (next.getTime() !== value.getTime()) onChange(next);
  };

  // An hour is tested by its last minute, so it stays open while any minute in it is allowed; a
  // minute is tested within the current hour.
  return (
    <View style={styles.wheel} testID="time-wheel">
      <Column
        testID="time-wheel-hours"
        values={HOURS}
        selected={hours}
        isDisabled={(h) => isBefore(value, h, 59, minimumDate)}
        onSelect={(h) => choose(h, minutes)}
        textColor={textColor}
      />
      <Text style={[styles.text, styles.separator, { color: textColor }]}>:</Text>
      <Column
        testID="time-wheel-minutes"
        values={MINUTES}
        selected={minutes}
        isDisabled={(m) => isBefore(value, hours, m, minimumDate)}
        onSelect={(m) => choose(hours, m)}
        textColor={textColor}
      />
    </View>
  );
};

/**
 * The wheel is fixed to left-to-right, so hours stay left of minutes in a right-to-left language
 * too. Rows apply disabled after selected, so a row that is both takes the opacity of 0.2.
 */
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', direction: 'ltr' },
  column: { height: ROW * VISIBLE_ROWS, width: widthPercentage(14) },
  band: {
    position: 'absolute',
    top: PAD,
    left: 0,
    right: 0,
    height: ROW,
    borderRadius: widthPercentage(2),
    backgroundColor: colors.sGray300,
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.fontFamily.Regular, fontSize: widthPercentage(5.2), opacity: 0.55 },
  selected: { fontFamily: fonts.fontFamily.SemiBold, opacity: 1 },
  disabled: { opacity: 0.2 },
  separator: { opacity: 1, marginHorizontal: widthPercentage(1) },
});

export default TimeColumns;
