// A profile load that the server refuses ends the session, whichever screen sent it (the Plan
// tab's own loads, the accounts screen's reload after a deletion): every time the user record
// stops loading, its outcome is looked at once.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { updateAppCustomState } from '@/store/app/actions';
import type { RootState } from '@/store/rootReducer';
import { profileLoadLogsOut } from './planTabRules';

export const useProfileRefusalLogout = () => {
  const store = useStore<RootState>();
  useEffect(() => {
    // a record that had finished before the tab was there is not a load it saw end
    let loading = store.getState().auth?.user?.loading === true;
    return store.subscribe(() => {
      const record = store.getState().auth?.user;
      const wasLoading = loading;
      loading = record?.loading === true;
      if (!wasLoading || loading) return;
      // the root switch logs out and restarts the app
      if (profileLoadLogsOut(record?.loading, record?.success, record?.status_code)) {
        store.dispatch(updateAppCustomState('forceLogOut', true));
      }
    });
  }, [store]);
};
