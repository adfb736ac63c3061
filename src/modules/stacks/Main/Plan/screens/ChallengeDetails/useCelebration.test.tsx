/*
 * Drives the celebration hook on a fake clock and reads its phase and the number of onPlay calls
 * after each jump. The cases cover one full run, a second run started during the first, and an
 * unmount before the play step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance } from '@/testing/advance';
import { useCelebration } from './useCelebration';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setUp = () => {
  const onPlay = jest.fn();
  const hook = renderHook(() => useCelebration(onPlay));
  // Reads the result afresh on each call, since a phase taken once would stay that of an earlier
  // render.
  return { onPlay, hook, phase: () => hook.result.current.phase };
};

it('runs its steps at 200, 500, 3750 and 4000 ms', async () => {
  const { onPlay, hook, phase } = setUp();
  // Timers already pending after the render are counted first, so the check below sees just the
  // four that start adds.
  const idleTimers = jest.getTimerCount();
  act(() => hook.result.current.start());
  expect(jest.getTimerCount()).toBe(idleTimers + 4);
  const seen: [number, string, number][] = [];
  let now = 0;
  for (const next of [199, 200, 499, 500, 3749, 3750, 3999, 4000]) {
    await advance(next - now);
    now = next;
    seen.push([now, phase(), onPlay.mock.calls.length]);
  }
  expect(seen).toEqual([
    [199, 'idle', 0],
    [200, 'placed', 0],
    [499, 'placed', 0],
    [500, 'playing', 1],
    [3749, 'playing', 1],
    [3750, 'stopped', 1],
    [3999, 'stopped', 1],
    [4000, 'idle', 1],
  ]);
});

it('a later run keeps its card past the end of the earlier one', async () => {
  const { onPlay, hook, phase } = setUp();
  act(() => hook.result.current.start());
  await advance(3000);
  act(() => hook.result.current.start());
  await advance(1000); // 4000 ms after the first run began
  expect(phase()).not.toBe('idle');
  await advance(2749); // 6749: the later run still plays
  expect(phase()).toBe('playing');
  // 6749 + 251 = 7000, which is the second start at 3000 plus the 4000 of the hide step.
  await advance(251);
  expect(phase()).toBe('idle');
  expect(onPlay).toHaveBeenCalledTimes(2);
});

it('leaves nothing due once the screen is gone', async () => {
  const { onPlay, hook } = setUp();
  act(() => hook.result.current.start());
  await advance(300);
  hook.unmount();
  await advance(5000);
  expect(onPlay).not.toHaveBeenCalled();
});
