/*
 * Renders the plan item card against one decoded plan and checks what each kind shows, when the
 * completion notice appears and what a press hands on. Lists in the plan hold more than one entry
 * where possible, so a card that read beyond the first would show a different count, name or
 * duration. Texts are compared in English as the user sees them, so the cases depend on the
 * translations too.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { decodePersonalPlan } from '@/store/plan/decoders';
import { PlanDetailObject } from './PlanDetailObject';

// the icon sets draw at once instead of loading their font after the first render
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reports every font as loaded, so icons need no state change after the first render.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Only the number of entries matters to the card; the names E0, E1 and so on are fillers.
 */
const exercises = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `E${i}` }));

// the day as its decoder gives it
const plan = decodePersonalPlan({
  personal_plan_id: 7,
  kegel_training: {
    kegel_exercises: [{ id: 1, day: 3, total_duration: 120 }],
    kegel_completions: [1, 1, 0],
  },
  body_fitness_training: [
    { name: 'First', duration: 185, exercises: exercises(6) },
    { name: 'Second', duration: 600, exercises: exercises(1) },
  ],
  breathing_training: [
    { name: 'Belly breathing', total_duration: 90 },
    { name: 'Box breathing', total_duration: 300 },
  ],
})!;

const show = async (element: ReactElement) => {
  // Waiting on an empty async act lets pending promises and state updates settle before the
  // queries run.
  const view = render(element);
  await act(async () => {});
  return view;
};

describe('a plan item card', () => {
  // The first fitness entry lasts 185 seconds, 3 minutes and 5 seconds, with the seconds padded to
  // '05'. An unknown kind falls back to the breathing title with zero duration.
  it.each<[string, number | undefined, string[], string]>([
    ['kegel_training', 2, ['Kegel Training', 'Sessions', 'Optional'], '2 Minutes'],
    ['body_fitness_training', undefined, ['Body Fitness', '6 Exercises'], '3 min 05 sec'],
    ['breathing_training', undefined, ['Breathing Exercises', 'Belly breathing'], '1 min 30 sec'],
    ['something_else', undefined, ['Breathing Exercises'], '0 Seconds'],
  ])('%s reads only the first entry of its list', async (type, state, texts, duration) => {
    const view = render(
      <PlanDetailObject type={type} data={plan} completionState={state as never} />,
    );
    for (const text of texts) expect(view.getByText(text)).toBeTruthy();
    expect(view.getByTestId(`plan-duration-${type}`)).toHaveTextContent(duration);
  });

  it.each<[number, string | undefined]>([
    [0, undefined],
    [1, 'Complete the second session to move on to the next day.'],
    [2, 'You are all done for today. Come back tomorrow!'],
  ])('shows the completion notice of state %i', async (state, text) => {
    const view = await show(
      <PlanDetailObject type="kegel_training" data={plan} completionState={state as never} />,
    );
    // Compares both directions at once: the notice must exist for states 1 and 2 and be absent for
    // state 0.
    expect(view.queryByTestId(`completion-notice-${state}`) !== null).toBe(text !== undefined);
    if (text) expect(view.getByText(text)).toBeTruthy();
  });

  it('calls its handler with the whole plan and its kind, and does nothing without one', async () => {
    const onPress = jest.fn();
    const view = await show(
      <PlanDetailObject type="breathing_training" data={plan} controlOnPressFlow={onPress} />,
    );
    fireEvent.press(view.getByTestId('plan-card-breathing_training'));
    // The handler gets the whole plan, not just the breathing entry.
    expect(onPress).toHaveBeenCalledWith(plan, 'breathing_training');
    const bare = await show(<PlanDetailObject type="breathing_training" data={plan} />);
    // Each render has its own queries, so this press reaches the card without a handler.
    expect(() => fireEvent.press(bare.getByTestId('plan-card-breathing_training'))).not.toThrow();
  });
});
