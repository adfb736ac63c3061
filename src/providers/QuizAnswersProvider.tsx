// Quiz answers the server has not acknowledged yet go up again whenever a session begins (the
// stored one at start, or a sign-in), until one upload of them succeeds. Draws nothing.
import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { answersAcknowledged, resendPendingAnswers } from '@/modules/stacks/Auth/quizUpload';
import type { RootState } from '@/store/rootReducer';

export const QuizAnswersProvider = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const accessToken = useGetAccessToken();
  const [uploadLoading, uploadSuccess] = useGetStoreValues('auth', 'additionalDataProcess');
  const hadToken = useRef(false);

  useEffect(() => {
    const hasToken = Boolean(accessToken);
    const sessionBegins = hasToken && !hadToken.current;
    hadToken.current = hasToken;
    // a renewed token is the same session; an upload under way (the preview's) is left alone
    if (!sessionBegins || store.getState().auth.additionalDataProcess?.loading === true) return;
    void resendPendingAnswers(dispatch, accessToken);
  }, [accessToken, dispatch, store]);

  useEffect(() => {
    if (uploadLoading === false && uploadSuccess === true) void answersAcknowledged();
  }, [uploadLoading, uploadSuccess]);

  return null;
};

export default QuizAnswersProvider;
