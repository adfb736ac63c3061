/*
 * Checks the day strip by itself: its labels, what a tap hands over and the retries after a failed
 * scroll. The list's scrollToIndex is replaced by a spy, so a scroll fails only when a test calls
 * the list's failure prop by hand. Timers are faked, which lets each test step to just before and
 * just onto the end of the wait.
 */
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChallengeDayStrip, SCROLL_RETRY_MS, type DayStripHandle } from './ChallengeDayStrip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setUp = () => {
  // The spy sits on the prototype because the strip keeps its ref to the list to itself.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const onSelect = jest.fn();
  const strip = createRef<DayStripHandle>();
  const days = [[{ identifier: 'a' }], [], [{ identifier: 'b' }], [], []];
  const view = render(
    <ChallengeDayStrip
      stripRef={strip}
      days={days}
      selectedDay={2}
      today={2}
      onSelect={onSelect}
    />,
  );
  // what the list reports when the label is not laid out yet
  const fail = (index: number) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed({
        index,
        highestMeasuredFrameIndex: 1,
        averageItemLength: 40,
      }),
    );
  return { scrolls, onSelect, strip, view, fail, days };
};

afterEach(() => jest.restoreAllMocks());

it('shows one label per day, numbered from 1, and hands a tapped day over', () => {
  const { onSelect, days } = setUp();
  expect(screen.getAllByText(/^Day \d$/).map((label) => label.props.children)).toEqual([
    'Day 1',
    'Day 2',
    'Day 3',
    'Day 4',
    'Day 5',
  ]);
  fireEvent.press(screen.getByTestId('challenge-day-2'));
  // Day 2 is already the selected one, and a repeated tap is still handed over each time.
  fireEvent.press(screen.getByTestId('challenge-day-2'));
  expect(onSelect.mock.calls).toEqual([
    [days[2], 2],
    [days[2], 2],
  ]);
});

it('tries a failed scroll again after 500 ms, three times at most', () => {
  const { scrolls, strip, fail } = setUp();
  act(() => strip.current?.scrollToIndex(4));
  expect(scrolls).toHaveBeenCalledTimes(1);
  // Each round looks 1 ms before the wait ends and again at its end: the count goes from 1 to 2, 2
  // to 3 and 3 to 4.
  for (let retry = 1; retry <= 3; retry += 1) {
    fail(4);
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS - 1));
    expect(scrolls).toHaveBeenCalledTimes(retry);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenCalledTimes(retry + 1);
    expect(scrolls).toHaveBeenLastCalledWith({ index: 4, animated: true, viewPosition: 0.5 });
  }
  // The three retries are used up, so this failure sets no timer and the count stays at 1 + 3 = 4.
  fail(4);
  act(() => jest.advanceTimersByTime(5000));
  expect(scrolls).toHaveBeenCalledTimes(4);

  // a new scroll has its own tries
  act(() => strip.current?.scrollToIndex(3));
  fail(3);
  act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
  // The 4 calls from before, the new scroll and its one retry make 6.
  expect(scrolls).toHaveBeenCalledTimes(6);
});

it('drops a retry still due when the strip goes', () => {
  const { scrolls, strip, fail, view } = setUp();
  act(() => strip.current?.scrollToIndex(4));
  fail(4);
  view.unmount();
  act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
  // The one call is the scroll asked for before the unmount.
  expect(scrolls).toHaveBeenCalledTimes(1);
});
