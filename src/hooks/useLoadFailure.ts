// Whether a load that a screen asked for has ended without success: a record that says nothing
// yet (before the first request) is no failure, while one that ended at once is.
import { useCallback, useState } from 'react';

export const useLoadFailure = (
  loading: boolean | undefined,
  success: boolean | null | undefined,
): [failed: boolean, markAsked: () => void] => {
  const [asked, setAsked] = useState(false);
  const markAsked = useCallback(() => setAsked(true), []);
  return [asked && loading !== true && success !== true, markAsked];
};
