// Small line drawings of the tip detail's cards and lines.
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

type DrawingProps = { size: number; color?: string };

/** A contracting ring over a bowl: a Kegel session. */
export const KegelDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M4 9c0 6 3.6 10 8 10s8-4 8-10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={10} r={3} stroke={colors.red200} strokeWidth={2} />
  </Svg>
);

/** Air flowing in two curls: a breathing session. */
export const BreathingDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M3 9h12a3 3 0 1 0-3-3M3 15h15a3 3 0 1 1-3 3"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

/** A figure stretching: a body-fitness session. */
export const BodyFitnessDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={4.5} r={2} fill={color} />
    <Path
      d="M5 9l7 1 7-1M12 10v5l-3 6M12 15l3 6"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A tick: one line of advice. */
export const TickDrawing = ({ size, color = colors.green }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 12.5l4.5 4.5L19 7.5"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
