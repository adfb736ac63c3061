/*
 * Checks the row that holds a single close control: where it sits, that a press reaches onBack,
 * and that it is drawn only when hasBackIcon is on and fadeHeader is off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { CloseButtonHeader } from './CloseButtonHeader';

describe('CloseButtonHeader', () => {
  it('draws the close control at the end of the row; a press calls onBack', () => {
    const onBack = jest.fn();
    render(<CloseButtonHeader onBack={onBack} />);
    // The style is an array of the base and custom styles, so it is flattened before comparing.
    const row = StyleSheet.flatten(
      screen.getByTestId('close-button-header').props.style as ViewStyle,
    );
    expect(row).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end', zIndex: 100001 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each`
    hasBackIcon | fadeHeader | drawn
    ${true}     | ${false}   | ${true}
    ${false}    | ${false}   | ${false}
    ${true}     | ${true}    | ${false}
    ${false}    | ${true}    | ${false}
  `(
    'with hasBackIcon $hasBackIcon and fadeHeader $fadeHeader the control is drawn: $drawn',
    ({ hasBackIcon, fadeHeader, drawn }) => {
      render(<CloseButtonHeader hasBackIcon={hasBackIcon} fadeHeader={fadeHeader} />);
      // No exit fade is passed and each row mounts afresh, so the result can be read straight
      // after the render.
      expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(drawn);
    },
  );
});
