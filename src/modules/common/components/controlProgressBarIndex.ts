// Turns a touch on a story page into a page change: a vertical swipe does nothing, a tap first
// closes the instructions, then the outer 30 % zones page back and forward (swapped in
// right-to-left layout).
import type { GestureResponderEvent } from 'react-native';

import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { isRTL } from '@/utils/helpers';

export type StoryPosition = { isInstructionsVisible: boolean; selectedTab: number };

type TouchEnd =
  | Pick<GestureResponderEvent, 'nativeEvent'>
  | { nativeEvent: { pageY: number; locationX: number } };

const SWIPE_SHARE = 6;
const LEFT_ZONE = 30;
const RIGHT_ZONE = 70;

export function controlProgressBarIndex(
  touchStartY: number,
  touchEndEvent: TouchEnd,
  selectedTab: number,
  count: number,
  canPass: boolean,
  isInstructionsVisible: boolean,
): StoryPosition {
  const result: StoryPosition = { isInstructionsVisible, selectedTab };
  const { pageY, locationX } = touchEndEvent.nativeEvent;

  if (Math.abs(pageY - touchStartY) >= heightPercentage(SWIPE_SHARE)) return result;

  if (isInstructionsVisible) {
    result.isInstructionsVisible = false;
    return result;
  }
  if (!canPass) return result;

  const forward = selectedTab <= count - 1 ? selectedTab + 1 : selectedTab;
  if (locationX < widthPercentage(LEFT_ZONE)) {
    if (isRTL) result.selectedTab = forward;
    else if (selectedTab > 0 && selectedTab <= count - 1) result.selectedTab = selectedTab - 1;
  } else if (locationX > widthPercentage(RIGHT_ZONE)) {
    if (isRTL) result.selectedTab = selectedTab > 0 ? selectedTab - 1 : selectedTab;
    else result.selectedTab = forward;
  }
  return result;
}

export default controlProgressBarIndex;
