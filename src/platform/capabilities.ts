// What the running platform is and can do, for the few places where a screen must choose.
import { Platform } from 'react-native';

export type OperatingSystem = 'ios' | 'android' | 'web';

export const operatingSystem: OperatingSystem =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

export const isIOS = operatingSystem === 'ios';
export const isAndroid = operatingSystem === 'android';
export const isWeb = operatingSystem === 'web';

/** The phone platform whose rules the app follows; the web follows Android's. */
export const phonePlatform: 'ios' | 'android' = isIOS ? 'ios' : 'android';

/** iOS plays video in its own full-screen player; elsewhere the app draws the player. */
export const hasSystemVideoPlayer = isIOS;

/** The app-state change after which the app counts as having left the foreground. */
export const leavingAppState: 'inactive' | 'background' = isIOS ? 'inactive' : 'background';

/** Font files come over the network (the browser), rather than from the app's package. */
export const fontFilesAreFetched = isWeb;
