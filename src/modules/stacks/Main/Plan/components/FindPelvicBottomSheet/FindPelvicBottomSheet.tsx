// The finder's text sheet: the page subtitle in its head and the page text in its body, which
// the finder scrolls back to the top when a tap lands.
import type { RefObject } from 'react';
import type { Animated, GestureResponderEvent } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StorySheet, type SnapIndex } from '@/modules/common/components/StorySheet';
import { startTextAlign } from '@/platform/platformStyle';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';

export type FindPelvicBottomSheetProps = {
  content: string;
  subTitle: string;
  /** The sheet's offset, which the finder follows (see `storySheetPosition`). */
  sheetOffset: Animated.Value;
  onSheetChange: (index: SnapIndex) => void;
  scrollRef: RefObject<ScrollView | null>;
  onTouchBegin: (event: GestureResponderEvent) => void;
  onTouchFinish: (event: GestureResponderEvent) => void;
};

export const FindPelvicBottomSheet = ({
  content,
  subTitle,
  sheetOffset,
  onSheetChange,
  scrollRef,
  onTouchBegin,
  onTouchFinish,
}: FindPelvicBottomSheetProps) => (
  <StorySheet
    testID="finder-sheet"
    title={subTitle}
    titleGradient
    offset={sheetOffset}
    onSnap={onSheetChange}
    onTouchBegin={onTouchBegin}
    onTouchFinish={onTouchFinish}
  >
    <View style={styles.body}>
      <BackgroundGradient customStyle={styles.gradient} />
      <ScrollView ref={scrollRef} testID="finder-sheet-scroll" showsVerticalScrollIndicator={false}>
        <Text testID="finder-sheet-content" style={styles.content}>
          {content}
        </Text>
        <View style={styles.end} />
      </ScrollView>
    </View>
  </StorySheet>
);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.backgroundDark },
  gradient: { height: '100%' },
  content: {
    // the sheet's rounded edge overlaps the top of the body
    marginTop: widthPercentage(5),
    marginHorizontal: widthPercentage(5.5),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.8),
    lineHeight: widthPercentage(5.6),
    textAlign: startTextAlign,
  },
  // room to scroll the last lines well above the bottom edge
  end: { height: widthPercentage(45) },
});

export default FindPelvicBottomSheet;
