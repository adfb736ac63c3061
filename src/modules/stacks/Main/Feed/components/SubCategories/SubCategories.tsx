// The horizontal row of one category's post cards on the feed tab.
import { FlatList, StyleSheet } from 'react-native';

import type { FeedCategory, PostIdentifier, PostSummary } from '@/store/types';
import { widthPercentage } from '@/theme/metrics';
import { PostCard } from '../PostCard/PostCard';

type Props = {
  data: PostSummary[];
  /**
   * Only the identifier is needed, to hand back with the pressed post.
   */
  feedData: Pick<FeedCategory, 'identifier'>;
  /**
   * The category goes along with the post because one post may stand in several categories.
   */
  seePostDetails: (
    postIdentifier: PostIdentifier,
    categoryIdentifier: FeedCategory['identifier'],
  ) => void;
};

/**
 * The index in the key keeps a post listed twice apart: post 7 at places 0 and 2 gets `7-0` and
 * `7-2`. Each card takes its saved state from its own post.
 */
export const SubCategories = ({ data, feedData, seePostDetails }: Props) => (
  <FlatList
    horizontal
    showsHorizontalScrollIndicator={false}
    data={data}
    keyExtractor={(post, index) => `${String(post.post_identifier)}-${index}`}
    contentContainerStyle={styles.row}
    renderItem={({ item }) => (
      <PostCard
        data={item}
        isSaved={item.is_saved}
        onPress={() => seePostDetails(item.post_identifier, feedData.identifier)}
      />
    )}
  />
);

/**
 * The side padding belongs to the content, not the list, so it scrolls away with the cards.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: widthPercentage(5.3),
    columnGap: widthPercentage(4),
    paddingBottom: widthPercentage(4),
  },
});

export default SubCategories;
