// Line drawings of the Kegel exercise driver: the vibration switch and the two kinds of step on
// the carousel cards.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

type Size = { size: number; color?: string };

/** A phone with shaking lines on both sides; crossed out while vibration is off. */
export const VibrationDrawing = ({
  width,
  height,
  crossed,
  color = colors.white,
}: {
  width: number;
  height: number;
  crossed: boolean;
  color?: string;
}) => (
  <Svg width={width} height={height} viewBox="0 0 34 25" fill="none">
    <Rect x={11} y={1.5} width={12} height={22} rx={2.5} stroke={color} strokeWidth={2} />
    <Line x1={15} y1={19.5} x2={19} y2={19.5} stroke={color} strokeWidth={1.6} />
    <Path
      d="M7 7.5v10M3 10v5M27 7.5v10M31 10v5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      opacity={crossed ? 0.45 : 1}
    />
    {crossed && (
      <Line x1={5} y1={23} x2={29} y2={2} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    )}
  </Svg>
);

/** A held squeeze: a muscle band with tremble marks around it. */
export const TremblingMuscleDrawing = ({ size, color = colors.white }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Path
      d="M10 30c4-9 9-13 14-13s10 4 14 13"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Path
      d="M15 31c3-5 6-7 9-7s6 2 9 7"
      stroke={colors.red200}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Path
      d="M7 20l-3-2M7 25H3M41 20l3-2M41 25h4M24 10V6M17 12l-2-3M31 12l2-3"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

/** Squeeze and relax: two arrows meeting a centre, two leaving it. */
export const SqueezeRelaxDrawing = ({ size, color = colors.white }: Size) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Circle cx={24} cy={24} r={5} fill={colors.red200} />
    <Path
      d="M6 24h8m-3-3 3 3-3 3M42 24h-8m3-3-3 3 3 3"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M24 6v6m-3 0 3-3 3 3M24 42v-6m-3 0 3 3 3-3"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      opacity={0.55}
    />
  </Svg>
);
