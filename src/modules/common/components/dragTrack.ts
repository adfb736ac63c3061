// Following a vertical drag by touch: how far it has pulled and how fast it was moving last.
import type { GestureResponderEvent } from 'react-native';

export type DragTrack = { startY: number; lastY: number; lastTime: number; velocity: number };

/** A drag that starts at the touch of `event`. */
export const dragStart = (event: GestureResponderEvent): DragTrack => {
  const { pageY, timestamp } = event.nativeEvent;
  return { startY: pageY, lastY: pageY, lastTime: timestamp, velocity: 0 };
};

/** Takes in a move: keeps its velocity (points per ms, down positive); gives the pull so far. */
export const dragMove = (track: DragTrack, event: GestureResponderEvent): number => {
  const { pageY, timestamp } = event.nativeEvent;
  const elapsed = timestamp - track.lastTime;
  if (elapsed > 0) track.velocity = (pageY - track.lastY) / elapsed;
  track.lastY = pageY;
  track.lastTime = timestamp;
  return pageY - track.startY;
};
