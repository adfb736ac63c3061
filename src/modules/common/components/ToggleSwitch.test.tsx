/*
 * These tests check that ToggleSwitch follows its `isOn` prop and merely reports presses. With
 * animations run in JavaScript on fake timers, the knob's drawn offset can be read at chosen
 * moments of its 300 ms slide. The first test takes one switch through a press and then a change
 * of prop; the second looks at how the outer style is chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { widthPercentage } from '@/theme/metrics';

// JS-driven animations, so that the drawn offset can be read.
jest.mock('@/platform/platformStyle', () => ({ useNativeDriver: false, startTextAlign: 'left' }));

// eslint-disable-next-line import/first
import { ToggleSwitch } from './ToggleSwitch';

/**
 * Takes the first entry of the transform list, so `translateX` has to stay first in the knob's
 * style.
 */
const knobOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('toggle-switch-knob').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToggleSwitch', () => {
  it('pressed while on asks for off; the knob moves only when the caller passes it back', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <ToggleSwitch isOn onToggle={onToggle} accessibilityLabel="Sounds" />,
    );
    act(() => jest.advanceTimersByTime(300));
    // Equals the switch's on offset, 11 less 6.5 in shares of the width. The comparison allows for
    // floating-point error.
    const on = widthPercentage(4.5);
    expect(knobOffset()).toBeCloseTo(on, 5);
    const track = screen.getByRole('switch', { name: 'Sounds' });
    expect(track).toHaveStyle({ backgroundColor: colors.red200 });

    fireEvent.press(track);
    expect(onToggle).toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(300));
    // The press asked for off, but `isOn` is still true, so no new slide starts even after a full
    // 300 ms.
    expect(knobOffset()).toBeCloseTo(on, 5);

    rerender(<ToggleSwitch isOn={false} onToggle={onToggle} accessibilityLabel="Sounds" />);
    // Half of the slide: the knob must be strictly between its two ends, which shows that it moves
    // gradually and does not jump. The next 150 ms bring it to -1.
    act(() => jest.advanceTimersByTime(150));
    expect(knobOffset()).toBeGreaterThan(-1);
    expect(knobOffset()).toBeLessThan(on);
    act(() => jest.advanceTimersByTime(150));
    expect(knobOffset()).toBeCloseTo(-1, 5);
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: colors.gray700 });
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('a style given replaces the outer box style', () => {
    render(<ToggleSwitch isOn={false} onToggle={jest.fn()} testID="outer" style={{ margin: 3 }} />);
    // An exact match, so the default row style must not be merged in; the `testID` reaches the
    // outer view with the other view props.
    const outer = StyleSheet.flatten(screen.getByTestId('outer').props.style);
    expect(outer).toEqual({ margin: 3 });
  });
});
