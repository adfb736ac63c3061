// The text wheel's swap: which text shows, where it stands, and the 800 ms move between them.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance } from '@/testing/advance';
import { widthPercentage } from '@/theme/metrics';
import { WheelText } from './WheelText';

// Driven from JS here, so that the values can be read as they move.
jest.mock('@/platform/platformStyle', () => ({
  ...jest.requireActual('@/platform/platformStyle'),
  useNativeDriver: false,
}));

/**
 * Reads where a text stands at this moment. Opacity is rounded to two decimals and the shift to
 * whole units, so that fractions left by the easing do not break the exact comparisons.
 */
const look = (testID: string) => {
  // The text that is swapped out is hidden from accessibility, and queries skip such elements
  // unless told to include them.
  const style = StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
  // Relies on `translateY` being the first entry of the transform list.
  const shift = (style.transform as { translateY: number }[])[0].translateY;
  return { opacity: Math.round(style.opacity * 100) / 100, shift: Math.round(shift) };
};

// Fake timers go in before the render, so that `advance` can step through the 800 ms move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('rests on text2 in the first place and swaps in 800 ms both ways', async () => {
  const view = render(<WheelText isInitiated={false} text1="left" text2="right" />);
  // `isInitiated` has not changed from its starting false, so a whole second passes without a
  // swap.
  await advance(1000);
  expect(look('wheel-text-1')).toEqual({ opacity: 0, shift: Math.round(widthPercentage(10)) });
  expect(look('wheel-text-2')).toEqual({ opacity: 1, shift: 0 });

  view.rerender(<WheelText isInitiated text1="left" text2="right" />);
  // Half of the 800 ms puts the eased progress near 0.5. `text2` fades from 1 to 0 over the first
  // half, so it is almost gone, while the opacity of `text1` is the progress itself.
  await advance(400);
  expect(look('wheel-text-2').opacity).toBeLessThan(0.2);
  expect(look('wheel-text-1').opacity).toBeGreaterThan(0.2);
  // 400 + 450 = 850 ms, 50 ms past the end, so both texts have settled.
  await advance(450);
  expect(look('wheel-text-1')).toEqual({ opacity: 1, shift: 0 });
  expect(look('wheel-text-2')).toEqual({ opacity: 0, shift: Math.round(widthPercentage(31)) });
  expect(screen.getByText('left')).toBeTruthy();
  expect(screen.queryByText('right')).toBeNull();

  view.rerender(<WheelText isInitiated={false} text1="left" text2="right" />);
  await advance(850);
  // On the way back `text1` sinks below the shared place: its offset is positive while
  // `isInitiated` is false and negative while it is true.
  expect(look('wheel-text-1')).toEqual({ opacity: 0, shift: Math.round(widthPercentage(10)) });
  expect(look('wheel-text-2').opacity).toBe(1);
});

it('brings text1 in at once when first drawn initiated, from above', async () => {
  render(<WheelText isInitiated text1="rep 1/8" customStyle={{ color: 'red' }} />);
  // Before time moves the progress is still 0, so `text1` stands transparent and a tenth of the
  // window width above its place.
  expect(look('wheel-text-1')).toEqual({ opacity: 0, shift: Math.round(-widthPercentage(10)) });
  await advance(850);
  expect(look('wheel-text-1')).toEqual({ opacity: 1, shift: 0 });
  const text1 = StyleSheet.flatten(screen.getByTestId('wheel-text-1').props.style);
  const text2 = StyleSheet.flatten(
    screen.getByTestId('wheel-text-2', { includeHiddenElements: true }).props.style,
  );
  // `customStyle` reaches `text1` alone; `text2` keeps the white of the shared text style.
  expect([text1.color, text2.color]).toEqual(['red', 'rgb(255, 255, 255)']);
});

it('starts a new swap from where the last one had got to', async () => {
  const view = render(<WheelText isInitiated={false} text1="a" text2="b" />);
  view.rerender(<WheelText isInitiated text1="a" text2="b" />);
  await advance(400);
  const midway = look('wheel-text-1').opacity;
  view.rerender(<WheelText isInitiated={false} text1="a" text2="b" />);
  // After 50 ms of the reverse swap the opacity has dropped a little but not to 0. A swap that
  // began from an end value, instead of from where the last one stopped, would fail one of the two
  // checks.
  await advance(50);
  expect(look('wheel-text-1').opacity).toBeLessThan(midway);
  expect(look('wheel-text-1').opacity).toBeGreaterThan(0);
});
