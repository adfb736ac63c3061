// The bar chart of the user's muscle tests: one bar per test, the best ones in red, and the
// duration and date of the bar he picked.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { i18n, t } from '@/localisation/i18n';
import { startTextAlign } from '@/platform/platformStyle';
import type { PelvicTestEntry } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { textTints } from '@/theme/textTints';
import {
  barHeight,
  chartScale,
  dateLanguage,
  formatTestDate,
  secondsOf,
  shownIndex,
} from './chartScale';

/**
 * Bars are drawn in the order given, without sorting, so the first entry is the one shown at the
 * start.
 */
type Props = { pelvicData: readonly PelvicTestEntry[] };

const FULL_BAR = clampedWidthPercentage(45);
const ROW_HEIGHT = clampedWidthPercentage(2.9);
/**
 * Row height and gap add up to 2.9 + 6.1 = 9, and the five steps between the six legend rows to
 * 45, which is `FULL_BAR`. Changing one of the three alone puts the bars out of line with the
 * legend.
 */
const ROW_GAP = clampedWidthPercentage(6.1);
// the base line, where the bars stand: the middle of the last legend row's line
const BASE = FULL_BAR + ROW_HEIGHT / 2;
const BAR_WIDTH = clampedWidthPercentage(3.8);
/**
 * Applied on both sides of a bar, so a column is 3.8 + 2 * 1.9 = 7.6 wide. It is also the radius
 * of the top corners, and as half the bar's width it rounds the top fully.
 */
const BAR_GAP = clampedWidthPercentage(1.9);

/**
 * Shared by the text above the chart and the bars' accessibility labels, so both word a duration
 * alike.
 */
const durationLine = (seconds: number) =>
  `${t('TEXT_DURATION')}: ${seconds} ${t('TEXT_SECOND_ABRV')}`;

/**
 * The picked position is the only state; the scale, the bars and the texts are derived from
 * `pelvicData` on each render. A tap stores the bar's index, and the render that follows moves the
 * dashed line and changes the two texts.
 */
export const MuscleTestCard = ({ pelvicData }: Props) => {
  // A position, not an entry, and it is not reset when the data changes. With 2 stored, a list cut
  // to two entries shows index 1, and index 2 comes back once the list has three again.
  const [selected, setSelected] = useState(0);
  const entries = pelvicData;
  // Same length and order as `entries`, so one index addresses both.
  const durations = entries.map((test) => secondsOf(test));
  // `max` decides which bars are red and `top` how high they are. They often differ: a best of 12
  // s gives a top of 15, so even the red bar stays below the top line.
  const { max, top, labels } = chartScale(durations);
  // Use this, not `selected`, for reading the lists. An empty list gives 0.
  const index = shownIndex(selected, entries.length);
  // Read from the i18n object while rendering; setting the locale does not by itself render this
  // card again.
  const language = dateLanguage(i18n.locale);
  // Undefined for an empty list. The two texts are then left out, and the chart shows its lines
  // with six labels of 0 and no bars.
  const entry = entries[index];

  return (
    <View testID="muscle-test-card" style={styles.card}>
      {entry ? (
        <>
          <Text testID="muscle-test-duration" style={styles.duration}>
            {durationLine(durations[index])}
          </Text>
          <Text testID="muscle-test-date" style={styles.date}>
            {formatTestDate(entry.date, language)}
          </Text>
        </>
      ) : null}
      <View style={styles.chart}>
        <View>
          {labels.map((label, row) => (
            <View key={row} style={styles.legendRow}>
              <Text testID="muscle-test-legend-label" style={styles.legendLabel}>
                {label}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.plot}>
          {labels.map((_, row) => (
            <View key={row} style={styles.legendRow}>
              <View style={styles.legendLine} />
            </View>
          ))}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.scroller}
            contentContainerStyle={styles.bars}
          >
            {durations.map((seconds, i) => {
              // In the same units as `FULL_BAR`: 12 s under a top of 15 gives 36. The dashed line
              // fills the remaining 9, so bar and line together reach the top legend line.
              const height = barHeight(seconds, top, FULL_BAR);
              // Compared with the held index, so the marked bar is the one whose duration and date
              // are shown above, even when the stored choice lies past the end.
              const isSelected = i === index;
              return (
                <Pressable
                  key={i}
                  testID={`muscle-test-bar-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${durationLine(seconds)}, ${formatTestDate(entries[i]?.date, language)}`}
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => setSelected(i)}
                  style={styles.column}
                >
                  {isSelected ? (
                    <Svg
                      testID="muscle-test-selected-line"
                      width={2}
                      height={FULL_BAR - height}
                      opacity={0.5}
                    >
                      <Line
                        x1={1}
                        y1={0}
                        x2={1}
                        y2={FULL_BAR - height}
                        stroke={colors.white}
                        strokeWidth={1}
                        strokeDasharray="4 3"
                      />
                    </Svg>
                  ) : null}
                  <View
                    testID="muscle-test-bar"
                    style={[
                      styles.bar,
                      {
                        height,
                        backgroundColor: seconds === max ? colors.red200 : colors.sGray100,
                      },
                    ]}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </View>
  );
};

/**
 * `legendRow` serves both the labels and the lines, which keeps each number level with its line.
 * The scroller lies over the lines and ends at `BASE`, so bars aligned to its bottom stand on the
 * 0 line. `flexGrow: 1` centres a few bars and still lets a long row scroll. A column is as tall
 * as the whole plot, so a tap above a short bar, even one of 0 s, picks it too.
 */
const styles = StyleSheet.create({
  card: {
    width: clampedWidthPercentage(89),
    height: clampedWidthPercentage(75),
    backgroundColor: colors.black100,
    borderRadius: clampedWidthPercentage(2.1),
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: clampedWidthPercentage(5),
    ...defaultShadow,
  },
  duration: {
    width: clampedWidthPercentage(82),
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(3.2),
    textAlign: startTextAlign,
  },
  date: {
    width: clampedWidthPercentage(82),
    marginTop: clampedWidthPercentage(1),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(2.9),
    textAlign: startTextAlign,
  },
  chart: {
    marginTop: clampedWidthPercentage(5),
    width: clampedWidthPercentage(82),
    height: clampedWidthPercentage(47),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  legendRow: { height: ROW_HEIGHT, marginBottom: ROW_GAP, justifyContent: 'center' },
  plot: { width: clampedWidthPercentage(76.6) },
  legendLabel: {
    // sGray50 on the card reads at 3.0:1; small text needs 4.5:1
    color: textTints.slate,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(2.4),
  },
  legendLine: {
    width: clampedWidthPercentage(76.6),
    height: clampedWidthPercentage(0.2),
    backgroundColor: colors.sGray50,
  },
  // centred over the lines, so it needs no side of its own in either reading direction
  scroller: {
    position: 'absolute',
    top: 0,
    left: clampedWidthPercentage(0.8),
    width: clampedWidthPercentage(75),
    height: BASE,
  },
  bars: { flexGrow: 1, justifyContent: 'center', alignItems: 'flex-end' },
  column: {
    height: BASE,
    paddingHorizontal: BAR_GAP,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bar: {
    width: BAR_WIDTH,
    borderTopLeftRadius: BAR_GAP,
    borderTopRightRadius: BAR_GAP,
  },
});

export default MuscleTestCard;
