// The permission steps behind a button: a second tap while the system dialog is open asks nothing
// more, and `onDone` runs once the caller may go on.
import { useRef } from 'react';

import { notificationPermissionSteps } from './notificationPermissionSteps';

export const useNotificationPermissionSteps = (onDone: () => void) => {
  const asking = useRef(false);
  return async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (await notificationPermissionSteps()) onDone();
    } finally {
      asking.current = false;
    }
  };
};
