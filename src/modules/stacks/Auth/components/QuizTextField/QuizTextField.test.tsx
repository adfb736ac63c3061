/*
 * Checks the text field by itself, with mocks in the place of its owner: that text and focus are
 * reported outwards, that the container style decides between the one-line and multi-line forms,
 * and that the text side follows the layout direction. The direction is a mocked helper value,
 * switched by a variable that is set before rendering and put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * The mock prefix is needed: Jest lifts the factory above this line and refuses other outside
 * variables in it.
 */
let mockRTL = false;
jest.mock('@/utils/helpers', () => ({
  // A getter, so the value is read at each use. A plain property would keep the direction from
  // when the module was first loaded, and the right-to-left row would fail.
  get isRTL() {
    return mockRTL;
  },
}));

// eslint-disable-next-line import/first
import { QuizTextField } from './QuizTextField';

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle & TextStyle);

afterEach(() => {
  mockRTL = false;
});

describe('QuizTextField', () => {
  it('hands on the whole text and reports focus to its owner', () => {
    const onChangeText = jest.fn();
    const setFocused = jest.fn();
    render(<QuizTextField onChangeText={onChangeText} focused={false} setFocused={setFocused} />);
    const input = screen.getByTestId('quiz-text-field');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Too long');
    fireEvent(input, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Too long');
    // Focus and blur are only reported. The mock changes no prop, so the field itself keeps
    // focused={false} throughout.
    expect(setFocused.mock.calls).toEqual([[true], [false]]);
  });

  // The third row shows that focus adds no frame to a multi-line box; in the fourth the 2 comes
  // from the container style itself.
  it.each`
    form            | container                          | focused  | multiline | border
    ${'one line'}   | ${undefined}                       | ${false} | ${false}  | ${undefined}
    ${'one line'}   | ${undefined}                       | ${true}  | ${false}  | ${1}
    ${'multi-line'} | ${{ height: 100 }}                 | ${true}  | ${true}   | ${undefined}
    ${'multi-line'} | ${{ height: 100, borderWidth: 2 }} | ${false} | ${true}   | ${2}
  `(
    'the $form form (focused: $focused) is multi-line $multiline with border $border',
    ({ container, focused, multiline, border }) => {
      render(
        <QuizTextField
          onChangeText={jest.fn()}
          focused={focused}
          setFocused={jest.fn()}
          customContainerStyle={container}
        />,
      );
      expect(screen.getByTestId('quiz-text-field')).toHaveProp('multiline', multiline);
      expect(flat('quiz-text-field-container').borderWidth).toBe(border);
    },
  );

  it.each`
    rtl      | align
    ${true}  | ${'right'}
    ${false} | ${'left'}
  `('with right-to-left layout $rtl aligns the text $align', ({ rtl, align }) => {
    // Must precede the render, since the alignment is chosen while rendering.
    mockRTL = rtl;
    render(<QuizTextField onChangeText={jest.fn()} focused={false} setFocused={jest.fn()} />);
    expect(flat('quiz-text-field').textAlign).toBe(align);
  });
});
