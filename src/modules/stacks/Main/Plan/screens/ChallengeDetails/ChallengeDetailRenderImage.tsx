// The challenge's picture at the top of the content; it fades in once it has loaded or failed, so
// the block keeps its height either way.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { useNativeDriver } from '@/platform/platformStyle';
import { width, widthPercentage } from '@/theme/metrics';

export const PICTURE_FADE_MS = 700;

type Props = { uri?: string };

/**
 * Without a uri no image is mounted and nothing starts the fade, so the block remains as blank
 * space of the same height. A uri that changes after the fade does not fade in again.
 */
export const ChallengeDetailRenderImage = ({ uri }: Props) => {
  // The initialiser function makes the value once, not anew on each render.
  const [opacity] = useState(() => new Animated.Value(0));
  const faded = useRef(false);
  const fadeIn = useCallback(() => {
    // A failed load can report both an error and the end of loading; the first report starts the
    // fade and the second is ignored.
    if (faded.current) return;
    faded.current = true;
    Animated.timing(opacity, { toValue: 1, duration: PICTURE_FADE_MS, useNativeDriver }).start();
  }, [opacity]);
  // Stops a fade still under way when the picture goes.
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return (
    <Animated.View testID="challenge-picture" style={[styles.block, { opacity }]}>
      {uri ? (
        <Image
          testID="challenge-picture-image"
          source={{ uri, cache: 'force-cache' }}
          resizeMode="cover"
          style={styles.picture}
          onLoadEnd={fadeIn}
          onError={fadeIn}
        />
      ) : null}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  block: { width, height: widthPercentage(61) },
  picture: { width, height: widthPercentage(61) },
});

export default ChallengeDetailRenderImage;
