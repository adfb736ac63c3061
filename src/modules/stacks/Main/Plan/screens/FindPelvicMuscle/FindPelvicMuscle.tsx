// The pelvic-muscle finder: four story pages with clips and a text sheet, paged by taps, then a
// practice page with one squeeze-and-relax run. Opened as a route it closes with its close
// control (the first two closings ask for a rating); inside a session it offers Skip instead.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Animated, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { t } from '@/localisation/i18n';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { CustomCircularProgress } from '@/modules/common/components/CustomCircularProgress';
import { Instructions } from '@/modules/common/components/Instructions';
import { StoryProgressBar } from '@/modules/common/components/StoryProgressBar';
import {
  createStorySheetOffset,
  STORY_SHEET_TRAVEL,
  storySheetPosition,
  useHeaderTitleFade,
} from '@/modules/common/components/StorySheet';
import { storyTapHandlers } from '@/modules/common/components/storyTapHandlers';
import { FindPelvicMuscleBackHeader } from '@/modules/stacks/Main/Plan/components/FindPelvicMuscleBackHeader/FindPelvicMuscleBackHeader';
import { FindPelvicMusclePost } from '@/modules/stacks/Main/Plan/components/FindPelvicMusclePost/FindPelvicMusclePost';
import { FindPelvicMuscleSkipButton } from '@/modules/stacks/Main/Plan/components/FindPelvicMuscleSkipButton/FindPelvicMuscleSkipButton';
import { SessionGetReady } from '@/modules/stacks/Main/Plan/components/SessionGetReady/SessionGetReady';
import type { KegelExerciseParams, PlanStackParamList } from '@/navigation/types';
import { useNativeDriver } from '@/platform/platformStyle';
import { touchEndProps } from '@/platform/touches';
import { useVideo, VideoSurface } from '@/platform/video';
import { updateAppCustomState } from '@/store/app/actions';
import { getPosts } from '@/store/feed/actions';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { isRTL } from '@/utils/helpers';
import { findPelvicMuscleCounter } from '@/utils/counters';
import { retrieveData, storeData } from '@/utils/storage';
import { EdgeZones } from './EdgeZones';
import { DISC_SCALE_INPUT, styles } from './FindPelvicMuscle.styles';
import {
  finderClip,
  findPelvicPages,
  practiceClip,
  PRACTICE_PAGE,
  STORY_PAGE_COUNT,
} from './findPelvicPages';
import { RING_MS, usePracticeRun } from './usePracticeRun';

/**
 * The part of the session's params that onSkip passes back when it reopens the session.
 */
export type FindPelvicMuscleParams = Pick<
  KegelExerciseParams,
  'kegelExercise' | 'session_count' | 'date' | 'personal_plan_id'
>;

export type FindPelvicMuscleProps = {
  /** The route, or the host's record of the session's params when embedded. */
  route?: { params?: FindPelvicMuscleParams };
  /** Given by a host that shows the finder in an overlay of its own: Skip hands back to it. */
  closeFindPelvicMuscleTutorialView?: () => void;
};

type Navigation = NativeStackNavigationProp<PlanStackParamList>;

export const INSTRUCTIONS_KEY = 'findPFInstructions';
/** The post story the finder asks for while it shows. */
const FINDER_POST = 3;
const RATING_AFTER_MS = 250;
const VIDEO_FADE_MS = 600;

// The clip dims as the sheet rises past halfway, to half at the upper height.
const videoOpacityAt = (offset: number) => {
  // The offset is 0 at the upper height and STORY_SHEET_TRAVEL at the lower, so it is turned
  // round: `raised` runs from 0 low to 1 up, held there if the sheet overshoots.
  const raised = 1 - Math.min(1, Math.max(0, offset / STORY_SHEET_TRAVEL));
  // Up to halfway the result is capped at 1. At three quarters of the way up it is 0.75, and at
  // the top 0.5.
  return Math.min(1, 1.5 - raised);
};

/**
 * One page index drives the whole screen: the story pages come first and PRACTICE_PAGE replaces
 * their layout with that of the run. Taps, edge zones and the test button change the index; the
 * run's own state comes from usePracticeRun as `view`.
 */
export const FindPelvicMuscle = ({
  route,
  closeFindPelvicMuscleTutorialView,
}: FindPelvicMuscleProps) => {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const token = useGetAccessToken();
  const params = route?.params ?? {};
  const { kegelExercise } = params;
  // A host that hands a callback runs a session, whether or not it passed the steps.
  const sessionSteps = kegelExercise ?? (closeFindPelvicMuscleTutorialView ? [] : undefined);
  // An empty list of steps still counts as a session; only undefined or null brings back the close
  // control in place of Skip.
  const skippable = sessionSteps !== undefined && sessionSteps !== null;

  const pages = findPelvicPages(isRTL);
  const [page, setPage] = useState(0);
  const [instructionsShown, setInstructionsShown] = useState(false);
  // Kept in state because the start and the end of a touch are handled by two separately built
  // sets of handlers, which share the height through it.
  const [touchY, setTouchY] = useState(0);
  const { opacity: headerOpacity, onSnap: onSheetChange } = useHeaderTitleFade();
  // The initializer makes one value for the life of the screen; a value made in each render would
  // lose its running fade.
  const [videoOpacity] = useState(() => new Animated.Value(0));
  const [sheetOffset] = useState(createStorySheetOffset);
  const scrollRef = useRef<ScrollView>(null);
  // The fade now running, kept so that a new page, a moving sheet or the unmount can stop it.
  const pageFade = useRef<Animated.CompositeAnimation | null>(null);
  // False once the screen is gone. Code that continues after a wait checks it before it sets state
  // or navigates.
  const live = useRef(true);

  // Called on the story pages too, since hooks must run in every render; the run itself waits for
  // startTransition.
  const run = usePracticeRun(finderClip(practiceClip(isRTL)));
  const { view } = run;
  const onPractice = page === PRACTICE_PAGE;
  // the practice page keeps the last story page's subtitle and clip beneath it
  const storyPage = pages[Math.min(page, STORY_PAGE_COUNT - 1)];

  // A ref, because each later clip reports its loading too and only the first may be moved.
  const firstSeek = useRef(false);
  const storyVideo = useVideo(
    finderClip(storyPage.video_source),
    { playing: !onPractice, loop: true },
    {
      onLoaded: () => {
        if (!firstSeek.current) {
          // the first page opens a second into its clip
          firstSeek.current = true;
          // storyVideo is still being assigned while useVideo runs, so this callback may use it
          // only after the hook has returned.
          storyVideo.seekTo(1);
        }
        // Fades from whatever opacity the clip has. After a tap to another page that is 0; after
        // an edge zone it is usually 1 already, so nothing is seen.
        pageFade.current = Animated.timing(videoOpacity, {
          toValue: 1,
          duration: VIDEO_FADE_MS,
          useNativeDriver,
        });
        pageFade.current.start();
      },
    },
  );

  useEffect(() => {
    // Without a token nothing is requested; when one arrives or changes the effect runs again.
    if (token) dispatch(getPosts(token, FINDER_POST));
  }, [dispatch, token]);

  // The first visit explains the taps; an unreadable flag counts as a first visit.
  useEffect(() => {
    retrieveData(INSTRUCTIONS_KEY).then((stored) => {
      if (stored) return;
      // Stored as soon as the instructions are due, not when they are put away, so leaving early
      // still counts as having seen them.
      void storeData(INSTRUCTIONS_KEY, 'true');
      if (live.current) setInstructionsShown(true);
    });
  }, []);

  // Leaving by any way lets an interrupted player resume.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(updateAppCustomState('shouldKegelPlayerContinue', true));
      }),
    [navigation, dispatch],
  );

  // The clip follows the sheet whenever the sheet moves.
  useEffect(() => {
    // The sheet starts at its lower height, so a first event that repeats this offset is no
    // movement.
    let last = STORY_SHEET_TRAVEL;
    const id = sheetOffset.addListener(({ value }) => {
      // An event without movement must not cut short the fade of a freshly loaded clip.
      if (value === last) return;
      last = value;
      // From here on the opacity follows the sheet, so the page fade gives way.
      pageFade.current?.stop();
      videoOpacity.setValue(videoOpacityAt(value));
    });
    return () => sheetOffset.removeListener(id);
  }, [sheetOffset, videoOpacity]);

  // Taken out of `run` so that onStop depends on this function alone and not on the whole object
  // the hook returns.
  const stopRun = run.stop;
  const onStop = useCallback(() => {
    headerOpacity.stopAnimation();
    sheetOffset.stopAnimation();
    stopRun();
  }, [headerOpacity, sheetOffset, stopRun]);

  // The cleanup also runs when onStop changes, not just on unmount. So run.stop and the two
  // animated values must keep their identity between renders, or a render in mid-run would stop
  // the run.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      pageFade.current?.stop();
      onStop();
    };
  }, [onStop]);

  // The jump is not animated, so the new page's text appears at its beginning. Without a mounted
  // sheet the ref is null and nothing happens.
  const scrollSheetToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });

  // Shared by both ways of paging. Edge zones come here directly and so skip the fade that
  // choosePage prepares.
  const showPage = (next: number) => {
    scrollSheetToTop();
    setPage(next);
  };

  // A tap's answer: a story page (faded in when it is another), never the practice page.
  const choosePage = (next: number) => {
    // A tap before the first or past the last story page is dropped before the text is scrolled.
    if (next < 0 || next >= STORY_PAGE_COUNT) return;
    if (next !== page) {
      // Hides the old clip at once; the way back to 1 starts in onLoaded, when the new clip is
      // ready.
      pageFade.current?.stop();
      videoOpacity.setValue(0);
    }
    showPage(next);
  };

  // Built at each touch, from the page and instructions of that moment.
  const storyTap = () =>
    storyTapHandlers({
      touchY,
      setTouchY,
      selectedTab: page,
      setSelectedTab: choosePage,
      isInstructionsVisible: instructionsShown,
      canPass: true,
      count: STORY_PAGE_COUNT,
      // Nothing to do here: the touch end on the page's root view already puts the instructions
      // away.
      hideInstructions: () => undefined,
    });

  // The zones name a side by its config code. At either end of the story pages the touch does
  // nothing, not even scroll the text.
  const onEdgeZone = (zone: number) => {
    if (zone === config.FindPelvic.left && page > 0) showPage(page - 1);
    else if (zone === config.FindPelvic.right && page < STORY_PAGE_COUNT - 1) showPage(page + 1);
  };

  // Page and count change in the same press, so the practice page first appears with its get-ready
  // count.
  const openPractice = () => {
    setPage(PRACTICE_PAGE);
    run.startTransition();
  };

  // A ref takes effect at once, so a second press while the count is being stored neither counts
  // another closing nor goes back twice. It is not reset, as the finder leaves.
  const closing = useRef(false);
  const onClose = async () => {
    if (closing.current) return;
    closing.current = true;
    // Before the wait, so that vibration and animation end with the press.
    onStop();
    const askRating = await findPelvicMuscleCounter();
    // The user may have left by a system back meanwhile; going back now would close the screen
    // beneath.
    if (!live.current) return;
    navigation.goBack();
    // The rating opens from the closing finder, once the way back has begun.
    if (askRating) setTimeout(() => navigation.navigate('PFRating'), RATING_AFTER_MS);
  };

  const onSkip = () => {
    // The host takes the finder away, and the unmount cleanup then stops a run still going on.
    if (closeFindPelvicMuscleTutorialView) {
      closeFindPelvicMuscleTutorialView();
      return;
    }
    onStop();
    // Back first, so that the finder is not left under the session: from Plan and finder the stack
    // becomes Plan and session.
    navigation.goBack();
    navigation.navigate('KegelExerciseDriver', {
      kegelExercise,
      session_count: params.session_count,
      date: params.date,
      personal_plan_id: params.personal_plan_id,
      render_find_pf: false,
    });
  };

  // Shared by both layouts. It gets sessionSteps rather than the raw param, so a host without
  // steps is treated as a session here too.
  const header = (
    <FindPelvicMuscleBackHeader
      kegelExercise={sessionSteps}
      onStop={() => void onClose()}
      subTitle={storyPage.sub_title}
      opacity={headerOpacity}
      fadeHeader={view.headerHidden}
      isLast={onPractice}
    />
  );
  // Outside a session this is false, which React draws as nothing. The label follows the run's
  // state, so it turns to Start after a finished run.
  const skip = skippable && (
    <FindPelvicMuscleSkipButton
      skipText={view.skipToStart ? t('TEXT_START') : t('TEXT_SKIP_TEST')}
      skipAnimating={view.skipAnimating}
      onSkiptButtonPress={onSkip}
    />
  );

  // This branch returns early, so every hook has to stay above it.
  if (onPractice) {
    // A size of 60 gives scale 1 and 70 gives about 1.17. The input range ends at the resting
    // size, so a clamped scale would never grow past 1.
    const discScale = run.disc.interpolate({
      inputRange: DISC_SCALE_INPUT,
      outputRange: [0, 1],
      extrapolate: 'extend',
    });
    // The ring is steered by view.idle alone: idle sets it to 0 with no duration, otherwise it
    // fills to 100 over RING_MS. The get-ready count comes last, so it lies over the rest.
    return (
      <View testID="finder-practice" style={styles.page}>
        <BackgroundGradient />
        {header}
        <VideoSurface
          testID="finder-practice-video"
          video={run.video}
          style={styles.practiceVideo}
        />
        {skip}
        <View style={styles.stage}>
          <Animated.View
            testID="finder-disc"
            style={[styles.disc, { transform: [{ scale: discScale }] }]}
          />
          <CustomCircularProgress
            wrapperStyle={styles.ringWrapper}
            maskImage={require('@/assets/png/FindPFMuscleView/loading-circle.png')}
            maskStyle={styles.mask}
            circleSize={styles.ringWrapper.width}
            circleWidth={styles.ringStroke.width}
            rotation={6}
            fill={view.idle ? 0 : 100}
            duration={view.idle ? 0 : RING_MS}
            centerTextWrapperStyle={styles.centre}
            descriptionText={String(view.countdown)}
            descriptionStyle={styles.countdown}
            breathingComponent={() => (
              <Text testID="finder-phase" style={styles.phase}>
                {t(view.phase === 'relax' ? 'TEXT_RELAX' : 'TEXT_SQUEEZE')}
              </Text>
            )}
          />
        </View>
        {view.tryAgain && (
          <ActionButton
            testID="finder-try-again"
            buttonText={t('TEXT_TRY_AGAIN')}
            onPress={run.tryAgain}
          />
        )}
        {view.getReady !== null && (
          <SessionGetReady
            testID="finder-get-ready"
            countTestID="finder-get-ready-count"
            count={view.getReady}
          />
        )}
      </View>
    );
  }

  // Used twice: for a touch that ends anywhere on the page, and for the instructions' own way out.
  // Calling it again changes nothing.
  const hideInstructions = () => setInstructionsShown(false);
  return (
    <View
      testID="finder-story"
      style={styles.page}
      {...touchEndProps(instructionsShown ? hideInstructions : () => undefined)}
    >
      <BackgroundGradient />
      <FindPelvicMusclePost
        pages={pages}
        currentPage={page}
        sheetOffset={sheetOffset}
        videoOpacity={videoOpacity}
        onTouchBegin={(event) => storyTap().begin(event)}
        controlSelectedTab={(event) => storyTap().end(event)}
        onSheetChange={onSheetChange}
        scrollRef={scrollRef}
        video={storyVideo}
      />
      <StoryProgressBar length={STORY_PAGE_COUNT} currentIndex={page} />
      {page === STORY_PAGE_COUNT - 1 && (
        <ActionButton
          testID="finder-test-button"
          buttonText={t('TEST_YOUR_PF_MUSCLE')}
          onPress={openPractice}
        />
      )}
      {instructionsShown && <Instructions passInstruction={hideInstructions} />}
      {header}
      <EdgeZones position={storySheetPosition(sheetOffset)} onZone={onEdgeZone} />
      {skip}
    </View>
  );
};

export default FindPelvicMuscle;
