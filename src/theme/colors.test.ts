/*
 * Pins the theme's constants to literal copies, so changing a colour, the shadow preset or a font
 * name means changing the expected value here too. The palette table drives both the check of the
 * names and one test per colour. Two colours are also run through `processColor`, because their
 * text alone does not show how they are drawn.
 */
import { processColor } from 'react-native';

import { colors } from './colors';
import { defaultShadow } from './shadows';
import { fonts } from './fonts';

// The palette as designed, character for character.
const palette: [string, string][] = [
  ['white', 'rgb(255, 255, 255)'],
  ['white87', 'rgba(255, 255, 255, 0.87)'],
  ['white45', 'rgba(255, 255, 255, 0.45)'],
  ['backgroundDark', 'rgb(0, 2, 18)'],
  ['backgroundDark70', 'rgba(16, 16, 29, 0.7)'],
  ['backgroundDark30', 'rgba(16, 16, 29, 0.5)'],
  ['backgroundLight', 'rgb(10, 12, 41)'],
  ['gray900', 'rgb(206, 206, 206)'],
  ['gray800', 'rgb(77, 79, 89)'],
  ['gray700', 'rgb(113, 114, 122)'],
  ['gray600', 'rgb(189, 190, 192)'],
  ['gray500', 'rgb(217, 217, 218)'],
  ['gray400', 'rgb(216, 216, 216)'],
  ['gray300', 'rgb(223, 223, 223)'],
  ['gray200', 'rgb(242, 242, 242)'],
  ['gray100', 'rgb(243, 243, 243)'],
  ['red300', 'rgb(185, 0, 5)'],
  ['red200', 'rgb(209, 38, 43)'],
  ['red200_30', 'rgb(209, 38, 43,0.3)'],
  ['red100', 'rgb(230, 25, 31)'],
  ['black1100', 'rgb(30, 31, 53)'],
  ['black1000', 'rgb(61 ,62 ,83)'],
  ['black900', 'rgb(42 ,42 ,47)'],
  ['black800', 'rgb(26,27,45)'],
  ['black700', 'rgb(24,24,24)'],
  ['black600', 'rgb(22, 23, 38)'],
  ['black500', 'rgb(25, 25, 36)'],
  ['black400', 'rgb(25, 26, 38)'],
  ['black300', 'rgb(10, 12, 41)'],
  ['black200', 'rgb(27, 28, 46)'],
  ['black200_75', 'rgba(27, 28, 46,.75)'],
  ['black200_92', 'rgba(27, 28, 46, 92)'],
  ['black150', 'rgb(35,37,56)'],
  ['black100', 'rgba(34, 35, 49, 1)'],
  ['black50', 'rgb(2, 4, 26)'],
  ['black', 'rgb(0, 0, 0)'],
  ['black10000', 'rgba(134, 135, 149, 0)'],
  ['sGray300', 'rgb(58, 59, 78)'],
  ['sGray200', 'rgb(94, 100, 126)'],
  ['sGray20060', 'rgba(94, 100, 126,0.4)'],
  ['sGray100', 'rgb(116, 121, 144)'],
  ['sGray75', 'rgb(137, 139, 154)'],
  ['sGray7565', 'rgba(137, 139, 154, 0.85)'],
  ['sGray50', 'rgb(103, 109, 125)'],
  ['sGray10056', 'rgba(116, 121, 144, 0.56)'],
  ['green', 'rgb(38, 209, 163)'],
  ['green60', 'rgba(38, 209, 163, 0.6)'],
  ['green2', 'rgb(19, 193 ,146)'],
  ['green3', 'rgb(155, 255 ,227)'],
  ['systemBlue', 'rgb(0, 122, 255)'],
  ['actionBLue', 'rgb(29, 111, 255)'],
  ['yellow100', '#f4ce65'],
  ['yellow200', '#d69121'],
];

describe('colors', () => {
  it('holds exactly the 53 designed names', () => {
    // Both lists are sorted, so the order of definition is free, while a missing, extra or
    // misspelt name on either side fails.
    expect(Object.keys(colors).sort()).toEqual(palette.map(([name]) => name).sort());
    // Adding a colour to both the theme and the table still fails here until the count is raised.
    expect(palette).toHaveLength(53);
  });

  it.each(palette)('%s is %j', (name, text) => {
    // Compares the text, not the colour it stands for: 'rgb(61 ,62 ,83)' and 'rgb(61, 62, 83)'
    // would count as different.
    expect(colors[name as keyof typeof colors]).toBe(text);
  });

  // Packed as 0xAARRGGBB: the top byte is the alpha the platform draws.
  const alpha = (text: string) => ((processColor(text) as number) >>> 24) & 0xff;

  it('draws black200_92 opaque and black10000 invisible', () => {
    // An alpha above 1 is clamped to 1, so the 92 in this colour packs to a top byte of 0xff.
    expect(alpha(colors.black200_92)).toBe(0xff);
    // Alpha 0 gives a top byte of 0 whatever the red, green and blue values are.
    expect(alpha(colors.black10000)).toBe(0);
  });
});

it('defaultShadow is the floating-element preset', () => {
  // Compares the whole object, so an added property fails as well. iOS draws from the shadow
  // values, Android from `elevation`.
  expect(defaultShadow).toEqual({
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  });
});

it('fonts name the nine Inter weights', () => {
  expect(fonts.fontFamily).toEqual({
    Thin: 'Inter-Thin',
    ExtraLight: 'Inter-ExtraLight',
    Light: 'Inter-Light',
    Medium: 'Inter-Medium',
    Regular: 'Inter-Regular',
    SemiBold: 'Inter-SemiBold',
    Bold: 'Inter-Bold',
    ExtraBold: 'Inter-ExtraBold',
    Black: 'Inter-Black',
  });
});
