// Where the preview's floating close control stands, and where the page that scrolls below it
// begins.
import { clampedWidthPercentage, hasNotch, heightPercentage } from '@/theme/metrics';

export const CLOSE_SIZE = clampedWidthPercentage(8.5);
export const CLOSE_TOP = heightPercentage(hasNotch ? 6.5 : 4.5);

/** The page scrolls below the close control, which so never covers the end of a line. */
export const PAGE_TOP = CLOSE_TOP + CLOSE_SIZE + clampedWidthPercentage(2);
