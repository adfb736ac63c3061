// Fades the driver's controls in and out. Hidden controls take no presses from the instant they
// are hidden, and leave the tree once they have faded out.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/platform/platformStyle';

export const FADE_MS = 250;

export type FadeControllerWrapperProps = {
  children?: ReactNode;
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
};

export const FadeControllerWrapper = ({
  children,
  isVisible,
  style,
}: FadeControllerWrapperProps) => {
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [mounted, setMounted] = useState(isVisible);
  // turning visible mounts the children at once
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    animation.start();
    if (isVisible) return () => animation.stop();
    // turning visible again, or the wrapper going, cancels the pending unmount
    const timer = setTimeout(() => setMounted(false), FADE_MS);
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [isVisible, opacity]);

  return (
    <Animated.View
      pointerEvents={isVisible ? 'auto' : 'none'}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[style, { opacity }]}
    >
      {isVisible || mounted ? children : null}
    </Animated.View>
  );
};

export default FadeControllerWrapper;
