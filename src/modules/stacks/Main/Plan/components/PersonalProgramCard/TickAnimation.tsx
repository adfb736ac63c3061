// Plays the tick of a done item once (see tickAnimation.ts), or stands still at its first or its
// finished frame.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useNativeDriver } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import {
  FIRST_FRAME,
  LAST_FRAME,
  SPARKS,
  playDurationMs,
  tickTracks,
  trackRanges,
  type TrackName,
} from './tickAnimation';

type Props = {
  /** width and height of the whole drawing, sparks included */
  size: number;
  /** diameter of the disc */
  discSize: number;
  /**
   * Decides the resting picture: the finished frame when true, the empty first frame when false.
   */
  done: boolean;
  /** rises with every tap that made the item done: play from the start instead of standing */
  playToken: number;
  /** rises whenever the card redraws its circles from what it knows */
  syncToken: string;
  testID?: string;
};

/**
 * One animated frame number drives every layer, and each layer reads its own track from it. The
 * effect either puts the number on an end frame or runs it from first to last.
 */
export const TickAnimation = ({ size, discSize, done, playToken, syncToken, testID }: Props) => {
  // Created once, already on the resting frame, so a circle that is done at mount appears finished
  // without playing.
  const [frame] = useState(() => new Animated.Value(done ? LAST_FRAME : FIRST_FRAME));
  // Starts at the token given at mount, so taps from before then are not played again.
  const playedToken = useRef(playToken);

  useEffect(() => {
    // Playing needs both a done item and a token not seen yet. Token 2 rising to 3 plays; a new
    // syncToken with the token still at 3 jumps to the finished frame, even in mid-play.
    const play = done && playToken !== playedToken.current;
    // Recorded whether or not it plays, so one token never plays twice.
    playedToken.current = playToken;
    if (!play) {
      frame.stopAnimation();
      frame.setValue(done ? LAST_FRAME : FIRST_FRAME);
      return;
    }
    // Rewinds first, since the value may still stand on the last frame from an earlier tick.
    frame.setValue(FIRST_FRAME);
    // Linear, because the tracks carry their own timing: 48 frames at 30 a second take 1600 ms,
    // and an easing here would shift every keyframe.
    const animation = Animated.timing(frame, {
      toValue: LAST_FRAME,
      duration: playDurationMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start();
    // Runs before the next effect and on unmount, so an untick in mid-play stops the old run
    // before the frame is reset.
    return () => animation.stop();
  }, [done, playToken, syncToken, frame]);

  // For example, discScale at frame 13 lies halfway between 1.15 at 10 and 0.95 at 16, so it gives
  // 1.05.
  const value = (name: TrackName) => frame.interpolate(trackRanges(tickTracks[name]));
  // Ring radius 0.42 plus the largest spark radius 0.035 makes 0.455 of the size, under the half
  // at which the drawing would cut sparks off.
  const sparkRing = size * 0.42;

  return (
    <View pointerEvents="none" testID={testID} style={[styles.box, { width: size, height: size }]}>
      <Animated.View
        style={[
          styles.centred,
          { width: size, height: size },
          { opacity: value('sparkOpacity'), transform: [{ scale: value('sparkScale') }] },
        ]}
      >
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          {Array.from({ length: SPARKS }, (_, i) => {
            // Spreads the sparks evenly: with 8 of them, i = 2 gives a quarter turn, which is
            // straight below the centre because y grows downwards.
            const angle = (i / SPARKS) * 2 * Math.PI;
            return (
              <Circle
                key={i}
                cx={size / 2 + Math.cos(angle) * sparkRing}
                cy={size / 2 + Math.sin(angle) * sparkRing}
                r={size * (i % 2 === 0 ? 0.035 : 0.025)}
                fill={i % 2 === 0 ? colors.red200 : colors.white}
              />
            );
          })}
        </Svg>
      </Animated.View>
      <Animated.View
        style={[
          styles.disc,
          { width: discSize, height: discSize, borderRadius: discSize / 2 },
          { opacity: value('discOpacity'), transform: [{ scale: value('discScale') }] },
        ]}
      >
        <Animated.View style={{ transform: [{ scale: value('checkScale') }] }}>
          <Svg width={discSize * 0.6} height={discSize * 0.6} viewBox="0 0 24 24" fill="none">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={colors.white}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Animated.View>
      </Animated.View>
    </View>
  );
};

/**
 * The layers are absolute without offsets, so the box's centring stacks them on one midpoint.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute' },
  disc: {
    position: 'absolute',
    backgroundColor: colors.red200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default TickAnimation;
