// The strip of programme days at the top of the Plan tab: today's dot, the first missed day's
// mark, the selection and the future days; the selected day is scrolled to the leading edge.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { startEdgeScrollX } from '@/platform/platformStyle';
import type { CalendarDay } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, widthPercentage } from '@/theme/metrics';
import {
  showsMissedMark,
  todayPosition,
} from '@/modules/stacks/Main/Plan/screens/Plan/planTabRules';
import { MissedDayDrawing } from '../planDrawings';

/**
 * Draws one tile per programme day and keeps the selected one scrolled to the leading edge. The
 * selection belongs to the parent: a press only reports a position, and the new `selectedDay` that
 * comes back moves the strip. Scrolling is tried from an effect when the selection, the load state
 * or today's position changes, and again when the content changes size. Both go through
 * `scrollToSelected`, which does nothing until a load has succeeded.
 */
export type CalendarViewProps = {
  data: CalendarDay[] | undefined;
  /**
   * A position in `data`, counted from 0, and not the `day_number` printed on the tile.
   */
  selectedDay: number | undefined;
  /**
   * Should keep its identity between the parent's renders, as a new function each time makes the
   * memo redraw the strip.
   */
  setSelectedDay: (position: number) => void;
  missingDayIndex: number | undefined;
  refreshing: boolean;
  success: boolean | null | undefined;
};

const TILE_MARGIN = widthPercentage(2.6);
const TILE_WIDTH = widthPercentage(7.2);
/**
 * Left out of the scroll distance, so each selected tile that can reach the edge rests at the same
 * small gap from it: this padding plus one tile margin.
 */
const EDGE_PADDING = widthPercentage(3);
// every day takes the same length, so a day's place follows from its position alone
export const DAY_PITCH = TILE_WIDTH + 2 * TILE_MARGIN;

const CalendarViewStrip = ({
  data,
  selectedDay,
  setSelectedDay,
  missingDayIndex,
  refreshing,
  success,
}: CalendarViewProps) => {
  const scroll = useRef<ScrollView>(null);
  const days = data ?? [];
  // An empty list never reaches `todayPosition`; -1 stands for no today, since it matches no tile
  // position.
  const today = days.length > 0 ? todayPosition(days) : -1;
  // A null or undefined `success` blocks scrolling just as false does, so the strip stays put
  // until the days have loaded.
  const canScroll = selectedDay !== undefined && !refreshing && success === true;

  const scrollToSelected = useCallback(() => {
    if (!canScroll || selectedDay === undefined) return;
    // In shares of the width a day takes 7.2 + 2 × 2.6 = 12.4, so position 3 lies about 37.2
    // along, before `startEdgeScrollX` adapts the value to the platform.
    scroll.current?.scrollTo({ x: startEdgeScrollX(selectedDay * DAY_PITCH), animated: true });
  }, [canScroll, selectedDay]);

  // `today` is not used inside, but when its position shifts the strip scrolls again even though
  // the selection is the same.
  useEffect(() => {
    scrollToSelected();
  }, [scrollToSelected, today]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      // the tiles of a new reply are laid out after the effect ran
      onContentSizeChange={scrollToSelected}
      testID="calendar-strip"
    >
      {days.map((day, position) => {
        const selected = position === selectedDay;
        const missed = showsMissedMark(position, missingDayIndex, today, day);
        return (
          <Pressable
            key={`${day.date}-${position}`}
            testID={`calendar-day-${position}`}
            // named by its own two lines; pressed while it is the day the screen shows
            accessibilityRole="button"
            aria-pressed={selected}
            onPress={() => setSelectedDay(position)}
            style={[
              styles.tile,
              missed && styles.tileMissed,
              selected && styles.tileSelected,
              day.is_future === true && styles.tileFuture,
            ]}
          >
            <Text style={styles.shortDay}>{day.short_day}</Text>
            <Text style={styles.dayNumber}>{day.day_number}</Text>
            {day.is_today === true && <View testID="calendar-today-dot" style={styles.dot} />}
            {missed && (
              <View testID="calendar-missed-mark" style={styles.mark}>
                <MissedDayDrawing size={widthPercentage(3.4)} />
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
};

/** Redrawn only when its own inputs change. */
export const CalendarView = memo(CalendarViewStrip);

/**
 * The state styles touch different properties, so they add up: a missed day that is selected is
 * both taller and red. `flex-start` lets the taller missed tile grow downwards while all the tops
 * stay level.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: widthPercentage(hasNotch ? 3 : 2) },
  content: { paddingHorizontal: EDGE_PADDING, alignItems: 'flex-start' },
  tile: {
    width: TILE_WIDTH,
    height: widthPercentage(12),
    marginHorizontal: TILE_MARGIN,
    borderRadius: widthPercentage(2.4),
    backgroundColor: colors.black1100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileMissed: { height: widthPercentage(14.4) },
  tileSelected: { backgroundColor: colors.red200 },
  tileFuture: { opacity: 0.8 },
  shortDay: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(2.1),
  },
  dayNumber: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.2),
    marginTop: widthPercentage(0.6),
  },
  dot: {
    width: widthPercentage(0.7),
    height: widthPercentage(0.7),
    borderRadius: widthPercentage(0.35),
    backgroundColor: colors.white,
    marginTop: widthPercentage(0.6),
  },
  mark: { marginTop: widthPercentage(0.6) },
});

export default CalendarView;
