// Window size and notch flag, read once at start. Every size in the app is a share of these
// start values, so turning the phone or resizing the window changes no layout.
import { getWindowSize, hasNotch as deviceHasNotch } from '@/platform/device';

const window = getWindowSize();

export const width: number = window.width;
export const height: number = window.height;
export const hasNotch: boolean = deviceHasNotch();

export const widthPercentage = (percent: number): number => width * (percent / 100);
export const heightPercentage = (percent: number): number => height * (percent / 100);
