// Style choices that differ between the phone platforms and the browser.
import { isRTL } from '@/utils/helpers';
import type { ViewStyle } from 'react-native';

// The browser has no native animation driver.
export const useNativeDriver = false;

// The browser takes left and right literally, so the start edge follows the document direction.
export const startTextAlign: 'left' | 'right' = isRTL ? 'right' : 'left';

// The browser's CSS snapping aligns rows to the top edge, not to a centred band: snap in JS.
export const scrollSnapsToInterval = false;

// The browser would cast a floating row's shadow as a frame around its whole box, so a row
// without a background casts none.
export const floatingRowShadow = {};

// The browser's left and right are literal, so the start and end sides follow the direction.
export const startSide: 'left' | 'right' = isRTL ? 'right' : 'left';
export const endSide: 'left' | 'right' = isRTL ? 'left' : 'right';
// In a right-to-left page the browser counts a horizontal scroll from the right edge, leftwards
// negative.
export const startEdgeScrollX = (offset: number): number => (isRTL ? -offset : offset);

// A tab out of view stays drawn under the one in view; hidden, its controls also leave the
// keyboard's order and the screen reader's reach.
export const inactiveTabStyle = { visibility: 'hidden' } as unknown as ViewStyle;
