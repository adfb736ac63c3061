// How the tip detail's top bar, picture and title follow the list's scroll offset y, given the
// list's content height H. Until the first scroll event (H = 0) everything rests.
import type { Animated } from 'react-native';

export type TitlePlaces = {
  /** the title's top under the picture */
  restingTop: number;
  /** its top inside the bar */
  barTop: number;
  /** how far down it goes while the list is pulled past its top */
  bottom: number;
  /** its start edge at rest, and beside the back arrow */
  startAt: number;
  startInBar: number;
  /** its widest and narrowest line */
  widest: number;
  narrowest: number;
};

type Mapped = Animated.AnimatedInterpolation<number> | number;

export type ScrollMappings = {
  barOpacity: Mapped;
  pictureOpacity: Mapped;
  titleTop: Mapped;
  titleStart: Mapped;
  titleWidth: Mapped;
};

export const scrollMappings = (
  y: Animated.Value,
  contentHeight: number,
  places: TitlePlaces,
): ScrollMappings => {
  const H = contentHeight;
  if (!(H > 0)) {
    return {
      barOpacity: 0,
      pictureOpacity: 1,
      titleTop: places.restingTop,
      titleStart: places.startAt,
      titleWidth: places.widest,
    };
  }
  const bar = H / 5.48;
  const picture = H / 9;
  const map = (
    inputRange: number[],
    outputRange: number[],
    extrapolateLeft: 'clamp' | 'extend' = 'clamp',
  ) => y.interpolate({ inputRange, outputRange, extrapolateLeft, extrapolateRight: 'clamp' });
  return {
    barOpacity: map([0, bar], [0, 1]),
    pictureOpacity: map([0, picture], [1, 0]),
    titleTop: map([-H / 1.5, 0, picture], [places.bottom, places.restingTop, places.barTop]),
    titleStart: map([0, picture], [places.startAt, places.startInBar]),
    titleWidth: map([0, bar], [places.widest, places.narrowest], 'extend'),
  };
};
