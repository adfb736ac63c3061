// The web toolkit's Alert does nothing, so alerts queue here and `AlertHost` draws them as an
// in-app dialog, one at a time, in the order they were raised.
import type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';

type Listener = (current: AlertRequest | undefined) => void;

const queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

const notify = () => {
  for (const listener of listeners) listener(queue[0]);
};

export const showAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void => {
  queue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options: options ?? {},
  });
  notify();
};

/** The alert on screen now, and a way to hear when it changes. */
export const currentAlert = (): AlertRequest | undefined => queue[0];

export const subscribeToAlerts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Closes the alert on screen, then runs what the pressed button (or the dismissal) asks. */
export const closeAlert = (request: AlertRequest, then?: () => void): void => {
  const index = queue.indexOf(request);
  if (index < 0) return;
  queue.splice(index, 1);
  notify();
  then?.();
};
