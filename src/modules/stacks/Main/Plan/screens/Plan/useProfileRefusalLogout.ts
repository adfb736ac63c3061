// A profile load that the server refuses ends the session, whichever screen sent it (the Plan
// tab's own loads, the accounts screen's reload after a deletion): each end of a load the tab
// saw is looked at once, never one that had ended before the tab was there.
import { useDispatch } from 'react-redux';

import { useRequestEnd } from '@/hooks/useRequestEnd';
import { updateAppCustomState } from '@/store/app/actions';
import { profileLoadLogsOut } from './planTabRules';

export const useProfileRefusalLogout = () => {
  const dispatch = useDispatch();
  useRequestEnd(
    'auth',
    'user',
    (record) => {
      // the root switch logs out and restarts the app
      if (profileLoadLogsOut(record.loading, record.success, record.status_code)) {
        dispatch(updateAppCustomState('forceLogOut', true));
      }
    },
    { anySender: true },
  );
};
