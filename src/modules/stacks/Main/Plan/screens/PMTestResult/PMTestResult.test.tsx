/*
 * Renders the result screen over a real store and a three-screen stack, then checks what it shows
 * and where its two buttons lead. Each test goes through mount, which puts the record into the
 * store before rendering, because the screen reads it from there. The test's own result comes from
 * the route parameter instead, so it can be checked with or without a record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/localisation/i18n';
import { configureStore } from '@/store/configureStore';
import { updatePlanCustomState } from '@/store/plan/actions';
import type { PelvicTestResult, ProcessState } from '@/store/types';
import { renderPlanRoute } from '@/testing/renderPlanRoute';
import { PMTestResult } from './PMTestResult';

/**
 * The best result of 20 differs from the 12 passed as the route parameter, so mixing up the two
 * values would fail the test.
 */
const saved = {
  success: true,
  loading: false,
  data: {
    pelvic_data: [
      { duration: 12, date: '2027-01-01' },
      { duration: 20, date: '2027-01-02' },
    ],
    best_result: 20,
  },
};

// The result lies over the test, which lies over the Plan tab.
const mount = async (record: ProcessState<PelvicTestResult> = saved) => {
  i18n.locale = 'en';
  const store = configureStore();
  store.dispatch(updatePlanCustomState('pelvicMuscleTest', record));
  const { navigation } = await renderPlanRoute({
    name: 'PMTestResult',
    component: PMTestResult,
    params: { test_result: 12 },
    below: ['Plan', 'PelvicMuscleTest'],
    store,
  });
  // Names the stack from bottom to top, which tells a return to an existing screen from a second
  // copy of it.
  const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, stack };
};

/**
 * Works because the screen gives each of these texts a single string, or an empty one when there
 * is no value.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('PMTestResult', () => {
  it('shows the chart, this test and the best one', async () => {
    await mount();
    expect(screen.getAllByTestId('muscle-test-bar')).toHaveLength(2);
    expect(text('pm-test-result-value')).toBe('12 sec');
    expect(text('pm-test-best-value')).toBe('20 sec');
  });

  it('without a saved record draws no chart and leaves the best blank', async () => {
    // An empty record has no success flag, so the chart and the best result are held back, while
    // this test's 12 seconds still show.
    await mount({});
    expect(screen.queryByTestId('muscle-test-card')).toBeNull();
    expect(text('pm-test-result-value')).toBe('12 sec');
    expect(text('pm-test-best-value')).toBe('');
  });

  it.each([
    // back to the Plan beneath, not a second one on top
    ['OK', 'pm-test-result-ok', 'route-Plan', ['Plan']],
    [
      'Take the test again',
      'pm-test-result-again',
      'route-PelvicMuscleTest',
      ['Plan', 'PelvicMuscleTest'],
    ],
  ])('%s leads on and empties the record', async (_, control, route, routes) => {
    const { store, stack } = await mount();
    expect(stack()).toEqual(['Plan', 'PelvicMuscleTest', 'PMTestResult']);
    fireEvent.press(screen.getByTestId(control));
    // Lets pending updates settle before the stack and the store are read.
    await act(async () => {});
    expect(screen.getByTestId(route)).toBeTruthy();
    expect(screen.queryByTestId('pm-test-result')).toBeNull();
    expect(store.getState().plan.pelvicMuscleTest).toEqual({});
    expect(stack()).toEqual(routes);
  });
});
