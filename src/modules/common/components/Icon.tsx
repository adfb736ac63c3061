// A glyph of the app's icon sets, drawn as a vector shape in the box a line of its font would
// take, so it sits where the font's glyph sat; no icon font is loaded or shipped.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconGlyphs, type IconName } from '@/theme/iconGlyphs';

export type { IconName };

export type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
};

export const Icon = ({ name, size, color, style, testID, 'aria-hidden': hidden }: IconProps) => {
  const glyph = iconGlyphs[name];
  const width = glyph.width * size;
  const height = glyph.height * size;
  return (
    <View testID={testID} aria-hidden={hidden} style={[{ width, height }, style]}>
      <Svg width={width} height={height} viewBox={glyph.viewBox}>
        <Path d={glyph.d} fill={color} />
      </Svg>
    </View>
  );
};

export default Icon;
