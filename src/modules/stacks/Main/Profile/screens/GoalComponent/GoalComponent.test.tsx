// The goal screen against a real store: the choice taken once from the profile-tab data, the
// Submit rule, and what a submit changes and reports.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsClient } from '@/analytics/client';
import { configureStore } from '@/store/configureStore';
import { updateProfileCustomState, updateProfileTabDataCustomState } from '@/store/profile/actions';
import type { ProfileTabData } from '@/store/types';
import { GoalCard } from '../../components/GoalCard/GoalCard';
import { GoalComponent } from './GoalComponent';

/**
 * One list for navigation and analytics, so that a test can check their order against each other.
 * Jest lifts `jest.mock` above these constants and lets its factory use outside variables whose
 * names begin with `mock`.
 */
const mockCalls: string[] = [];
const mockNavigation = { goBack: jest.fn(() => mockCalls.push('goBack')) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let logEvent: jest.SpyInstance;
let setUserProperties: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  mockCalls.length = 0;
  logEvent = jest.spyOn(analyticsClient, 'logEvent').mockImplementation((name) => {
    mockCalls.push(`log ${name}`);
  });
  // Spied on without a replacement, so the real method still runs, and its calls don't appear in
  // `mockCalls`.
  setUserProperties = jest.spyOn(analyticsClient, 'setUserProperty');
});
afterEach(() => {
  logEvent.mockRestore();
  setUserProperties.mockRestore();
});

/**
 * The store is filled before the render because the screen takes its choice at mount. The test
 * against `undefined` lets goal 0 be stored like the others.
 */
const open = (mainGoal?: number) => {
  const store = configureStore();
  if (mainGoal !== undefined) {
    store.dispatch(
      updateProfileCustomState('profileTabData', {
        success: true,
        loading: false,
        data: { main_goal_id: mainGoal } as ProfileTabData,
      }),
    );
  }
  render(
    <Provider store={store}>
      <GoalComponent />
    </Provider>,
  );
  return store;
};
const tile = (id: number) => screen.getByTestId(`goal-tile-${id}`);
/**
 * Reads the ids back from the test ids of the checked tiles, 'goal-tile-2' giving 2.
 */
const chosen = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((node) => Number(String(node.props.testID).replace('goal-tile-', '')));
const submitActive = () =>
  screen.queryByRole('button', { name: 'Submit', disabled: true }) === null;

it('without stored data fills no tile and lets Submit go only once a tile is pressed', () => {
  open();
  expect(chosen()).toEqual([]);
  expect(submitActive()).toBe(false);
  fireEvent.press(tile(1));
  expect(chosen()).toEqual([1]);
  expect(submitActive()).toBe(true);
});

it('keeps Submit inactive on the stored goal, and the chosen tile stays chosen when pressed again', () => {
  open(2);
  expect(chosen()).toEqual([2]);
  fireEvent.press(tile(2));
  // Pressing tile 2 sets 2 again, equal to the stored goal, so Submit stays inactive. Goal 0 then
  // counts as a real choice, not as none.
  expect([chosen(), submitActive()]).toEqual([[2], false]);
  fireEvent.press(tile(0));
  expect([chosen(), submitActive()]).toEqual([[0], true]);
});

it('on submit goes back first, then stores the goal locally and reports it', () => {
  const store = open(1);
  fireEvent.press(tile(0));
  fireEvent.press(screen.getByTestId('goal-submit'));
  expect(mockCalls).toEqual(['goBack', 'log GoalChanged']);
  expect(logEvent).toHaveBeenCalledWith('GoalChanged', { goal: 'harder erections' });
  expect(setUserProperties).toHaveBeenCalledWith('Goal', 'harder erections');
  // The dispatch leaves no entry in `mockCalls`, so the store itself is read.
  expect(store.getState().profile.profileTabData.data?.main_goal_id).toBe(0);
});

it('compares with the goal the record holds now, but keeps the choice made at mount', () => {
  const store = open(1);
  fireEvent.press(tile(2));
  expect(submitActive()).toBe(true);
  // The stored goal moves from 1 to 2 under a choice of 2: the two now match and Submit goes
  // inactive without a press. `act` lets the screen render the change before the checks.
  act(() => {
    store.dispatch(updateProfileTabDataCustomState('main_goal_id', 2));
  });
  expect([chosen(), submitActive()]).toEqual([[2], false]);
});

// Id 7 gets the same text as goal 0, the fallback for an id without a text of its own.
it.each([
  [2, 'Get brighter orgasms'],
  [1, 'Last longer during sex'],
  [0, 'Get harder erections'],
  [7, 'Get harder erections'],
])('the goal card names goal %p "%s" and hands on a press', (id, text) => {
  const navigate = jest.fn();
  render(<GoalCard id={id} navigate={navigate} />);
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('goal-card'));
  expect(navigate).toHaveBeenCalledTimes(1);
});
