// How the challenge header follows the scroll and the sheet: the ranges that both the animated
// header and the plain functions below read, so what the tests check is what the screen draws.
import { hasNotch, height, heightPercentage, widthPercentage } from '@/theme/metrics';

export type Range = {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
};

export type HeaderMetrics = {
  /** the title's resting top, just below the picture */
  restTop: number;
  /** the title's top inside the bar */
  barTop: number;
  /** the title's resting start edge */
  restStart: number;
  /** the title's start edge inside the bar, clear of the back arrow */
  barStart: number;
  /** where a pull past the top takes the title: the bottom of the window */
  pulledTop: number;
};

export const headerMetrics: HeaderMetrics = {
  restTop: widthPercentage(65),
  // level with the back arrow: the back row's top, its touch padding, half the arrow, less half
  // a line of the title
  barTop: (hasNotch ? heightPercentage(7) : heightPercentage(5)) + widthPercentage(6 + 4 - 3),
  restStart: widthPercentage(5),
  barStart: widthPercentage(15),
  pulledTop: height,
};

// Keeps the share defined before a scroll has reported the content height (0 / 0).
const HEIGHT_FLOOR = 1e-6;

/** The scroll offset as a share of the content height. */
export const scrollShare = (offset: number, contentHeight: number): number =>
  offset / (contentHeight + HEIGHT_FLOOR);

// Scroll shares at which the moves end.
const BAR_SHARE = 1 / 5.48;
const TITLE_SHARE = 1 / 9;
const PULL_SHARE = -1 / 1.5;

const clamped = (inputRange: number[], outputRange: number[]): Range => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

/** The ranges over the scroll share (bar, title top and start) and over the sheet position. */
export const headerRanges = (m: HeaderMetrics) => ({
  barOpacity: clamped([0, BAR_SHARE], [0, 1]),
  titleTop: clamped([PULL_SHARE, 0, TITLE_SHARE], [m.pulledTop, m.restTop, m.barTop]),
  titleStart: clamped([0, TITLE_SHARE], [m.restStart, m.barStart]),
  // a joined user's title fades as the daily-check sheet rises over it
  titleOpacityJoined: clamped([0, 0.5], [1, 0]),
});

/** The value of a clamped range at `x`, as the animation library computes it. */
export const valueAt = ({ inputRange, outputRange }: Range, x: number): number => {
  if (x <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i += 1) {
    if (x <= inputRange[i]) {
      const share = (x - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + share * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
};

/** Bar opacity and the title's top and start edge for a scroll offset and content height. */
export const headerMotion = (offset: number, contentHeight: number, m = headerMetrics) => {
  const ranges = headerRanges(m);
  const share = scrollShare(offset, contentHeight);
  return {
    barOpacity: valueAt(ranges.barOpacity, share),
    titleTop: valueAt(ranges.titleTop, share),
    titleStart: valueAt(ranges.titleStart, share),
  };
};

/** The title's opacity for a sheet position (0 lower snap point, 1 upper one). */
export const titleOpacity = (sheetPosition: number, joined: boolean, m = headerMetrics): number =>
  joined ? valueAt(headerRanges(m).titleOpacityJoined, sheetPosition) : 1;
