// The full-window overlay that slides up (or only fades in) above a screen. Its content is
// mounted while shown and unmounted once a hide has faded it out.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, StyleSheet } from 'react-native';

import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { useEscapeKey } from '@/platform/escapeKey';
import { useNativeDriver } from '@/platform/platformStyle';

export type SlideAnimatorHandle = { show: () => void; hide: () => void };

export type FullScreenBottomSlideAnimatorProps = {
  ref?: Ref<SlideAnimatorHandle>;
  children?: ReactNode;
  scrollAnimationDuration?: number;
  opacityAnimationDuration?: number;
  defaultVisibilityStauts?: boolean;
  hasSlideAnimation?: boolean;
  /**
   * What closing the overlay means to its caller (it has no close control of its own): run on
   * the web keyboard's Escape while the overlay is shown.
   */
  onEscape?: () => void;
  testID?: string;
};

const HIDDEN_OFFSET = 500;

// Exponential ease-out that lands exactly on its target (the stock curve stops short by 2^-10).
const easeOutExpo = (t: number): number => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t));

export const FullScreenBottomSlideAnimator = ({
  ref,
  children,
  scrollAnimationDuration = 500,
  opacityAnimationDuration = 300,
  defaultVisibilityStauts = false,
  hasSlideAnimation = true,
  onEscape,
  testID = 'slide-animator',
}: FullScreenBottomSlideAnimatorProps) => {
  const [visible, setVisible] = useState(defaultVisibilityStauts);
  const [mounted, setMounted] = useState(defaultVisibilityStauts);
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dropPendingUnmount = () => {
    if (unmountTimer.current !== null) clearTimeout(unmountTimer.current);
    unmountTimer.current = null;
  };

  const show = useCallback(() => {
    // A hide still fading out must not unmount the content that is now shown again.
    dropPendingUnmount();
    setVisible(true);
    setMounted(true);
  }, []);

  const hide = useCallback(() => {
    dropPendingUnmount();
    setVisible(false);
    unmountTimer.current = setTimeout(() => {
      unmountTimer.current = null;
      setMounted(false);
    }, opacityAnimationDuration);
  }, [opacityAnimationDuration]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(offset, {
        toValue: visible ? 0 : HIDDEN_OFFSET,
        duration: scrollAnimationDuration,
        easing: easeOutExpo,
        useNativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: visible ? 1 : 0,
        duration: opacityAnimationDuration,
        easing: easeOutExpo,
        useNativeDriver,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [visible, offset, opacity, scrollAnimationDuration, opacityAnimationDuration]);

  useEffect(() => dropPendingUnmount, []);

  useEscapeKey(visible && onEscape !== undefined, onEscape);

  return (
    <Animated.View
      testID={testID}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.overlay,
        { opacity },
        hasSlideAnimation ? { transform: [{ translateY: offset }] } : null,
      ]}
    >
      {mounted ? children : null}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthPercentage(100),
    height: heightPercentage(100),
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default FullScreenBottomSlideAnimator;
