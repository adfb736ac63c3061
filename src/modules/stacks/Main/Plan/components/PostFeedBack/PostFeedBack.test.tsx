/*
 * Checks that the star row draws what `checkedStar` says and passes each press to the caller
 * without changing by itself. Both tests render through `mount`, then read the drawn stars back
 * through `filled`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import en from '@/localisation/en';
import { PostFeedBack } from './PostFeedBack';

// the star glyphs load their font once drawn
const mount = async (ui: ReactElement) => {
  render(ui);
  // The empty async act lets pending promises settle, so state updates from the font load land
  // before the assertions.
  await act(async () => {});
};

/**
 * Matches the icon name exactly, so 'star-outline' does not count as filled.
 */
const filled = () =>
  [1, 2, 3, 4, 5].filter(
    (star) =>
      screen.getByTestId(`post-feedback-star-${star}`).findAll((node) => node.props.name === 'star')
        .length > 0,
  );

it.each([0, 1, 4, 5])('fills the first %i stars of five', async (checked) => {
  await mount(<PostFeedBack checkedStar={checked} setCheckedStar={jest.fn()} />);
  expect(screen.getByText(en.TEXT_IS_THIS_HELPFUL)).toBeTruthy();
  expect(filled()).toEqual([1, 2, 3, 4, 5].slice(0, checked));
});

it('reports the star pressed and keeps no choice of its own', async () => {
  const setCheckedStar = jest.fn();
  await mount(<PostFeedBack checkedStar={2} setCheckedStar={setCheckedStar} />);
  fireEvent.press(screen.getByTestId('post-feedback-star-2'));
  fireEvent.press(screen.getByTestId('post-feedback-star-5'));
  expect(setCheckedStar.mock.calls).toEqual([[2], [5]]);
  // Still two stars after the presses, because the mock setter never changes the prop.
  expect(filled()).toEqual([1, 2]);
});
