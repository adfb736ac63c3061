// Small line drawings of the Plan tab and the plan-day screens.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

type DrawingProps = { size: number; color?: string };
type BoxProps = { width: number; height: number; color?: string };

/** The grey tick inside a circle of the programme card that is not done yet. */
export const TickDrawing = ({ size, color = colors.gray400 }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 12.5l4.5 4.5L19 7.5"
      stroke={color}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The mark under the number of the first missed day of the strip. */
export const MissedDayDrawing = ({ size, color = colors.red100 }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    {/* the white ring keeps the mark apart from a selected (red) tile */}
    <Circle cx={8} cy={8} r={7} fill={color} stroke={colors.white} strokeWidth={1.4} />
    <Path d="M8 4v5" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={8} cy={11.8} r={1.1} fill={colors.white} />
  </Svg>
);

/** A crescent moon with two small stars: the day off. */
export const RestDayDrawing = ({ width, height, color = colors.backgroundLight }: BoxProps) => (
  <Svg width={width} height={height} viewBox="0 0 36 32" fill="none">
    <Path d="M21 3a13 13 0 1 0 12 18A11 11 0 0 1 21 3z" fill={color} />
    <Path
      d="M28 4l1 2.2 2.2 1-2.2 1L28 10.4l-1-2.2-2.2-1 2.2-1z M33 13l.6 1.3 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6z"
      fill={colors.red200}
    />
  </Svg>
);

/** An arrow pointing to the end side, between the circles of the programme card. */
export const StepArrowDrawing = ({ width, height, color = colors.sGray100 }: BoxProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 14" fill="none">
    <Path
      d="M2 7h18M15 2l5 5-5 5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The pelvic floor as a bowl of muscle under a ring: the Kegel session. */
export const KegelDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Path
      d="M5 11c0 8 5 14 11 14s11-6 11-14"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
    <Path
      d="M10 13c1 4 3 7 6 7s5-3 6-7"
      stroke={colors.red200}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
    <Circle cx={16} cy={7} r={3} stroke={color} strokeWidth={2} />
  </Svg>
);

/** A figure in a lunge with a dumbbell: body fitness. */
export const BodyFitnessDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Circle cx={17} cy={6} r={3} fill={color} />
    <Path
      d="M17 10l-2 8 6 3v7M15 18l-6 4v6M12 13l5-1 5 3"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x={21} y={13} width={6} height={4} rx={1} fill={colors.red200} />
  </Svg>
);

/** Three waves of breath: breathing. */
export const BreathingDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Path
      d="M4 11h16a4 4 0 1 0-4-4M4 17h22a4 4 0 1 1-4 4M4 23h9"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
    <Circle cx={26} cy={11} r={2} fill={colors.red200} />
  </Svg>
);

/** A magnifier over the pelvic floor: the way to the muscle finder. */
export const FinderLogoDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Circle cx={21} cy={21} r={13} stroke={color} strokeWidth={3} />
    <Path d="M31 31l10 10" stroke={color} strokeWidth={4} strokeLinecap="round" />
    <Path
      d="M14 19c1 5 3.5 8 7 8s6-3 7-8"
      stroke={colors.red200}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </Svg>
);

/** A gauge with its needle up: the muscle test. */
export const MuscleTestLogoDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Path d="M7 32a17 17 0 0 1 34 0" stroke={color} strokeWidth={3} strokeLinecap="round" />
    <Path d="M24 32l8-12" stroke={colors.red200} strokeWidth={3.4} strokeLinecap="round" />
    <Circle cx={24} cy={32} r={3.2} fill={color} />
    <Path d="M12 38h24" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/** An exclamation mark in a triangle, on the tag of the finder card. */
export const AttentionDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M12 3l10 18H2z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M12 10v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={18} r={1.2} fill={color} />
  </Svg>
);

/** A play sign in a ring, on the finder card's strip. */
export const PlayDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    <Path d="M10 8l6 4-6 4z" fill={color} />
  </Svg>
);

/** One level bar of a programme card: lit or unlit. */
export const LevelBarDrawing = ({
  width,
  height,
  lit,
}: Omit<BoxProps, 'color'> & { lit: boolean }) => (
  <Svg width={width} height={height} viewBox="0 0 6 11">
    <G>
      <Rect x={0} y={0} width={6} height={11} rx={2} fill={lit ? colors.red200 : colors.sGray300} />
    </G>
  </Svg>
);
