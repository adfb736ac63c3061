// A free-text answer. The owner keeps the focus flag. Given a container style it is a multi-line
// box whose border that style brings; without one it is one line, framed only while focused.
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { isRTL } from '@/utils/helpers';

/**
 * There is no value prop: the input keeps its own text and the owner only hears of changes, so it
 * cannot clear or preset the field through these props.
 */
export type QuizTextFieldProps = {
  /**
   * Also read out as the field's accessibility label, so leaving it out leaves the input without
   * one.
   */
  placeHolder?: string;
  onChangeText: (text: string) => void;
  /**
   * The field never changes this itself. If the owner ignores setFocused, the one-line form gets
   * no frame.
   */
  focused: boolean;
  setFocused: (focused: boolean) => void;
  /**
   * Being given at all is what selects the multi-line form: even an empty object does so, and so
   * does null, as only undefined counts as absent.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Names the input; the surrounding box gets the same id with -container added, so two fields on
   * a page need different ids.
   */
  testID?: string;
};

export const QuizTextField = ({
  placeHolder,
  onChangeText,
  focused,
  setFocused,
  customContainerStyle,
  testID = 'quiz-text-field',
}: QuizTextFieldProps) => {
  // This one flag decides the input's line mode, its vertical alignment, its flex style and
  // whether the focus frame may appear, so the two forms cannot mix.
  const multiline = customContainerStyle !== undefined;
  return (
    <View
      testID={`${testID}-container`}
      style={[
        styles.container,
        customContainerStyle,
        !multiline && focused ? styles.focusBorder : null,
      ]}
    >
      <TextInput
        testID={testID}
        accessibilityLabel={placeHolder}
        style={[styles.input, isRTL ? styles.right : styles.left, multiline && styles.multiline]}
        placeholder={placeHolder}
        placeholderTextColor="rgba(255, 255, 255, 0.6)"
        selectionColor="rgba(59, 88, 152, 0.5)"
        keyboardType="default"
        autoCapitalize="none"
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => Keyboard.dismiss()}
      />
    </View>
  );
};

/**
 * The container's base style has no border, so the focus frame can add one in the one-line form
 * and the owner's style can bring its own in the other. The input's alignment is set explicitly
 * for both directions.
 */
const styles = StyleSheet.create({
  container: {
    width: clampedWidthPercentage(89),
    minHeight: clampedWidthPercentage(12),
    backgroundColor: colors.black100,
    borderRadius: clampedWidthPercentage(3.3),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  focusBorder: { borderWidth: 1, borderColor: colors.gray800 },
  input: {
    width: clampedWidthPercentage(87),
    minHeight: clampedWidthPercentage(12),
    backgroundColor: colors.black100,
    color: colors.white,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(3.2),
    paddingHorizontal: clampedWidthPercentage(2),
  },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  // the box's own height, less the container's inner space
  multiline: { flex: 1 },
});

export default QuizTextField;
