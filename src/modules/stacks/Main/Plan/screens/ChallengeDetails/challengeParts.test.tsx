// The scroll-linked header and the picture's fade-in, as drawn.
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChallengeDetailHeader } from './ChallengeDetailHeader';
import { ChallengeDetailRenderImage, PICTURE_FADE_MS } from './ChallengeDetailRenderImage';
import { headerMetrics, headerMotion, titleOpacity } from './headerMotion';

// JS-driven animations, so that the drawn values can be read.
jest.mock('@/platform/platformStyle', () => ({
  ...jest.requireActual('@/platform/platformStyle'),
  useNativeDriver: false,
}));
// The cases render without a NavigationContainer, where the real useNavigation throws. The other
// exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Merges a style array into one plain object, later entries winning, so single values can be read.
 * getByTestId throws when the element is absent.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the header', () => {
  // At offset 100 of 1800 the share is 1/18, half of the title's 1/9, so the title is half way to
  // the bar while the bar's opacity is 5.48/18, about 0.304. A sheet at 0.3 leaves a joined title
  // at 1 - 0.3/0.5 = 0.4.
  it.each([
    [0, 0, false],
    [100, 0.3, true],
    [180, 0.8, true],
    [-300, 0, true],
  ])(
    'draws the motion of offset %d (content 1800, sheet at %d, joined %s)',
    (offset, sheet, joined) => {
      const H = 1800;
      render(
        <ChallengeDetailHeader
          title="Streak"
          isJonied={joined}
          scrollY={new Animated.Value(offset)}
          contentSize={new Animated.Value(H)}
          fall={new Animated.Value(sheet)}
        />,
      );
      const expected = headerMotion(offset, H);
      const title = styleOf('challenge-title');
      // Relies on the order of the transform list: the vertical move first, the horizontal one
      // second. Swapped entries would read as undefined and fail the sums below.
      const [{ translateY }, { translateX }] = title.transform as { [k: string]: number }[];
      expect(styleOf('challenge-header-bar').opacity).toBeCloseTo(expected.barOpacity, 5);
      // The drawn place is the layout position plus the translation, so the sum is compared, not
      // either part alone.
      expect(title.top + translateY).toBeCloseTo(expected.titleTop, 3);
      expect(headerMetrics.restStart + translateX).toBeCloseTo(expected.titleStart, 3);
      expect(title.opacity).toBeCloseTo(titleOpacity(sheet, joined), 5);
    },
  );
});

describe('the picture', () => {
  // The fade runs on JS frames and the clock, and fake timers drive both, so the test can stop in
  // the middle of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A failed load has to reveal the picture's box just as a finished one does, so both events go
  // through the same checks.
  it.each(['loadEnd', 'error'])('fades in over 700 ms once its %s comes', (event) => {
    render(<ChallengeDetailRenderImage uri="https://example.test/p.png" />);
    expect(styleOf('challenge-picture').opacity).toBe(0);
    fireEvent(screen.getByTestId('challenge-picture-image'), event);
    act(() => jest.advanceTimersByTime(PICTURE_FADE_MS / 2));
    const half = styleOf('challenge-picture').opacity;
    // Only the open range between 0 and 1 is checked, so the easing curve can change without
    // breaking this.
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(1);
    // The extra 50 ms leaves room for the last frame, which may land a little after the nominal
    // end.
    act(() => jest.advanceTimersByTime(PICTURE_FADE_MS / 2 + 50));
    expect(styleOf('challenge-picture').opacity).toBe(1);
  });

  it('keeps its height without an address', () => {
    render(<ChallengeDetailRenderImage />);
    expect(screen.queryByTestId('challenge-picture-image')).toBeNull();
    expect(styleOf('challenge-picture').height).toBeGreaterThan(0);
  });
});
