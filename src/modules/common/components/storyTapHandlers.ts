// The tap rule of story pages: a touch records where it began, and where it ends decides the page
// through `controlProgressBarIndex`. The page spans the window, so the touch's place within it is
// its place in the window. `touch` makes a view the touch area; `begin` and `end` serve a view
// that handles its touches itself.
import type { GestureResponderEvent } from 'react-native';

import { controlProgressBarIndex } from './controlProgressBarIndex';

export type StoryTapProps = {
  touchY: number;
  setTouchY: (pageY: number) => void;
  selectedTab: number;
  /** Handed the rule's answer, which may be the page count itself (one past the last page). */
  setSelectedTab: (index: number) => void;
  isInstructionsVisible: boolean;
  canPass: boolean;
  count: number;
  hideInstructions: () => void;
};

type TouchHandler = (event: GestureResponderEvent) => void;

/** Makes a view the touch area of a story page: it reports where each touch begins and ends. */
export const storyTouchArea = (begin: TouchHandler, end: TouchHandler) => ({
  // buttons and links inside take their own touches first
  onStartShouldSetResponder: () => true,
  onResponderTerminationRequest: () => true,
  onResponderGrant: begin,
  onResponderRelease: end,
});

export const storyTapHandlers = (props: StoryTapProps) => {
  const { touchY, setTouchY, selectedTab, setSelectedTab, isInstructionsVisible, canPass } = props;
  const begin = (event: GestureResponderEvent) => setTouchY(event.nativeEvent.pageY);
  const end = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const next = controlProgressBarIndex(
      touchY,
      { nativeEvent: { pageY, locationX: pageX } },
      selectedTab,
      props.count,
      canPass,
      isInstructionsVisible,
    );
    setSelectedTab(next.selectedTab);
    props.hideInstructions();
  };
  return { begin, end, touch: storyTouchArea(begin, end) };
};
