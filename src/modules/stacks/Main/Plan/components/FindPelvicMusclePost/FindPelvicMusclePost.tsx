// The finder's story area: the page's clip across the top and the text sheet over it, one touch
// area whose taps the finder turns into page changes.
import type { RefObject } from 'react';
import type { GestureResponderEvent, ScrollView } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import type { SnapIndex } from '@/modules/common/components/StorySheet';
import { storyTouchArea } from '@/modules/common/components/storyTapHandlers';
import type { FinderPage } from '@/modules/stacks/Main/Plan/screens/FindPelvicMuscle/findPelvicPages';
import { VideoSurface, type Video } from '@/platform/video';
import { height, heightPercentage, width } from '@/theme/metrics';
import { FindPelvicBottomSheet } from '../FindPelvicBottomSheet/FindPelvicBottomSheet';

type Props = {
  pages: FinderPage[];
  currentPage: number;
  sheetOffset: Animated.Value;
  /**
   * Goes on the frame around the clip alone, so fading the clip leaves the text sheet fully
   * visible.
   */
  videoOpacity: Animated.Value;
  onTouchBegin: (event: GestureResponderEvent) => void;
  /**
   * Runs when a touch ends, on the area itself and on the sheet, which gets it as `onTouchFinish`.
   */
  controlSelectedTab: (event: GestureResponderEvent) => void;
  onSheetChange: (index: SnapIndex) => void;
  scrollRef: RefObject<ScrollView | null>;
  video: Video;
};

export const FindPelvicMusclePost = ({
  pages,
  currentPage,
  sheetOffset,
  videoOpacity,
  onTouchBegin,
  controlSelectedTab,
  onSheetChange,
  scrollRef,
  video,
}: Props) => {
  // An index outside the list falls back to the first page. With an empty list `page` is
  // undefined, and the sheet then gets empty strings instead of failing.
  const page = pages[currentPage] ?? pages[0];
  // The sheet comes after the clip so that it is drawn over it. Area and sheet receive the same
  // pair of touch handlers, so a change to one pair belongs in the other too.
  return (
    <View
      testID="finder-story-area"
      style={styles.area}
      {...storyTouchArea(onTouchBegin, controlSelectedTab)}
    >
      <Animated.View
        testID="finder-story-video-frame"
        style={[styles.video, { opacity: videoOpacity }]}
      >
        <VideoSurface testID="finder-story-video" video={video} style={styles.video} />
      </Animated.View>
      <FindPelvicBottomSheet
        content={page?.content ?? ''}
        subTitle={page?.sub_title ?? ''}
        sheetOffset={sheetOffset}
        onSheetChange={onSheetChange}
        scrollRef={scrollRef}
        onTouchBegin={onTouchBegin}
        onTouchFinish={controlSelectedTab}
      />
    </View>
  );
};

/**
 * Frame and surface share `video`: both start at the top left with the same size, so the surface
 * fills its frame exactly. The area cuts off whatever reaches past the screen.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, width, height, overflow: 'hidden' },
  video: { position: 'absolute', top: 0, left: 0, width, height: heightPercentage(51) },
});

export default FindPelvicMusclePost;
