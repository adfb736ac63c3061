// The one font family of the app: each weight is registered under the name in `fontFamily`.
export const fonts = {
  fontFamily: {
    Thin: 'Inter-Thin',
    ExtraLight: 'Inter-ExtraLight',
    Light: 'Inter-Light',
    Medium: 'Inter-Medium',
    Regular: 'Inter-Regular',
    SemiBold: 'Inter-SemiBold',
    Bold: 'Inter-Bold',
    ExtraBold: 'Inter-ExtraBold',
    Black: 'Inter-Black',
  },
} as const;

export type FontWeightName = keyof typeof fonts.fontFamily;

export default fonts;
