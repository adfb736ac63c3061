// The text sheet of story pages: pulled by its head between 65 % and 86 % of the screen height,
// with a title in the head that fades out as it rises. A short touch on the head is a tap and
// pages like one on the story itself. The body is the caller's.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { startTextAlign, useNativeDriver } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';

/** Index of the height the sheet rests at: 0 for the lower, 1 for the upper. */
export type SnapIndex = 0 | 1;

// The sheet rests at 65 % or 86 % of the screen height.
const LOWER = 65;
const UPPER = 86;
/** The sheet lies at its upper height and is pushed down by up to this much. */
export const STORY_SHEET_TRAVEL = heightPercentage(UPPER - LOWER);
const TAP_TRAVEL = heightPercentage(6);
const SETTLE_MS = 250;
// Release speed (units per ms) that throws the sheet to the height it moves towards.
const FLING = 0.3;

const offsetOf = (index: SnapIndex) => (index === 1 ? 0 : STORY_SHEET_TRAVEL);
const clamp = (value: number) => Math.min(STORY_SHEET_TRAVEL, Math.max(0, value));

/** The sheet's push-down from its upper height, for a caller that follows the sheet. */
export const createStorySheetOffset = () => new Animated.Value(STORY_SHEET_TRAVEL);

/** Where the sheet stands between its heights: 0 at the lower, 1 at the upper. */
export const storySheetPosition = (offset: Animated.Value) =>
  offset.interpolate({
    inputRange: [0, STORY_SHEET_TRAVEL],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

const TITLE_FADE_MS = 100;

/**
 * The header's copy of the sheet's title: it fades in when the sheet settles at its upper height
 * and out at its lower one, so the title stands in one place or the other.
 */
export const useHeaderTitleFade = () => {
  const [opacity] = useState(() => new Animated.Value(0));
  const onSnap = useCallback(
    (index: SnapIndex) => {
      Animated.timing(opacity, {
        toValue: index === 1 ? 1 : 0,
        duration: TITLE_FADE_MS,
        useNativeDriver,
      }).start();
    },
    [opacity],
  );
  return { opacity, onSnap };
};

export type StorySheetProps = {
  title: string;
  /** Draws the head's title over a gradient that darkens towards the sheet's edge. */
  titleGradient: boolean;
  onSnap: (index: SnapIndex) => void;
  /** a touch on the head begins and ends; the page decides whether it was a tap */
  onTouchBegin: (event: GestureResponderEvent) => void;
  onTouchFinish: (event: GestureResponderEvent) => void;
  /** The caller's own offset value (see `createStorySheetOffset`), which the sheet then moves. */
  offset?: Animated.Value;
  testID?: string;
  children?: ReactNode;
};

export const StorySheet = ({
  title,
  titleGradient,
  onSnap,
  onTouchBegin,
  onTouchFinish,
  offset: givenOffset,
  testID = 'story-sheet',
  children,
}: StorySheetProps) => {
  const [ownOffset] = useState(createStorySheetOffset);
  const offset = givenOffset ?? ownOffset;
  const rest = useRef<SnapIndex>(0);
  const drag = useRef({
    startY: 0,
    from: STORY_SHEET_TRAVEL,
    now: STORY_SHEET_TRAVEL,
    lastY: 0,
    lastTime: 0,
    speed: 0,
  });
  const report = useRef(onSnap);
  useEffect(() => {
    report.current = onSnap;
  }, [onSnap]);

  // The sheet opens resting at its lower height.
  useEffect(() => {
    offset.setValue(STORY_SHEET_TRAVEL);
    report.current(0);
  }, [offset]);

  const settle = (index: SnapIndex, announce: boolean) => {
    drag.current.now = offsetOf(index);
    Animated.timing(offset, {
      toValue: offsetOf(index),
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      rest.current = index;
      if (announce) report.current(index);
    });
  };

  const headHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageY, timestamp } = event.nativeEvent;
      const from = offsetOf(rest.current);
      drag.current = {
        startY: pageY,
        from,
        now: from,
        lastY: pageY,
        lastTime: timestamp,
        speed: 0,
      };
      onTouchBegin(event);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { pageY, timestamp } = event.nativeEvent;
      const state = drag.current;
      const elapsed = timestamp - state.lastTime;
      if (elapsed > 0) state.speed = (pageY - state.lastY) / elapsed;
      state.lastY = pageY;
      state.lastTime = timestamp;
      state.now = clamp(state.from + pageY - state.startY);
      offset.setValue(state.now);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const state = drag.current;
      if (Math.abs(event.nativeEvent.pageY - state.startY) < TAP_TRAVEL) {
        settle(rest.current, false);
        onTouchFinish(event);
        return;
      }
      const towards: SnapIndex =
        state.speed < -FLING
          ? 1
          : state.speed > FLING
            ? 0
            : state.now < STORY_SHEET_TRAVEL / 2
              ? 1
              : 0;
      settle(towards, true);
    },
    onResponderTerminate: () => settle(drag.current.now < STORY_SHEET_TRAVEL / 2 ? 1 : 0, true),
  };

  // 1 at the lower height, 0 at the upper one.
  const lowered = offset.interpolate({
    inputRange: [0, STORY_SHEET_TRAVEL],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View testID={testID} style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
      <View testID={`${testID}-head`} style={styles.head} {...headHandlers}>
        <Animated.View
          testID={`${testID}-title-block`}
          style={[styles.titleBlock, { opacity: lowered }]}
        >
          {titleGradient && (
            <LinearGradient
              colors={[colors.black10000, colors.black100]}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
          )}
          <Animated.Text
            testID={`${testID}-title`}
            numberOfLines={3}
            style={[styles.title, { opacity: lowered }]}
          >
            {title}
          </Animated.Text>
        </Animated.View>
        <View style={styles.edge} />
        <View style={styles.grabBar} />
      </View>
      {children}
    </Animated.View>
  );
};

const HEAD = widthPercentage(33);
const EDGE_OVERHANG = 10;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: heightPercentage(100 - UPPER),
    height: heightPercentage(UPPER),
    backgroundColor: 'transparent',
  },
  head: { width: '100%', height: HEAD, zIndex: 1 },
  titleBlock: { width: '100%', height: HEAD, justifyContent: 'flex-end' },
  title: {
    marginHorizontal: widthPercentage(4.3),
    marginBottom: widthPercentage(12),
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(5.3),
    textAlign: startTextAlign,
  },
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -EDGE_OVERHANG,
    height: widthPercentage(10),
    backgroundColor: colors.backgroundDark,
    borderTopLeftRadius: widthPercentage(4),
    borderTopRightRadius: widthPercentage(4),
  },
  grabBar: {
    position: 'absolute',
    left: widthPercentage(44),
    bottom: widthPercentage(2.5),
    width: widthPercentage(12),
    height: widthPercentage(0.7),
    borderRadius: widthPercentage(0.35),
    backgroundColor: colors.white,
  },
});

export default StorySheet;
