import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsClient } from '@/analytics/client';
import { settle } from '@/testing/fakeFetch';
import { renderWithStore } from '@/testing/renderWithStore';
import { RateDifficulty } from './RateDifficulty';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    name: 'RateDifficulty',
    params: { personal_plan_id: 77, day: 4, identifier: 'kegel-3' },
  }),
}));

const ok = { json: { success: true, data: null, status_code: 200 } };

it.each([
  [1, 'Easy'],
  [2, 'Moderate'],
  [3, 'Hard'],
])(
  'tile %i sends that difficulty, logs %s with the day and opens the star rating',
  async (level, response) => {
    const logEvent = jest.spyOn(analyticsClient, 'logEvent');
    mockNavigation.navigate.mockClear();
    const { bodies, fake } = await renderWithStore(<RateDifficulty />, {
      'POST set-exercise-difficulty': ok,
    });
    fireEvent.press(screen.getByTestId(`difficulty-${level}`));
    await act(settle);
    expect(bodies('set-exercise-difficulty')).toEqual([
      JSON.stringify({
        personal_plan_id: 77,
        exercise_type: 'kegel',
        exercise_day: 4,
        difficulty: level,
      }),
    ]);
    expect(logEvent).toHaveBeenCalledWith('KegelDifficultyFeedback', { response, day: 4 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('KegelRatingScreen', {
      identifier: 'kegel-3',
      day: 4,
    });
    fake.restore();
    logEvent.mockRestore();
  },
);
