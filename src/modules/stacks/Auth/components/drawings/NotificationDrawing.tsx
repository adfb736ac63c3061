// A ringing bell with a badge, the picture of the notification pages (7 wide by 6 high).
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';
import type { InfoDrawingProps } from '@/modules/stacks/Auth/components/QuizInfoComponent/QuizInfoComponent';

/**
 * Shapes paint in source order, so the two pale discs come first and the badge last, its
 * backgroundLight stroke drawing a gap between it and the bell. All coordinates live in the 224 by
 * 192 viewBox (7 by 6 steps of 32), so width and height only scale the picture; a box of another
 * ratio centres it instead of stretching it. The bell and its arcs mirror around x = 112: arcs
 * start at 62 and 162, both 50 away, and at 48 and 176, both 64 away.
 */
export const NotificationDrawing = ({ width, height, style }: InfoDrawingProps) => (
  <View testID="notification-drawing" style={style}>
    <Svg width={width} height={height} viewBox="0 0 224 192">
      <Circle cx={112} cy={96} r={88} fill={colors.red200} opacity={0.08} />
      <Circle cx={112} cy={96} r={64} fill={colors.red200} opacity={0.14} />
      <Rect x={40} y={150} width={144} height={26} rx={13} fill={colors.black1000} />
      <Circle cx={58} cy={163} r={7} fill={colors.red200} />
      <Rect x={72} y={158} width={80} height={4} rx={2} fill={colors.white} opacity={0.7} />
      <Rect x={72} y={166} width={52} height={4} rx={2} fill={colors.white} opacity={0.4} />
      <Circle cx={112} cy={40} r={6} fill={colors.white} />
      <Path
        d="M112 44c-23 0-37 18-37 41v24l-11 15h96l-11-15V85c0-23-14-41-37-41z"
        fill={colors.white}
      />
      <Path d="M100 128a12 12 0 0 0 24 0z" fill={colors.white} />
      <Path
        d="M62 66q-12 22 0 44M48 58q-18 30 0 60M162 66q12 22 0 44M176 58q18 30 0 60"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
        opacity={0.45}
      />
      <Circle
        cx={141}
        cy={56}
        r={13}
        fill={colors.red200}
        stroke={colors.backgroundLight}
        strokeWidth={4}
      />
    </Svg>
  </View>
);

export default NotificationDrawing;
