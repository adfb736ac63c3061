// Pages side by side across the full width, swiped or moved on request, reporting the page that
// came to rest. Only the pages near the one on show are built.
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { width } from '@/theme/metrics';
import { isRTL } from '@/utils/helpers';

export type PagerHandle = { goTo: (index: number) => void };

type Props = {
  count: number;
  current: number;
  renderPage: (index: number) => ReactNode;
  onSettled: (index: number) => void;
  ref?: Ref<PagerHandle>;
};

// Scroll reports stop this long before a page counts as at rest (the browser sends no end).
const SETTLE_MS = 120;
const NEAR = 1;

export const ExercisePager = ({ count, current, renderPage, onSettled, ref }: Props) => {
  const scroll = useRef<ScrollView>(null);
  const settled = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      goTo: (index) => scroll.current?.scrollTo({ x: index * width, y: 0, animated: true }),
    }),
    [],
  );

  const settle = (x: number) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const index = Math.min(count - 1, Math.max(0, Math.round(x / width)));
    if (index === settled.current) return;
    settled.current = index;
    onSettled(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      testID="exercise-pager"
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      style={styles.pager}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID={`exercise-page-${index}`} style={styles.page}>
          {Math.abs(index - current) <= NEAR ? renderPage(index) : null}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  // Pages run left to right in every language, so offsets mean the same everywhere; the page
  // inside keeps the language's direction.
  pager: { flex: 1, direction: 'ltr' },
  page: { width, flex: 1, direction: isRTL ? 'rtl' : 'ltr' },
});

export default ExercisePager;
