// Playback of packaged sound files, one player per sound.
import { createAudioPlayer, setAudioModeAsync, type AudioSource } from 'expo-audio';

export type SoundPlayer = {
  /** Plays from the start. */
  play: () => void;
  stop: () => void;
  setVolume: (volume: number) => void;
  release: () => void;
};

let audioModeSet = false;

// Session sounds should be heard with the ring switch on silent too.
const ensureAudioMode = () => {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({ playsInSilentMode: true } as Parameters<typeof setAudioModeAsync>[0]).catch(
    () => {
      audioModeSet = false;
    },
  );
};

export type SoundOptions = {
  /** Starts again from the beginning whenever it ends. */
  loop?: boolean;
};

export const createSoundPlayer = (
  source: AudioSource | number,
  options: SoundOptions = {},
): SoundPlayer => {
  ensureAudioMode();
  const player = createAudioPlayer(source);
  if (options.loop) player.loop = true;
  const safely = (action: () => void) => {
    try {
      action();
    } catch {
      // a released or failed player plays nothing
    }
  };
  const rewind = () => {
    Promise.resolve(player.seekTo(0)).catch(() => {});
  };
  return {
    play: () =>
      safely(() => {
        rewind();
        player.play();
      }),
    stop: () =>
      safely(() => {
        player.pause();
        rewind();
      }),
    setVolume: (volume) =>
      safely(() => {
        player.volume = volume;
      }),
    release: () => safely(() => player.remove()),
  };
};
