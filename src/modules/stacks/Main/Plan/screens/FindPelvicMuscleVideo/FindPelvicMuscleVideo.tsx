// The finder's tutorial video in the user's language (English where the configuration has none
// for it), with the player's own controls and a close control; watching more than a minute
// asks for a store rating on the way out.
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useGetAppConfigs } from '@/hooks/storeSelectors';
import { i18n, t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { CloseButton } from '@/modules/common/components/CloseButton';
import type { AppStackParamList } from '@/navigation/types';
import { useVideo, VideoSurface } from '@/platform/video';
import { updateAppCustomState } from '@/store/app/actions';
import type { AppConfigs } from '@/store/types';
import { colors } from '@/theme/colors';
import { logAmplitude } from '@/utils/amplitude';
import { nativeRateApp } from '@/utils/links';

const MINUTE_SECONDS = 60;

const addressIn = (entries: unknown, language: string): string | undefined => {
  if (entries === null || typeof entries !== 'object') return undefined;
  const address = (entries as Record<string, unknown>)[language];
  return typeof address === 'string' && address !== '' ? address : undefined;
};

/** The tutorial's address for the current language, else the English one. */
export const tutorialAddress = (configs: AppConfigs | undefined): string | undefined => {
  const entries = configs?.find_pelvic_muscle;
  return addressIn(entries, String(i18n.locale)) ?? addressIn(entries, 'en');
};

export const FindPelvicMuscleVideo = () => {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useDispatch();
  const address = tutorialAddress(useGetAppConfigs());
  const [loading, setLoading] = useState(true);
  const [paused, setPaused] = useState(false);
  const position = useRef(0);
  const watchedMinute = useRef(false);

  const video = useVideo(
    address ?? null,
    { playing: !paused },
    {
      onLoaded: () => setLoading(false),
      onProgress: (seconds) => {
        position.current = seconds;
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

  // The removal waits until the player has been told to pause.
  const heldRemoval = useRef<NavigationAction | null>(null);
  useEffect(() => {
    if (!paused || heldRemoval.current === null) return;
    const action = heldRemoval.current;
    heldRemoval.current = null;
    navigation.dispatch(action);
  }, [paused, navigation]);

  useEffect(() => {
    let released = false;
    const offRemove = navigation.addListener('beforeRemove', (event) => {
      if (released) return;
      released = true;
      event.preventDefault();
      heldRemoval.current = event.data.action;
      setPaused(true);
      dispatch(updateAppCustomState('shouldKegelPlayerContinue', true));
    });
    // Only the closing transition pauses: the opening one leaves the video to start by itself.
    const offTransition = navigation.addListener('transitionStart', (event) => {
      if (event.data.closing) setPaused(true);
    });
    return () => {
      offRemove();
      offTransition();
    };
  }, [navigation, dispatch]);

  return (
    <View testID="tutorial-video-screen" style={styles.page}>
      <View style={styles.player}>
        <VideoSurface
          testID="tutorial-video"
          video={video}
          contentFit="contain"
          controls
          style={styles.video}
        />
        {loading && (
          <ActivityIndicator
            testID="tutorial-loading"
            accessibilityLabel={t('ACCESSIBILITY_LOADING')}
            color={colors.white}
            size="large"
            style={styles.spinner}
          />
        )}
      </View>
      <BackButtonHeader
        hasBackIcon={false}
        rightIcon={() => (
          <CloseButton testID="tutorial-close" onPress={() => navigation.goBack()} />
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark },
  player: { flex: 1, justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill },
});

export default FindPelvicMuscleVideo;
