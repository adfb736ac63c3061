// Every post of one category as a grid, as the feed tab had them when the link was pressed.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import config from '@/config/config';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import type { FeedStackParamList } from '@/navigation/types';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { VerticalPostList } from '../../components/VerticalPostList/VerticalPostList';

/**
 * Draws the posts handed over in the route params and requests nothing itself, so the grid stays
 * as it was when the route was opened. A press passes on the identifier alone, without a list of
 * neighbouring posts, so the viewer ends after that post's rating.
 */
export const SeeAll = () => {
  const navigation = useNavigation<NativeStackNavigationProp<FeedStackParamList>>();
  const { params } = useRoute<RouteProp<FeedStackParamList, 'SeeAll'>>();
  // The title and the list both fall back to empty, so a route without params still draws the
  // header and an empty grid.
  const title = params?.categoryTitle ?? '';
  return (
    <View testID="see-all-screen" style={styles.page}>
      <BackgroundGradient />
      <BackButtonHeader headerText={title} onBack={() => navigation.goBack()} />
      <VerticalPostList
        data={params?.data ?? []}
        seePostDetails={(identifier) =>
          navigation.navigate(config.screens.Feed.PostDetails, { identifier })
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default SeeAll;
