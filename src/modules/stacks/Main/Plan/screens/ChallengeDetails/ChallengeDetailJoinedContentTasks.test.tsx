/*
 * Checks what a tap on a task sets off, depending on whether the selected day is today. On today's
 * tasks both operations are called at once; on another day the notice is asked for after a wait,
 * stepped through with fake timers. The operations are mocks, so the tasks never change and a row
 * keeps the mark it started with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ChallengeDetailJoinedContentTasks,
  LATER_NOTICE_MS,
} from './ChallengeDetailJoinedContentTasks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const task = (identifier: string, is_completed: boolean | null) => ({
  identifier,
  short_description: identifier,
  is_completed,
  input_type: 'checkbox',
});

const setUp = (selectedDay: number, today: number | undefined = 1) => {
  const operations = {
    updateCheckTaskStateFunction: jest.fn(),
    setTaskCompletionFunction: jest.fn(),
    setLaterModalVisible: jest.fn(),
  };
  // The undefined entry sits between two tasks to show that it draws no row and yet keeps its
  // place: 'water' remains index 2.
  const view = render(
    <ChallengeDetailJoinedContentTasks
      challengeId="9"
      tasks={[task('walk', null), undefined, task('water', true)]}
      selectedDay={selectedDay}
      today={today}
      {...operations}
    />,
  );
  return { ...operations, view };
};

it("ticks an open task and unticks a done one of today's", () => {
  const ops = setUp(1);
  expect(screen.getAllByTestId('challenge-task')).toHaveLength(2);
  fireEvent.press(screen.getByText('walk'));
  fireEvent.press(screen.getByText('water'));
  expect(ops.updateCheckTaskStateFunction.mock.calls).toEqual([
    [0, 'add'],
    [2, 'remove'],
  ]);
  // The selected index 1 goes out as day 2. 'walk' has null, which counts as open and sends 1;
  // 'water' is done and sends 0.
  expect(ops.setTaskCompletionFunction.mock.calls).toEqual([
    ['9', 'walk', 2, 1, 'checkbox'],
    ['9', 'water', 2, 0, 'checkbox'],
  ]);
});

it.each([
  ['a past day', 0, 1],
  ['a future day', 2, 1],
  ['a record without a today', 0, undefined],
])('on %s each tap brings the notice 700 ms later and changes nothing', (_, day, today) => {
  const ops = setUp(day, today);
  fireEvent.press(screen.getByText('walk'));
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByText('water'));
  // 400 + 299 = 699 ms after the first tap, one short of the notice.
  act(() => jest.advanceTimersByTime(LATER_NOTICE_MS - 400 - 1));
  expect(ops.setLaterModalVisible).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(ops.setLaterModalVisible).toHaveBeenCalledTimes(1);
  // The second tap came at 400 ms, so its own timer ends at 1100 ms; a timer shared by both taps
  // would give a single call.
  act(() => jest.advanceTimersByTime(400));
  expect(ops.setLaterModalVisible.mock.calls).toEqual([[true], [true]]);
  expect(ops.updateCheckTaskStateFunction).not.toHaveBeenCalled();
  expect(ops.setTaskCompletionFunction).not.toHaveBeenCalled();
});

it('brings no notice once the list has gone', () => {
  const ops = setUp(0);
  fireEvent.press(screen.getByText('walk'));
  // The list clears its running timers as it unmounts.
  ops.view.unmount();
  act(() => jest.advanceTimersByTime(LATER_NOTICE_MS));
  expect(ops.setLaterModalVisible).not.toHaveBeenCalled();
});
