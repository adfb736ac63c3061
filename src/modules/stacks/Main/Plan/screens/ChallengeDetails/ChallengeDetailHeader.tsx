// The back control, the header bar that fades in as the content scrolls and the title that travels
// from below the picture into the bar.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { startSide, startTextAlign } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, width, widthPercentage } from '@/theme/metrics';
import { isRTL } from '@/utils/helpers';
import { headerMetrics, headerRanges, type Range } from './headerMotion';

type Props = {
  title?: string;
  isJonied: boolean;
  scrollY: Animated.Value;
  contentSize: Animated.Value;
  fall: Animated.Value;
};

const ranges = headerRanges(headerMetrics);
// The title rests at its start place and moves by transforms, which run on the display side.
const toShift = (range: Range, rest: number, sign = 1): Range => ({
  ...range,
  outputRange: range.outputRange.map((value) => (value - rest) * sign),
});

export const ChallengeDetailHeader = ({ title, isJonied, scrollY, contentSize, fall }: Props) => {
  const navigation = useNavigation();
  const motion = useMemo(() => {
    // the same share as headerMotion's scrollShare, on the animated values
    const share = Animated.divide(scrollY, Animated.add(contentSize, 1e-6));
    return {
      barOpacity: share.interpolate(ranges.barOpacity),
      shiftY: share.interpolate(toShift(ranges.titleTop, headerMetrics.restTop)),
      // the start edge is the right one in right-to-left layout
      shiftX: share.interpolate(
        toShift(ranges.titleStart, headerMetrics.restStart, isRTL ? -1 : 1),
      ),
      titleOpacity: fall.interpolate(ranges.titleOpacityJoined),
    };
  }, [scrollY, contentSize, fall]);

  return (
    <>
      <Animated.View
        testID="challenge-header-bar"
        pointerEvents="none"
        style={[styles.bar, { opacity: motion.barOpacity }]}
      />
      <BackButtonHeader onBack={() => navigation.goBack()} />
      <Animated.Text
        testID="challenge-title"
        accessibilityRole="header"
        numberOfLines={2}
        pointerEvents="none"
        style={[
          styles.title,
          {
            opacity: isJonied ? motion.titleOpacity : 1,
            transform: [{ translateY: motion.shiftY }, { translateX: motion.shiftX }],
          },
        ]}
      >
        {title ?? ''}
      </Animated.Text>
    </>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: heightPercentage(13),
    backgroundColor: colors.backgroundDark,
    zIndex: 100000,
  },
  title: {
    position: 'absolute',
    top: headerMetrics.restTop,
    [startSide]: headerMetrics.restStart,
    width: widthPercentage(70),
    color: colors.white,
    fontSize: widthPercentage(5),
    fontFamily: fonts.fontFamily.SemiBold,
    textAlign: startTextAlign,
    zIndex: 100002,
  },
});

export default ChallengeDetailHeader;
