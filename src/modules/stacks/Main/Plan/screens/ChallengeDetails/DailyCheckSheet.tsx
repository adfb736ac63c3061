// A sheet fixed to the bottom of the screen with two resting heights. Dragging its top edge or
// tapping its handle moves it between them; its position (0 low, 1 high) is written into `fall`.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNativeDriver } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { resolveSnapPoint } from '@/modules/common/components/BottomSheet';
import { dragMove, dragStart, type DragTrack } from '@/modules/common/components/dragTrack';
import { width, widthPercentage } from '@/theme/metrics';

export type DailyCheckSheetHandle = {
  /** Moves the sheet to its upper resting height. */
  expand: () => void;
  collapse: () => void;
};

/** Resting heights as shares of the window height, low and high. */
const SHEET_SNAP_POINTS = ['20%', '75%'] as const;
const [LOW, HIGH] = SHEET_SNAP_POINTS.map(resolveSnapPoint);
const TRAVEL = HIGH - LOW;
const MOVE_MS = 300;
// a flick faster than this (points per ms) goes on in its direction
const FLICK = 0.5;
const NO_DRAG: DragTrack = { startY: 0, lastY: 0, lastTime: 0, velocity: 0 };

type Props = {
  sheetRef?: Ref<DailyCheckSheetHandle>;
  fall: Animated.Value;
  /** Drawn at the top; the sheet is dragged by it. */
  header: ReactNode;
  /** What the handle says to screen readers: the name of the sheet. */
  handleLabel: string;
  children?: ReactNode;
};

export const DailyCheckSheet = ({ sheetRef, fall, header, handleLabel, children }: Props) => {
  const position = useRef(0);
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    const id = fall.addListener(({ value }) => {
      position.current = value;
      setExpanded(value >= 0.5);
    });
    // the sheet starts at its lower height whenever it is built
    fall.setValue(0);
    position.current = 0;
    return () => fall.removeListener(id);
  }, [fall]);

  const moveTo = useCallback(
    (target: 0 | 1) => {
      Animated.timing(fall, {
        toValue: target,
        duration: MOVE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    },
    [fall],
  );

  useImperativeHandle(sheetRef, () => ({ expand: () => moveTo(1), collapse: () => moveTo(0) }), [
    moveTo,
  ]);

  // Dragging follows the finger; the release settles on the nearer height, or goes on in the
  // direction of a quick flick.
  const drag = useRef({ track: { ...NO_DRAG }, from: 0 });
  const settle = () => {
    const { velocity } = drag.current.track;
    if (velocity < -FLICK) moveTo(1);
    else if (velocity > FLICK) moveTo(0);
    else moveTo(position.current >= 0.5 ? 1 : 0);
  };
  const dragHandlers = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      drag.current = { track: dragStart(event), from: position.current };
      return false;
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) =>
      Math.abs(event.nativeEvent.pageY - drag.current.track.startY) > 4,
    onResponderGrant: () => fall.stopAnimation(),
    onResponderMove: (event: GestureResponderEvent) => {
      const pulled = dragMove(drag.current.track, event);
      fall.setValue(Math.min(1, Math.max(0, drag.current.from - pulled / TRAVEL)));
    },
    onResponderRelease: settle,
    onResponderTerminate: settle,
  };

  const translateY = fall.interpolate({
    inputRange: [0, 1],
    outputRange: [TRAVEL, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID="daily-check-sheet"
      style={[styles.sheet, { transform: [{ translateY }] }]}
    >
      <View {...dragHandlers}>
        <TouchableOpacity
          testID="daily-check-handle"
          accessibilityRole="button"
          accessibilityLabel={handleLabel}
          aria-expanded={expanded}
          onPress={() => moveTo(position.current >= 0.5 ? 0 : 1)}
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </TouchableOpacity>
        {header}
      </View>
      {children}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width,
    height: HIGH,
    backgroundColor: colors.black100,
    borderTopLeftRadius: widthPercentage(5),
    borderTopRightRadius: widthPercentage(5),
    zIndex: 1000,
    alignItems: 'center',
  },
  handleArea: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: widthPercentage(2.5) },
  handle: {
    width: widthPercentage(10),
    height: widthPercentage(1.1),
    borderRadius: widthPercentage(0.55),
    backgroundColor: colors.sGray200,
  },
});

export default DailyCheckSheet;
