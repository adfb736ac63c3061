// The Vibration API stands in for haptics where the browser has one.
import type { HapticPattern } from './types';

const durations: Record<HapticPattern, number> = {
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 40,
  notificationSuccess: 30,
  notificationWarning: 40,
  notificationError: 60,
  selection: 5,
};

export const triggerHaptic = (pattern: HapticPattern): void => {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(durations[pattern]);
    }
  } catch {
    // not allowed before a user gesture: nothing to do
  }
};
