// An animated on/off switch that shows what its caller passes and holds no state of its own.
import { useEffect, useState } from 'react';
import type { ViewProps } from 'react-native';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { widthPercentage } from '@/theme/metrics';
import { useNativeDriver } from '@/platform/platformStyle';

/**
 * Other view props, `testID` among them, go to the outer box, while the label goes to the
 * pressable track. A `style` replaces the default row layout instead of adding to it.
 */
export type ToggleSwitchProps = ViewProps & {
  isOn: boolean;
  /**
   * Receives the wanted value, the opposite of `isOn`. The switch does not change until the caller
   * passes that value back.
   */
  onToggle: (next: boolean) => void;
  accessibilityLabel?: string;
};

/**
 * In shares of the width the knob travels 4.5. With the track's left padding of 1.5 and the knob's
 * 3.7, its right edge lies at 9.7 of the track's 11.
 */
const ON_OFFSET = widthPercentage(11) - widthPercentage(6.5);
const OFF_OFFSET = -1;

export const ToggleSwitch = ({
  isOn,
  onToggle,
  style,
  accessibilityLabel,
  ...rest
}: ToggleSwitchProps) => {
  // The lazy initialiser creates the animated value once and keeps it across renders. It starts at
  // 0, which is neither end position, so the knob makes a short slide on mounting too.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: isOn ? ON_OFFSET : OFF_OFFSET,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    // Runs before the next slide starts and on unmount, so two slides never drive the same value.
    // A quick change back continues from wherever the knob has got to.
    return () => animation.stop();
  }, [isOn, offset]);

  return (
    <View {...rest} style={style ?? styles.row}>
      <TouchableOpacity
        testID="toggle-switch-track"
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={isOn}
        activeOpacity={0.8}
        onPress={() => onToggle(!isOn)}
        style={[styles.track, { backgroundColor: isOn ? colors.red200 : colors.gray700 }]}
      >
        <Animated.View
          testID="toggle-switch-knob"
          style={[styles.knob, { transform: [{ translateX: offset }] }]}
        />
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    width: widthPercentage(11),
    height: widthPercentage(6.4),
    borderRadius: widthPercentage(3.2),
    paddingLeft: widthPercentage(1.5),
    // Offsets are not mirrored, so the track keeps one direction in every layout.
    direction: 'ltr',
    justifyContent: 'center',
  },
  knob: {
    width: widthPercentage(3.7),
    height: widthPercentage(3.7),
    borderRadius: widthPercentage(3.7) / 2,
    backgroundColor: colors.white,
  },
});

export default ToggleSwitch;
