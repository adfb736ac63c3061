// The interval Kegel player: one Kegel session paced by per-step timers, from the get-ready
// count to the rating screen. Its back arrow opens the early-leave questionnaire (a test run
// only goes back); the system back closes it without asking.
import { useCallback } from 'react';

import { createIntervalPlayer } from './intervalPlayer';
import { KegelPlayerView, type LeaveContext } from './KegelPlayerView';

const useArrowLeave = ({ player, navigation, isTestMode, openEarlyLeave }: LeaveContext) =>
  useCallback(() => {
    if (isTestMode) {
      navigation.goBack();
      return;
    }
    player.leave();
    openEarlyLeave();
  }, [player, navigation, isTestMode, openEarlyLeave]);

export const KegelPlayerScreen = () => (
  <KegelPlayerView
    createPlayer={createIntervalPlayer}
    keepAwakeTag="KegelPlayerScreen"
    logsScreenView
    waitsForCounter={false}
    ringAfterGetReady={false}
    useLeave={useArrowLeave}
  />
);

export default KegelPlayerScreen;
