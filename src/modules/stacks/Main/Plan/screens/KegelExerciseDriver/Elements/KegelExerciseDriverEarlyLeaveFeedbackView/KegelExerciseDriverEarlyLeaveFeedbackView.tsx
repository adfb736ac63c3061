// Shown when the user leaves a session by its back arrow: asks why, sends the answer and leaves
// the driver once the server has taken it. A refused answer can be sent again; the close
// control leaves without sending. A session started from a pre-sex tip has no plan day: its
// reason goes with a null plan id.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { useRequestEnd } from '@/hooks/useRequestEnd';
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
  const token = useGetAccessToken();
  const [loading] = useGetStoreValues('plan', 'setExerciseIncompleteReasonProcess');
  const [answer, setAnswer] = useState<'none' | 'sending' | 'sent' | 'failed'>('none');
  // the driver's screen is left once, whichever way comes first
  const left = useRef(false);

  const sendReason = useRequestEnd('plan', 'setExerciseIncompleteReasonProcess', ({ success }) =>
    setAnswer(success === true ? 'sent' : 'failed'),
  );

  const leave = () => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  };

  // one timer per success: a redraw while it runs does not start it again
  const leaveNow = useEffectEvent(leave);
  useEffect(() => {
    if (answer !== 'sent') return undefined;
    const timer = setTimeout(() => leaveNow(), LEAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [answer]);

  const onSubmit = (reasonId: string, reasonInput: string) => {
    setAnswer('sending');
    sendReason(setExerciseIncompleteReason(token, earlyLeaveBody(session, reasonId, reasonInput)));
  };

  return (
    <EarlyLeaveForm
      testID="driver-early-leave"
      onClose={leave}
      onSubmit={onSubmit}
      busy={loading === true || answer === 'sending' || answer === 'sent'}
      failed={answer === 'failed'}
    />
  );
};

export default KegelExerciseDriverEarlyLeaveFeedbackView;
