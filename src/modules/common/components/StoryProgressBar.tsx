// The segmented bar at the top of story pages: seen pages and the current one are white. The
// gaps are the row's own, so the bar mirrors cleanly in right-to-left layout.
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { hasNotch, widthPercentage } from '@/theme/metrics';

type Props = { length: number; currentIndex?: number };

const ROW_WIDTH = widthPercentage(89.4);
const GAP = widthPercentage(1.25);

/** Width of each of `length` segments, in whole layout units (halves round up). */
export const segmentWidth = (length: number): number =>
  Math.round((ROW_WIDTH - (length - 1) * GAP) / length);

export const StoryProgressBar = ({ length, currentIndex = 1 }: Props) => {
  const count = Number.isFinite(length) && length > 0 ? Math.floor(length) : 0;
  const each = count > 0 ? segmentWidth(count) : 0;
  return (
    <View testID="story-progress-bar" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`story-segment-${index}`}
          style={[
            styles.segment,
            {
              width: each,
              backgroundColor: index <= currentIndex ? colors.white : colors.black100,
            },
          ]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: hasNotch ? widthPercentage(14) : widthPercentage(8),
    alignSelf: 'center',
    width: ROW_WIDTH,
    height: 6,
    flexDirection: 'row',
    columnGap: GAP,
    zIndex: 100,
  },
  segment: {
    height: widthPercentage(0.5),
    borderRadius: widthPercentage(2.5),
  },
});

export default StoryProgressBar;
