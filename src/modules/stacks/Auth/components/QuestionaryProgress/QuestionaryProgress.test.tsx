/*
 * Mounts the progress bar on a store and drives it only through the auth state's three quiz
 * fields, as the bar takes no props. Each test dispatches changes inside act, so the component has
 * rendered again before its fill width, counter or absence is checked.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateAuthCustomState } from '@/store/auth/actions';
import { widthPercentage } from '@/theme/metrics';
import { renderWithStore } from '@/modules/stacks/Auth/components/testing/onboardingHarness';
import { QuestionaryProgress } from './QuestionaryProgress';

/**
 * The bar's style is an array, so it has to be flattened into one object before the width can be
 * read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

describe('QuestionaryProgress', () => {
  // A total and a value are not enough to show the bar: QuizProgressShow must be exactly true.
  it('draws nothing at start and while show is false', async () => {
    const { store } = renderWithStore(<QuestionaryProgress />);
    expect(screen.queryByTestId('quiz-progress')).toBeNull();
    await act(async () => {
      store.dispatch(updateAuthCustomState('QuizProgressTotal', 15));
      store.dispatch(updateAuthCustomState('QuizProgressValue', 7));
    });
    expect(screen.queryByTestId('quiz-progress')).toBeNull();
  });

  // The third column is the expected share of the window's width: a full track is 88, so 7 of 15
  // gives 88 * 7 / 15, about 41.07.
  it.each([
    [1, 15, 88 / 15],
    [7, 15, (88 * 7) / 15],
    [14, 15, (88 * 14) / 15],
  ])('value %i of %i fills %f %% of the width over the full track', async (value, total, share) => {
    const { store } = renderWithStore(<QuestionaryProgress />);
    await act(async () => {
      store.dispatch(updateAuthCustomState('QuizProgressTotal', total));
      store.dispatch(updateAuthCustomState('QuizProgressValue', value));
      store.dispatch(updateAuthCustomState('QuizProgressShow', true));
    });
    // Compared with a tolerance because the component divides first, 88 * (7 / 15), and the table
    // multiplies first, which may differ in the last digits.
    expect(widthOf('quiz-progress-fill')).toBeCloseTo(widthPercentage(share));
    expect(widthOf('quiz-progress-track')).toBeCloseTo(widthPercentage(88));
    expect(screen.getByTestId('quiz-progress-counter')).toHaveTextContent(`${value}/${total}`);
  });

  it('moves with each new value and goes when show turns false', async () => {
    const { store } = renderWithStore(<QuestionaryProgress />);
    await act(async () => {
      store.dispatch(updateAuthCustomState('QuizProgressTotal', 15));
      store.dispatch(updateAuthCustomState('QuizProgressValue', 3));
      store.dispatch(updateAuthCustomState('QuizProgressShow', true));
    });
    // Only the value is dispatched; the total of 15 stays from before, so the counter must read
    // 4/15.
    await act(async () => {
      store.dispatch(updateAuthCustomState('QuizProgressValue', 4));
    });
    expect(screen.getByTestId('quiz-progress-counter')).toHaveTextContent('4/15');
    await act(async () => {
      store.dispatch(updateAuthCustomState('QuizProgressShow', false));
    });
    expect(screen.queryByTestId('quiz-progress')).toBeNull();
  });

  // No total or value is dispatched. The component treats anything but a finite number as 0 and
  // skips the division unless the total is above 0; otherwise 0 / 0 would give NaN as width.
  it('draws an empty fill for a total of 0', async () => {
    const { store } = renderWithStore(<QuestionaryProgress />);
    await act(async () => {
      store.dispatch(updateAuthCustomState('QuizProgressShow', true));
    });
    expect(widthOf('quiz-progress-fill')).toBe(0);
  });
});
