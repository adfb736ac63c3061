// The endless, self-running strip of organisation logos on the launch screen.
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { widthPercentage } from '../../../../../theme/metrics';
import { useNativeDriver } from '../../../../common/components/platformStyle';

const logos = [
  { source: require('../../../../../assets/png/LaunchScreen/Org1.png'), width: 20 },
  { source: require('../../../../../assets/png/LaunchScreen/Org2.png'), width: 20 },
  { source: require('../../../../../assets/png/LaunchScreen/Org3.png'), width: 20 },
  { source: require('../../../../../assets/png/LaunchScreen/Org4.png'), width: 15 },
  { source: require('../../../../../assets/png/LaunchScreen/Org5.png'), width: 20 },
] as const;

const ITEM_WIDTH = widthPercentage(30);
const SCROLL_MS = 2000;
const PAUSE_MS = 1200;

// The list is drawn twice, so that the jump from the last step back to the start is invisible.
const strip = [...logos, ...logos];

export const LogoCarousel = () => {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const steps = logos.flatMap((_, index) => [
      Animated.delay(PAUSE_MS),
      Animated.timing(offset, {
        toValue: -(index + 1) * ITEM_WIDTH,
        duration: SCROLL_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
      }),
    ]);
    const loop = Animated.loop(Animated.sequence(steps));
    loop.start();
    return () => loop.stop();
  }, [offset]);

  return (
    <View testID="logo-carousel" style={styles.frame}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {strip.map(({ source, width }, index) => (
          <View key={index} style={styles.item}>
            <Image
              source={source}
              contentFit="contain"
              style={{ width: widthPercentage(width), height: widthPercentage(10) }}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  // as wide as the window whatever the strip's length; it runs left to right in either direction
  frame: {
    alignSelf: 'stretch',
    height: widthPercentage(25),
    overflow: 'hidden',
    justifyContent: 'center',
    direction: 'ltr',
  },
  row: { flexDirection: 'row' },
  item: { width: ITEM_WIDTH, alignItems: 'center', justifyContent: 'center' },
});

export default LogoCarousel;
