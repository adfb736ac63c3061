// The notification permission steps shared by the permission prompt and the quiz's notification
// page: check, ask when the system still may, and record the outcome in analytics.
import { checkNotificationPermission, requestNotificationPermission } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/types';
import { logAmplitude, setPropertyAmplitude } from '@/utils/amplitude';

const blocked = () => {
  logAmplitude('PN_STATUS_BLOCKED');
  setPropertyAmplitude('PN_STATUS', 'BLOCKED');
};

/**
 * True when the caller may go on (the user answered or cannot be asked); false when the question
 * stays open: the request got no clear answer or the permission service failed.
 */
export const notificationPermissionSteps = async (): Promise<boolean> => {
  let status: PermissionStatus;
  try {
    status = await checkNotificationPermission();
  } catch {
    return false;
  }
  logAmplitude('PN_STATUS_REQUEST', { type: 'notification' });
  if (status === 'blocked') {
    blocked();
    return true;
  }
  if (status !== 'denied') return true;

  setPropertyAmplitude('PN_STATUS', 'DENIED');
  let answer: PermissionStatus;
  try {
    answer = await requestNotificationPermission();
  } catch {
    return false;
  }
  if (answer === 'granted') {
    logAmplitude('PN_STATUS_GRANTED');
    setPropertyAmplitude('PN_STATUS', 'GRANTED');
    return true;
  }
  if (answer === 'blocked') {
    blocked();
    return true;
  }
  return false;
};
