// The endless, self-running strip of organisation logos on the launch screen.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BundledPicture } from '@/platform/BundledPicture';
import { clampedWidthPercentage, width } from '@/theme/metrics';
import { useNativeDriver } from '@/platform/platformStyle';
import { orgLogos } from './orgLogos';

const ITEM_WIDTH = clampedWidthPercentage(30);
const SCROLL_MS = 2000;
const PAUSE_MS = 1200;

// The list is drawn again after itself, as often as a wide window needs, so that the jump from
// the last step back to the start is invisible.
const copies = 1 + Math.ceil(width / (orgLogos.length * ITEM_WIDTH));
const strip = Array.from({ length: copies }, () => orgLogos).flat();

export const LogoCarousel = () => {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const steps = orgLogos.flatMap((_, index) => [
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
        {strip.map(({ source, wide, name }, index) => (
          // the copies only close the loop: screen readers hear each name once
          <View key={index} style={styles.item} aria-hidden={index >= orgLogos.length}>
            <BundledPicture
              accessibilityLabel={name}
              source={source}
              style={[styles.logo, !wide && styles.logoNarrow]}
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
    height: clampedWidthPercentage(25),
    overflow: 'hidden',
    justifyContent: 'center',
    direction: 'ltr',
  },
  row: { flexDirection: 'row' },
  item: { width: ITEM_WIDTH, alignItems: 'center', justifyContent: 'center' },
  logo: { width: clampedWidthPercentage(20), height: clampedWidthPercentage(10) },
  logoNarrow: { width: clampedWidthPercentage(15) },
});

export default LogoCarousel;
