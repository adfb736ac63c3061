/*
 * Checks the chart's arithmetic and date texts as plain functions, without rendering: scale and
 * bar heights together, then the held selection, then the date in several languages and with
 * unreadable input.
 */
import { barHeight, chartScale, formatTestDate, shownIndex } from './chartScale';

/**
 * A full bar of 45 keeps the expected heights easy to work out: 23 s under a top of 25 gives 45 *
 * 23 / 25 = 41.4.
 */
const FULL = 45;

describe('the chart scale and bars', () => {
  // Columns: name, durations, top, legend, bar heights, and which bars equal the best.
  it.each([
    ['all zero', [0, 0, 0], 0, [0, 0, 0, 0, 0, 0], [0, 0, 0], [true, true, true]],
    ['one value', [3], 5, [5, 4, 3, 2, 1, 0], [27], [true]],
    [
      'ties at the maximum',
      [12, 7, 12],
      15,
      [15, 12, 9, 6, 3, 0],
      [36, 21, 36],
      [true, false, true],
    ],
    ['23', [23, 10], 25, [25, 20, 15, 10, 5, 0], [41.4, 18], [true, false]],
    [
      'a best value that is a multiple of 5',
      [10, 4],
      10,
      [10, 8, 6, 4, 2, 0],
      [45, 18],
      [true, false],
    ],
    ['1 s', [1], 5, [5, 4, 3, 2, 1, 0], [9], [true]],
  ])('%s', (_, durations, top, labels, heights, red) => {
    const scale = chartScale(durations);
    expect(scale.top).toBe(top);
    expect(scale.labels).toEqual(labels);
    durations.forEach((d, i) => {
      expect(barHeight(d, scale.top, FULL)).toBeCloseTo(heights[i], 5);
      // The same comparison the card uses to colour a bar, so ties are all red.
      expect(d === scale.max).toBe(red[i]);
    });
  });
});

describe('the selected entry', () => {
  // Choice 4 in a list of two is held at the last index, 1.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [4, 2, 1],
    [1, 1, 0],
  ])('chosen %i of %i entries shows %i', (selected, length, shown) => {
    expect(shownIndex(selected, length)).toBe(shown);
  });
});

describe('the date line', () => {
  it.each([
    ['en', 'January 5'],
    ['de', '5. Januar'],
    ['tr', '5 Ocak'],
    ['es', '5 de enero'],
    ['he', '5 בינואר'],
    ['ja', '1月5日'],
  ])('%s writes %s', (language, text) => {
    expect(formatTestDate('2027-01-05', language)).toBe(text);
  });

  // A missing or empty date gives an empty text, while one that cannot be parsed comes back
  // unchanged.
  it.each([
    [undefined, ''],
    ['', ''],
    ['not a date', 'not a date'],
  ])('an unreadable date %p shows %p', (date, text) => {
    expect(formatTestDate(date, 'en')).toBe(text);
  });
});
