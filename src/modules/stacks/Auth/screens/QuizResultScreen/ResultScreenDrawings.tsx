// Drawings of the first quiz result screen: the target at the top, the progress chart, the four
// programme drawings, the close cross and the looping breath pulse.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * The size given is the box on screen; the shapes keep to the units of each viewBox. An SVG scales
 * evenly and centres by default, so a box of another shape leaves empty room and does not stretch
 * the drawing: TargetDrawing at 240 by 130 is drawn at scale 1 with 60 units free on either side.
 */
type Size = { width: number; height: number };

/**
 * Later shapes paint over earlier ones, so the dark disc must come first. The rings and the line's
 * start share the centre 60,70, and moving it means changing all of them.
 */
export const TargetDrawing = ({ width, height }: Size) => (
  <Svg width={width} height={height} viewBox="0 0 120 130">
    <Circle cx={60} cy={70} r={54} fill={colors.black1100} />
    <Circle cx={60} cy={70} r={42} fill="none" stroke={colors.red200} strokeWidth={8} />
    <Circle cx={60} cy={70} r={24} fill="none" stroke={colors.white} strokeWidth={6} />
    <Circle cx={60} cy={70} r={9} fill={colors.red200} />
    <Path d="M60 70L104 18" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
    <Path d="M98 10l12 2-2 12-8-6z" fill={colors.red100} />
  </Svg>
);

/**
 * The curve is written twice: closed down to y 124 for the tint, and left open for the line, so
 * that no stroke runs along the sides. Change both together, with the dot at its end point 190,18.
 */
export const ChartDrawing = ({ width, height }: Size) => (
  <Svg width={width} height={height} viewBox="0 0 200 140">
    {[30, 60, 90].map((y) => (
      <Path key={y} d={`M16 ${y}H190`} stroke={colors.sGray300} strokeWidth={1} />
    ))}
    <Path
      d="M16 120C60 116 90 96 120 70S170 26 190 18V124H16Z"
      fill={colors.red200}
      fillOpacity={0.25}
    />
    <Path
      d="M16 120C60 116 90 96 120 70S170 26 190 18"
      stroke={colors.red200}
      strokeWidth={4}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={190} cy={18} r={7} fill={colors.white} stroke={colors.red200} strokeWidth={3} />
    <Path d="M16 124H190" stroke={colors.sGray200} strokeWidth={2} />
  </Svg>
);

/**
 * The arrows mirror each other about x 75 (8 and 142, 34 and 116). Their tips lie on the outer
 * ring, so they are painted last.
 */
export const KegelDrawing = ({ width, height }: Size) => (
  <Svg width={width} height={height} viewBox="0 0 150 100">
    <Circle
      cx={75}
      cy={50}
      r={44}
      fill="none"
      stroke={colors.red200}
      strokeOpacity={0.35}
      strokeWidth={8}
    />
    <Circle
      cx={75}
      cy={50}
      r={28}
      fill="none"
      stroke={colors.red200}
      strokeOpacity={0.7}
      strokeWidth={6}
    />
    <Circle cx={75} cy={50} r={14} fill={colors.red200} />
    <Path
      d="M8 50h26M26 42l8 8-8 8M142 50h-26M124 42l-8 8 8 8"
      stroke={colors.white}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/**
 * Both lobes sit in one path; the second repeats the first with its sideways steps negated,
 * mirrored about x 60.
 */
export const BreathingDrawing = ({ width, height }: Size) => (
  <Svg width={width} height={height} viewBox="0 0 120 100">
    <Path d="M60 8v30" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
    <Path
      d="M54 38c-14 0-28 14-31 40-1 14 12 16 21 7 7-8 10-26 10-47zM66 38c14 0 28 14 31 40 1 14-12 16-21 7-7-8-10-26-10-47z"
      fill={colors.green3}
      fillOpacity={0.85}
      stroke={colors.green3}
      strokeWidth={3}
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The bar runs from x 22 to 78 and overlaps each plate by one unit, so no gap shows. The arms end
 * on it at y 36.
 */
export const FitnessDrawing = ({ width, height }: Size) => (
  <Svg width={width} height={height} viewBox="0 0 100 90">
    <Circle cx={50} cy={14} r={8} fill={colors.white} />
    <Path
      d="M50 24l-3 26-17 9-2 22M47 50l15 8 1 23M49 30l-22 6M49 30l22 6"
      stroke={colors.white}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Rect x={16} y={29} width={7} height={14} rx={2} fill={colors.green} />
    <Rect x={77} y={29} width={7} height={14} rx={2} fill={colors.green} />
    <Path d="M22 36h56" stroke={colors.green} strokeWidth={3} />
  </Svg>
);

/**
 * The coloured spine shares the cover's left edge and comes after it, which hides the outline
 * there.
 */
export const GuideDrawing = ({ width, height }: Size) => (
  <Svg width={width} height={height} viewBox="0 0 86 100">
    <Rect
      x={10}
      y={8}
      width={66}
      height={84}
      rx={6}
      fill={colors.black1100}
      stroke={colors.sGray100}
      strokeWidth={2}
    />
    <Rect x={10} y={8} width={12} height={84} rx={4} fill={colors.red200} />
    <Path
      d="M32 30h34M32 44h34M32 58h22"
      stroke={colors.white}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Path d="M58 66c-6-6-14 2-8 8l8 8 8-8c6-6-2-14-8-8z" fill={colors.red100} />
  </Svg>
);

/**
 * One size is enough because the viewBox is square. It handles no press; the caller supplies the
 * touch target.
 */
export const CrossDrawing = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 32 32">
    <Circle cx={16} cy={16} r={16} fill={colors.gray800} />
    <Path
      d="M11 11l10 10M21 11L11 21"
      stroke={colors.white}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
  </Svg>
);

/** A soft ring that swells and fades, again and again, as a breath does. */
export const BreathPulse = ({ size }: { size: number }) => {
  // The initialiser runs once, so renders share one value and the effect below does not restart.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass starts again from 0. The jump from 1 goes unseen only because both interpolations
    // below end on the value they start with.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 2400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the ring has left the screen.
    return () => loop.stop();
  }, [progress]);
  // At progress 0.25 the opacity is 0.55 and the scale 0.8; the peak comes at 0.5, halfway through
  // the 2400 ms. The scale never passes 1, so the ring stays inside its size.
  return (
    <Animated.View
      testID="breath-pulse"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: size / 10,
        borderColor: colors.green3,
        opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.2, 0.9, 0.2] }),
        transform: [
          { scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.6, 1, 0.6] }) },
        ],
      }}
    />
  );
};
