// The feed tab: the server's categories as rows of post cards, a bookmark glyph to the saved
// posts and, for a category of more than eight posts, a link to all of them.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { useLoadFailure } from '@/hooks/useLoadFailure';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { t } from '@/localisation/i18n';
import { LoadFailedNotice } from '@/modules/common/components/FailureNotice';
import type { FeedStackParamList } from '@/navigation/types';
import { RefreshableScrollView } from '@/platform/RefreshableScrollView';
import { getFeedTab, updateFeedCustomState } from '@/store/feed/actions';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Icon } from '@/modules/common/components/Icon';
import { widthPercentage } from '@/theme/metrics';
import { SeeAllButton } from '../../components/SeeAllButton/SeeAllButton';
import { SubCategories } from '../../components/SubCategories/SubCategories';
import { postIdentifierList } from '../../logic/postOrder';
import type { FeedCategory, PostIdentifier } from '@/store/types';

const routes = config.screens.Feed;
// A category with more posts than a row comfortably shows offers its grid.
const ROW_POSTS = 8;
/**
 * How long the spinner turns after a pull. It is a fixed time handed to usePullToRefresh, so it
 * may end before or after the reply arrives.
 */
const REFRESH_SPINNER_MS = 1000;

/**
 * Data makes a round trip through the store: load dispatches the request, the reply lands in the
 * feedTab slot, and the screen redraws from that slot. First load, retry and pull to refresh all
 * go through load. The list of post identifiers is kept apart in local state, so it outlives the
 * moments when the slot is empty, loading or failed.
 */
export const Feed = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<FeedStackParamList>>();
  const token = useGetAccessToken();
  const [loading, success, data] = useGetStoreValues('feed', 'feedTab');
  // Undefined until the first complete reply. Pressing a card passes on whatever is here, so the
  // post viewer receives either the whole list or none.
  const [postIdentifiers, setPostIdentifiers] = useState<PostIdentifier[] | undefined>(undefined);
  // The very data object the current list was computed from. It is compared by reference, to tell
  // a new reply from a further render of the same one.
  const [listedFrom, setListedFrom] = useState<unknown>(undefined);
  const [failed, markAsked] = useLoadFailure(loading, success);

  // The one way to ask for the feed. It tells the failure hook about the request before
  // dispatching it, so first loads, retries and refreshes count alike. The token is an argument
  // and not a captured value, so load keeps its identity when the token changes.
  const load = useCallback(
    (accessToken: string | null | undefined) => {
      markAsked();
      dispatch(getFeedTab(accessToken));
    },
    [dispatch, markAsked],
  );

  // Runs on mount and again whenever the token changes. While there is no token yet nothing is
  // sent, and its arrival triggers the first load.
  useEffect(() => {
    if (token) load(token);
  }, [token, load]);

  // Only a complete reply replaces the list that opened posts move through.
  const complete = !loading && success === true && data ? data : undefined;
  // State is set during render, so React renders again at once, before the children see an
  // outdated list. The reference check is what stops this: on the next pass complete equals
  // listedFrom. Without it the component would render forever. An empty array is truthy, so an
  // empty feed also counts as complete and replaces the list.
  if (complete !== undefined && complete !== listedFrom) {
    setListedFrom(complete);
    setPostIdentifiers(postIdentifierList(complete));
  }

  // Emptying the slot first makes the rows vanish as soon as the pull starts. Doing it after load
  // could wipe out state that the new request had already written.
  const refresh = useCallback(() => {
    dispatch(updateFeedCustomState('feedTab', {}));
    load(token);
  }, [dispatch, load, token]);
  const { refreshing, onRefresh } = usePullToRefresh(refresh, REFRESH_SPINNER_MS);

  // The list spans all categories, while categoryIdentifier names the row that was pressed, so a
  // post in two rows is opened under the one the user chose. postIdentifiers has to stay a
  // dependency, or cards would go on handing over the list from before the last reply.
  const seePostDetails = useCallback(
    (identifier: PostIdentifier, categoryIdentifier: FeedCategory['identifier']) =>
      navigation.navigate(routes.PostDetails, {
        identifier,
        post_identifiers: postIdentifiers,
        categoryIdentifier,
      }),
    [navigation, postIdentifiers],
  );

  // a failed load shows no categories, only the way to ask again
  const categories = failed ? [] : (data ?? []);

  // The bookmark glyph sits outside the conditional parts, so the saved posts stay reachable with
  // a failed or an empty feed. Each row's key joins the identifier with the index, which keeps
  // keys distinct even if two categories share an identifier. The see-all link takes its posts
  // straight from the category in hand, so the grid needs no request.
  return (
    <View style={styles.page}>
      <BackgroundGradient />
      <SafeAreaView style={styles.page} edges={['top']}>
        <RefreshableScrollView
          testID="feed-list"
          showsVerticalScrollIndicator={false}
          refreshing={refreshing}
          onRefresh={onRefresh}
          spinnerColor={colors.red200}
          discColor={colors.white}
        >
          <View style={styles.head}>
            <Pressable
              testID="feed-bookmarks"
              accessibilityRole="button"
              accessibilityLabel={t('TEXT_BOOKMARKS')}
              onPress={() => navigation.navigate(routes.Bookmarks)}
              hitSlop={widthPercentage(3)}
            >
              <Icon name="bookmark" color={colors.white} size={widthPercentage(5.5)} />
            </Pressable>
          </View>
          {failed && (
            <LoadFailedNotice
              testID="feed-load-failed"
              title={t('FEED_LOAD_FAILED')}
              onRetry={() => load(token)}
              style={styles.failed}
            />
          )}
          {categories.map((category, index) => (
            <View
              key={`${String(category.identifier)}-${index}`}
              testID={`feed-category-${String(category.identifier)}`}
              style={styles.category}
            >
              <View style={styles.titleLine}>
                <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
                  {category.name}
                </Text>
                {category.post_categories.length > ROW_POSTS && (
                  <SeeAllButton
                    onPress={() =>
                      navigation.navigate(routes.SeeAll, {
                        categoryTitle: category.name,
                        data: category.post_categories,
                      })
                    }
                  />
                )}
              </View>
              <SubCategories
                data={category.post_categories}
                feedData={category}
                seePostDetails={seePostDetails}
              />
            </View>
          ))}
          <View style={styles.foot} />
        </RefreshableScrollView>
      </SafeAreaView>
    </View>
  );
};

/**
 * These sizes are worked out once, when the module loads, and not on each render. The tall foot
 * leaves room to scroll the last row well up from the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: widthPercentage(5.3),
    paddingVertical: widthPercentage(4),
  },
  category: { marginBottom: widthPercentage(4) },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: widthPercentage(5.3),
    marginBottom: widthPercentage(3),
    columnGap: widthPercentage(3),
  },
  title: {
    flexShrink: 1,
    color: colors.white87,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4.2),
  },
  foot: { height: widthPercentage(40) },
  failed: { marginTop: widthPercentage(20) },
});

export default Feed;
