// The post viewer: a post's pages as a story, then a closing rating that moves on to the next
// post of the feed, or ends the story after the last one.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useLatestValue } from '@/hooks/useLatestCallback';
import { t } from '@/localisation/i18n';
import { ActionButton } from '@/modules/common/components/ActionButton';
import { Instructions } from '@/modules/common/components/Instructions';
import { PageLoading } from '@/modules/common/components/PageLoading';
import { StoryProgressBar } from '@/modules/common/components/StoryProgressBar';
import { useHeaderTitleFade } from '@/modules/common/components/StorySheet';
import { storyTapHandlers } from '@/modules/common/components/storyTapHandlers';
import { PostFeedBack } from '@/modules/stacks/Main/Plan/components/PostFeedBack/PostFeedBack';
import type { FeedStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import {
  generalFeedback,
  getFeedTab,
  savePost,
  unsavePost,
  updateFeedCustomState,
} from '@/store/feed/actions';
import type { RootState } from '@/store/rootReducer';
import type { PostIdentifier } from '@/store/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { logAmplitude } from '@/utils/amplitude';
import { postDetailTracker } from '@/utils/counters';
import { nativeRateApp } from '@/utils/links';
import {
  PostDetailBackHeader,
  useLeavePost,
} from '../../components/PostDetailBackHeader/PostDetailBackHeader';
import { PostItemDetail } from '../../components/PostItemDetail/PostItemDetail';
import { storyPages, storyTitle } from '../../logic/payloads';
import { nextPostIdentifier } from '../../logic/postOrder';
import { sheetTextFor } from '../../logic/sheetText';
import { asPostId, useOwnPost } from './useOwnPost';

/**
 * Shows one post at a time as a tap-through story and, one step past its last page, a star rating.
 * `currentId` decides which post that is: `useOwnPost` loads it, the pages come from its record,
 * and `selectedTab` picks the page or, once it equals `count`, the rating. `submit` either puts
 * the next identifier into the same screen or ends the story. A bookmark press shows at once and
 * is taken back by `useBookmarkReply` if it fails. Changes to the saved list are only noted in a
 * ref, and become a feed reload on moving on or leaving.
 */
type Route = RouteProp<FeedStackParamList, 'PostDetails'>;
type Bookmark = 'save' | 'unsave';

const FIVE_STARS = 5;

/**
 * A bookmark change waits for its own reply: a refusal, or no reply at all, puts the mark back and
 * says so. The record is emptied before each request, so an earlier success cannot pass for this
 * one.
 */
const useBookmarkReply = (kind: Bookmark, onRefused: (kind: Bookmark) => void) => {
  // The two kinds watch separate records, so a reply to a save cannot settle an unsave that is
  // still waiting.
  const field = kind === 'save' ? 'savePostProcess' : 'unsavePostProcess';
  const record = useSelector((state: RootState) => state.feed[field]);
  // A ref, since raising or clearing it must not cause a redraw.
  const pending = useRef(false);
  const refused = useRef(onRefused);
  // Runs ahead of the reply effect below, because effects run in the order they are declared, so a
  // reply in the same commit already meets the newest callback.
  useEffect(() => {
    refused.current = onRefused;
  }, [onRefused]);
  useEffect(() => {
    // Only an exact `false` means finished: the emptied record `{}` has `loading` undefined, so it
    // passes here without using up the pending press.
    if (!pending.current || record.loading !== false) return;
    pending.current = false;
    if (record.success !== true) refused.current(kind);
  }, [record, kind]);
  return {
    /** the next reply of this kind answers a press of this viewer */
    expect: useCallback(() => {
      pending.current = true;
    }, []),
    /** a reply that lands after the viewer moved on is no longer about its post */
    forget: useCallback(() => {
      pending.current = false;
    }, []),
  };
};

export const PostDetails = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<FeedStackParamList>>();
  const route = useRoute<Route>();
  // A route without params reads as all undefined; there is then no `currentId`, and `useOwnPost`
  // reports an empty record that is not loading.
  const params = route.params ?? {};
  const token = useGetAccessToken();
  const leave = useLeavePost(route);

  // The route is read for the first render only; after that `submit` alone changes the post.
  const [currentId, setCurrentId] = useState<PostIdentifier | undefined>(() =>
    asPostId(params.identifier),
  );
  const { loading, record, load } = useOwnPost(token, currentId);
  const story = record.data;
  const pages = storyPages(story);
  const count = pages?.length ?? 0;

  const [selectedTab, setSelectedTab] = useState(0);
  const [isSaved, setIsSaved] = useState(false);
  const [isInstructionsVisible, setIsInstructionsVisible] = useState(false);
  const [stars, setStars] = useState(0);
  const [touchY, setTouchY] = useState(0);
  const [sheetText, setSheetText] = useState('');
  const { opacity: headerOpacity, onSnap: onSheetSnap } = useHeaderTitleFade();

  // A new payload brings its own bookmark state.
  const [storySeen, setStorySeen] = useState<unknown>(undefined);
  // Setting state during render makes React run the component again before drawing its children,
  // so the old mark never appears on a new payload. The comparison ends the repetition, and a
  // later toggle survives because `story` is still the same object.
  if (story !== storySeen) {
    setStorySeen(story);
    setIsSaved(story?.is_saved === true);
  }

  // The sheet follows the selected page while that page has text of its own.
  const [sheetFor, setSheetFor] = useState<{ tab: number; pages: unknown }>({
    tab: -1,
    pages: undefined,
  });
  // Pages are compared by reference, so `storyPages` has to return the same array for the same
  // story; a fresh one each time would make this true in every pass and React would stop with an
  // error. The starting tab of -1 makes the first pass differ.
  if (sheetFor.tab !== selectedTab || sheetFor.pages !== pages) {
    setSheetFor({ tab: selectedTab, pages });
    setSheetText((previous) => sheetTextFor(previous, pages?.[selectedTab]));
  }

  // Opening: the view is counted, and the tracker decides whether the instructions show.
  const touched = useRef(false);
  // The first post's details are held here so that the effect can run once per mount; moving on to
  // another post inside the viewer logs no further view.
  const opening = useRef({ identifier: params.identifier, category: params.categoryIdentifier });
  useEffect(() => {
    logAmplitude('posts_viewed', {
      post_identifier: opening.current.identifier,
      category_identifier: opening.current.category,
    });
    let live = true;
    postDetailTracker()
      .then((show) => {
        // The tracker answers later: by then the viewer may be gone, or the user may have
        // dismissed the instructions, and they must not pop up again.
        if (live && !touched.current) setIsInstructionsVisible(show);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const hideInstructions = useCallback(() => {
    touched.current = true;
    setIsInstructionsVisible(false);
  }, []);

  // Bookmark changes reload the feed tab when the viewer is left, or when a rating moves on.
  const savedList = useSelector((state: RootState) => state.feed.feedSavedPosts.data);
  const savedListSeen = useRef(false);
  const savedListChanged = useRef(false);
  // The first run is the mount itself and not a change, so it only sets the marker; each later run
  // means the list was replaced.
  useEffect(() => {
    if (!savedListSeen.current) savedListSeen.current = true;
    else savedListChanged.current = true;
  }, [savedList]);
  const latestToken = useLatestValue(token);
  // All the work is in the cleanup, which should run on leaving. Reading the token through
  // `latestToken` keeps `token` out of the dependencies, where every change of it would trigger
  // the reload early.
  useEffect(
    () => () => {
      if (savedListChanged.current) dispatch(getFeedTab(latestToken()));
    },
    [dispatch, latestToken],
  );

  const onRefused = useCallback((kind: Bookmark) => {
    // Restores the state before the press: a refused unsave is saved again, a refused save is not.
    setIsSaved(kind === 'unsave');
    showAlert(
      t(kind === 'save' ? 'FEED_SAVE_FAILED' : 'FEED_REMOVE_FAILED'),
      t('FEED_BOOKMARK_RETRY'),
    );
  }, []);
  const saveReply = useBookmarkReply('save', onRefused);
  const unsaveReply = useBookmarkReply('unsave', onRefused);

  const toggleBookmark = () => {
    if (currentId === undefined) return;
    setIsSaved(!isSaved);
    // `isSaved` is still this render's value, in spite of the setter above, so true here means the
    // press removes the bookmark.
    if (isSaved) {
      dispatch(updateFeedCustomState('unsavePostProcess', {}));
      unsaveReply.expect();
      dispatch(unsavePost(token, currentId));
    } else {
      dispatch(updateFeedCustomState('savePostProcess', {}));
      // Raised before the request goes out, so that even an immediate reply finds the press
      // pending.
      saveReply.expect();
      dispatch(savePost(token, currentId));
      logAmplitude('post_saved', {
        identifier: currentId,
        category_identifier: params.categoryIdentifier,
      });
    }
  };

  const submit = () => {
    if (stars === 0) return;
    if (stars === FIVE_STARS) nativeRateApp();
    // a story without pages has no identifier to send
    dispatch(generalFeedback(token, pages?.[0]?.identifier, stars, null, null, 'post'));
    logAmplitude('post_feedback', {
      identifier: currentId,
      stars,
      category_identifier: params.categoryIdentifier,
    });
    setStars(0);
    const next = nextPostIdentifier(params.post_identifiers, currentId);
    if (next === undefined) {
      // the last post of the list, or a post opened on its own: the story ends
      if (navigation.canGoBack()) navigation.goBack();
      else leave();
      return;
    }
    // Without this the next post would open at the old rating's number: after a three-page post
    // the tab is 3, which is the fourth page of a five-page one.
    setSelectedTab(0);
    if (savedListChanged.current) dispatch(getFeedTab(token));
    // Cleared because the reload has just been asked for; leaving repeats it only if the list
    // changes again.
    savedListChanged.current = false;
    saveReply.forget();
    unsaveReply.forget();
    hideInstructions();
    // Both calls are needed: a new identifier alone sends no request, and a load alone would leave
    // the viewer waiting for the old post.
    setCurrentId(next);
    load(next);
  };

  const ratingTap = storyTapHandlers({
    touchY,
    setTouchY,
    selectedTab,
    setSelectedTab,
    isInstructionsVisible,
    canPass: true,
    count,
    // Nothing to hide here, as the instructions are drawn on the story pages only.
    hideInstructions: () => undefined,
  });

  // Has to stay below every hook, since React needs the same hooks in the same order on each
  // render.
  if (loading) return <PageLoading />;

  const header = (isFeedback: boolean) => (
    <PostDetailBackHeader
      headerText={storyTitle(story)}
      isFeedback={isFeedback}
      isInstructionsVisible={isInstructionsVisible}
      toggleBookmark={toggleBookmark}
      isSaved={isSaved}
      headerOpacity={headerOpacity}
      route={route}
    />
  );

  // With three pages, tabs 0 to 2 are the story and 3 is the rating, hence the extra progress
  // segment. The check on `pages` matters because without them `count` is 0, which equals the
  // starting tab. The touch layer lies under the stars, whose wrapper is `box-none`, so touches
  // beside them fall through to it.
  if (pages && selectedTab === count) {
    return (
      <View testID="post-rating-page" style={styles.page}>
        <BackgroundGradient />
        <StoryProgressBar length={count + 1} currentIndex={count} />
        {header(true)}
        <View
          testID="post-rating-touch-layer"
          style={StyleSheet.absoluteFill}
          {...ratingTap.touch}
        />
        <View style={styles.feedback} pointerEvents="box-none">
          <PostFeedBack checkedStar={stars} setCheckedStar={setStars} />
        </View>
        <ActionButton
          testID="post-rating-submit"
          buttonText={t('TEXT_SUBMIT_CAP')}
          isActive={stars > 0}
          onPress={submit}
        />
      </View>
    );
  }

  return (
    <View testID="post-story-page" style={styles.page}>
      <BackgroundGradient />
      <PostItemDetail
        data={story}
        selectedTab={selectedTab}
        setSelectedTab={setSelectedTab}
        content={sheetText}
        touchY={touchY}
        setTouchY={setTouchY}
        isInstructionsVisible={isInstructionsVisible}
        setIsInstructionsVisible={hideInstructions}
        canPass
        onSheetSnap={onSheetSnap}
      />
      {isInstructionsVisible && <Instructions passInstruction={hideInstructions} />}
      {pages && <StoryProgressBar length={count + 1} currentIndex={selectedTab} />}
      {header(false)}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  feedback: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PostDetails;
