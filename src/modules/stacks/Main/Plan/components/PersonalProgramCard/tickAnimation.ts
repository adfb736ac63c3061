// The play-once tick of a done item, as keyframes over 49 frames at 30 frames a second: a red
// disc grows in and settles, the white tick pops in, and a ring of sparks flies out and fades.
// Frame 49 is the finished picture (disc and tick, no sparks). Values are scales and opacities,
// so every platform can run them on its animation thread.

export const FIRST_FRAME = 1;
export const LAST_FRAME = 49;
export const FRAMES_PER_SECOND = 30;

export const playDurationMs = ((LAST_FRAME - FIRST_FRAME) / FRAMES_PER_SECOND) * 1000;

/** [frame, value] pairs, frames rising. */
export type Track = readonly (readonly [number, number])[];

export const tickTracks = {
  discScale: [
    [1, 0],
    [10, 1.15],
    [16, 0.95],
    [20, 1],
  ],
  discOpacity: [
    [1, 0],
    [4, 1],
  ],
  checkScale: [
    [1, 0],
    [12, 0],
    [22, 1.2],
    [28, 1],
  ],
  sparkScale: [
    [1, 0.45],
    [14, 0.45],
    [36, 1],
  ],
  sparkOpacity: [
    [1, 0],
    [14, 0],
    [18, 1],
    [38, 0.8],
    [49, 0],
  ],
} as const satisfies Record<string, Track>;

export type TrackName = keyof typeof tickTracks;

/** A track as an interpolation of the frame value; before and after its keys it holds still. */
export const trackRanges = (track: Track) => ({
  inputRange: track.map(([frame]) => frame),
  outputRange: track.map(([, value]) => value),
  extrapolate: 'clamp' as const,
});

/** Number of sparks on the ring. */
export const SPARKS = 8;
