// Small shared helpers and the platform flags read once at load.
import { isAndroid } from '@/platform/capabilities';
import { getIsRTL } from '@/platform/rtl';

/** The platform's right-to-left flag as it was at start; a change shows after a restart. */
export const isRTL: boolean = getIsRTL();

export const android: boolean = isAndroid;

export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
