// The push-notification service: application id, device state, user tags and the two handlers.
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { onLocalNotificationOpened } from './localNotifications';
import type { PushDeviceState, PushMessage, Unsubscribe } from './types';
import { isRecord } from '@/utils/records';

type Notification = NotificationClickEvent['notification'];

const toMessage = (notification: Notification): PushMessage => {
  const data = notification.additionalData;
  return {
    data: isRecord(data) ? data : {},
    title: notification.title,
    body: notification.body,
  };
};

export const pushAvailable = true;

export const initPush = (appId: string): void => {
  OneSignal.initialize(appId);
};

export const getPushDeviceState = async (): Promise<PushDeviceState> => {
  const [pushId, notificationsGranted] = await Promise.all([
    OneSignal.User.pushSubscription.getIdAsync(),
    OneSignal.Notifications.getPermissionAsync(),
  ]);
  return { pushId: pushId || null, notificationsGranted: Boolean(notificationsGranted) };
};

export const addPushTags = (tags: Record<string, string>): void => {
  OneSignal.User.addTags(tags);
};

export const setPushLanguage = (language: string): void => {
  OneSignal.User.setLanguage(language);
};

/** A push that arrives while the app is in front; the service shows it after the handler. */
export const onForegroundPush = (handler: (message: PushMessage) => void): Unsubscribe => {
  const listener = (event: { getNotification: () => Notification }) => {
    handler(toMessage(event.getNotification()));
  };
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
  return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
};

/** A push that the user tapped, or a notification that the app scheduled on the device. */
export const onPushOpened = (handler: (message: PushMessage) => void): Unsubscribe => {
  const listener = (event: NotificationClickEvent) => {
    handler(toMessage(event.notification));
  };
  OneSignal.Notifications.addEventListener('click', listener);
  const stopLocal = onLocalNotificationOpened(handler);
  return () => {
    OneSignal.Notifications.removeEventListener('click', listener);
    stopLocal();
  };
};
