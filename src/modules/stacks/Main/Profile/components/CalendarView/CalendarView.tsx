// The weeks of one month as rows of day circles; days in the activity report are filled in the
// action colour. Rows follow the layout direction, so Monday stands at the start edge.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProfileTabData } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage } from '@/theme/metrics';
import { markedDays, type MonthGrid } from '../CalendarCard/monthGrid';

/**
 * calendarData must be the grid of the same month as monthIndex. Nothing here can check that, and
 * a mismatch would fill in another month's days.
 */
export type CalendarViewProps = {
  calendarData: MonthGrid;
  serverData: ProfileTabData['activity_report'] | undefined;
  monthIndex: number;
};

/**
 * Exported so that the card can size its header, divider and weekday labels by the same column.
 */
export const CALENDAR_COLUMN = clampedWidthPercentage(11);

const CalendarViewInner = ({ calendarData, serverData, monthIndex }: CalendarViewProps) => {
  // Built once per render, so a cell needs just a set lookup.
  const marked = markedDays(serverData, monthIndex);
  // A 0 cell still draws a circle, in the same black200 as the card behind it, so it holds its
  // column without being seen. Positions serve as keys because 0 can occur several times in a
  // week.
  return (
    <View testID="activity-grid">
      {calendarData.map((week, weekIndex) => (
        <View key={weekIndex} testID={`activity-week-${weekIndex}`} style={styles.week}>
          {week.map((day, dayIndex) => (
            <View key={dayIndex} style={styles.column}>
              {day === 0 ? (
                <View style={[styles.cell, styles.outside]} />
              ) : (
                <View
                  testID={`activity-day-${day}`}
                  style={[styles.cell, marked.has(day) ? styles.active : styles.idle]}
                >
                  <Text style={styles.number}>{day}</Text>
                </View>
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
};

/**
 * Props are compared by reference, so the grid and the report have to be replaced, not changed in
 * place, for new days to show.
 */
export const CalendarView = memo(CalendarViewInner);

/**
 * The circle's diameter; half of it as the radius makes the square cell round.
 */
const CELL = clampedWidthPercentage(7.4);

const styles = StyleSheet.create({
  week: { flexDirection: 'row', marginTop: clampedWidthPercentage(2) },
  column: { width: CALENDAR_COLUMN, alignItems: 'center' },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outside: { backgroundColor: colors.black200 },
  active: { backgroundColor: colors.red200 },
  idle: { backgroundColor: colors.sGray300 },
  number: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(3.2),
  },
});

export default CalendarView;
