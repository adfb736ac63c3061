// Browsers cannot show a notification once the page is closed, so this stand-in keeps a record
// of what is scheduled (in localStorage under "localNotifications", where browser tests read it)
// and, while the page stays open, shows each one at its time through the browser's Notification
// API where the user allowed it.
import type { LocalNotification, PushMessage, Unsubscribe } from './types';

export type ScheduledRecord = {
  id: string;
  body: string;
  data: Record<string, unknown>;
  /** the instant, as an ISO text in UTC */
  date: string;
};

// Outside the "@Storage:" keys, but emptied with them when a logout clears the store.
const RECORD_KEY = 'localNotifications';
// Browsers run a timer of more than about 24.8 days at once; longer waits are armed in steps.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const readRecord = (): ScheduledRecord[] => {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(RECORD_KEY) ?? '[]');
    return Array.isArray(parsed)
      ? parsed.filter(
          (entry): entry is ScheduledRecord =>
            typeof entry === 'object' &&
            entry !== null &&
            typeof entry.id === 'string' &&
            typeof entry.body === 'string' &&
            typeof entry.date === 'string',
        )
      : [];
  } catch {
    return [];
  }
};

const writeRecord = (entries: ScheduledRecord[]): void => {
  window.localStorage.setItem(RECORD_KEY, JSON.stringify(entries));
};

const openedHandlers = new Set<(message: PushMessage) => void>();

const show = (entry: ScheduledRecord): void => {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const shown = new Notification(entry.body, { data: entry.data, tag: entry.id });
    shown.onclick = () => {
      window.focus();
      shown.close();
      openedHandlers.forEach((handler) => handler({ data: entry.data, body: entry.body }));
    };
  } catch {
    // some browsers show notifications only from a service worker; the record stays honest
  }
};

const arm = (entry: ScheduledRecord): void => {
  const wait = new Date(entry.date).getTime() - Date.now();
  if (wait > LONGEST_TIMER_MS) {
    setTimeout(() => arm(entry), LONGEST_TIMER_MS);
    return;
  }
  setTimeout(
    () => {
      const pending = readRecord();
      // a logout in the meantime emptied the record: nothing is shown
      if (!pending.some((other) => other.id === entry.id)) return;
      writeRecord(pending.filter((other) => other.id !== entry.id));
      show(entry);
    },
    Math.max(0, wait),
  );
};

let counter = 0;

/** Records the notification and shows it at its time while the page is open. */
export const scheduleLocalNotification = async ({
  body,
  data,
  date,
}: LocalNotification): Promise<string> => {
  if (Number.isNaN(date.getTime())) throw new Error('A notification needs a valid date');
  counter += 1;
  const entry: ScheduledRecord = {
    id: `local-${Date.now()}-${counter}`,
    body,
    data,
    date: date.toISOString(),
  };
  writeRecord([...readRecord(), entry]);
  arm(entry);
  return entry.id;
};

/** A shown notification that the user clicked. */
export const onLocalNotificationOpened = (handler: (message: PushMessage) => void): Unsubscribe => {
  openedHandlers.add(handler);
  return () => {
    openedHandlers.delete(handler);
  };
};

// Notifications scheduled in an earlier visit of the page: the future ones are armed again,
// the ones whose time passed while the page was closed are dropped.
if (typeof window !== 'undefined') {
  const now = Date.now();
  const pending = readRecord();
  const future = pending.filter((entry) => new Date(entry.date).getTime() > now);
  if (future.length !== pending.length) writeRecord(future);
  future.forEach(arm);
}
