// The scale and bars of the muscle-test chart: the top is the next multiple of 5 at or above the
// best hold, and the legend counts down from it in five equal steps.
import dayjs from 'dayjs';

import type { PelvicTestEntry } from '@/store/types';

export const LEGEND_ROWS = 6;

export type ChartScale = {
  max: number;
  top: number;
  step: number;
  /** the legend from top to bottom, ending in 0 */
  labels: number[];
};

/** A duration as the chart draws it: non-negative seconds; a missing one counts as 0. */
export const secondsOf = (entry: PelvicTestEntry | undefined): number => {
  const value = entry?.duration ?? 0;
  return value > 0 ? value : 0;
};

export const chartScale = (durations: readonly number[]): ChartScale => {
  const max = durations.reduce((best, d) => Math.max(best, d), 0);
  const top = Math.ceil(max / 5) * 5;
  const step = top / 5;
  return {
    max,
    top,
    step,
    labels: Array.from({ length: LEGEND_ROWS }, (_, row) => (LEGEND_ROWS - 1 - row) * step),
  };
};

/** The bar's height as a share of a full bar's `full`; 0 for every bar when the top is 0. */
export const barHeight = (duration: number, top: number, full: number): number =>
  top === 0 ? 0 : (full * duration) / top;

/** The entry a card shows: its own choice, held within a list that got shorter. */
export const shownIndex = (selected: number, length: number): number =>
  Math.max(0, Math.min(selected, length - 1));

/** The interface language's code: the first two letters of the locale, "en" when there is none. */
export const dateLanguage = (locale: string | undefined): string =>
  locale && locale.length >= 2 ? locale.slice(0, 2) : 'en';

/** A test's date as the day and the full month name, as the language writes them. */
export const formatTestDate = (date: string | undefined, language: string): string => {
  if (!date) return '';
  const day = dayjs(date);
  if (!day.isValid()) return date;
  try {
    return new Intl.DateTimeFormat(language, { day: 'numeric', month: 'long' }).format(
      day.toDate(),
    );
  } catch {
    return day.format('D MMMM');
  }
};
