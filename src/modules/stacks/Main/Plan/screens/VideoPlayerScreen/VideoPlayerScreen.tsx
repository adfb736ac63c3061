// A body-fitness session: the first programme's exercises as a row of looping clips on a pager,
// a count before each, one repetition per completed pass with its spoken number, two sides with
// a break between them, holds, and the exercised time, until the congratulation opens.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { exerciseStartSound, voiceCue } from '@/assets/sounds/videoSessionSounds';
import { i18n, t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import {
  ChangeSidesDrawing,
  CloseDrawing,
  RepeatDrawing,
  SwipeDrawing,
} from '@/modules/stacks/Main/Plan/components/SessionDrawings/SessionDrawings';
import { SessionGetReady } from '@/modules/stacks/Main/Plan/components/SessionGetReady/SessionGetReady';
import { SessionUnavailable } from '@/modules/stacks/Main/Plan/components/SessionUnavailable/SessionUnavailable';
import { WheelText } from '@/modules/stacks/Main/Plan/components/WheelText/WheelText';
import { openSessionCongrats } from '@/modules/stacks/Main/Plan/session/sessionEnd';
import { CONTROL_FADE_MS, useFadeValue } from '@/modules/stacks/Main/Plan/components/useFadeValue';
import type { PlanNavigation, VideoPlayerParams } from '@/navigation/types';
import { allowScreenSleep, keepScreenAwake } from '@/platform/keepAwake';
import { useNativeDriver } from '@/platform/platformStyle';
import { createSoundPlayer, type SoundPlayer } from '@/platform/sounds';
import { touchEndProps } from '@/platform/touches';
import { useVideo, VideoSurface } from '@/platform/video';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { widthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { ExercisePager, type PagerHandle } from './ExercisePager';
import { BANNER_HIDDEN, styles } from './VideoPlayerScreen.styles';
import { cutDescription, formatClock, readProgramme, type SessionExercise } from './videoProgramme';
import { clipPlays, controlsShown, useVideoSession, type VideoSessionView } from './videoSession';

/**
 * The same tag is used to keep the screen awake and to let it sleep again, so the release matches
 * the request.
 */
const KEEP_AWAKE_TAG = 'body-fitness-session';
const BANNER_SLIDE_MS = 500;
/**
 * Sliding in, staying and sliding out take 500 + 3000 + 500 = 4000 ms.
 */
const BANNER_STAY_MS = 3000;

/**
 * Keyed by the screen the session was opened from. An origin that is not listed gives undefined
 * and logs nothing.
 */
const viewEvents: Record<string, string> = {
  personalPlan: 'BodyFitnessScreenView',
  fitnessList: 'bodyFitnessMainScreen',
};

/**
 * Decides between the session and the note about an unplayable programme. The session is a
 * component of its own, so its hooks run only once there is a list of exercises to work on.
 */
export const VideoPlayerScreen = () => {
  const navigation = useNavigation<PlanNavigation>();
  const route = useRoute<RouteProp<{ VideoPlayerScreen: VideoPlayerParams | undefined }>>();
  // Keeps the same list while the route parameters stay the same, so the session gets one stable
  // array through its re-renders.
  const exercises = useMemo(() => readProgramme(route.params?.videoData), [route.params]);
  const fromScreen = route.params?.fromScreen;

  // Depends on the origin alone, so re-renders do not log again. It stands before the check for a
  // playable programme, so the event is logged for a refused one as well.
  useEffect(() => {
    const event = fromScreen === undefined ? undefined : viewEvents[fromScreen];
    if (event !== undefined) logAmplitude(event);
  }, [fromScreen]);

  // null means that the programme cannot be played. The return has to stay below the hooks, which
  // React needs in the same order on each render.
  if (exercises === null) {
    return <SessionUnavailable onBack={() => navigation.goBack()} />;
  }
  return <VideoSession exercises={exercises} navigation={navigation} routeName={route.name} />;
};

type SessionProps = {
  exercises: SessionExercise[];
  navigation: PlanNavigation;
  routeName: string;
};

// The numbers are spoken in Turkish for a Turkish interface and in English otherwise.
const voiceSet = () => (i18n.locale.startsWith('tr') ? 'tr' : 'en');

/**
 * Holds two players: the start sound's, created on first use and kept, and the voice's, replaced
 * for each number. The returned functions stay the same for the life of the component because they
 * work through refs.
 */
const useSessionSounds = () => {
  const start = useRef<SoundPlayer | null>(null);
  const voice = useRef<SoundPlayer | null>(null);
  // Does nothing on mounting. On unmounting it reads the refs at that moment, so it releases the
  // voice player that is current then and not the one from the first render.
  useEffect(
    () => () => {
      start.current?.release();
      voice.current?.release();
    },
    [],
  );
  return useMemo(
    () => ({
      playStartSound: () => {
        start.current ??= createSoundPlayer(exerciseStartSound);
        start.current.play();
      },
      // A new number cuts the one before.
      playVoice: (count: number) => {
        // Released before the new cue is looked up, so the old number falls silent even when the
        // new one has no cue.
        voice.current?.release();
        // Without this, a number without a cue would leave a released player in the ref, and
        // stopSounds or the cleanup would call it again.
        voice.current = null;
        // The set is chosen for each number, so a change of language takes effect from the next
        // one spoken.
        const cue = voiceCue(voiceSet(), count);
        if (cue === undefined) return;
        voice.current = createSoundPlayer(cue);
        voice.current.play();
      },
      // Stops without releasing, so the start sound can be played again with the same player.
      stopSounds: () => {
        start.current?.stop();
        voice.current?.stop();
      },
    }),
    [],
  );
};

/**
 * Connects the session state to the pager, the sounds and the pages. Control goes round in a loop:
 * the session asks for a page through moveToPage, the pager scrolls and reports through
 * pageSettled, and the view then names the current exercise. A swipe enters the same loop at the
 * pager.
 */
const VideoSession = ({ exercises, navigation, routeName }: SessionProps) => {
  const pager = useRef<PagerHandle>(null);
  const sounds = useSessionSounds();
  const { view, actions } = useVideoSession(exercises, {
    ...sounds,
    // The ref is null while the pager is not mounted, and a request to move is then dropped.
    moveToPage: (index) => pager.current?.goTo(index),
    onEnd: () => openSessionCongrats(navigation, routeName, 'Body'),
  });

  useEffect(() => {
    // When the session ends, the cleanup of the earlier run lets the screen sleep and this return
    // keeps it from being held awake again, even if the component stays mounted under the
    // congratulation. Leaving early runs the same cleanup by unmounting.
    if (view.ended) return;
    keepScreenAwake(KEEP_AWAKE_TAG);
    return () => {
      allowScreenSleep(KEEP_AWAKE_TAG);
    };
  }, [view.ended]);

  // One value drives both the fade and the touch handling, so the pause button stops taking
  // presses as soon as it starts to fade out.
  const shown = controlsShown(view);
  const controlsOpacity = useFadeValue(shown);
  const current = exercises[view.exerciseIndex];

  // The session is left first because the screen can stay mounted while navigation moves away from
  // it, and its timers and sounds should not wait for the unmount.
  const goBack = () => {
    actions.leave();
    navigation.goBack();
  };

  // On the last page the following exercise is undefined, which leaves out the bar announcing it.
  const renderPage = (index: number) => (
    <ExercisePage
      exercise={exercises[index]}
      next={exercises[index + 1]}
      view={view}
      isCurrent={index === view.exerciseIndex}
      controlsOpacity={controlsOpacity}
      controlsShown={shown}
      onPassEnd={actions.passEnd}
      onTogglePause={actions.togglePause}
      onReadMore={actions.openDescription}
    />
  );

  // The later children lie above the earlier ones, so the back button stays over the count page.
  // Each progress bar is 89 / n - 2 percent wide: with four exercises that is 20.25, and four bars
  // with 2 percent each for spacing come to 89. The current exercise already has the colour of a
  // finished one.
  return (
    <View testID="video-session" style={styles.page} {...touchEndProps(actions.touchEnd)}>
      <BackgroundGradient />
      <ExercisePager
        ref={pager}
        count={exercises.length}
        current={view.exerciseIndex}
        renderPage={renderPage}
        onSettled={actions.pageSettled}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.progressBars, { opacity: controlsOpacity }]}
      >
        {exercises.map((_, index) => (
          <View
            key={index}
            testID={`progress-bar-${index}`}
            style={[
              styles.progressBar,
              { width: widthPercentage(89 / exercises.length - 2) },
              index <= view.exerciseIndex ? styles.progressDone : styles.progressAhead,
            ]}
          />
        ))}
      </Animated.View>
      {view.transitionCount > 0 && <CountPage view={view} exercise={current} />}
      <BackButtonHeader
        onBack={goBack}
        fadeHeader={!shown}
        backButtonEntering={{ duration: CONTROL_FADE_MS }}
        backButtonExiting={{ duration: CONTROL_FADE_MS }}
      />
      <DescriptionWindow
        visible={view.isVisible}
        title={current.name}
        description={current.description}
        onClose={actions.closeDescription}
      />
    </View>
  );
};

type PageProps = {
  exercise: SessionExercise;
  next: SessionExercise | undefined;
  /**
   * The state of the whole session, which describes the current exercise only. A page must check
   * isCurrent before it uses any of the progress in it.
   */
  view: VideoSessionView;
  isCurrent: boolean;
  controlsOpacity: Animated.Value;
  controlsShown: boolean;
  onPassEnd: () => void;
  onTogglePause: () => void;
  onReadMore: () => void;
};

/**
 * Draws one exercise. Pages beside the current one look as they will when reached: first side,
 * repetition 1, clock at 0 and the clip standing.
 */
const ExercisePage = ({
  exercise,
  next,
  view,
  isCurrent,
  controlsOpacity,
  controlsShown: shown,
  onPassEnd,
  onTogglePause,
  onReadMore,
}: PageProps) => {
  // Without this check a neighbouring page would show the current exercise's repetition against
  // its own total, such as 3/2.
  const rep = isCurrent ? view.currentRep : 1;
  const repeatText = `${rep}/${exercise.repeat} ${t('TEXT_REPEAT')}`;
  const description = cutDescription(exercise.description);
  const controlsStyle = { opacity: controlsOpacity };
  // Only the current page passes on completed passes, so a neighbour's clip cannot add
  // repetitions, and only it carries the main test IDs, so each is found once. A hold mark other
  // than 0 swaps the plain repetition row for the turning one and leaves out the pause button. The
  // hold line takes its number from lastHoldSeconds, because holdSecondsLeft is already 0 while
  // that line turns away.
  return (
    <View style={styles.pageContent}>
      <ExerciseVideo
        source={exercise.videos[isCurrent && view.isSecondSide ? 1 : 0]}
        playing={isCurrent && clipPlays(view)}
        restarts={isCurrent ? view.clipRestarts : 0}
        onPassEnd={isCurrent ? onPassEnd : undefined}
      />
      {isCurrent && <ChangeSidesBanner changes={view.sideChanges} />}
      <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent}>
        <Text style={styles.name}>{exercise.name}</Text>
        <Text style={styles.description}>
          {description.text}
          {description.isCut && (
            <>
              {'... '}
              <Text testID="read-more" style={styles.readMore} onPress={onReadMore}>
                {t('TEXT_READ_MORE')}
              </Text>
            </>
          )}
        </Text>
        <Text testID={isCurrent ? 'exercise-clock' : undefined} style={styles.clock}>
          {formatClock(isCurrent ? view.clockSeconds : 0)}
        </Text>
        {exercise.holdAt !== 0 ? (
          <View style={styles.wheelRow}>
            <WheelText
              isInitiated={!isCurrent || view.holdSecondsLeft === 0}
              text1={repeatText}
              text2={`${t('TEXT_STAY_IN_THIS_POSITION')} ${view.lastHoldSeconds}`}
              customStyle={styles.repText}
            />
          </View>
        ) : (
          <Text testID={isCurrent ? 'repetitions' : undefined} style={styles.repRow}>
            {repeatText}
          </Text>
        )}
        {exercise.holdAt === 0 && (
          <Animated.View
            testID={isCurrent ? 'pause-wrapper' : undefined}
            pointerEvents={shown ? 'auto' : 'none'}
            style={[styles.pauseWrapper, controlsStyle]}
          >
            <TouchableOpacity
              testID={isCurrent ? 'pause-control' : undefined}
              accessibilityRole="button"
              onPress={onTogglePause}
              style={[styles.pauseButton, view.paused && isCurrent && styles.continueButton]}
            >
              <Text style={styles.pauseText}>
                {view.paused && isCurrent ? t('TEXT_CONTINUE_CAP') : t('TEXT_PAUSE')}
              </Text>
            </TouchableOpacity>
          </Animated.View>
        )}
      </ScrollView>
      {next !== undefined && (
        <Animated.View
          testID={isCurrent ? 'next-exercise' : undefined}
          pointerEvents="none"
          style={[styles.nextBar, controlsStyle]}
        >
          {/* the name beside it says what the picture shows */}
          <Image
            source={{ uri: next.image }}
            accessibilityLabel=""
            style={styles.nextImage}
            contentFit="cover"
          />
          <View style={styles.nextTexts}>
            <Text numberOfLines={1} style={styles.nextName}>
              {next.name}
            </Text>
            <Text style={styles.nextLabel}>{t('TEXT_NEXT_EXERCISE')}</Text>
          </View>
          <View style={styles.nextRepeat}>
            <RepeatDrawing size={widthPercentage(4.5)} />
            <Text style={styles.nextRepeatText}>{`${next.repeat} ${t('TEXT_REPEAT')}`}</Text>
          </View>
        </Animated.View>
      )}
    </View>
  );
};

type ExerciseVideoProps = {
  source: string;
  playing: boolean;
  /** A change sends the clip back to its beginning. */
  restarts: number;
  /**
   * Left out on pages that are not current, whose passes do not count.
   */
  onPassEnd?: () => void;
};

/**
 * Shows a looping clip. Looping keeps it moving from one repetition to the next, while each
 * completed pass is reported through onPassEnd for the session to count.
 */
const ExerciseVideo = ({ source, playing, restarts, onPassEnd }: ExerciseVideoProps) => {
  const video = useVideo(source, { playing, loop: true }, { onPassEnd });
  useEffect(() => {
    // A count of 0 means that no restart was asked for, and it is also what a page gets when it
    // stops being current. Going from 0 to 1 rewinds the clip, while falling back from 1 to 0
    // leaves it where it is.
    if (restarts > 0) video.seekTo(0);
  }, [restarts, video]);
  return <VideoSurface testID={`clip-${source}`} video={video} style={styles.video} />;
};

/** Slides in from the end edge at each change of sides, stays three seconds and slides out. */
const ChangeSidesBanner = ({ changes }: { changes: number }) => {
  // Created once through the state initialiser, so a re-render, such as one for the clock, does
  // not put a running slide back to its start.
  const [offset] = useState(() => new Animated.Value(BANNER_HIDDEN));
  const [spin] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The number of changes works as a trigger: 0 means that the sides have not changed yet, and
    // each new value plays the slide again.
    if (changes === 0) return;
    const slide = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: BANNER_SLIDE_MS, useNativeDriver });
    const move = Animated.sequence([
      slide(0),
      Animated.delay(BANNER_STAY_MS),
      slide(BANNER_HIDDEN),
    ]);
    // This loop has no end of its own, so it runs until the cleanup stops it.
    const turn = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    move.start();
    turn.start();
    // Runs before the next change of sides and on unmounting, so two slides do not drive the same
    // offset together.
    return () => {
      move.stop();
      turn.stop();
    };
  }, [changes, offset, spin]);

  // Placed after the hooks so that they run on each render. Once a change has happened the banner
  // stays in the tree, moved out of sight by its offset after sliding out.
  if (changes === 0) return null;
  // 0 and 360 degrees look the same, so with the even speed the drawing turns on without a jump
  // where the loop starts again.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="change-sides"
      style={[styles.banner, { transform: [{ translateX: offset }] }]}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <ChangeSidesDrawing size={widthPercentage(5)} />
      </Animated.View>
      <Text style={styles.bannerText}>{t('TEXT_CHANGE_SIDES')}</Text>
    </Animated.View>
  );
};

/**
 * Covers the page during the count. The first count of the session explains swiping; later ones
 * show the picture and name of the exercise about to start. That exercise is the current one in
 * the view, since the pager has already settled on it, although the label calls it the next.
 */
const CountPage = ({ view, exercise }: { view: VideoSessionView; exercise: SessionExercise }) => (
  <SessionGetReady
    testID="video-count"
    countTestID="video-count-number"
    count={view.transitionCount}
    header={
      view.isFirstStart ? undefined : (
        <>
          <Image
            source={{ uri: exercise.previewImage }}
            accessibilityLabel=""
            style={styles.countPreview}
            contentFit="cover"
          />
          <Text style={styles.countLabel}>{t('TEXT_NEXT_EXERCISE')}</Text>
          <Text style={styles.countName}>{exercise.name}</Text>
        </>
      )
    }
    footer={
      view.isFirstStart && (
        <View style={styles.swipeHint}>
          <SwipeDrawing size={widthPercentage(12)} />
          <Text style={styles.swipeText}>{t('TEXT_SWIPE_BETWEEN')}</Text>
        </View>
      )
    }
  />
);

type WindowProps = { visible: boolean; title: string; description: string; onClose: () => void };

/**
 * Shows the full description, where the page may show a cut one. The system's request to close,
 * such as Android's back button, goes to the same handler as the close button, so both ways let
 * the session carry on. The title is not drawn and serves only as the window's accessibility
 * label.
 */
const DescriptionWindow = ({ visible, title, description, onClose }: WindowProps) => (
  <Modal
    visible={visible}
    transparent
    animationType="fade"
    accessibilityLabel={title}
    onRequestClose={onClose}
  >
    <View style={styles.backdrop}>
      <View testID="description-window" style={styles.window}>
        <TouchableOpacity
          testID="description-close"
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY_CLOSE')}
          onPress={onClose}
          style={styles.windowClose}
        >
          <CloseDrawing size={widthPercentage(6)} />
        </TouchableOpacity>
        <ScrollView contentContainerStyle={styles.windowContent}>
          <Text style={styles.windowText}>{description}</Text>
        </ScrollView>
      </View>
    </View>
  </Modal>
);

export default VideoPlayerScreen;
