// The finder's practice run for its screen: the run on the session clock, with the disc it
// grows and shakes, the haptics and the practice clip, which plays only while a run is under way.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';
import { useNativeDriver } from '@/platform/platformStyle';
import { useVideo, type VideoSource } from '@/platform/video';
import { realScheduler, type Scheduler } from '@/utils/scheduler';
import { kegelData } from './findPelvicPages';
import { createPracticeRun, initialPracticeView } from './practiceRun';

export { RING_MS } from './practiceRun';

// The disc's diameter, in shares of the window width.
export const DISC_REST = 60;
const DISC_SQUEEZED = 70;
const DISC_SHAKEN = 71;
const DISC_MOVE_MS = 200;
const DISC_SHAKE_MS = 100;
const DISC_SHAKES = 9 * kegelData.squeeze_duration;

/** The disc: grows, shakes and shrinks again; each move replaces the one under way. */
const createDisc = () => {
  const size = new Animated.Value(DISC_REST);
  let move: Animated.CompositeAnimation | null = null;
  const stop = () => {
    move?.stop();
    move = null;
  };
  const shake = () => {
    stop();
    const to = (value: number, duration: number) =>
      Animated.timing(size, { toValue: value, duration, useNativeDriver });
    const shakes = Array.from({ length: DISC_SHAKES }, (_, step) =>
      to(step % 2 === 0 ? DISC_SHAKEN : DISC_SQUEEZED, DISC_SHAKE_MS),
    );
    move = Animated.sequence([
      to(DISC_SQUEEZED, DISC_MOVE_MS),
      ...shakes,
      to(DISC_REST, DISC_MOVE_MS),
    ]);
    move.start();
  };
  return { size, shake, stop };
};

export const usePracticeRun = (clip: VideoSource, scheduler: Scheduler = realScheduler) => {
  const [view, setView] = useState(initialPracticeView);
  const [disc] = useState(createDisc);
  const video = useVideo(clip, { playing: view.videoPlaying, loop: true });
  const [run] = useState(() =>
    createPracticeRun(
      scheduler,
      {
        shakeDisc: disc.shake,
        stopDisc: disc.stop,
        vibrate: () => triggerHaptic('impactMedium'),
      },
      setView,
    ),
  );

  // each run and each try again plays the clip from its beginning
  useEffect(() => {
    if (view.clipStarts > 0) video.seekTo(0);
  }, [video, view.clipStarts]);

  useEffect(() => () => run.dispose(), [run]);

  return {
    view,
    disc: disc.size,
    video,
    startTransition: run.startTransition,
    tryAgain: run.tryAgain,
    stop: run.stop,
  };
};
