// Sizes of the session screen. They follow the window width as on a phone, but never the width
// of a window wider than a phone's proportions (a tablet, a short phone), so that the ring, the
// carousel and the controls always fit the height too.
import { height, width } from '@/theme/metrics';

// The proportions the screen is drawn for: a phone of 390 by 844 points.
const PHONE_SHAPE = 390 / 844;

export const sessionWindowWidth = Math.min(width, height * PHONE_SHAPE);

/** `percent` % of the session's width. */
export const sessionWidth = (percent: number): number => sessionWindowWidth * (percent / 100);
