// Browsers have no store-rating prompt.
import type { RateOptions } from './types';

export const requestStoreRating = async (_options: RateOptions): Promise<boolean> => {
  throw new Error('The in-app rating prompt is unavailable on the web');
};
