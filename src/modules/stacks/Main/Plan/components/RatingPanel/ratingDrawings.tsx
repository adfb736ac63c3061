// The drawings of the screens after a session: the trophy, the rating star and the three
// difficulty pictures (one, two or three raised bars).
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * Used for both width and height; the viewBoxes are square, so the drawings scale without
 * distortion.
 */
type DrawingProps = { size: number };

/**
 * Later shapes paint over earlier ones, so the light streak on the cup has to stay last. The stem
 * ends at y 46, exactly where the base begins.
 */
export const TrophyDrawing = ({ size }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
    <Path
      d="M18 10h28v12c0 9-6 16-14 16s-14-7-14-16V10z"
      fill={colors.yellow200}
      stroke={colors.yellow100}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path
      d="M18 14H10c0 8 4 12 9 13M46 14h8c0 8-4 12-9 13"
      stroke={colors.yellow100}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M28 38h8v8h-8z" fill={colors.yellow200} />
    <Rect x={20} y={46} width={24} height={7} rx={2} fill={colors.yellow100} />
    <Path
      d="M25 15v8c0 3 2 6 4 7"
      stroke={colors.white45}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * Drawn for a 24 by 24 viewBox; another box would need the path rescaled.
 */
const STAR_PATH =
  'M12 2.6l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.4l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9L12 2.6z';

/**
 * An empty star is a grey outline with nothing inside, so the background shows through.
 */
export const StarDrawing = ({ size, filled }: DrawingProps & { filled: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d={STAR_PATH}
      fill={filled ? colors.yellow100 : 'none'}
      stroke={filled ? colors.yellow100 : colors.sGray75}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Listed from short to tall, since the index sets both the position and whether `level` colours
 * the bar. Subtracting each height from 28 gives tops at 18, 11 and 4, so all three stand on the
 * same line. Level 2 colours the bars of 10 and 17 and leaves 24 grey. The heights are also the
 * React keys, so they must differ.
 */
const BAR_HEIGHTS = [10, 17, 24] as const;

/** `level` 1 (easy) to 3 (hard): that many bars are raised in the action colour. */
export const DifficultyDrawing = ({ size, level }: DrawingProps & { level: 1 | 2 | 3 }) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    {BAR_HEIGHTS.map((height, index) => (
      <Rect
        key={height}
        x={4 + index * 9}
        y={28 - height}
        width={6}
        height={height}
        rx={2}
        fill={index < level ? colors.red200 : colors.sGray300}
      />
    ))}
  </Svg>
);
