// Small drawings of the preview: the crown before each level text and the five-star rating.
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

export const CrownDrawing = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5L3 8z"
      fill={colors.yellow100}
      stroke={colors.yellow200}
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
    <Path d="M5 20h14" stroke={colors.yellow200} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/**
 * Spans 2.5 to 21.5 on the x axis of a 24-unit square, which leaves a gap between neighbours set
 * 26.5 units apart.
 */
const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z';

/**
 * Draws five full stars whatever the review. The last one is shifted by 4 * 26.5 = 106 and ends at
 * 127.5, inside the 130-unit view box; the factor 5.4 approximates 130 / 24, so the box fills the
 * drawing.
 */
export const StarRatingDrawing = ({ height }: { height: number }) => (
  <Svg width={height * 5.4} height={height} viewBox="0 0 130 24" testID="star-rating">
    {[0, 1, 2, 3, 4].map((index) => (
      <Path
        key={index}
        d={STAR}
        transform={`translate(${index * 26.5} 0)`}
        fill={colors.yellow100}
      />
    ))}
  </Svg>
);
