import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconGlyphs } from '@/theme/iconGlyphs';
import { Icon } from './Icon';

describe('Icon', () => {
  it.each([
    // a square glyph of a font whose line is taller than its em
    ['person', 20, 20, 20 * iconGlyphs.person.height],
    // FontAwesome glyphs are as wide as their own advance
    ['play', 28, (28 * 1408) / 1792, 28],
    ['pause', 28, (28 * 1536) / 1792, 28],
  ] as const)('draws %s at size %s in the box a line of its font takes', (name, size, w, h) => {
    render(<Icon testID="icon" name={name} size={size} color="rgb(1, 2, 3)" />);
    const box = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    expect(box.width).toBeCloseTo(w, 5);
    expect(box.height).toBeCloseTo(h, 5);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ viewBox: iconGlyphs[name].viewBox });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: iconGlyphs[name].d,
      fill: 'rgb(1, 2, 3)',
    });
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
