/*
 * Renders the legal footer with Linking.openURL replaced by a spy, then checks the order of the
 * links and the address each press opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AgreementsAndRights } from './AgreementsAndRights';

it('opens each legal page on every press, terms first', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<AgreementsAndRights />);
  expect(screen.getAllByRole('link').map((link) => link.props.testID)).toEqual([
    'legal-terms',
    'legal-privacy',
  ]);
  fireEvent.press(screen.getByText('Terms of Use'));
  fireEvent.press(screen.getByText('Privacy Policy'));
  // A repeated press must reach openURL again, so three presses give three calls.
  fireEvent.press(screen.getByText('Privacy Policy'));
  expect(openURL.mock.calls.map(([url]) => url)).toEqual([
    'http://127.0.0.1:8080/terms-of-use',
    'http://127.0.0.1:8080/privacy-policy',
    'http://127.0.0.1:8080/privacy-policy',
  ]);
  openURL.mockRestore();
});
