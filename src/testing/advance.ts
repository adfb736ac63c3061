// Moves fake time (timers and the fake `Date`) forward inside act, in slices, so that screens
// render and run their effects between timers as on a device. Pending promises (replies, workers,
// storage) settle on the way, and once even when no time passes.
import { act } from '@testing-library/react-native';

export type AdvanceOptions = {
  /** the longest step, in ms, between two renders */
  slice?: number;
};

export const advance = async (ms: number, { slice = 100 }: AdvanceOptions = {}) => {
  if (!(slice > 0)) throw new Error(`advance: slice must be positive, got ${slice}`);
  let left = ms;
  do {
    const step = Math.min(slice, Math.max(0, left));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
};
