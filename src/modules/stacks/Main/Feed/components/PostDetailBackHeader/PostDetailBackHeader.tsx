// The viewer's floating header: the back arrow, the post's title while the sheet is up, and the
// bookmark.
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Animated } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import config from '@/config/config';
import { t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import type { FeedStackParamList, PlanStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { Icon } from '@/modules/common/components/Icon';
import { hasNotch, heightPercentage, widthPercentage } from '@/theme/metrics';

type Props = {
  headerText: string;
  isFeedback: boolean;
  isInstructionsVisible: boolean;
  toggleBookmark: () => void;
  isSaved: boolean;
  headerOpacity: Animated.Value;
  route: RouteProp<FeedStackParamList, 'PostDetails'>;
};

// The viewer is registered in the Plan and the Feed stack: both hold "Feed", the Plan stack "Plan".
type Navigation = NativeStackNavigationProp<Pick<PlanStackParamList, 'Plan' | 'Feed'>>;

/** Where the back arrow leads: back after a pre-sex tip, else the route asked for, else the feed. */
export const useLeavePost = (route: Props['route']) => {
  const navigation = useNavigation<Navigation>();
  const { fromPreSex, goBackTo } = route.params ?? {};
  return () => {
    if (fromPreSex) navigation.goBack();
    // back to that route where the stack holds it, as a navigation to a finished flow's end does
    else if (goBackTo) navigation.navigate(goBackTo, undefined, { pop: true });
    else navigation.navigate(config.screens.Feed.Feed, undefined, { pop: true });
  };
};

export const PostDetailBackHeader = ({
  headerText,
  isFeedback,
  isInstructionsVisible,
  toggleBookmark,
  isSaved,
  headerOpacity,
  route,
}: Props) => {
  const leave = useLeavePost(route);
  const bookmark = () =>
    isInstructionsVisible ? null : (
      <Pressable
        testID="post-bookmark"
        accessibilityRole="button"
        accessibilityLabel={t(isSaved ? 'FEED_REMOVE_POST' : 'FEED_SAVE_POST')}
        accessibilityState={{ selected: isSaved, disabled: isFeedback }}
        disabled={isFeedback}
        onPress={toggleBookmark}
        hitSlop={widthPercentage(2)}
        style={isFeedback ? styles.hidden : undefined}
      >
        <Icon
          testID={isSaved ? 'post-bookmark-on' : 'post-bookmark-off'}
          name={isSaved ? 'bookmark' : 'bookmark-outline'}
          color={colors.white}
          size={widthPercentage(6)}
        />
      </Pressable>
    );
  return (
    <BackButtonHeader
      isPostDetails
      onBack={leave}
      headerText={isFeedback ? '' : headerText}
      headerOpacity={{ opacity: headerOpacity }}
      rightIcon={bookmark}
      customStyle={styles.row}
    />
  );
};

const styles = StyleSheet.create({
  row: { top: hasNotch ? heightPercentage(9) : heightPercentage(8) },
  hidden: { opacity: 0 },
});

export default PostDetailBackHeader;
