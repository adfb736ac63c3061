import { fireEvent, render, screen } from '@testing-library/react-native';

import { SessionCongrats } from './SessionCongrats';

const mockNavigation = { navigate: jest.fn() };
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'SessionCongrats', params: mockParams }),
}));

const breathing = /today's breathing exercise/;
const body = /today's body fitness/;

it.each([
  ['Breathing', breathing, body],
  ['Body', body, breathing],
  ['breathing', body, breathing],
  [42, body, breathing],
  [undefined, body, breathing],
])('screen %p shows %p', (screenParam, shown, notShown) => {
  mockParams = screenParam === undefined ? undefined : { screen: screenParam };
  render(<SessionCongrats />);
  expect(screen.getByText('Congrats!')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(notShown)).toBeNull();
});

it('DONE goes back to Plan', () => {
  render(<SessionCongrats />);
  fireEvent.press(screen.getByTestId('action-button'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Plan', undefined, { pop: true });
});
