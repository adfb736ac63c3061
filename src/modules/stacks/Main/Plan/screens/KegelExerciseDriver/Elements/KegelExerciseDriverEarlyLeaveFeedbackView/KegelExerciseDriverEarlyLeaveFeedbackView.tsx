// Shown when the user leaves a session by its back arrow: asks why, sends the answer and leaves
// the driver once the server has taken it. A refused answer can be sent again; the close
// control leaves without sending. A session started from a pre-sex tip has no plan day: its
// reason goes with a null plan id.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { EarlyLeaveForm } from '@/modules/stacks/Main/Plan/components/EarlyLeaveForm/EarlyLeaveForm';
import {
  earlyLeaveBody,
  type LeftSession,
} from '@/modules/stacks/Main/Plan/components/EarlyLeaveForm/earlyLeaveBody';
import { setExerciseIncompleteReason } from '@/store/plan/actions';

/** How long the form stays after the server took the answer. */
export const LEAVE_DELAY_MS = 250;

export type KegelExerciseDriverEarlyLeaveFeedbackViewProps = LeftSession;

export const KegelExerciseDriverEarlyLeaveFeedbackView = (
  session: KegelExerciseDriverEarlyLeaveFeedbackViewProps,
) => {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const token = useGetAccessToken();
  const [loading, success] = useGetStoreValues('plan', 'setExerciseIncompleteReasonProcess');
  const [submitted, setSubmitted] = useState(false);
  // the driver's screen is left once, whichever way comes first
  const left = useRef(false);

  // A sending sets the record loading in the same update as the submitted flag, so an earlier
  // success left in the store is never taken for this one.
  const answered = submitted && loading !== true;
  const sent = answered && success === true;
  const failed = answered && success !== true;

  const leave = () => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  };

  useEffect(() => {
    if (!sent) return undefined;
    const timer = setTimeout(leave, LEAVE_DELAY_MS);
    return () => clearTimeout(timer);
    // one timer per success: a redraw while it runs must not start it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sent]);

  const onSubmit = (reasonId: string, reasonInput: string) => {
    dispatch(setExerciseIncompleteReason(token, earlyLeaveBody(session, reasonId, reasonInput)));
    setSubmitted(true);
  };

  return (
    <EarlyLeaveForm
      testID="driver-early-leave"
      onClose={leave}
      onSubmit={onSubmit}
      busy={loading === true || (submitted && !failed)}
      failed={failed}
    />
  );
};

export default KegelExerciseDriverEarlyLeaveFeedbackView;
