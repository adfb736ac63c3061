// Window size and notch flag, read once at start. Every size in the app is a share of these
// start values, so turning the phone or resizing the window changes no layout.
import { getWindowSize, hasNotch as deviceHasNotch } from '@/platform/device';

const window = getWindowSize();

export const width: number = window.width;
export const height: number = window.height;
export const hasNotch: boolean = deviceHasNotch();

export const widthPercentage = (percent: number): number => width * (percent / 100);
export const heightPercentage = (percent: number): number => height * (percent / 100);

/** Past this window width, controls and type stop growing with the window. */
export const CLAMPED_WIDTH_MAX = 600;

/**
 * A share of the window width, as `widthPercentage`, on windows up to a large phone's width; on
 * wider windows (tablets) a share of `CLAMPED_WIDTH_MAX`, so that a button or a line of text
 * does not grow to a tablet's width.
 */
export const clampedWidthPercentage = (percent: number): number =>
  Math.min(width, CLAMPED_WIDTH_MAX) * (percent / 100);
