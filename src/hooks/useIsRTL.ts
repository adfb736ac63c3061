import { getIsRTL } from '@/platform/rtl';

/** The platform's right-to-left flag as it is at the moment of the call. */
export const useIsRTL = (): boolean => getIsRTL();
