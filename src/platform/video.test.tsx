// The video module over expo-video's player: settings, playing, events and seeking.
import { act, renderHook } from '@testing-library/react-native';

import { fakeVideoPlayerFor, type FakeVideoPlayer } from '@/testing/fakeVideoPlayer';
import { useVideo, type VideoEvents, type VideoOptions } from './video';

/**
 * Only the options are hook props, so `rerender` changes them while the source and the events
 * object stay those of the first render. The fake player is looked up by the same source, after
 * the hook has rendered.
 */
const mount = (
  options: VideoOptions,
  events: VideoEvents = {},
  source = 'https://v.test/a.mp4',
) => {
  const hook = renderHook((props: VideoOptions) => useVideo(source, props, events), {
    initialProps: options,
  });
  return { ...hook, player: fakeVideoPlayerFor(source) as FakeVideoPlayer };
};

it('sets the player up, follows playing, mute and volume, and reports positions', () => {
  const onProgress = jest.fn();
  const { player, rerender } = mount(
    { playing: false, loop: true, muted: true, volume: 0.5 },
    { onProgress },
  );
  // No `progressInterval` is given, so the expected 0.25 is the hook's default.
  expect(player).toMatchObject({
    loop: true,
    muted: true,
    volume: 0.5,
    timeUpdateEventInterval: 0.25,
    playing: false,
  });
  rerender({ playing: true, loop: true, muted: false, volume: 1 });
  expect(player).toMatchObject({ playing: true, muted: false, volume: 1 });
  act(() => player.emit('timeUpdate', { currentTime: 1.25 }));
  expect(onProgress).toHaveBeenCalledWith(1.25);
});

it('reports loading once, errors, and end events', () => {
  const events = {
    onLoaded: jest.fn(),
    onError: jest.fn(),
    onEnd: jest.fn(),
    onPassEnd: jest.fn(),
  };
  const { player } = mount({ playing: true }, events);
  act(() => {
    // Both this event and `readyToPlay` lead to `onLoaded`; the hook's per-player flag drops the
    // second, leaving the single call with 3.
    player.emit('sourceLoad', { duration: 3 });
    player.emit('statusChange', { status: 'readyToPlay' });
    player.emit('statusChange', { status: 'error', error: { message: 'no such clip' } });
    // With no position report before it, the end event counts as a pass by itself.
    player.emit('playToEnd');
  });
  expect(events.onLoaded.mock.calls).toEqual([[3]]);
  expect(events.onError).toHaveBeenCalledWith('no such clip');
  expect(events.onEnd).toHaveBeenCalledTimes(1);
  expect(events.onPassEnd).toHaveBeenCalledTimes(1);
});

it('seeks without counting a pass, and lets go of the player when it goes', () => {
  const onPassEnd = jest.fn();
  const { player, result, unmount } = mount({ playing: true, loop: true }, { onPassEnd });
  act(() => {
    player.emit('timeUpdate', { currentTime: 2.5 });
    // Without this seek the fall from 2.5 to 0.25 would exceed the tracker's 0.25 jump limit and
    // count as a wrap. Seeking resets the last position to 0 first, so 0.25 reads as forward play.
    result.current.seekTo(0);
    player.emit('timeUpdate', { currentTime: 0.25 });
  });
  expect(player.currentTime).toBe(0.25);
  expect(onPassEnd).not.toHaveBeenCalled();
  unmount();
  expect(player.listenerCount('timeUpdate')).toBe(0);
  // The interval was 0.25 while mounted, so zero shows that the unmount cleanup ran.
  expect(player.timeUpdateEventInterval).toBe(0);
});
