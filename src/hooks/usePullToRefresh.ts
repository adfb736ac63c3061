// A pull to refresh whose spinner shows for a fixed time, whether or not the reply has come.
import { useCallback, useState } from 'react';

import { useTimeout } from './useTimeout';

export const usePullToRefresh = (refresh: () => void, spinnerMs: number) => {
  const [refreshing, setRefreshing] = useState(false);
  const spinner = useTimeout(() => setRefreshing(false), spinnerMs);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh();
    spinner.reset();
  }, [refresh, spinner]);
  return { refreshing, onRefresh };
};
