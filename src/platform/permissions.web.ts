// The browser's Notification API stands in for the notification permission; there is no
// tracking permission and no settings page to open.
import type { PermissionStatus } from './types';

const fromBrowser = (permission: NotificationPermission): PermissionStatus => {
  if (permission === 'granted') return 'granted';
  if (permission === 'default') return 'denied';
  return 'blocked';
};

const hasNotificationApi = (): boolean => typeof Notification !== 'undefined';

export const checkNotificationPermission = async (): Promise<PermissionStatus> =>
  hasNotificationApi() ? fromBrowser(Notification.permission) : 'unavailable';

export const requestNotificationPermission = async (): Promise<PermissionStatus> =>
  hasNotificationApi() ? fromBrowser(await Notification.requestPermission()) : 'unavailable';

export const checkTrackingPermission = async (): Promise<PermissionStatus> => 'unavailable';

export const requestTrackingPermission = async (): Promise<PermissionStatus> => 'unavailable';

export const openSystemSettings = async (): Promise<boolean> => false;
