/*
 * Drives the overlay through its show and hide handle under fake timers and reads back what is
 * drawn at chosen moments. Tests render through setup and wrap handle calls and clock steps in
 * act, so that state updates and effects are done before the next look. The sliding test first
 * lets 600 ms pass, because mounting already starts an animation. The number in Counter tells kept
 * content from content mounted anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

// JS-driven animations, so that the drawn offset and opacity can be read.
jest.mock('@/platform/platformStyle', () => ({ useNativeDriver: false, startTextAlign: 'left' }));

// eslint-disable-next-line import/first
import {
  FullScreenBottomSlideAnimator,
  type SlideAnimatorHandle,
} from './FullScreenBottomSlideAnimator';

// Content with a state of its own, to see whether it was mounted anew.
const Counter = () => {
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </TouchableOpacity>
  );
};

/**
 * Merges the overlay's list of styles into one object. With hasSlideAnimation off there is no
 * transform, so offset comes back undefined rather than 0.
 */
const drawn = () => {
  const style = StyleSheet.flatten(
    screen.getByTestId('slide-animator', { includeHiddenElements: true }).props.style,
  );
  const transform = style.transform as { translateY: number }[] | undefined;
  return { opacity: style.opacity as number, offset: transform?.[0].translateY, style };
};

const setup = (props: Partial<React.ComponentProps<typeof FullScreenBottomSlideAnimator>> = {}) => {
  const ref = createRef<SlideAnimatorHandle>();
  render(
    <FullScreenBottomSlideAnimator ref={ref} {...props}>
      <Counter />
    </FullScreenBottomSlideAnimator>,
  );
  return ref;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FullScreenBottomSlideAnimator', () => {
  it('starts hidden: nothing mounted and touches pass through', () => {
    setup();
    expect(screen.queryByText('count 0')).toBeNull();
    expect(
      screen.getByTestId('slide-animator', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    // The offset is created at 0 and the effect run on mount moves it to 500, so the clock must
    // pass the 500 ms slide before the resting place can be read.
    act(() => jest.advanceTimersByTime(600));
    expect(drawn()).toMatchObject({ opacity: 0, offset: 500 });
  });

  it('show mounts at once, slides up from 500 over 500 ms and fades in over 300 ms', () => {
    const ref = setup();
    act(() => jest.advanceTimersByTime(600));
    act(() => ref.current?.show());
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(
      screen.getByTestId('slide-animator', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('auto');
    // A fifth of the slide's time covers 1 - 2^-2 = 0.75 of the way, leaving about 125 of the 500.
    act(() => jest.advanceTimersByTime(100));
    const early = drawn();
    expect(early.offset).toBeGreaterThan(0);
    expect(early.offset).toBeLessThan(500);
    expect(early.opacity).toBeGreaterThan(0);
    // At 305 ms the 300 ms fade is over, while the slide, at 0.61 of its time, still has about 7
    // to go.
    act(() => jest.advanceTimersByTime(205));
    expect(drawn().opacity).toBe(1);
    expect(drawn().offset).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(drawn()).toMatchObject({ opacity: 1, offset: 0 });
  });

  it('hide stops touches at once and unmounts the content 300 ms later', () => {
    const ref = setup({ defaultVisibilityStauts: true });
    act(() => jest.advanceTimersByTime(600));
    act(() => ref.current?.hide());
    expect(
      screen.getByTestId('slide-animator', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    const hidden = { includeHiddenElements: true };
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('count 0', hidden)).toBeTruthy();
    // With the 299 ms above this reaches the 300 ms timer set by hide, whose length is the opacity
    // duration.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('count 0', hidden)).toBeNull();
    expect(drawn().opacity).toBeCloseTo(0, 5);
  });

  it('mounts the content anew on a show after the hide has finished', () => {
    const ref = setup({ defaultVisibilityStauts: true });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => ref.current?.hide());
    act(() => jest.advanceTimersByTime(301));
    act(() => ref.current?.show());
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('a show soon after a hide keeps the content mounted', () => {
    const ref = setup({ defaultVisibilityStauts: true });
    fireEvent.press(screen.getByRole('button'));
    act(() => ref.current?.hide());
    act(() => jest.advanceTimersByTime(100));
    act(() => ref.current?.show());
    // show cleared the timer that hide had set, so running far past its 300 ms must leave the same
    // Counter with its count of 1.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('started shown fades in at its place without sliding', () => {
    setup({ defaultVisibilityStauts: true });
    // Opacity starts from 0 even when shown from the outset, while the offset already stands at
    // its target and has no way to travel.
    expect(drawn()).toMatchObject({ opacity: 0, offset: 0 });
    act(() => jest.advanceTimersByTime(150));
    expect(drawn().offset).toBe(0);
    expect(drawn().opacity).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(155));
    expect(drawn()).toMatchObject({ opacity: 1, offset: 0 });
  });

  it('without the slide only fades, over its opacity duration', () => {
    const ref = setup({ hasSlideAnimation: false });
    act(() => ref.current?.show());
    expect(drawn().offset).toBeUndefined();
    act(() => jest.advanceTimersByTime(150));
    expect(drawn().opacity).toBeGreaterThan(0);
    // Half of the 300 ms gives 1 - 2^-5, about 0.97: nearly full but still below 1.
    expect(drawn().opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(155));
    expect(drawn().opacity).toBe(1);
    expect(drawn().offset).toBeUndefined();
  });
});
