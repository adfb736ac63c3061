// The finder's tutorial video as a screen of its own, with the player's own controls and a close
// control; on the way out it pauses and lets an interrupted player go on.
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { CloseButton } from '@/modules/common/components/CloseButton';
import { useTutorialVideo } from '@/modules/stacks/Main/Plan/components/TutorialVideo/useTutorialVideo';
import type { AppStackParamList } from '@/navigation/types';
import { VideoSurface } from '@/platform/video';
import { updateAppCustomState } from '@/store/app/actions';
import { colors } from '@/theme/colors';

/**
 * Leaving takes two passes. The first removal is blocked, its action is kept and the screen
 * renders once more as paused; an effect then dispatches the kept action again, and this time the
 * listener lets it through.
 */
export const FindPelvicMuscleVideo = () => {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useDispatch();
  // Goes from false to true and is not set back, so a screen on its way out does not start playing
  // again.
  const [paused, setPaused] = useState(false);
  const { video, loading } = useTutorialVideo(!paused);

  // The removal waits until the player has been told to pause.
  const heldRemoval = useRef<NavigationAction | null>(null);
  // React runs a component's effects in the order they are declared, so those of the video hook
  // called above come before this one. Moving this effect above that call could let the screen go
  // before the pause. A pause without a held action, as from the closing transition, ends at the
  // guard.
  useEffect(() => {
    if (!paused || heldRemoval.current === null) return;
    const action = heldRemoval.current;
    // Emptied before the dispatch, so a later run of this effect finds nothing to repeat.
    heldRemoval.current = null;
    navigation.dispatch(action);
  }, [paused, navigation]);

  useEffect(() => {
    // Dispatching the kept action raises `beforeRemove` again. This flag lets that second event
    // pass; without it each attempt would be blocked anew and the screen could not be left. It
    // also keeps the resume flag to one dispatch per departure.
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
    // Both calls return their own unsubscribe function, so the listeners go with the screen or
    // before the effect subscribes again.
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

/**
 * The spinner is laid over the whole player box and takes no room in the layout, so the video does
 * not move when loading ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark },
  player: { flex: 1, justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill },
});

export default FindPelvicMuscleVideo;
