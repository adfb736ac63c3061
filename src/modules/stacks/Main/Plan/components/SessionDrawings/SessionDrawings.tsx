// Small line drawings of the guided-session screens: microphone, clock, repeat, breathing in and
// out, a sideways swipe, changing sides and a close cross.
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

type DrawingProps = { size: number; color?: string };

/**
 * Stroke props spread into the open paths and outline circles below. `fill: 'none'` is needed
 * because SVG fills shapes black by default, which would turn an open path into a blot. The width
 * counts in viewBox units, so it scales with `size`. `as const` keeps 'round' and 'none' as
 * literal types instead of widening them to string.
 */
const line = (color: string, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/**
 * `crossed` adds the slash as a third path and also switches the test ID, which is how a test can
 * tell the two states apart without reading paths.
 */
export const MicrophoneDrawing = ({
  size,
  color = colors.white,
  crossed = false,
}: DrawingProps & { crossed?: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID={crossed ? 'mic-off' : 'mic-on'}>
    <Path d="M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3z" {...line(color)} />
    <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" {...line(color)} />
    {crossed && <Path d="M4 3l16 18" {...line(color)} />}
  </Svg>
);

/**
 * The hands are one path: from (12, 7) down to the centre at (12, 12), then out to (15, 14).
 */
export const ClockDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={9} {...line(color)} />
    <Path d="M12 7v5l3 2" {...line(color)} />
  </Svg>
);

/**
 * Two half loops, one along the top with its head at the right, one along the bottom with its head
 * at the left; together they read as a cycle.
 */
export const RepeatDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M17 2l3 3-3 3M4 11V9a4 4 0 0 1 4-4h12" {...line(color)} />
    <Path d="M7 22l-3-3 3-3M20 13v2a4 4 0 0 1-4 4H4" {...line(color)} />
  </Svg>
);

/** Air drawn in towards the body. */
export const BreatheInDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M3 8h9M3 12h12M3 16h9" {...line(color, 1.6)} />
    <Path d="M17 8l4 4-4 4" {...line(color)} />
  </Svg>
);

/** Air let out of the body. */
export const BreatheOutDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M12 8h9M9 12h12M12 16h9" {...line(color, 1.6)} />
    <Path d="M7 8l-4 4 4 4" {...line(color)} />
  </Svg>
);

/**
 * Drawn in a 48-unit box, so a stroke of 2 comes out half as thick as in the 24-unit drawings of
 * the same `size`: at 48 it is 2 against 4. The inner dot sets `fill` itself, since `line` would
 * leave it hollow.
 */
export const SwipeDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48">
    <Circle cx={24} cy={30} r={5} fill={color} />
    <Circle cx={24} cy={30} r={9} {...line(color, 1.5)} opacity={0.5} />
    <Path d="M8 14h32M14 8l-6 6 6 6M34 8l6 6-6 6" {...line(color)} />
  </Svg>
);

/**
 * The upper arrow points right and the lower one left; both heads reach 4 units above and below
 * their shafts.
 */
export const ChangeSidesDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M4 8h14M14 4l4 4-4 4" {...line(color)} />
    <Path d="M20 16H6M10 12l-4 4 4 4" {...line(color)} />
  </Svg>
);

export const CloseDrawing = ({ size, color = colors.white }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 6l12 12M18 6L6 18" {...line(color)} />
  </Svg>
);
