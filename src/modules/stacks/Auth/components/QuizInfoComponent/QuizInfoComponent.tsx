// The body of a full-screen information page: a drawing, a header and a text in a centred column.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, heightPercentage, clampedWidthPercentage } from '@/theme/metrics';

/**
 * A drawing has to apply all three: the size arrives already scaled, and the style carries the top
 * margin that places it in the column.
 */
export type InfoDrawingProps = { width: number; height: number; style?: StyleProp<ViewStyle> };

export type QuizInfoComponentProps = {
  /**
   * A component, not a finished element, so that the scaled size and the margin can be passed to
   * it here.
   */
  Asset: ComponentType<InfoDrawingProps>;
  headerText: string;
  contentText: string;
  /**
   * Width and height as for a phone with a notch; both are multiplied by the same factor, so the
   * proportions hold. For example 56 by 48 becomes 42 by 36 at 0.75.
   */
  assetWidth: number;
  assetHeight: number;
};

// Phones without a notch have less room above the fold: a smaller drawing, a closer header.
const scale = hasNotch ? 1 : 0.75;

export const QuizInfoComponent = ({
  Asset,
  headerText,
  contentText,
  assetWidth,
  assetHeight,
}: QuizInfoComponentProps) => (
  <View testID="quiz-info" style={styles.column}>
    <Asset width={assetWidth * scale} height={assetHeight * scale} style={styles.asset} />
    <Text accessibilityRole="header" style={styles.header}>
      {headerText}
    </Text>
    <Text style={styles.content}>{contentText}</Text>
  </View>
);

/**
 * Most sizes follow the window's width, but the content's font size follows its height while its
 * line height follows the width, so a change to one should be checked on both tall and wide
 * windows.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  asset: { marginTop: clampedWidthPercentage(hasNotch ? 26 : 36) },
  header: {
    marginTop: clampedWidthPercentage(hasNotch ? 18.6 : 12),
    marginHorizontal: clampedWidthPercentage(4.3),
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(5.3),
    lineHeight: clampedWidthPercentage(7.4),
    textAlign: 'center',
  },
  content: {
    marginTop: clampedWidthPercentage(hasNotch ? 4 : 3.5),
    marginHorizontal: clampedWidthPercentage(4.3),
    color: 'rgba(255,255,255,0.87)',
    fontFamily: fonts.fontFamily.Regular,
    fontSize: heightPercentage(1.9),
    lineHeight: clampedWidthPercentage(6.9),
    textAlign: 'center',
  },
});

export default QuizInfoComponent;
