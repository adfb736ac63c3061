// The post viewer's text sheet: the post's title in its head (over a gradient on iOS) and the
// page's text and reference cards in its body.
import type { GestureResponderEvent } from 'react-native';

import { StorySheet, type SnapIndex } from '@/modules/common/components/StorySheet';
import { isIOS } from '@/platform/capabilities';
import type { PostStory } from '@/store/types';
import { storyTitle } from '../../logic/payloads';
import { PostItemDetailSheetContent } from '../PostItemDetailSheetContent/PostItemDetailSheetContent';

export type { SnapIndex };

type Props = {
  data: PostStory | undefined;
  content: string;
  selectedTab: number;
  onSnap: (index: SnapIndex) => void;
  onTouchBegin: (event: GestureResponderEvent) => void;
  onTouchFinish: (event: GestureResponderEvent) => void;
};

export const PostItemDetailSheet = ({ data, content, selectedTab, ...sheet }: Props) => (
  <StorySheet testID="post-sheet" title={storyTitle(data)} titleGradient={isIOS} {...sheet}>
    <PostItemDetailSheetContent data={data} content={content} selectedTab={selectedTab} />
  </StorySheet>
);

export default PostItemDetailSheet;
