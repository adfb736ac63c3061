// The tappable answer behind both quiz answer looks; each look brings its own box and label styles.
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isSelected, type AnswerSelection } from './isSelected';

export type QuizAnswerButtonProps<T = string> = {
  buttonText: string;
  selectionId: T;
  selectionItems: AnswerSelection<T>;
  selectionFunction: (id: T) => void;
  testID?: string;
};

type QuizAnswerLook = {
  box: StyleProp<ViewStyle>;
  selected: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
};

export const QuizAnswerButton = <T,>({
  buttonText,
  selectionId,
  selectionItems,
  selectionFunction,
  testID,
  look,
}: QuizAnswerButtonProps<T> & { look: QuizAnswerLook }) => {
  const selected = isSelected(selectionItems, selectionId);
  return (
    <TouchableOpacity
      testID={testID ?? `quiz-answer-${String(selectionId)}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // the web does not pass accessibilityState on to the page
      aria-pressed={selected}
      activeOpacity={0.8}
      onPress={() => selectionFunction(selectionId)}
      style={[look.box, selected && look.selected]}
    >
      <Text style={look.label}>{buttonText}</Text>
    </TouchableOpacity>
  );
};
