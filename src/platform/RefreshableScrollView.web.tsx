// The browser has no pull-to-refresh control for a scroll view: a downward drag that starts at
// the top of the content pulls a disc with a spinner down, and letting go far enough refreshes.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type PointerEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RefreshableScrollViewProps } from './refreshableScrollTypes';

const DISC = 40;
const PULL_TO_REFRESH = 70;
const MAX_PULL = 110;
const REST_OFFSET = 16;

export const RefreshableScrollView = ({
  refreshing,
  onRefresh,
  spinnerColor,
  discColor,
  children,
  onScroll,
  ...scrollProps
}: RefreshableScrollViewProps) => {
  const offsetY = useRef(0);
  const [pull] = useState(() => new Animated.Value(0));
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  // The scroll view takes the responder of a press that starts on its content, so the pull
  // follows the pointer's own events, which reach this wrapper whatever handles the press.
  const press = useRef<{ x: number; y: number; pulling: boolean } | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    press.current =
      latest.current.refreshing || offsetY.current > 0
        ? null
        : { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, pulling: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = press.current;
    if (!current) return;
    const dx = event.nativeEvent.pageX - current.x;
    const dy = event.nativeEvent.pageY - current.y;
    if (!current.pulling && dy > 8 && dy > Math.abs(dx)) current.pulling = true;
    if (current.pulling) pull.setValue(Math.max(0, Math.min(MAX_PULL, dy)));
  };
  const onPointerEnd = (event: PointerEvent) => {
    const current = press.current;
    press.current = null;
    if (!current?.pulling) return;
    Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    const dy = event.nativeEvent.pageY - current.y;
    if (dy >= PULL_TO_REFRESH && !latest.current.refreshing) latest.current.onRefresh();
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const pulledTop = pull.interpolate({
    inputRange: [0, MAX_PULL],
    outputRange: [-DISC, MAX_PULL - DISC],
  });

  return (
    <View
      style={styles.fill}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <ScrollView {...scrollProps} onScroll={handleScroll} scrollEventThrottle={16}>
        {children}
      </ScrollView>
      {/* the pull disc only mirrors the gesture; the list itself says when it has reloaded */}
      <Animated.View
        pointerEvents="none"
        aria-hidden
        style={[
          styles.disc,
          { backgroundColor: discColor },
          refreshing ? { top: REST_OFFSET } : { top: pulledTop },
        ]}
      >
        {refreshing ? (
          <ActivityIndicator testID="pull-refresh-spinner" color={spinnerColor} />
        ) : (
          <ActivityIndicator color={spinnerColor} animating={false} />
        )}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

export default RefreshableScrollView;
