// Notifications that the device itself shows at a set time, without the push service.
import * as Notifications from 'expo-notifications';

import type { LocalNotification, PushMessage, Unsubscribe } from './types';
import { isRecord } from '@/utils/records';

type Notification = Notifications.Notification;

// Remote pushes belong to the push service, which shows them itself.
const isLocal = (notification: Notification): boolean =>
  (notification.request.trigger as { type?: unknown } | null)?.type !== 'push';

const toMessage = (notification: Notification): PushMessage => {
  const { content } = notification.request;
  const data = content.data;
  return {
    data: isRecord(data) ? data : {},
    title: content.title ?? undefined,
    body: content.body ?? undefined,
  };
};

// Without a handler the system drops a local notification that falls due while the app is open.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = isLocal(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: show,
    };
  },
});

/** Schedules the notification for its absolute instant; resolves with its id. */
export const scheduleLocalNotification = async ({
  body,
  data,
  date,
}: LocalNotification): Promise<string> => {
  if (Number.isNaN(date.getTime())) throw new Error('A notification needs a valid date');
  return Notifications.scheduleNotificationAsync({
    content: { body, data, badge: 1, sound: true },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: date.getTime() },
  });
};

// Responses already handed over, so that the one that opened the app is handled once.
const handled = new Set<string>();

/** A local notification that the user tapped, also the one that opened the app. */
export const onLocalNotificationOpened = (handler: (message: PushMessage) => void): Unsubscribe => {
  let live = true;
  const deliver = (response: Notifications.NotificationResponse | null) => {
    if (!live || !response || !isLocal(response.notification)) return;
    const id = response.notification.request.identifier;
    if (handled.has(id)) return;
    handled.add(id);
    handler(toMessage(response.notification));
  };
  const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
  deliver(Notifications.getLastNotificationResponse());
  return () => {
    live = false;
    subscription.remove();
  };
};
