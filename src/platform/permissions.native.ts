// Notification and iOS app-tracking permissions, and the system settings page.
import * as Notifications from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';
import { Linking, Platform } from 'react-native';

import type { PermissionStatus } from './types';

/**
 * The fields that the notification and tracking answers have in common, so one translation serves
 * both.
 */
type Answer = {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
};

/**
 * The order matters: granted wins, then anything that can still be asked is "denied", and only a
 * refusal that cannot be asked again is "blocked". A status of "denied" with canAskAgain true
 * therefore gives "denied", with false "blocked".
 */
const fromAnswer = ({ granted, canAskAgain, status }: Answer): PermissionStatus => {
  if (granted) return 'granted';
  if (status === 'undetermined' || canAskAgain) return 'denied';
  return 'blocked';
};

/**
 * The iOS status goes first because a provisional permission also comes with granted true and
 * would otherwise read as "granted". Without iOS details the status is undefined and the common
 * translation decides.
 */
const fromNotificationAnswer = (answer: Notifications.NotificationPermissionsStatus) => {
  const iosStatus = answer.ios?.status;
  if (
    iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'limited';
  }
  return fromAnswer(answer);
};

export const checkNotificationPermission = async (): Promise<PermissionStatus> =>
  fromNotificationAnswer(await Notifications.getPermissionsAsync());

export const requestNotificationPermission = async (): Promise<PermissionStatus> =>
  fromNotificationAnswer(await Notifications.requestPermissionsAsync());

// Only iOS 14 and later have the tracking permission; elsewhere it does not exist.
const trackingExists = (): boolean => Platform.OS === 'ios' && Tracking.isAvailable();

export const checkTrackingPermission = async (): Promise<PermissionStatus> =>
  trackingExists() ? fromAnswer(await Tracking.getTrackingPermissionsAsync()) : 'unavailable';

/**
 * Where the permission does not exist the library is not called at all, so no prompt can appear
 * and the result is "unavailable".
 */
export const requestTrackingPermission = async (): Promise<PermissionStatus> =>
  trackingExists() ? fromAnswer(await Tracking.requestTrackingPermissionsAsync()) : 'unavailable';

/**
 * A rejection from the system becomes false, so callers need no catch of their own.
 */
export const openSystemSettings = async (): Promise<boolean> => {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
};
