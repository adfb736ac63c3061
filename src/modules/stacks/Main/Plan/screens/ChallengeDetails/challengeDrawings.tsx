// The small drawings of the challenge screen: the advice and benefit marks, the check of a task
// and the pictures of the two notices.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * The drawings below are pure functions of their props: each lays out its shapes in fixed viewBox
 * units and lets Svg scale them to the size asked for. The marks use a 20 by 24 box and the notice
 * pictures 36 by 40, so a notice drawn at 72 by 80 doubles every unit, and a stroke of 2 becomes
 * 4. Another proportion centres the drawing instead of stretching it. Later shapes paint over
 * earlier ones, so their order matters: the lock's keyhole must follow its body. Outline paths set
 * fill to none because SVG would otherwise fill them black.
 */
type Size = { width: number; height: number };

/** A light bulb. */
export const AdviceMark = ({ width, height }: Size) => (
  <Svg width={width} height={height} viewBox="0 0 20 24">
    <Path
      d="M10 1.5a7.5 7.5 0 0 0-4.4 13.6c.9.7 1.4 1.6 1.4 2.6V18h6v-.3c0-1 .5-1.9 1.4-2.6A7.5 7.5 0 0 0 10 1.5Z"
      fill={colors.yellow100}
    />
    <Rect x={7} y={19.5} width={6} height={1.6} rx={0.8} fill={colors.gray300} />
    <Rect x={8} y={22} width={4} height={1.5} rx={0.75} fill={colors.gray300} />
  </Svg>
);

/** A rising heart. */
export const BenefitMark = ({ width, height }: Size) => (
  <Svg width={width} height={height} viewBox="0 0 20 24">
    <Path d="M10 21.5 2.6 14A4.8 4.8 0 0 1 10 7.6 4.8 4.8 0 0 1 17.4 14Z" fill={colors.red200} />
    <Path d="M10 1v4.5M7.8 3.2 10 1l2.2 2.2" stroke={colors.green} strokeWidth={1.6} fill="none" />
  </Svg>
);

/** A tick mark of a task row. */
export const CheckGlyph = ({ size, color }: { size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M5 12.5 10 17.5 19.5 7"
      stroke={color}
      strokeWidth={2.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/** A trophy with a star. */
export const WellDoneDrawing = ({ width, height }: Size) => (
  <Svg width={width} height={height} viewBox="0 0 36 40">
    <Path d="M9 3h18v9a9 9 0 0 1-18 0Z" fill={colors.yellow100} />
    <Path
      d="M9 6H4a5 5 0 0 0 5 7M27 6h5a5 5 0 0 1-5 7"
      stroke={colors.yellow200}
      strokeWidth={2}
      fill="none"
    />
    <Rect x={15.5} y={20} width={5} height={8} fill={colors.yellow200} />
    <Rect x={10} y={28} width={16} height={5} rx={1.5} fill={colors.yellow200} />
    <Path
      d="m18 6.5 1.4 2.9 3.2.4-2.3 2.2.6 3.2-2.9-1.5-2.9 1.5.6-3.2-2.3-2.2 3.2-.4Z"
      fill={colors.white}
    />
  </Svg>
);

/** A calendar page with a lock. */
export const NotTodayDrawing = ({ width, height }: Size) => (
  <Svg width={width} height={height} viewBox="0 0 36 40">
    <Rect x={3} y={7} width={30} height={28} rx={4} fill={colors.sGray300} />
    <Rect x={3} y={7} width={30} height={8} rx={4} fill={colors.red200} />
    <Rect x={9} y={3} width={3} height={8} rx={1.5} fill={colors.gray400} />
    <Rect x={24} y={3} width={3} height={8} rx={1.5} fill={colors.gray400} />
    <Rect x={12.5} y={23} width={11} height={8} rx={1.5} fill={colors.white} />
    <Path
      d="M14.5 23v-2.5a3.5 3.5 0 0 1 7 0V23"
      stroke={colors.white}
      strokeWidth={2}
      fill="none"
    />
    <Circle cx={18} cy={27} r={1.3} fill={colors.sGray300} />
  </Svg>
);
