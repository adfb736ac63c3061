// The finder's tutorial video, wherever it plays: the clip of the user's language (English where
// the configuration has none for it), its loading flag, and the events of one opening. Watching
// more than a minute asks for a store rating on the way out.
import { useEffect, useRef, useState } from 'react';

import { useGetAppConfigs } from '@/hooks/storeSelectors';
import { i18n } from '@/localisation/i18n';
import { useVideo } from '@/platform/video';
import type { AppConfigs } from '@/store/types';
import { logAmplitude } from '@/utils/amplitude';
import { nativeRateApp } from '@/utils/links';

const MINUTE_SECONDS = 60;

/** The tutorial's address for the current language, else the English one. */
export const tutorialAddress = (configs: AppConfigs | undefined): string | undefined => {
  const entries = configs?.find_pelvic_muscle;
  return entries?.[String(i18n.locale)] || entries?.en || undefined;
};

/** Plays the tutorial while `playing`; mounted once per opening. */
export const useTutorialVideo = (playing: boolean) => {
  const address = tutorialAddress(useGetAppConfigs());
  const [loading, setLoading] = useState(true);
  const position = useRef(0);
  const watchedMinute = useRef(false);

  const video = useVideo(
    address ?? null,
    { playing },
    {
      onLoaded: () => setLoading(false),
      onProgress: (seconds) => {
        position.current = seconds;
        // once past the minute, a seek back does not take the rating away
        if (seconds > MINUTE_SECONDS) watchedMinute.current = true;
      },
    },
  );

  useEffect(() => {
    logAmplitude('TutorialOpened');
    return () => {
      logAmplitude('TutorialClosed', { progress: String(Math.floor(position.current)) });
      if (watchedMinute.current) nativeRateApp();
    };
  }, []);

  return { address, video, loading };
};
