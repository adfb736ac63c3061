// Window size and notch flag, read once at start. Every size in the app is a share of these
// start values, so turning the phone or resizing the window changes no layout.
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const window = Dimensions.get('window');

export const width: number = window.width;
export const height: number = window.height;

// A status-bar inset above the plain 20–24 points means the display has a cut-out.
const NOTCH_INSET = 24;
export const hasNotch: boolean = (initialWindowMetrics?.insets.top ?? 0) > NOTCH_INSET;

export const widthPercentage = (percent: number): number => width * (percent / 100);
export const heightPercentage = (percent: number): number => height * (percent / 100);
