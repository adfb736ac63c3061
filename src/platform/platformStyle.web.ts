// Style choices that differ between the phone platforms and the browser.
import { isRTL } from '@/utils/helpers';

// The browser has no native animation driver.
export const useNativeDriver = false;

// The browser takes left and right literally, so the start edge follows the document direction.
export const startTextAlign: 'left' | 'right' = isRTL ? 'right' : 'left';

// The browser's CSS snapping aligns rows to the top edge, not to a centred band: snap in JS.
export const scrollSnapsToInterval = false;

// The browser draws a view's shadow around its box, which on a view without a background shows
// as a frame: the shadow of what the view draws is a drop-shadow filter.
export const contentShadow = { filter: 'drop-shadow(0px 2px 2.62px rgba(0, 0, 0, 0.23))' } as const;
