// Style choices that differ between the phone platforms and the browser.

// Animations of transforms and opacity run on the UI thread.
export const useNativeDriver = true;

// The platform swaps left and right under right-to-left layout itself.
export const startTextAlign = 'left' as const;

// Scroll views snap to a row interval natively.
export const scrollSnapsToInterval = true;

// A floating row without a background casts the shadow of its drawings.
export { defaultShadow as floatingRowShadow } from '@/theme/shadows';

// Left and right styles already mean start and end under right-to-left layout.
export const startSide = 'left' as const;
export const endSide = 'right' as const;
// Horizontal scroll offsets count from the start edge in either direction.
export const startEdgeScrollX = (offset: number): number => offset;

// A tab out of view is detached from the screen natively.
export const inactiveTabStyle = undefined;
