// A full-width answer of a quiz question; one tap chooses it.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { QuizAnswerButton, type QuizAnswerButtonProps } from './QuizAnswerButton';

/**
 * The look is not part of these props: callers choose the answer and its id, and the styles stay
 * with this button.
 */
export type QuizTextButtonProps<T = string> = QuizAnswerButtonProps<T>;

/**
 * The comma in the type parameter keeps the parser from reading it as a JSX tag. The look comes
 * after the spread, so nothing in the props can replace it.
 */
export const QuizTextButton = <T,>(props: QuizTextButtonProps<T>) => (
  <QuizAnswerButton {...props} look={styles} />
);

/**
 * The transparent border already takes its 1 unit of space, so choosing an answer changes only
 * colours and the text does not shift. The height is a minimum, letting long answers wrap and
 * grow.
 */
const styles = StyleSheet.create({
  box: {
    width: clampedWidthPercentage(89),
    minHeight: clampedWidthPercentage(14.6),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: clampedWidthPercentage(4),
    paddingVertical: clampedWidthPercentage(2),
    marginBottom: clampedWidthPercentage(3.5),
    borderRadius: clampedWidthPercentage(3),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.black100,
    ...defaultShadow,
  },
  selected: { backgroundColor: colors.black1000, borderColor: colors.gray800 },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(3.4),
    textAlign: 'center',
  },
});

export default QuizTextButton;
