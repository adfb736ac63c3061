// The three packaged sounds of a Kegel session, one player each, made when the driver opens so
// that the first squeeze is heard on time.
import { createSoundPlayer, type SoundPlayer } from '@/platform/sounds';

export type SessionSound = 'sound3' | 'relax' | 'count';

const sources: Record<SessionSound, number> = {
  sound3: require('@/assets/sounds/sound3.mp3'),
  relax: require('@/assets/sounds/relax.mp3'),
  count: require('@/assets/sounds/count.mp3'),
};

export type SessionSounds = {
  play: (name: SessionSound) => void;
  /** Silences whatever plays. */
  stop: () => void;
  setVolume: (volume: number) => void;
  release: () => void;
};

export const createSessionSounds = (): SessionSounds => {
  let players: Map<SessionSound, SoundPlayer> | null = null;
  const load = () => {
    players ??= new Map(
      (Object.keys(sources) as SessionSound[]).map((name) => [
        name,
        createSoundPlayer(sources[name]),
      ]),
    );
    return players;
  };
  return {
    play: (name) => load().get(name)?.play(),
    stop: () => {
      for (const player of players?.values() ?? []) player.stop();
    },
    setVolume: (volume) => {
      for (const player of load().values()) player.setVolume(volume);
    },
    release: () => {
      for (const player of players?.values() ?? []) player.release();
      players = null;
    },
  };
};
