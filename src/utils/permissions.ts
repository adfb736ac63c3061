// Notification and app-tracking permission checks, recorded as analytics user properties.
import { logAmplitude, setPropertyAmplitude } from './amplitude';
import {
  checkNotificationPermission,
  checkTrackingPermission,
  requestNotificationPermission,
  requestTrackingPermission,
} from '@/platform/permissions';
import { logError } from '@/platform/logger';
import { enableAdvertiserTracking, initSocialSdk } from '@/platform/socialSdk';
import type { PermissionStatus } from '@/platform/types';

export type NotificationState = false | 'denied' | 'blocked';

/** False when notifications are allowed, else "denied" (can still be asked) or "blocked". */
export const notificationStatus = async (): Promise<NotificationState> => {
  try {
    const status = await checkNotificationPermission();
    if (status === 'granted') {
      setPropertyAmplitude('PN_STATUS', 'GRANTED');
      return false;
    }
    if (status === 'denied') {
      setPropertyAmplitude('PN_STATUS', 'DENIED');
      return 'denied';
    }
    setPropertyAmplitude('PN_STATUS', 'BLOCKED');
    return 'blocked';
  } catch (error) {
    logError('notification status', error);
    // unknown: not allowed, but asking is still worth a try
    return 'denied';
  }
};

const allows = (status: PermissionStatus): boolean => status === 'granted' || status === 'limited';

/** True when notifications may be shown, after asking the system once when it still may ask. */
export const allowNotifications = async (): Promise<boolean> => {
  const status = await checkNotificationPermission();
  if (allows(status)) return true;
  if (status !== 'denied') return false;
  return allows(await requestNotificationPermission());
};

const attProperty: Partial<Record<PermissionStatus, string>> = {
  unavailable: 'ATT_UNAVAILABLE_DEVICES',
  denied: 'ATT_STATUS_DENIED',
  granted: 'ATT_STATUS_GRANTED',
  blocked: 'ATT_UNAVAILABLE_BLOCKED',
};

/** Records the app-tracking permission as the user property "ATT"; returns at once. */
export const requestAtt = (): void => {
  checkTrackingPermission()
    .then((status) => {
      const value = attProperty[status];
      if (value) setPropertyAmplitude('ATT', value);
    })
    .catch(() => {
      // an unanswered query records nothing
    });
};

const startAdvertiserTracking = () => {
  try {
    initSocialSdk();
    enableAdvertiserTracking().catch(() => {});
  } catch {
    // the quiz goes on without it
  }
};

const askTracking = async (): Promise<void> => {
  const status = await checkTrackingPermission();
  switch (status) {
    case 'unavailable':
      logAmplitude('QZ_info_5_selected');
      logAmplitude('ATT_UNAVAILABLE_DEVICES');
      return;
    case 'granted':
      logAmplitude('QZ_info_5_selected');
      logAmplitude('ATT_STATUS_GRANTED');
      return;
    case 'denied': {
      const answer = await requestTrackingPermission();
      logAmplitude('ATT_STATUS_REQUEST');
      logAmplitude('QZ_info_5_selected');
      if (answer === 'granted') {
        logAmplitude('ATT_STATUS_GRANTED');
        startAdvertiserTracking();
      } else if (answer === 'blocked') {
        logAmplitude('ATT_STATUS_BLOCKED');
      }
      return;
    }
    default:
      logAmplitude('QZ_info_5_selected');
  }
};

/** The quiz's app-tracking step: asks when it may, logs, then moves the quiz on exactly once. */
export const attRequest = (props: { navigate: () => void }): void => {
  askTracking()
    .catch(() => logAmplitude('QZ_info_5_selected'))
    .finally(() => props.navigate());
};
