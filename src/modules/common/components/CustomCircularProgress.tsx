// The red progress ring that counts down an exercise phase. The drawn fill is worked out from a
// clock on every frame (the caller's own session clock when given), so the ring and the seconds
// the screen shows never drift apart.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { monotonicNow } from '@/utils/scheduler';
import { ProgressRingArcs } from './ProgressRingArcs';

export type CircularProgressHandle = {
  /**
   * Moves the fill from `from` to `to` over `duration` ms. `startedAt` (on the ring's clock)
   * is when the phase began; a caller that started the phase earlier passes it to stay in step.
   */
  reAnimate: (from: number, to: number, duration: number, startedAt?: number) => void;
};

export type CustomCircularProgressProps = {
  progressRef?: Ref<CircularProgressHandle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  maskImage?: ImageSourcePropType;
  maskStyle?: StyleProp<ImageStyle>;
  circleSize?: number;
  circleWidth?: number;
  fill?: number;
  duration?: number;
  rotation?: number;
  centerTextWrapperStyle?: StyleProp<ViewStyle>;
  descriptionText?: string;
  /** What screen readers hear when the centre shows no text of its own. */
  accessibilityLabel?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  percentText?: string;
  percentageTextStyle?: StyleProp<TextStyle>;
  breathingComponent?: () => ReactNode;
  onAnimationComplete?: (fill: number) => void;
  /**
   * The time source in ms, against which `startedAt` of a restart is read: the sessions'
   * monotonic clock by default, so that a change of the device's time never jumps the ring.
   */
  clock?: () => number;
};

type Run = { from: number; to: number; duration: number; startedAt: number };

const FRAME_MS = 16;
const clamp = (value: number) => Math.min(100, Math.max(0, value));
const noop = () => {};

const fillAt = (run: Run, now: number): number => {
  if (run.duration <= 0) return clamp(run.to);
  const progress = Math.min(1, Math.max(0, (now - run.startedAt) / run.duration));
  return clamp(run.from + (run.to - run.from) * progress);
};

export const CustomCircularProgress = ({
  progressRef,
  wrapperStyle,
  children,
  maskImage,
  maskStyle,
  circleSize = 100,
  circleWidth = 10,
  fill = 0,
  duration = 0,
  rotation = 0,
  centerTextWrapperStyle,
  descriptionText,
  accessibilityLabel,
  descriptionStyle,
  percentText,
  percentageTextStyle,
  breathingComponent,
  onAnimationComplete = noop,
  clock = monotonicNow,
}: CustomCircularProgressProps) => {
  const [drawn, setDrawn] = useState(() => (duration <= 0 ? clamp(fill) : 0));
  const drawnRef = useRef(drawn);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ clock, onAnimationComplete, duration });
  useLayoutEffect(() => {
    latest.current = { clock, onAnimationComplete, duration };
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const run = useCallback(
    (next: Run) => {
      stop();
      const frame = () => {
        // One reading per frame: the last frame then draws exactly the target it stops on.
        const now = latest.current.clock();
        const value = fillAt(next, now);
        if (value !== drawnRef.current) {
          drawnRef.current = value;
          setDrawn(value);
          latest.current.onAnimationComplete(value);
        }
        const done = next.duration <= 0 || now - next.startedAt >= next.duration;
        timer.current = done ? null : setTimeout(frame, FRAME_MS);
      };
      frame();
    },
    [stop],
  );

  useImperativeHandle(
    progressRef,
    () => ({
      reAnimate: (from, to, ms, startedAt) =>
        run({ from, to, duration: ms, startedAt: startedAt ?? latest.current.clock() }),
    }),
    [run],
  );

  // A new `fill` moves on from where the ring stands, over the duration it came with; a change
  // of `duration` alone starts no move.
  useEffect(() => {
    const { clock: now, duration: ms } = latest.current;
    run({ from: drawnRef.current, to: fill, duration: ms, startedAt: now() });
  }, [fill, run]);

  useEffect(() => stop, [stop]);

  return (
    <View style={wrapperStyle}>
      {children}
      {maskImage !== undefined && (
        <Image source={maskImage} resizeMode="contain" style={maskStyle} />
      )}
      <View
        style={[styles.ring, { width: circleSize, height: circleSize }]}
        testID="progress-ring"
        accessibilityRole="progressbar"
        // screen readers hear what the centre shows, such as the seconds left and the phase
        accessibilityLabel={
          [descriptionText, percentText].filter(Boolean).join(' ') || accessibilityLabel
        }
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(drawn)}
      >
        <ProgressRingArcs
          size={circleSize}
          strokeWidth={circleWidth}
          percent={drawn}
          rotation={rotation}
        />
        <View style={[styles.centre, centerTextWrapperStyle]} pointerEvents="box-none">
          <Text style={descriptionStyle}>{descriptionText}</Text>
          {percentText ? <Text style={percentageTextStyle}>{percentText}</Text> : null}
          {breathingComponent?.()}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1001,
  },
});

export default CustomCircularProgress;
