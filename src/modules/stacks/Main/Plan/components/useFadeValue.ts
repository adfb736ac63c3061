// An opacity that follows `shown` with a short fade, for controls that come and go.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/platform/platformStyle';

export const CONTROL_FADE_MS = 300;

export const useFadeValue = (shown: boolean) => {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: CONTROL_FADE_MS,
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown]);
  return opacity;
};
