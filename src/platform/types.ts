// Shapes shared by the native and web sides of each platform interface.
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** Permission answers, one vocabulary for every permission the app asks for. */
export type PermissionStatus =
  | 'granted'
  | 'denied' // not granted, can still be asked
  | 'blocked' // refused for good; only the system settings can change it
  | 'limited' // provisional or partial grant
  | 'unavailable'; // the platform has no such permission

/** A link as the link service hands it over: the full address in `url`. */
export type LinkRecord = { url: string };

/** What a push carries for the app: its custom data, as sent. */
export type PushMessage = {
  data: Record<string, unknown>;
  title?: string;
  body?: string;
};

export type PushDeviceState = {
  /** The device's push user id, or null when the push service has none (yet). */
  pushId: string | null;
  notificationsGranted: boolean;
};

export type HapticPattern =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'selection';

export type WindowSize = { width: number; height: number };

export type Unsubscribe = () => void;

/** Options of the store-rating prompt. */
export type RateOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: string;
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
};

/** A notification the device shows once at `date`, scheduled by the app itself. */
export type LocalNotification = {
  /** the notification's text */
  body: string;
  /** custom data, the same shape a push carries */
  data: Record<string, unknown>;
  date: Date;
};

/** A picture shipped with the app, drawn whole inside its box. */
export type BundledPictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
