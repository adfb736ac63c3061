// The activity calendar: one month at a time, stepped with the chevrons through months and
// across year ends, starting on the month the app first showed it in this run.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ProfileTabData } from '@/store/types';
import { t } from '@/localisation/i18n';
import { DAY_LABELS } from '@/modules/stacks/Main/Profile/components/ReminderCard/ReminderCard';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Icon } from '@/modules/common/components/Icon';
import { clampedWidthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { isRTL } from '@/utils/helpers';
import { CALENDAR_COLUMN, CalendarView } from '../CalendarView/CalendarView';
import { buildMonthGrid, calendarStart, monthTitle, stepBack, stepForward } from './monthGrid';

/**
 * The report is optional: with undefined, markedDays yields an empty set, so the month still draws
 * in full with its day circles in the idle colour.
 */
export type CalendarCardProps = { data?: ProfileTabData['activity_report'] };

/**
 * The shown month is the card's one piece of state, and the title, the grid and the month index
 * handed to CalendarView are all taken from it. They have to come from the same value, because the
 * grid holds bare day numbers and cannot tell which month it belongs to.
 */
const CalendarCardInner = ({ data }: CalendarCardProps) => {
  // The function itself is passed, so React calls it on mount and not on later renders. The object
  // it returns is shared through the module variable in monthGrid; stepBack and stepForward return
  // new objects, so stepping one card leaves the common starting month unchanged.
  const [shown, setShown] = useState(calendarStart);
  // A step makes a new object and so a new grid, while a render caused by fresh report data reuses
  // the old one.
  const grid = useMemo(() => buildMonthGrid(shown.monthIndex, shown.year), [shown]);
  const chevronSize = clampedWidthPercentage(3.4);

  // Both setters receive the step function, so quick presses add up: two on back from January 2027
  // go through December 2026 to November 2026. In a right-to-left layout the row is mirrored, and
  // the half turn keeps the chevrons pointing outwards. The weekday labels must start with Monday,
  // the first column of the grid.
  return (
    <View testID="activity-card" style={styles.card}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="activity-back"
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY_PREVIOUS_MONTH')}
          hitSlop={clampedWidthPercentage(3)}
          onPress={() => setShown(stepBack)}
          style={isRTL ? styles.turned : undefined}
        >
          <Icon name="chevron-back-outline" size={chevronSize} color={colors.white} />
        </TouchableOpacity>
        <Text testID="activity-title" accessibilityRole="header" style={styles.title}>
          {monthTitle(shown)}
        </Text>
        <TouchableOpacity
          testID="activity-forward"
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY_NEXT_MONTH')}
          hitSlop={clampedWidthPercentage(3)}
          onPress={() => setShown(stepForward)}
          style={isRTL ? styles.turned : undefined}
        >
          <Icon name="chevron-forward-outline" size={chevronSize} color={colors.white} />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View testID="activity-weekdays" style={styles.weekdays}>
        {DAY_LABELS.map((key) => (
          <Text key={key} testID={`activity-${key}`} style={styles.weekday}>
            {t(key)}
          </Text>
        ))}
      </View>
      <CalendarView calendarData={grid} serverData={data} monthIndex={shown.monthIndex} />
    </View>
  );
};

/**
 * A parent render with the same report object is skipped; steps still draw, since the month is the
 * card's own state.
 */
export const CalendarCard = memo(CalendarCardInner);

/**
 * Header and divider span seven calendar columns to line up with the day grid below, and a weekday
 * label is one column wide. Change these widths through CALENDAR_COLUMN, or the labels drift off
 * their days.
 */
const styles = StyleSheet.create({
  card: {
    width: clampedWidthPercentage(89),
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: clampedWidthPercentage(4),
    borderRadius: clampedWidthPercentage(4),
    backgroundColor: colors.black200,
    ...defaultShadow,
  },
  header: {
    width: CALENDAR_COLUMN * 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: clampedWidthPercentage(2),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(4),
  },
  divider: {
    width: CALENDAR_COLUMN * 7,
    height: StyleSheet.hairlineWidth,
    marginVertical: clampedWidthPercentage(3),
    backgroundColor: colors.white,
  },
  weekdays: { flexDirection: 'row' },
  weekday: {
    width: CALENDAR_COLUMN,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(3),
  },
});

export default CalendarCard;
