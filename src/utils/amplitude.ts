// Analytics wrappers: fire and forget, and never a failure for the caller.
import { analyticsClient } from '@/analytics/client';
import type { AnalyticsProperties, UserPropertyValue } from '@/platform/analytics';

export const logAmplitude = (event: string, properties?: AnalyticsProperties): void => {
  try {
    analyticsClient.logEvent(event, properties);
  } catch {
    // analytics must never break the screen that reports
  }
};

export const setPropertyAmplitude = (name: string, value: UserPropertyValue): void => {
  try {
    analyticsClient.setUserProperty(name, value);
  } catch {
    // as above
  }
};

/** Sends queued events now, such as before a restart; resolves once they have gone. */
export const flushAmplitude = async (): Promise<void> => {
  try {
    await analyticsClient.flush();
  } catch {
    // as above
  }
};

/** The analytics user id of the signed-in user. */
export const setUserIdAmplitude = (userId: string | undefined): void => {
  try {
    analyticsClient.setUserId(userId);
  } catch {
    // as above
  }
};
