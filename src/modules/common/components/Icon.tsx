// A glyph of the app's icon sets, drawn as a vector shape in the box a line of its font would
// take (ascent, descent and line gap each rounded to whole points, as text layout rounds them),
// so it sits where the font's glyph sat; no icon font is loaded or shipped.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconFonts, iconGlyphs, type IconName } from '@/theme/iconGlyphs';

export type { IconName };

export type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
};

/** The box of glyph `name` at `size`, and where its baseline lies below the box's top. */
export const iconBox = (name: IconName, size: number) => {
  const glyph = iconGlyphs[name];
  const font = iconFonts[glyph.font];
  const scale = size / font.em;
  const ascent = Math.round(font.ascent * scale);
  const descent = Math.round(font.descent * scale);
  const gap = Math.round(font.gap * scale);
  return {
    width: glyph.advance * scale,
    height: ascent + descent + gap,
    baseline: gap / 2 + ascent,
    scale,
  };
};

export const Icon = ({ name, size, color, style, testID, 'aria-hidden': hidden }: IconProps) => {
  const { width, height, baseline, scale } = iconBox(name, size);
  const viewBox = `0 ${-baseline / scale} ${width / scale} ${height / scale}`;
  return (
    <View testID={testID} aria-hidden={hidden} style={[{ width, height }, style]}>
      <Svg width={width} height={height} viewBox={viewBox}>
        <Path d={iconGlyphs[name].d} fill={color} />
      </Svg>
    </View>
  );
};

export default Icon;
