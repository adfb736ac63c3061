// Style choices that differ between the phone platforms and the browser.
import { isRTL } from '../../../utils/helpers';

// The browser has no native animation driver.
export const useNativeDriver = false;

// The browser takes left and right literally, so the start edge follows the document direction.
export const startTextAlign: 'left' | 'right' = isRTL ? 'right' : 'left';
