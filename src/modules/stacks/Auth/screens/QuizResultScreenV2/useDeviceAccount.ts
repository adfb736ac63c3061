// The device account of a quiz result screen. Without a token the screen signs the device in
// at once (unless a login is already on its way) and again whenever the user asks; the main
// tabs open only once a token is held, since they are empty without an account and the next
// start would bring the user back to the onboarding.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Store } from 'redux';

import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { updateAppCustomState } from '@/store/app/actions';
import type { RootState } from '@/store/rootReducer';
import { loginUser } from '@/modules/stacks/Auth/quizUpload';

/** Waits for the device login under way to end; true when it left a token. */
const loginOutcome = (store: Store<RootState>): Promise<boolean> =>
  new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const check = () => {
      const { auth } = store.getState();
      if (done || auth.user?.loading === true) return;
      done = true;
      unsubscribe?.();
      resolve(Boolean(auth.access_token));
    };
    unsubscribe = store.subscribe(check);
    check();
  });

export const useDeviceAccount = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const accessToken = useGetAccessToken();
  const [loginLoading] = useGetStoreValues('auth', 'user');

  // whether this screen's last login ended without a token, whether one is under way, and
  // whether the user asked for the tabs before a token was there
  const [loginFailed, setLoginFailed] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [tabsRequested, setTabsRequested] = useState(false);
  const loginStarted = useRef(false);
  const loginSending = useRef(false);

  const tryLogin = useCallback(async () => {
    if (loginSending.current) return;
    loginSending.current = true;
    loginStarted.current = true;
    try {
      const sent = await loginUser(dispatch);
      setSigningIn(sent);
      const signedIn = sent && (await loginOutcome(store));
      setLoginFailed(!signedIn);
    } finally {
      loginSending.current = false;
      setSigningIn(false);
    }
  }, [dispatch, store]);

  useEffect(() => {
    if (accessToken || loginLoading === true || loginStarted.current) return;
    void tryLogin();
  }, [accessToken, loginLoading, tryLogin]);

  useEffect(() => {
    if (tabsRequested && accessToken) dispatch(updateAppCustomState('forceNavigateToTab', true));
  }, [tabsRequested, accessToken, dispatch]);

  /** Opens the main tabs now, or once the retried login has delivered a token. */
  const openTabs = () => {
    if (accessToken) {
      dispatch(updateAppCustomState('forceNavigateToTab', true));
      return;
    }
    setTabsRequested(true);
    void tryLogin();
  };

  return {
    accessToken,
    /** the last login of this screen failed and no token is held */
    loginFailed: loginFailed && !accessToken,
    /** a login is on its way */
    signingIn: !accessToken && (signingIn || loginLoading === true),
    /** the user is waiting for the tabs */
    tabsRequested: tabsRequested && !accessToken,
    retryLogin: () => void tryLogin(),
    openTabs,
  };
};
