// The web build registers with no push service: no push id, and no pushes arrive from outside;
// only the notifications the app scheduled itself can be opened. A test build can deliver a push
// to the installed handlers (`window.__appPush`), so that browser tests drive the same handlers a
// phone's push service calls.
import { settings } from '@/config/settings';

import { onLocalNotificationOpened } from './localNotifications';
import type { PushDeviceState, PushMessage, Unsubscribe } from './types';

export const pushAvailable = false;

type Handler = (message: PushMessage) => void;

const foregroundHandlers = new Set<Handler>();
const openedHandlers = new Set<Handler>();

const subscribe = (handlers: Set<Handler>, handler: Handler): Unsubscribe => {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
};

export const initPush = (_appId: string): void => {};

export const getPushDeviceState = async (): Promise<PushDeviceState> => ({
  pushId: null,
  notificationsGranted:
    typeof Notification !== 'undefined' && Notification.permission === 'granted',
});

export const addPushTags = (_tags: Record<string, string>): void => {};

export const setPushLanguage = (_language: string): void => {};

export const onForegroundPush = (handler: Handler): Unsubscribe =>
  subscribe(foregroundHandlers, handler);

export const onPushOpened = (handler: Handler): Unsubscribe => {
  const stopDelivered = subscribe(openedHandlers, handler);
  const stopLocal = onLocalNotificationOpened(handler);
  return () => {
    stopDelivered();
    stopLocal();
  };
};

export type TestPushDelivery = {
  /** Hands the push to the handlers as the push service would; gives how many took it. */
  deliver: (message: Partial<PushMessage>, origin: 'foreground' | 'opened') => number;
  /** The pushes delivered in the foreground, which a phone would have shown. */
  shown: PushMessage[];
};

// The build variable is read literally so that a shipped build folds this branch away.
if (process.env.EXPO_PUBLIC_TEST_PAGES === 'true' && settings.testPages) {
  const shown: PushMessage[] = [];
  const delivery: TestPushDelivery = {
    shown,
    deliver: (message, origin) => {
      const full: PushMessage = { ...message, data: message.data ?? {} };
      if (origin === 'foreground') shown.push(full);
      const handlers = origin === 'foreground' ? foregroundHandlers : openedHandlers;
      handlers.forEach((handler) => handler(full));
      return handlers.size;
    },
  };
  (globalThis as { __appPush?: TestPushDelivery }).__appPush = delivery;
}
