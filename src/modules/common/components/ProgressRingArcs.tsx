// The two circles of a progress ring: the full track and, over it, the filled share drawn
// clockwise from the top.
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/theme/colors';

export type ProgressRingArcsProps = {
  size: number;
  strokeWidth: number;
  /** the filled share, 0 to 100 */
  percent: number;
  /** degrees past the top where the fill starts */
  rotation?: number;
  trackColor?: string;
  lineCap?: 'butt' | 'round';
};

export const ProgressRingArcs = ({
  size,
  strokeWidth,
  percent,
  rotation = 0,
  trackColor = colors.sGray100,
  lineCap = 'butt',
}: ProgressRingArcsProps) => {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const dash = (circumference * percent) / 100;

  return (
    <Svg width={size} height={size}>
      <Circle
        testID="progress-ring-track"
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {percent > 0 && (
        <Circle
          testID="progress-ring-fill"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.red200}
          strokeWidth={strokeWidth}
          strokeLinecap={lineCap}
          strokeDasharray={[dash, circumference]}
          fill="none"
          // The circle's path starts at three o'clock: a quarter turn back puts it at the top.
          transform={`rotate(${rotation - 90} ${centre} ${centre})`}
        />
      )}
    </Svg>
  );
};
