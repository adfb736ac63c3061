// A story page: the post's pictures in a strip at the top and the text sheet over them, all one
// touch area whose taps page through the story.
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { storyTapHandlers } from '@/modules/common/components/storyTapHandlers';
import { useNativeDriver } from '@/platform/platformStyle';
import type { PostStory } from '@/store/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { height, heightPercentage, width } from '@/theme/metrics';
import { isRTL } from '@/utils/helpers';
import { storyPages } from '../../logic/payloads';
import { PostItemDetailSheet, type SnapIndex } from '../PostItemDetailSheet/PostItemDetailSheet';

export type PostItemDetailProps = {
  data: PostStory | undefined;
  /**
   * Zero-based page index, owned by the parent. A tap only asks for a change through
   * setSelectedTab; the strip moves once the new value comes back as this prop.
   */
  selectedTab: number;
  setSelectedTab: (index: number) => void;
  content: string;
  touchY: number;
  setTouchY: (pageY: number) => void;
  isInstructionsVisible: boolean;
  setIsInstructionsVisible: (visible: boolean) => void;
  canPass: boolean;
  onSheetSnap: (index: SnapIndex) => void;
};

const FADE_IN_MS = 700;
const STRIP_MOVE_MS = 250;

/**
 * The tap handlers and the text sheet work from the same selectedTab, while the strip follows it
 * through an animated value. Pictures thus slide over without a render per frame.
 */
export const PostItemDetail = ({
  data,
  selectedTab,
  setSelectedTab,
  content,
  touchY,
  setTouchY,
  isInstructionsVisible,
  setIsInstructionsVisible,
  canPass,
  onSheetSnap,
}: PostItemDetailProps) => {
  // Without pages the strip is empty and the tap handlers get a count of 0, but the sheet is still
  // rendered.
  const pages = storyPages(data) ?? [];
  // Made once by the state initialiser, so re-renders keep the running value. The whole strip
  // stays transparent, with the gradient showing, until a first picture has loaded.
  const [opacity] = useState(() => new Animated.Value(0));
  const faded = useRef(false);
  // The strip opens on the selected page and slides to each newly selected one.
  const [shift] = useState(() => new Animated.Value(selectedTab));
  useEffect(() => {
    // On mount the start and the target are equal, so nothing moves. The value drives only a
    // transform, which the native driver can animate; a layout property such as left could not be
    // used with it.
    const move = Animated.timing(shift, {
      toValue: selectedTab,
      duration: STRIP_MOVE_MS,
      useNativeDriver,
    });
    move.start();
    // Stops the old slide before the next one starts. The value stays where it was, so a quick
    // second tap carries on from the current position instead of jumping.
    return () => move.stop();
  }, [selectedTab, shift]);

  const onPictureLoad = () => {
    // Every cell's image reports its load here, but only the first starts the fade; later ones
    // must not restart it. A ref is enough because no rendering depends on it.
    if (faded.current) return;
    faded.current = true;
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start();
  };

  // The same handlers serve two places: touch is spread on the whole area, and begin and end are
  // handed to the sheet.
  const storyTap = storyTapHandlers({
    touchY,
    setTouchY,
    selectedTab,
    setSelectedTab,
    isInstructionsVisible,
    canPass,
    count: pages.length,
    hideInstructions: () => setIsInstructionsVisible(false),
  });

  // Each cell spans the strip and is moved by its distance from the selected page; later pages
  // lie to the right, or to the left in right-to-left layout. Transforms never mirror.
  const step = isRTL ? -width : width;
  // The result is (index - shift) * step; extending the two-point range covers any number of
  // pages. With a width of 400, page 2 stands at 800 for shift 0, at 400 for shift 1 and at 0 for
  // shift 2. In right-to-left layout it starts at -800 instead.
  const cellShift = (index: number) =>
    shift.interpolate({
      inputRange: [0, 1],
      outputRange: [index * step, (index - 1) * step],
      extrapolate: 'extend',
    });

  return (
    <View testID="post-touch-area" style={styles.area} {...storyTap.touch}>
      <BackgroundGradient />
      <Animated.View testID="post-picture-strip" style={[styles.strip, { opacity }]}>
        {pages.map((page, index) => (
          <Animated.View
            key={index}
            testID={`post-picture-${index}`}
            style={[styles.cell, { transform: [{ translateX: cellShift(index) }] }]}
          >
            <Image
              source={page.image_large ? { uri: page.image_large } : undefined}
              resizeMode="cover"
              onLoad={onPictureLoad}
              style={styles.picture}
            />
          </Animated.View>
        ))}
      </Animated.View>
      <PostItemDetailSheet
        data={data}
        content={content}
        selectedTab={selectedTab}
        onSnap={onSheetSnap}
        onTouchBegin={storyTap.begin}
        onTouchFinish={storyTap.end}
      />
    </View>
  );
};

/**
 * All cells lie on the same spot and only their transforms separate them; the area's hidden
 * overflow clips those beside the selected page.
 */
const styles = StyleSheet.create({
  area: { width, height, overflow: 'hidden', backgroundColor: colors.backgroundDark },
  strip: { position: 'absolute', top: 0, left: 0, width, height },
  cell: { position: 'absolute', top: 0, left: 0, width, height },
  picture: { width, height: heightPercentage(51) },
});

export default PostItemDetail;
