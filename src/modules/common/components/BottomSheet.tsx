// A bottom sheet that slides up over the whole app, can be pulled down to close, and is opened
// and closed through its handle.
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';

import { useLatestValue } from '@/hooks/useLatestCallback';
import { heightPercentage } from '@/theme/metrics';
import { useNativeDriver } from '@/platform/platformStyle';
import { dragMove, dragStart, type DragTrack } from './dragTrack';

export type BottomSheetHandle = {
  /** Opens the sheet to its first snap point. */
  expand: () => void;
  snapToIndex: (index: number) => void;
  close: () => void;
};

/** A height in layout units, or a share of the window height such as "50%". */
export type SnapPoint = number | `${number}%`;

export type BottomSheetProps = {
  sheetRef?: Ref<BottomSheetHandle>;
  snapPoints: readonly SnapPoint[];
  /** Drawn at the top of the sheet; pulling it down closes the sheet. */
  header: ReactNode;
  children?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  /** What the sheet is, for screen readers. */
  accessibilityLabel?: string;
  /** false: neither a pull nor the system back action closes it, only its own controls */
  dismissible?: boolean;
  testID?: string;
};

const OPEN_MS = 250;
const CLOSE_MS = 200;
// A pull past this share of the sheet, or a quick flick, closes it.
const CLOSE_SHARE = 0.25;
const CLOSE_VELOCITY = 0.8;
// The drag state while no touch is under way; copied, since a drag writes into its own.
const NO_DRAG: DragTrack = { startY: 0, lastY: 0, lastTime: 0, velocity: 0 };
const ignore = () => {};

export const resolveSnapPoint = (point: SnapPoint | undefined): number => {
  if (typeof point === 'number') return Math.max(0, point);
  if (typeof point === 'string' && point.endsWith('%')) {
    const share = Number(point.slice(0, -1));
    if (Number.isFinite(share)) return heightPercentage(share);
  }
  return heightPercentage(50);
};

export const BottomSheet = ({
  sheetRef,
  snapPoints,
  header,
  children,
  onOpen,
  onClose,
  accessibilityLabel,
  dismissible = true,
  testID = 'bottom-sheet',
}: BottomSheetProps) => {
  const [open, setOpen] = useState(false);
  const [index, setIndex] = useState(0);
  const sheetHeight = resolveSnapPoint(snapPoints[index] ?? snapPoints[0]);
  const [offset] = useState(() => new Animated.Value(heightPercentage(100)));
  const closing = useRef(false);
  const isOpen = useRef(false);
  const callbacks = useLatestValue({ onOpen, onClose, sheetHeight });

  const snapTo = useCallback(
    (nextIndex: number) => {
      closing.current = false;
      const clamped = Math.min(Math.max(0, nextIndex), Math.max(0, snapPoints.length - 1));
      setIndex(clamped);
      if (!isOpen.current) {
        isOpen.current = true;
        offset.setValue(resolveSnapPoint(snapPoints[clamped]));
        callbacks().onOpen?.();
      }
      setOpen(true);
      Animated.timing(offset, {
        toValue: 0,
        duration: OPEN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    },
    [offset, snapPoints, callbacks],
  );

  const close = useCallback(() => {
    if (closing.current || !isOpen.current) return;
    closing.current = true;
    Animated.timing(offset, {
      toValue: callbacks().sheetHeight,
      duration: CLOSE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(() => {
      if (!closing.current) return;
      closing.current = false;
      isOpen.current = false;
      setOpen(false);
      callbacks().onClose?.();
    });
  }, [offset, callbacks]);

  useImperativeHandle(sheetRef, () => ({ expand: () => snapTo(0), snapToIndex: snapTo, close }), [
    snapTo,
    close,
  ]);

  // Pulling the header down drags the sheet; a far enough pull or a flick closes it.
  const drag = useRef({ ...NO_DRAG });
  const springBack = () =>
    Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver }).start();
  const pullHandlers = {
    onMoveShouldSetResponder: (event: GestureResponderEvent) => {
      const { startY } = drag.current;
      return startY !== 0 && event.nativeEvent.pageY - startY > 4;
    },
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      drag.current = dragStart(event);
      return false;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      offset.setValue(Math.max(0, dragMove(drag.current, event)));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const state = drag.current;
      const pulled = event.nativeEvent.pageY - state.startY;
      drag.current = { ...NO_DRAG };
      if (pulled > sheetHeight * CLOSE_SHARE || state.velocity > CLOSE_VELOCITY) close();
      else springBack();
    },
    onResponderTerminate: () => {
      drag.current = { ...NO_DRAG };
      springBack();
    },
  };

  return (
    // Escape on the web keyboard, and the back button of a phone, close it as a pull down would
    <Modal
      transparent
      visible={open}
      animationType="none"
      accessibilityLabel={accessibilityLabel}
      onRequestClose={dismissible ? close : ignore}
    >
      <View style={styles.fill}>
        <View testID={`${testID}-backdrop`} style={styles.fill} />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
        >
          <View testID={`${testID}-header`} {...(dismissible ? pullHandlers : {})}>
            {header}
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});

export default BottomSheet;
