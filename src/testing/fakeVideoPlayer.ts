// A stand-in for expo-video's player under Jest: it keeps what the app set, records play and
// pause, and lets a test send the player's events (`emit`) as a device would.
type Listener = (payload?: unknown) => void;

export type FakeVideoPlayer = {
  source: unknown;
  playing: boolean;
  loop: boolean;
  muted: boolean;
  volume: number;
  currentTime: number;
  duration: number;
  timeUpdateEventInterval: number;
  released: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  release: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  /** Sends one player event to the app's listeners. */
  emit: (event: string, payload?: unknown) => void;
  listenerCount: (event: string) => number;
};

/** Every player made since the test file started, oldest first. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

export const createFakeVideoPlayer = (source: unknown): FakeVideoPlayer => {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    source,
    playing: false,
    loop: false,
    muted: false,
    volume: 1,
    currentTime: 0,
    duration: 0,
    timeUpdateEventInterval: 0,
    released: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replace: jest.fn((next: unknown) => {
      player.source = next;
    }),
    release: jest.fn(() => {
      player.released = true;
    }),
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit: (event, payload) => {
      if (event === 'timeUpdate') {
        player.currentTime = (payload as { currentTime: number }).currentTime;
      }
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
  fakeVideoPlayers.push(player);
  return player;
};

/** The newest player made for a source (an address, or a packaged clip's number). */
export const fakeVideoPlayerFor = (source: unknown): FakeVideoPlayer | undefined =>
  [...fakeVideoPlayers].reverse().find((player) => player.source === source);
