// The question title of a quiz page, placed beneath the back control and the progress bar.
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, clampedWidthPercentage } from '@/theme/metrics';

/**
 * The customStyle comes last in the style array, so it wins over the header's own values, for
 * example to change a page's top margin.
 */
export type QuizHeaderProps = {
  headerText: string;
  customStyle?: StyleProp<TextStyle>;
};

export const QuizHeader = ({ headerText, customStyle }: QuizHeaderProps) => (
  <Text testID="quiz-header" accessibilityRole="header" style={[styles.header, customStyle]}>
    {headerText}
  </Text>
);

/**
 * The title is in the normal flow, so its top margin alone keeps it clear of what is drawn above:
 * 30 with a notch, 37 without. Long titles wrap within the width of 89.
 */
const styles = StyleSheet.create({
  header: {
    alignSelf: 'center',
    width: clampedWidthPercentage(89),
    marginTop: clampedWidthPercentage(hasNotch ? 30 : 37),
    marginBottom: clampedWidthPercentage(8),
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(5.3),
    lineHeight: clampedWidthPercentage(7.4),
    textAlign: 'center',
  },
});

export default QuizHeader;
