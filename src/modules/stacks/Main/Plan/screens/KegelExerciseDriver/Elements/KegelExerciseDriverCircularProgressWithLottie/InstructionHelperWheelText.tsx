// The hint line under the session ring: it rolls in from above while it fades in and grows, and
// rolls out downwards while it fades out and shrinks.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage } from '@/theme/metrics';
import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';

/**
 * Offsets for translateY, which grows downwards on screen: -50 lies above the line's resting place
 * and 50 lies below it.
 */
export const BELOW_POSITION = -50;
export const UPPER_POSITION = 50;
export const CENTER_POSITION = 0;
const WHEEL_MS = 500;

export type InstructionHelperWheelTextProps = { isVisible: boolean; helperText: string };

export const InstructionHelperWheelText = ({
  isVisible,
  helperText,
}: InstructionHelperWheelTextProps) => {
  // 0 is hidden and 1 is fully shown; opacity, offset and scale all derive from this one value, so
  // they cannot drift apart.
  const [position] = useState(() => new Animated.Value(0));
  // Starts as false, so a line mounted hidden plays nothing, while one mounted visible rolls in.
  const lastVisible = useRef(false);
  // Chooses which side the hidden end of the roll lies on.
  const [entering, setEntering] = useState(true);

  useEffect(() => {
    if (isVisible === lastVisible.current) return;
    lastVisible.current = isVisible;
    setEntering(isVisible);
    const animation = Animated.timing(position, {
      toValue: isVisible ? 1 : 0,
      duration: WHEEL_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [isVisible, position]);

  // Halfway through, at 0.5, an entering line sits at -25 and a leaving one at 25.
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [entering ? BELOW_POSITION : UPPER_POSITION, CENTER_POSITION],
  });
  // Extending to the left carries the slope below 0.25, so the scale is 0.85 at 0; the clamp holds
  // it at 1 from 0.75 onwards.
  const scale = position.interpolate({
    inputRange: [0.25, 0.75],
    outputRange: [0.9, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  return (
    <Animated.Text
      testID="driver-hint"
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[styles.text, { opacity: position, transform: [{ translateY }, { scale }] }]}
    >
      {helperText}
    </Animated.Text>
  );
};

const styles = StyleSheet.create({
  text: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: sessionWidth(4),
    lineHeight: heightPercentage(3),
    textAlign: 'center',
  },
});

export default InstructionHelperWheelText;
