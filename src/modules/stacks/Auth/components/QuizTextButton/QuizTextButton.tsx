// A full-width answer of a quiz question; one tap chooses it.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../../../../theme/colors';
import { fonts } from '../../../../../theme/fonts';
import { widthPercentage } from '../../../../../theme/metrics';
import { defaultShadow } from '../../../../../theme/shadows';
import { isSelected, type AnswerSelection } from './isSelected';

export type QuizTextButtonProps<T = string> = {
  buttonText: string;
  selectionId: T;
  selectionItems: AnswerSelection<T>;
  selectionFunction: (id: T) => void;
  testID?: string;
};

export const QuizTextButton = <T,>({
  buttonText,
  selectionId,
  selectionItems,
  selectionFunction,
  testID,
}: QuizTextButtonProps<T>) => {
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
