// The full-window vertical gradient that screens draw as their lowest layer.
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { heightPercentage, widthPercentage } from './metrics';

type Props = {
  customColors?: readonly string[];
  customStyle?: StyleProp<ViewStyle>;
};

const defaultColors = [colors.backgroundDark, colors.backgroundLight] as const;

export const BackgroundGradient = ({ customColors, customStyle }: Props) => {
  const list = customColors && customColors.length > 0 ? customColors : defaultColors;
  // The gradient needs at least two stops: a single colour fills the box.
  const stops = (list.length === 1 ? [list[0], list[0]] : list) as [string, string, ...string[]];
  return (
    <LinearGradient
      testID="background-gradient"
      pointerEvents="none"
      colors={stops}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.gradient, customStyle]}
    />
  );
};

const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthPercentage(100),
    height: heightPercentage(100),
  },
});

export default BackgroundGradient;
