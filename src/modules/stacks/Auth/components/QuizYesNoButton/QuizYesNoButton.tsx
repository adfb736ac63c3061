// One of the two side-by-side answers of a yes-or-no question.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../../../../theme/colors';
import { fonts } from '../../../../../theme/fonts';
import { widthPercentage } from '../../../../../theme/metrics';
import { defaultShadow } from '../../../../../theme/shadows';
import { isSelected, type AnswerSelection } from '../QuizTextButton/isSelected';

export type QuizYesNoButtonProps<T = string> = {
  buttonText: string;
  selectionId: T;
  selectionItems: AnswerSelection<T>;
  selectionFunction: (id: T) => void;
  testID?: string;
};

export const QuizYesNoButton = <T,>({
  buttonText,
  selectionId,
  selectionItems,
  selectionFunction,
  testID,
}: QuizYesNoButtonProps<T>) => {
  const selected = isSelected(selectionItems, selectionId);
  return (
    <TouchableOpacity
      testID={testID ?? `quiz-answer-${String(selectionId)}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={0.8}
      onPress={() => selectionFunction(selectionId)}
      style={[styles.box, selected && styles.selected]}
    >
      <Text style={styles.label}>{buttonText}</Text>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  box: {
    width: widthPercentage(42),
    height: widthPercentage(17.7),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: widthPercentage(3),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.black100,
    ...defaultShadow,
  },
  selected: { backgroundColor: colors.sGray300, borderColor: colors.gray800 },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.4),
  },
});

export default QuizYesNoButton;
