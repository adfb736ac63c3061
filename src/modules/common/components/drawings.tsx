// Small line drawings of the shared furniture: the back arrow and the gesture hints.
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

type DrawingProps = { size: number; color?: string };

/** An arrow pointing to the left (the start edge in left-to-right layout). */
export const BackArrow = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M19 12H5M11 6l-6 6 6 6"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

// A fingertip with a ring around it, as drawn by every gesture hint.
const Fingertip = ({ cx, cy, color }: { cx: number; cy: number; color: string }) => (
  <>
    <Circle cx={cx} cy={cy} r={5} fill={color} />
    <Circle cx={cx} cy={cy} r={9} stroke={color} strokeWidth={1.5} opacity={0.5} />
  </>
);

export const SwipeUpDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Fingertip cx={24} cy={34} color={color} />
    <Path
      d="M24 22V6M17 13l7-7 7 7"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const TapLeftDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Fingertip cx={28} cy={24} color={color} />
    <Path
      d="M14 16l-8 8 8 8"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const TapRightDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Fingertip cx={20} cy={24} color={color} />
    <Path
      d="M34 16l8 8-8 8"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
