// The saved posts as a grid; bookmark changes made in the viewer land in the same record.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import type { FeedStackParamList } from '@/navigation/types';
import { getSavedPosts } from '@/store/feed/actions';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { VerticalPostList } from '../../components/VerticalPostList/VerticalPostList';

/**
 * Asks for the saved posts once on opening, then draws whatever the store's `feedSavedPosts`
 * record holds.
 */
export const Bookmarks = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<FeedStackParamList>>();
  const token = useGetAccessToken();
  // the token held when the screen opened
  const tokenAtMount = useRef(token);
  // The second value of the result is not used here. `data` may be missing, which the grid below
  // gets as an empty list.
  const [loading, , data] = useGetStoreValues('feed', 'feedSavedPosts');

  useEffect(() => {
    // Reading the token from the ref keeps it out of the dependencies, so a token renewed while
    // the screen is open does not load the list again.
    dispatch(getSavedPosts(tokenAtMount.current));
  }, [dispatch]);

  // This early return has to stay below the hooks, which React needs to run in the same order at
  // every render.
  if (loading) {
    return (
      <View testID="bookmarks-loading" style={[styles.page, styles.centred]}>
        <BackgroundGradient />
        <ActivityIndicator accessibilityLabel={t('ACCESSIBILITY_LOADING')} color={colors.white} />
      </View>
    );
  }
  // `isBookmarksScreen` makes the grid draw each card as saved, whatever the post's own flag says.
  // A press passes on the post's identifier alone, without a category.
  return (
    <View testID="bookmarks-screen" style={styles.page}>
      <BackgroundGradient />
      <BackButtonHeader headerText={t('TEXT_BOOKMARKS')} onBack={() => navigation.goBack()} />
      <VerticalPostList
        isBookmarksScreen
        data={data ?? []}
        seePostDetails={(identifier) =>
          navigation.navigate(config.screens.Feed.PostDetails, { identifier })
        }
      />
    </View>
  );
};

/**
 * `centred` is added only while loading, to put the spinner at mid-height; the grid starts from
 * the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { justifyContent: 'center' },
});

export default Bookmarks;
