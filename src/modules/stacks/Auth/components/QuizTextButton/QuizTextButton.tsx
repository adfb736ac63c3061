// A full-width answer of a quiz question; one tap chooses it.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { QuizAnswerButton, type QuizAnswerButtonProps } from './QuizAnswerButton';

export type QuizTextButtonProps<T = string> = QuizAnswerButtonProps<T>;

export const QuizTextButton = <T,>(props: QuizTextButtonProps<T>) => (
  <QuizAnswerButton {...props} look={styles} />
);

const styles = StyleSheet.create({
  box: {
    width: widthPercentage(89),
    minHeight: widthPercentage(14.6),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthPercentage(4),
    paddingVertical: widthPercentage(2),
    marginBottom: widthPercentage(3.5),
    borderRadius: widthPercentage(3),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.black100,
    ...defaultShadow,
  },
  selected: { backgroundColor: colors.black1000, borderColor: colors.gray800 },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.4),
    textAlign: 'center',
  },
});

export default QuizTextButton;
