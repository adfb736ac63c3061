// The finder's tutorial video over the driver. Where the platform has its own full-screen player
// (iOS) the video plays there and dismissing it closes the view; elsewhere the player is drawn
// with its own controls under a round close button.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { useTutorialVideo } from '@/modules/stacks/Main/Plan/components/TutorialVideo/useTutorialVideo';
import { hasSystemVideoPlayer } from '@/platform/capabilities';
import { endSide } from '@/platform/platformStyle';
import { SystemVideoPlayer, VideoSurface } from '@/platform/video';
import { colors } from '@/theme/colors';
import { Icon } from '@/modules/common/components/Icon';
import { clampedWidthPercentage, heightPercentage, widthPercentage } from '@/theme/metrics';

/** How long after opening the system's full-screen player comes up. */
export const SYSTEM_PLAYER_DELAY_MS = 1000;

export const KegelExerciseDriverFindPMVideoTutorial = ({
  closeFindPelvicMuscleVideoTutorialView,
}: {
  closeFindPelvicMuscleVideoTutorialView: () => void;
}) => {
  const { address, video, loading } = useTutorialVideo(true);
  // Without a clip there is nothing to present: the drawn form keeps its close button.
  const inSystemPlayer = hasSystemVideoPlayer && address !== undefined;
  return (
    <View testID="driver-video-tutorial" style={styles.page}>
      {loading && (
        <ActivityIndicator
          testID="driver-video-tutorial-loading"
          accessibilityLabel={t('ACCESSIBILITY_LOADING')}
          color={colors.white}
          size="large"
          style={styles.spinner}
        />
      )}
      {inSystemPlayer ? (
        <SystemVideoPlayer
          testID="driver-video-tutorial-player"
          video={video}
          style={styles.systemFrame}
          presentAfterMs={SYSTEM_PLAYER_DELAY_MS}
          onDismiss={closeFindPelvicMuscleVideoTutorialView}
        />
      ) : (
        <>
          <View style={styles.frame}>
            <VideoSurface
              testID="driver-video-tutorial-player"
              video={video}
              contentFit="contain"
              controls
              style={styles.video}
            />
          </View>
          <Pressable
            testID="driver-video-tutorial-close"
            accessibilityRole="button"
            accessibilityLabel={t('ACCESSIBILITY_CLOSE')}
            hitSlop={clampedWidthPercentage(2)}
            onPress={closeFindPelvicMuscleVideoTutorialView}
            style={styles.close}
          >
            <Icon name="close" size={clampedWidthPercentage(5)} color={colors.white} />
          </Pressable>
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill },
  frame: { ...StyleSheet.absoluteFill },
  video: { width: '100%', height: '100%' },
  // drawn unseen: the system's player shows the video
  systemFrame: { width: widthPercentage(90), height: heightPercentage(80), opacity: 0 },
  close: {
    position: 'absolute',
    top: heightPercentage(7.5),
    [endSide]: widthPercentage(3.5),
    width: clampedWidthPercentage(7.5),
    height: clampedWidthPercentage(7.5),
    borderRadius: clampedWidthPercentage(3.75),
    backgroundColor: colors.backgroundDark30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default KegelExerciseDriverFindPMVideoTutorial;
