/*
 * Presses each section chip in turn under fake timers and checks that the gallery page is still
 * mounted afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FurnitureGallery } from './FurnitureGallery';

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0) }));
afterEach(() => jest.useRealTimers());

it('draws every section of the gallery', () => {
  render(<FurnitureGallery />);
  for (const section of ['buttons', 'headers', 'loading', 'ring', 'story', 'time', 'overlay']) {
    fireEvent.press(screen.getByRole('button', { name: section }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('furniture-gallery')).toBeTruthy();
  }
  // The loop ends on the overlay section, which holds the switch.
  expect(screen.getByRole('switch', { name: 'switch' })).toBeTruthy();
});
