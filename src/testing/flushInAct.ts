// Lets pending promises (replies, workers, storage) run to their end inside act, so the screens
// they update redraw without warnings; moves no clock, fake or real.
import { act } from '@testing-library/react-native';

export const flushInAct = async (rounds = 20): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};
