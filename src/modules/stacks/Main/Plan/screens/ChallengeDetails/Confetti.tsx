// A burst of confetti from the bottom edge: pieces fly up, tumble and fall back, fading out. It
// waits, still and unseen, until `playing` turns true, plays once, and halts where it is when
// `playing` turns false.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';

import { useNativeDriver } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';

/**
 * Length of the whole burst, delays included: a piece that starts late flies faster rather than
 * landing later.
 */
export const CONFETTI_MS = 3000;
/**
 * Shapes repeat every 3 pieces and colours every 5, so all 15 pairings occur within the first 15
 * pieces.
 */
const PIECES = 36;
const COLOURS = [colors.red200, colors.green, colors.yellow100, colors.actionBLue, colors.white];
const SHAPES = ['rect', 'circle', 'triangle'] as const;

type Piece = {
  shape: (typeof SHAPES)[number];
  colour: string;
  size: number;
  startX: number;
  /**
   * Signed: up to 0.45 of the box to the left or right.
   */
  driftX: number;
  /**
   * Height of the flight as a positive length; it is negated when drawn, because y grows
   * downwards.
   */
  rise: number;
  /**
   * Turns over the whole burst, between 1 and 4 and seldom whole.
   */
  spins: number;
  /**
   * Share of the burst spent waiting, not milliseconds: at most 0.12, which is 360 ms of 3000.
   */
  delay: number;
};

// A fixed seed: the same burst every time, and stable snapshots.
const makePieces = (box: number): Piece[] => {
  let seed = 7;
  // Each call moves the shared seed on, so the order of the calls below is part of the result:
  // adding or swapping one changes the pieces. The seed never reaches 0, and the products stay
  // small enough to be exact. The first call gives 117649 / 2147483647, about 0.00005.
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: PIECES }, (_, index) => ({
    shape: SHAPES[index % SHAPES.length],
    colour: COLOURS[index % COLOURS.length],
    size: box * (0.018 + next() * 0.016),
    startX: box * (0.3 + next() * 0.4),
    driftX: box * (next() - 0.5) * 0.9,
    rise: box * (0.55 + next() * 0.4),
    spins: 1 + next() * 3,
    delay: next() * 0.12,
  }));
};

// Sample points of one flight: up fast, slowing at the top, then falling back.
const FLIGHT = [0, 0.15, 0.3, 0.45, 0.6, 0.8, 1];
/**
 * Height as a share of `rise`: 0 at both ends and 1 at t = 0.5. Past the middle an extra factor
 * shrinks from 1 to 0.7, so the fall starts more steeply: at 0.8 it gives 0.64 * 0.82, about 0.52.
 */
const lift = (t: number) => 4 * t * (1 - t) * (t < 0.5 ? 1 : 1 - (t - 0.5) * 0.6);

const PieceShape = ({ piece }: { piece: Piece }) => {
  const s = piece.size;
  return (
    <Svg width={s} height={s} viewBox="0 0 10 10">
      {piece.shape === 'rect' ? (
        <Rect x={0} y={2.5} width={10} height={5} fill={piece.colour} />
      ) : null}
      {piece.shape === 'circle' ? <Circle cx={5} cy={5} r={4.5} fill={piece.colour} /> : null}
      {piece.shape === 'triangle' ? (
        <Polygon points="5,0.5 9.5,9.5 0.5,9.5" fill={piece.colour} />
      ) : null}
    </Svg>
  );
};

type Props = { playing: boolean; size?: number };

export const Confetti = ({ playing, size = width }: Props) => {
  const [progress] = useState(() => new Animated.Value(0));
  const pieces = useMemo(() => makePieces(size), [size]);

  // On a first render with `playing` false, progress stays at 0, where the opacity is 0 too.
  useEffect(() => {
    if (!playing) {
      progress.stopAnimation();
      return;
    }
    // A burst that ended or was halted leaves progress where it stopped, so the next one has to be
    // put back to the start.
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: CONFETTI_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [playing, progress]);

  return (
    <Animated.View
      testID="challenge-confetti"
      pointerEvents="none"
      style={[styles.box, { width: size, height: size }]}
    >
      {pieces.map((piece, index) => {
        // Squeezes the flight into what remains after the delay, so every piece lands at 1. With a
        // delay of 0.1, the sample at 0.45 moves to 0.505.
        const flight = FLIGHT.map((t) => piece.delay + t * (1 - piece.delay));
        // The extra 0 pairs with the extra 0 in the output and holds the piece on the bottom edge
        // until its delay is over; both lists must keep the same length.
        const input = [0, ...flight];
        return (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              {
                left: piece.startX,
                opacity: progress.interpolate({
                  inputRange: [0, 0.001, 0.8, 1],
                  outputRange: [0, 1, 1, 0],
                  extrapolate: 'clamp',
                }),
                transform: [
                  {
                    translateY: progress.interpolate({
                      inputRange: input,
                      outputRange: [0, ...FLIGHT.map((t) => -piece.rise * lift(t))],
                      extrapolate: 'clamp',
                    }),
                  },
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, piece.delay, 1],
                      outputRange: [0, 0, piece.driftX],
                      extrapolate: 'clamp',
                    }),
                  },
                  {
                    rotate: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', `${Math.round(piece.spins * 360)}deg`],
                    }),
                  },
                ],
              },
            ]}
          >
            <PieceShape piece={piece} />
          </Animated.View>
        );
      })}
    </Animated.View>
  );
};

/**
 * Pieces can drift from -0.15 to 1.15 of the box's width, and `overflow` cuts off what leaves it.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 0, left: 0, overflow: 'hidden' },
  piece: { position: 'absolute', bottom: 0 },
});

export default Confetti;
