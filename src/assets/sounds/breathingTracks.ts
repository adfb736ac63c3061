// The breathing tracks, one breath cycle each with a gong and the sound of air (made by
// scripts/media/sessionMedia.sh).
export const breathingTracks = {
  gong478: require('./breathing/gong478.mp3'),
  gongdiaphragmrefreshing: require('./breathing/gongdiaphragmrefreshing.mp3'),
  kegelbreathing48: require('./breathing/kegelbreathing48.mp3'),
  gongnotrill: require('./breathing/gongnotrill.mp3'),
  gongpursedlips: require('./breathing/gongpursedlips.mp3'),
} as const satisfies Record<string, number>;

export type BreathingTrackName = keyof typeof breathingTracks;
