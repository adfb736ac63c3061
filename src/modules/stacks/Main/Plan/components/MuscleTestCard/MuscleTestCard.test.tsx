/*
 * Renders the chart card with small lists of tests and reads the result back from the tree: legend
 * labels, bar heights and colours, and the two lines of text. The helpers gather these values so
 * that a case can compare them in one go. Expected heights are worked out from a full bar of 45
 * units.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { clampedWidthPercentage } from '@/theme/metrics';
import { decodePelvicTestResult } from '@/store/plan/decoders';
import { MuscleTestCard } from './MuscleTestCard';

/**
 * Dates count up from January 1, so the date shown tells which entry is picked. The single-digit
 * pattern holds for up to nine tests.
 */
const tests = (...durations: number[]) =>
  durations.map((duration, i) => ({ duration, date: `2027-01-0${i + 1}` }));

const bars = () =>
  screen.getAllByTestId('muscle-test-bar').map((bar) => {
    // The bar's style is an array of the shared part and its own height and colour, so it is
    // flattened before reading.
    const style = StyleSheet.flatten(bar.props.style);
    return { height: style.height as number, red: style.backgroundColor === colors.red200 };
  });
const labels = () =>
  screen.getAllByTestId('muscle-test-legend-label').map((label) => label.props.children);
const shown = () => [
  screen.getByTestId('muscle-test-duration').props.children,
  screen.getByTestId('muscle-test-date').props.children,
];
const full = clampedWidthPercentage(45);

// The locale is state shared by the whole module, and one case switches it to Hebrew, so it is set
// back before each test.
beforeEach(() => {
  i18n.locale = 'en';
});

describe('MuscleTestCard', () => {
  it('draws the scale, the bars and the best ties in red', () => {
    render(<MuscleTestCard pelvicData={tests(12, 7, 12)} />);
    expect(labels()).toEqual([15, 12, 9, 6, 3, 0]);
    const drawn = bars();
    expect(drawn.map((bar) => bar.red)).toEqual([true, false, true]);
    // The top is 15, so 12 s gives 45 * 12 / 15 = 36 and 7 s gives 21.
    expect(drawn[0].height).toBeCloseTo(clampedWidthPercentage(36));
    expect(drawn[1].height).toBeCloseTo(clampedWidthPercentage(21));
  });

  it('with only tests of 0 s draws six rows of 0, flat red bars and a full dashed line', () => {
    render(<MuscleTestCard pelvicData={tests(0, 0)} />);
    expect(labels()).toEqual([0, 0, 0, 0, 0, 0]);
    expect(bars()).toEqual([
      { height: 0, red: true },
      { height: 0, red: true },
    ]);
    expect(screen.getByTestId('muscle-test-selected-line').props.height).toBeCloseTo(full);
  });

  it('shows the first test, then the one tapped, and holds the choice within a shorter list', () => {
    const view = render(<MuscleTestCard pelvicData={tests(12, 7, 20)} />);
    expect(shown()).toEqual(['Duration: 12 sec', 'January 1']);
    fireEvent.press(screen.getByTestId('muscle-test-bar-2'));
    expect(shown()).toEqual(['Duration: 20 sec', 'January 3']);
    // 20 s is itself a multiple of 5, so its bar is full and no line is left above it.
    expect(screen.getByTestId('muscle-test-selected-line').props.height).toBeCloseTo(0);

    // Choice 2 no longer exists in a list of two, so the last entry, index 1, is shown.
    view.rerender(<MuscleTestCard pelvicData={tests(9, 4)} />);
    expect(shown()).toEqual(['Duration: 4 sec', 'January 2']);
    expect(screen.getByTestId('muscle-test-bar-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('writes the date in the interface language', () => {
    i18n.locale = 'he';
    render(<MuscleTestCard pelvicData={tests(5)} />);
    expect(shown()[1]).toBe('1 בינואר');
  });

  it('draws a bad entry as a test of 0 s', () => {
    const data = [
      { duration: 'x', date: null },
      { duration: 5, date: '2027-01-02' },
    ];
    render(
      <MuscleTestCard pelvicData={decodePelvicTestResult({ pelvic_data: data })!.pelvic_data} />,
    );
    // The readable entry of 5 s sets the top to 5 and so fills the chart.
    expect(bars().map((bar) => bar.height)).toEqual([0, full]);
    expect(shown()).toEqual(['Duration: 0 sec', '']);
  });
});
