/*
 * Renders the button and checks it from outside, by role, text, style and press. Between them the
 * tests cover the two looks, active and inactive, the loading state, and the rule for the second
 * line of text. Each test renders its own button and, where presses matter, counts the calls of a
 * fresh mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';
import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  it('when inactive is gray700 whatever the custom style says, and a press calls nothing', () => {
    const onPress = jest.fn();
    render(
      <ActionButton
        buttonText="Continue"
        onPress={onPress}
        isActive={false}
        customWrapperStyle={{ backgroundColor: 'rgb(1, 2, 3)' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveStyle({ backgroundColor: colors.gray700 });
    expect(button).toBeDisabled();
    // The press goes to a disabled button that was also given no handler, so the mock stays at
    // zero calls.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when active is red200, or the custom background, and a press calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ActionButton buttonText="Go" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      backgroundColor: colors.red200,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No onPress this time: only the background is looked at, and the custom one replaces red200
    // because the button is active.
    rerender(
      <ActionButton buttonText="Go" customWrapperStyle={{ backgroundColor: 'rgb(1, 2, 3)' }} />,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      backgroundColor: 'rgb(1, 2, 3)',
    });
  });

  it('while loading shows only the white spinner and still takes presses', () => {
    const onPress = jest.fn();
    render(<ActionButton buttonText="Save" onPress={onPress} loading icon={<></>} />);
    expect(screen.queryByText('Save')).toBeNull();
    // The spinner is aria-hidden, so the query finds it only when hidden elements are included.
    expect(
      screen.getByTestId('action-button-spinner', { includeHiddenElements: true }).props.color,
    ).toBe(colors.white);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both the flag and a non-empty text are needed; the first two rows each leave one of them out.
  it.each`
    hasSecondaryText | secondaryText | shown
    ${true}          | ${''}         | ${false}
    ${false}         | ${'7 days'}   | ${false}
    ${true}          | ${'7 days'}   | ${true}
  `(
    'with hasSecondaryText $hasSecondaryText and "$secondaryText" shows a second line: $shown',
    ({ hasSecondaryText, secondaryText, shown }) => {
      render(
        <ActionButton
          buttonText="Start"
          hasSecondaryText={hasSecondaryText}
          secondaryText={secondaryText}
        />,
      );
      expect(screen.getByText('Start')).toBeTruthy();
      if (shown) expect(screen.getByText(secondaryText).props.numberOfLines).toBe(1);
      else expect(screen.queryByText('7 days')).toBeNull();
    },
  );
});
