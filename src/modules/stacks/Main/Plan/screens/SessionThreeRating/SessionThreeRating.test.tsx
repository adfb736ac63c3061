/*
 * Renders the screen with its real texts and a stand-alone navigation mock, then checks the
 * congratulations and that the button leads to Plan.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SessionThreeRating } from './SessionThreeRating';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation only when called, because jest hoists this mock above the constant.
  useNavigation: () => mockNavigation,
}));

it('says the day is done and DONE goes back to Plan', () => {
  render(<SessionThreeRating />);
  expect(screen.getByText('Congrats!')).toBeTruthy();
  expect(screen.getByText(/all of today's Kegel training/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('action-button'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Plan', undefined, { pop: true });
});
