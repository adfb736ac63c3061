// The web build registers with no push service: no push id and no pushes to handle; only the
// notifications the app scheduled itself can be opened.
import { onLocalNotificationOpened } from './localNotifications';
import type { PushDeviceState, PushMessage, Unsubscribe } from './types';

export const pushAvailable = false;

export const initPush = (_appId: string): void => {};

export const getPushDeviceState = async (): Promise<PushDeviceState> => ({
  pushId: null,
  notificationsGranted:
    typeof Notification !== 'undefined' && Notification.permission === 'granted',
});

export const addPushTags = (_tags: Record<string, string>): void => {};

export const setPushLanguage = (_language: string): void => {};

export const onForegroundPush =
  (_handler: (message: PushMessage) => void): Unsubscribe =>
  () => {};

export const onPushOpened = (handler: (message: PushMessage) => void): Unsubscribe =>
  onLocalNotificationOpened(handler);
