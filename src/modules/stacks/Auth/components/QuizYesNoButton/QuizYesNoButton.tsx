// One of the two side-by-side answers of a yes-or-no question.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import {
  QuizAnswerButton,
  type QuizAnswerButtonProps,
} from '@/modules/stacks/Auth/components/QuizTextButton/QuizAnswerButton';

/**
 * The same contract as the full-width answer, so a page can use either with the same selection
 * value and handler.
 */
export type QuizYesNoButtonProps<T = string> = QuizAnswerButtonProps<T>;

/**
 * The styles constant stands further down, which works because it is read only when the button
 * renders, after the module has loaded.
 */
export const QuizYesNoButton = <T,>(props: QuizYesNoButtonProps<T>) => (
  <QuizAnswerButton {...props} look={styles} />
);

/**
 * Two boxes of 42 take 84 of the width and leave the rest for the page to space out; there is no
 * margin here. The fixed height keeps the pair equal whatever their labels, and the transparent
 * border keeps the size unchanged on selection.
 */
const styles = StyleSheet.create({
  box: {
    width: clampedWidthPercentage(42),
    height: clampedWidthPercentage(17.7),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: clampedWidthPercentage(3),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.black100,
    ...defaultShadow,
  },
  selected: { backgroundColor: colors.sGray300, borderColor: colors.gray800 },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(3.4),
  },
});

export default QuizYesNoButton;
