// Haptic patterns, with a plain vibration where the device has no haptic engine.
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticPattern } from './types';

const play = (pattern: HapticPattern): Promise<void> => {
  switch (pattern) {
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    case 'selection':
      return Haptics.selectionAsync();
  }
};

/** Fire and forget; honours the system's own haptics setting. */
export const triggerHaptic = (pattern: HapticPattern): void => {
  play(pattern).catch(() => Vibration.vibrate(pattern === 'impactLight' ? 20 : 50));
};
