// Two clear zones at the start and end edges of the story pages, above the instructions, that
// page back and on; they ride up with the text sheet.
import type { Animated as AnimatedTypes } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import config from '@/config/config';
import { endSide, startSide } from '@/platform/platformStyle';
import { widthPercentage } from '@/theme/metrics';

type Props = {
  /** The sheet's position: 0 at its lower height, 1 at its upper. */
  position: AnimatedTypes.AnimatedInterpolation<number>;
  onZone: (zone: number) => void;
};

// The zones' top lies 75 % of the width below the screen top while the sheet is low, 30 % when
// it is up; they are placed at the upper height and pushed down from there.
const TOP_RAISED = widthPercentage(30);
const TOP_LOWERED = widthPercentage(75);

export const EdgeZones = ({ position, onZone }: Props) => {
  const shift = position.interpolate({
    inputRange: [0, 1],
    outputRange: [TOP_LOWERED - TOP_RAISED, 0],
    extrapolate: 'clamp',
  });
  const zone = (side: 'start' | 'end') => {
    const code = side === 'start' ? config.FindPelvic.left : config.FindPelvic.right;
    return (
      <Animated.View
        key={side}
        style={[
          styles.zone,
          side === 'start' ? styles.start : styles.end,
          { transform: [{ translateY: shift }] },
        ]}
      >
        <View
          testID={`finder-edge-${side}`}
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => onZone(code)}
        />
      </Animated.View>
    );
  };
  return (
    <>
      {zone('start')}
      {zone('end')}
    </>
  );
};

const styles = StyleSheet.create({
  zone: {
    position: 'absolute',
    top: TOP_RAISED,
    width: widthPercentage(15),
    height: widthPercentage(33),
    zIndex: 1001,
  },
  start: { [startSide]: 0 },
  end: { [endSide]: 0 },
});
