// The small drawing of each goal tile, keyed by goal id.
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * One size serves as width and height, matching the square 48 by 48 drawing area, so everything
 * scales evenly: a stroke of 3 is 1.5 wide at size 24. Coordinates run downwards from the top
 * left. The chart's bars therefore share a base at 40 (30 + 10, 22 + 18, 14 + 26), and a bar made
 * taller needs its y lowered by the same amount.
 */
type GoalDrawingProps = { size: number };

// Goal 0: a rising bar chart with an arrow.
const HarderDrawing = ({ size }: GoalDrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48">
    <Rect x={8} y={30} width={7} height={10} rx={2} fill={colors.white} opacity={0.55} />
    <Rect x={20} y={22} width={7} height={18} rx={2} fill={colors.white} opacity={0.75} />
    <Rect x={32} y={14} width={7} height={26} rx={2} fill={colors.white} />
    <Path
      d="M8 22L20 12L28 17L40 7M33 7h7v7"
      stroke={colors.white}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

// Goal 1: an hourglass.
const LongerDrawing = ({ size }: GoalDrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48">
    <Path d="M12 6h24M12 42h24" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    <Path
      d="M15 6c0 10 8 13 8 18s-8 8-8 18M33 6c0 10-8 13-8 18s8 8 8 18"
      stroke={colors.white}
      strokeWidth={3}
      strokeLinecap="round"
      fill="none"
    />
    <Path d="M18 40c2-5 4-7 6-7s4 2 6 7z" fill={colors.white} opacity={0.8} />
    <Path d="M19 13h10c-1 3-3 5-5 6-2-1-4-3-5-6z" fill={colors.white} opacity={0.5} />
  </Svg>
);

// Goal 2: a burst of sparkles.
const BrighterDrawing = ({ size }: GoalDrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48">
    <Path d="M22 6Q22 22 38 22Q22 22 22 38Q22 22 6 22Q22 22 22 6z" fill={colors.white} />
    <Path
      d="M38 30Q38 36 44 36Q38 36 38 42Q38 36 32 36Q38 36 38 30z"
      fill={colors.white}
      opacity={0.8}
    />
    <Circle cx={38} cy={9} r={2.5} fill={colors.white} opacity={0.7} />
    <Circle cx={9} cy={39} r={2} fill={colors.white} opacity={0.6} />
  </Svg>
);

/**
 * The keys must match the goal ids exactly. The record type accepts any number, but an id other
 * than 0, 1 or 2 gives undefined at run time, which React cannot render, so a new goal needs its
 * entry here.
 */
export const goalDrawings: Record<number, ComponentType<GoalDrawingProps>> = {
  0: HarderDrawing,
  1: LongerDrawing,
  2: BrighterDrawing,
};
