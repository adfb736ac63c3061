/*
 * Covers the furniture laid over a story page: the progress bar at its top and the overlay of
 * gesture hints. The window size is mocked so that sizes taken as shares of the width come out as
 * fixed numbers. The mock has to be in force before the components load, since styles may be
 * worked out at that point.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

// A 390-unit-wide phone without a notch.
jest.mock('@/platform/device', () => ({
  getWindowSize: () => ({ width: 390, height: 844 }),
  hasNotch: () => false,
}));

// eslint-disable-next-line import/first
import { Instructions } from './Instructions';
// eslint-disable-next-line import/first
import { StoryProgressBar } from './StoryProgressBar';

/**
 * Collects the drawn segments in order by their shared `testID` prefix and flattens their styles,
 * so that widths and colours can be compared as plain lists.
 */
const segments = () =>
  screen
    .getAllByTestId(/^story-segment-/)
    .map((node) => StyleSheet.flatten(node.props.style) as Record<string, unknown>);

describe('StoryProgressBar', () => {
  // On a 390-unit width the gap of 4.875 is 1.25 %. Four gaps take 19.5 of the bar's 348.66,
  // leaving 329.16, or 65.83 for each of the five segments, which rounds to 66.
  it('splits 5 segments into whole widths of 66 with 4.875-unit gaps between them', () => {
    render(<StoryProgressBar length={5} currentIndex={2} />);
    const styles = segments();
    expect(styles.map((s) => s.width)).toEqual([66, 66, 66, 66, 66]);
    expect(styles.map((s) => s.backgroundColor)).toEqual([
      colors.white,
      colors.white,
      colors.white,
      colors.black100,
      colors.black100,
    ]);
    expect(screen.getByTestId('story-progress-bar')).toHaveStyle({
      top: 31.2,
      width: 348.66,
      columnGap: 4.875,
    });
  });

  it('rounds a single segment to 349 units', () => {
    // With no gaps the segment has the whole 348.66, rounded up.
    render(<StoryProgressBar length={1} />);
    expect(segments()[0].width).toBe(349);
  });

  // The current segment counts as white, so index 0 gives one and index 3 gives all four. Leaving
  // the index out gives two, the same as index 1.
  it.each`
    currentIndex | white
    ${0}         | ${1}
    ${undefined} | ${2}
    ${3}         | ${4}
  `('with currentIndex $currentIndex the first $white are white', ({ currentIndex, white }) => {
    render(<StoryProgressBar length={4} currentIndex={currentIndex} />);
    const colours = segments().map((s) => s.backgroundColor);
    expect(colours.filter((c) => c === colors.white)).toHaveLength(white);
    // The count alone would accept white segments anywhere; this requires them to be the leading
    // ones.
    expect(colours.slice(0, white).every((c) => c === colors.white)).toBe(true);
  });
});

describe('Instructions', () => {
  it('shows the four hints and reports the end of a touch without paging itself', () => {
    const passInstruction = jest.fn();
    render(<Instructions passInstruction={passInstruction} />);
    for (const text of [
      'Tap to continue',
      'Swipe up to see all content',
      'Tap left to go back',
      'Tap right to skip',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const overlay = screen.getByRole('button', { name: /^Tap to continue/ });
    expect(overlay).toHaveStyle({
      opacity: 0.9,
      zIndex: 1000,
      backgroundColor: colors.backgroundDark,
    });
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(overlay, 'responderRelease');
    expect(passInstruction).toHaveBeenCalledTimes(1);
    fireEvent(overlay, 'responderTerminate');
    // A touch taken over by another responder reports just as a release does, so the count rises
    // to 2.
    expect(passInstruction).toHaveBeenCalledTimes(2);
  });
});
