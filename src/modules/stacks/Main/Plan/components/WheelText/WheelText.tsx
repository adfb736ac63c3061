// Two texts that share one place and swap with a short slide whenever `isInitiated` changes:
// `text1` shows while it is true, `text2` while it is false.
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';

export type WheelTextProps = {
  isInitiated: boolean;
  text1?: string;
  text2?: string;
  /** Extra style for `text1` only. */
  customStyle?: StyleProp<TextStyle>;
};

export const SWAP_MS = 800;

const TEXT1_FROM = widthPercentage(10);
/** How far `text2` sinks out of the shared place as `text1` comes in. */
const TEXT2_TO = widthPercentage(31);

export const WheelText = ({ isInitiated, text1 = '', text2 = '', customStyle }: WheelTextProps) => {
  const [progress] = useState(() => new Animated.Value(0));
  // Starts at false, so that a first draw with `isInitiated` brings `text1` in at once.
  const seen = useRef(false);

  useEffect(() => {
    if (seen.current === isInitiated) return;
    seen.current = isInitiated;
    // A new swap starts from wherever the last one has got to.
    const swap = Animated.timing(progress, {
      toValue: isInitiated ? 1 : 0,
      duration: SWAP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    swap.start();
    return () => swap.stop();
  }, [isInitiated, progress]);

  const text1Style = {
    opacity: progress,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [isInitiated ? -TEXT1_FROM : TEXT1_FROM, 0],
        }),
      },
    ],
  };
  const text2Style = {
    opacity: progress.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [1, 0, 0],
    }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, TEXT2_TO] }) },
    ],
  };

  // `text2` is laid over `text1`'s place rather than below it, so that it stands exactly there
  // however many lines `text1` takes and whatever the window's proportions. Only the text on
  // show is read out.
  return (
    <View style={styles.column} pointerEvents="none">
      <Animated.Text
        testID="wheel-text-1"
        accessibilityElementsHidden={!isInitiated}
        importantForAccessibility={isInitiated ? 'auto' : 'no-hide-descendants'}
        style={[styles.text, customStyle, text1Style]}
      >
        {text1}
      </Animated.Text>
      <Animated.Text
        testID="wheel-text-2"
        accessibilityElementsHidden={isInitiated}
        importantForAccessibility={isInitiated ? 'no-hide-descendants' : 'auto'}
        style={[styles.text, styles.over, text2Style]}
      >
        {text2}
      </Animated.Text>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  text: {
    marginTop: heightPercentage(12),
    lineHeight: heightPercentage(3),
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4),
    textAlign: 'center',
  },
});

export default WheelText;
