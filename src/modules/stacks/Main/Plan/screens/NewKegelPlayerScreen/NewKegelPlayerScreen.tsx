// The test Kegel player: one Kegel session paced by a tick a second, from the get-ready count
// to the rating screen. Every way out (the back arrow, the system back, the back gesture) goes
// through its leave step: a test run goes back, any other opens the early-leave questionnaire,
// which removes the player itself once it is done.
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import {
  KegelPlayerView,
  type LeaveContext,
} from '@/modules/stacks/Main/Plan/screens/KegelPlayerScreen/KegelPlayerView';
import { createTickPlayer } from './tickPlayer';

const useHeldBackLeave = ({
  player,
  navigation,
  isTestMode,
  openEarlyLeave,
  hasEnded,
}: LeaveContext) => {
  // set by the leave step: the removals after it are its own (or the questionnaire's) and pass
  const leaving = useRef(false);

  const goBackHandler = useCallback(
    (held?: NavigationAction) => {
      if (leaving.current) return;
      leaving.current = true;
      player.leave();
      if (!isTestMode) {
        // the held-back removal is dropped: the questionnaire takes this player out when done
        openEarlyLeave();
      } else if (held) navigation.dispatch(held);
      else navigation.goBack();
    },
    [player, navigation, isTestMode, openEarlyLeave],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || hasEnded()) return;
        event.preventDefault();
        goBackHandler(event.data.action);
      }),
    [navigation, goBackHandler, hasEnded],
  );

  return useCallback(() => goBackHandler(), [goBackHandler]);
};

export const NewKegelPlayerScreen = () => (
  <KegelPlayerView
    createPlayer={createTickPlayer}
    keepAwakeTag="NewKegelPlayerScreen"
    logsScreenView={false}
    waitsForCounter
    ringAfterGetReady
    useLeave={useHeldBackLeave}
  />
);

export default NewKegelPlayerScreen;
