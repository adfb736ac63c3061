// A crescent moon among stars, the picture of the quiz's information page on sleep.
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import type { InfoDrawingProps } from '@/modules/stacks/Auth/components/QuizInfoComponent/QuizInfoComponent';

/**
 * Path of a four-pointed star around x, y, with r as the distance to each tip. It runs from the
 * top tip clockwise, and every curve uses the centre as control point, which bends the sides
 * inwards. For star(36, 40, 8) the tips are (36, 32), (44, 40), (36, 48) and (28, 40).
 */
const star = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}z`;

/**
 * The style goes to the outer view, so a margin moves the picture without changing its size.
 * Shapes are painted in order: the two discs first, then the moon and stars over them.
 */
export const InfoDrawing = ({ width, height, style }: InfoDrawingProps) => (
  <View testID="info-drawing" style={style}>
    <Svg width={width} height={height} viewBox="0 0 184 196">
      <Circle cx={92} cy={98} r={90} fill={colors.sGray300} opacity={0.35} />
      <Circle cx={92} cy={98} r={70} fill={colors.sGray300} opacity={0.45} />
      <Path d="M123 42.3A62 62 0 1 0 123 149.7A60 60 0 0 1 123 42.3z" fill={colors.yellow100} />
      <Path d={star(150, 52, 11)} fill={colors.white} />
      <Path d={star(158, 122, 7)} fill={colors.white} opacity={0.8} />
      <Path d={star(36, 40, 8)} fill={colors.white} opacity={0.9} />
      <Circle cx={140} cy={86} r={3} fill={colors.white} opacity={0.7} />
      <Circle cx={28} cy={150} r={3} fill={colors.white} opacity={0.5} />
      <Circle cx={60} cy={178} r={2.5} fill={colors.white} opacity={0.6} />
    </Svg>
  </View>
);

export default InfoDrawing;
