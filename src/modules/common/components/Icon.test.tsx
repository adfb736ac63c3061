/*
 * Checks that an icon's outer view, its Svg and the path inside agree on one box computed from the
 * glyph's font, and that the caller's style is kept beside that box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconGlyphs } from '@/theme/iconGlyphs';
import { Icon } from './Icon';

describe('Icon', () => {
  // the boxes Chromium gives one glyph of each font as text at these sizes
  it.each([
    ['person', 20, 20, 23],
    ['person', 28.5, 28.5, 32],
    ['target', 100, 100, 110],
    ['bookshelf', 28.5, 28.5, 29],
    ['play', 20, (20 * 1408) / 1792, 20],
    ['pause', 28.5, (28.5 * 1536) / 1792, 28],
  ] as const)('draws %s at size %s in the box a line of its font takes', (name, size, w, h) => {
    render(<Icon testID="icon" name={name} size={size} color="rgb(1, 2, 3)" />);
    const box = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    expect(box.width).toBeCloseTo(w, 5);
    // Height is a sum of three rounded parts, hence a whole number compared exactly; width is the
    // unrounded advance times the scale, such as 15.714 for play at 20, and needs a tolerance.
    expect(box.height).toBe(h);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: box.width, height: h });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: iconGlyphs[name].d,
      fill: 'rgb(1, 2, 3)',
    });
  });

  it('puts the baseline where the line puts it: the ascent below half the line gap', () => {
    render(<Icon name="person" size={100} color="white" />);
    // ascent 87.5 → 88, descent 12.5 → 13, gap 8.98 → 9: the baseline 92.5 below the top
    const [, top, across, down] = String(screen.UNSAFE_getByType(Svg).props.viewBox)
      .split(' ')
      .map(Number);
    // The viewBox is in font units, 512 to the em here, so points are divided by the scale 100 /
    // 512. Its top is negative because glyph paths have their baseline at y = 0: -92.5 points
    // become -473.6 units.
    expect(top).toBeCloseTo((-92.5 * 512) / 100, 6);
    expect(across).toBeCloseTo(512, 6);
    expect(down).toBeCloseTo((110 * 512) / 100, 6);
  });

  it('takes the margins and turns its caller gives it', () => {
    render(
      <Icon
        testID="icon"
        name="chevron-back-outline"
        size={10}
        color="white"
        style={{ marginLeft: 3, transform: [{ rotate: '180deg' }] }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 10,
      marginLeft: 3,
      transform: [{ rotate: '180deg' }],
    });
  });
});
