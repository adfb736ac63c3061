// Posts as a grid of two columns, below the floating header of the saved-posts and see-all screens.
import { FlatList, StyleSheet, View } from 'react-native';

import type { PostIdentifier, PostSummary } from '@/store/types';
import { widthPercentage } from '@/theme/metrics';
import { PostCard } from '../PostCard/PostCard';

type Props = {
  data: PostSummary[];
  seePostDetails: (postIdentifier: PostIdentifier) => void;
  isBookmarksScreen?: boolean;
};

const LIST_WIDTH = widthPercentage(89);
const CELL = LIST_WIDTH * 0.475;
// 5 % of the list lies between the two columns

export const VerticalPostList = ({ data, seePostDetails, isBookmarksScreen = false }: Props) => (
  <FlatList
    testID="vertical-post-list"
    numColumns={2}
    data={data}
    showsVerticalScrollIndicator={false}
    keyExtractor={(post, index) => `${String(post.post_identifier)}-${index}`}
    style={styles.list}
    contentContainerStyle={styles.content}
    // the two cells stand at the row's ends whatever the layout direction
    columnWrapperStyle={styles.row}
    ListFooterComponent={<View style={styles.footer} />}
    renderItem={({ item }) => (
      <View style={styles.cell}>
        <PostCard
          data={item}
          isSaved={isBookmarksScreen}
          onPress={() => seePostDetails(item.post_identifier)}
          customStyle={styles.card}
          customCardStyle={styles.picture}
        />
      </View>
    )}
  />
);

const styles = StyleSheet.create({
  list: { width: LIST_WIDTH, alignSelf: 'center', marginTop: widthPercentage(22.5) },
  content: { paddingTop: widthPercentage(10) },
  cell: { width: CELL, marginBottom: widthPercentage(15) },
  row: { justifyContent: 'space-between' },
  card: { width: CELL, height: widthPercentage(42.5) },
  picture: { width: '100%', height: '100%' },
  footer: { height: widthPercentage(50) },
});

export default VerticalPostList;
