// Video playback on expo-video: a player per source with the operations the session screens
// use, its events (loaded, position, end, and one report per completed pass of a looping clip)
// and the view that draws it. Playing is declared, not commanded: the player follows `playing`
// once its view is mounted, which the browser's player needs before it can start.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo, useRef, type ComponentProps, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLatestValue } from '@/hooks/useLatestCallback';

import { quietInterruptedPlays } from './interruptedPlays';
import { logError } from './logger';
import { createPassTracker } from './videoPasses';

/** A remote address or a packaged clip (`require`); null for none yet. */
export type VideoSource = string | number | null;

export type VideoOptions = {
  playing: boolean;
  loop?: boolean;
  muted?: boolean;
  /** 0 to 1. */
  volume?: number;
  /** Seconds between position reports; 0 sends none. */
  progressInterval?: number;
};

export type VideoEvents = {
  /** The clip can play; its length in seconds (0 when the platform does not know it yet). */
  onLoaded?: (durationSeconds: number) => void;
  onProgress?: (positionSeconds: number) => void;
  /** The player reached the end of the clip. A looping clip does not report this everywhere. */
  onEnd?: () => void;
  /** One completed pass of the clip, counted once whichever way the platform tells it. */
  onPassEnd?: () => void;
  onError?: (message: string) => void;
};

export type VideoController = {
  seekTo: (seconds: number) => void;
  position: () => number;
  duration: () => number;
};

export type Video = VideoController & { player: ReturnType<typeof useVideoPlayer> };

const DEFAULT_PROGRESS_INTERVAL = 0.25;

const safely = <T,>(read: () => T, fallback: T): T => {
  try {
    return read();
  } catch {
    // a released player answers nothing
    return fallback;
  }
};

export const useVideo = (
  source: VideoSource,
  options: VideoOptions,
  events: VideoEvents = {},
): Video => {
  const { playing, loop = false, muted = false, volume = 1 } = options;
  const interval = options.progressInterval ?? DEFAULT_PROGRESS_INTERVAL;
  const latestEvents = useLatestValue(events);

  quietInterruptedPlays();
  const player = useVideoPlayer(source, (created) => {
    // made while drawing, with this drawing's options
    created.loop = loop;
    created.muted = muted;
    created.volume = volume;
    created.timeUpdateEventInterval = interval;
  });
  const tracker = useRef(createPassTracker());

  useEffect(() => {
    // A new player is a new clip: its passes start from nothing.
    const passes = createPassTracker();
    tracker.current = passes;
    let loaded = false;
    const loadedOnce = (duration: number) => {
      if (loaded) return;
      loaded = true;
      latestEvents().onLoaded?.(Number.isFinite(duration) ? duration : 0);
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => loadedOnce(duration)),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') loadedOnce(safely(() => player.duration, 0));
        if (status === 'error') latestEvents().onError?.(error?.message ?? 'video error');
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const { onProgress, onPassEnd } = latestEvents();
        onProgress?.(currentTime);
        if (passes.position(currentTime)) onPassEnd?.();
      }),
      player.addListener('playToEnd', () => {
        const { onEnd, onPassEnd } = latestEvents();
        onEnd?.();
        if (passes.end()) onPassEnd?.();
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      // The browser's player reports positions from a timer that outlives it unless stopped.
      safely(() => {
        player.timeUpdateEventInterval = 0;
      }, undefined);
    };
  }, [player, latestEvents]);

  useEffect(() => {
    safely(() => {
      player.loop = loop;
      player.muted = muted;
      player.volume = volume;
    }, undefined);
  }, [player, loop, muted, volume]);

  useEffect(() => {
    safely(() => {
      player.timeUpdateEventInterval = interval;
    }, undefined);
  }, [player, interval]);

  useEffect(() => {
    safely(() => (playing ? player.play() : player.pause()), undefined);
  }, [player, playing]);

  return useMemo(
    () => ({
      player,
      seekTo: (seconds: number) => {
        tracker.current.restart(seconds);
        safely(() => {
          player.currentTime = seconds;
        }, undefined);
      },
      position: () => safely(() => player.currentTime, 0),
      duration: () => safely(() => player.duration, 0),
    }),
    [player],
  );
};

export type VideoSurfaceProps = {
  video: Video;
  style?: StyleProp<ViewStyle>;
  /** `cover` crops the clip to fill the frame. */
  contentFit?: 'cover' | 'contain';
  /** The player's own playback controls, drawn inline. */
  controls?: boolean;
  testID?: string;
};

/** Draws a player inline, filling its frame, without controls unless asked. */
export const VideoSurface = ({
  video,
  style,
  contentFit = 'cover',
  controls = false,
  testID,
}: VideoSurfaceProps) => (
  <VideoView
    testID={testID}
    // expo-video's browser typings want its browser class where its hook names the shared type.
    player={video.player as ComponentProps<typeof VideoView>['player']}
    style={style}
    contentFit={contentFit}
    nativeControls={controls}
    // never handed to the system's full-screen player
    fullscreenOptions={{ enable: false }}
    playsInline
    allowsPictureInPicture={false}
  />
);

export type SystemVideoPlayerProps = {
  video: Video;
  /** The frame of the player drawn in the page, under the system's player. */
  style?: StyleProp<ViewStyle>;
  /** How long after mounting the system's full-screen player is presented. */
  presentAfterMs: number;
  /** The user dismissed the system's full-screen player. */
  onDismiss: () => void;
  testID?: string;
};

/** Hands a player to the platform's own full-screen player (iOS) shortly after mounting. */
export const SystemVideoPlayer = ({
  video,
  style,
  presentAfterMs,
  onDismiss,
  testID,
}: SystemVideoPlayerProps) => {
  // Only the phone's player can be presented full screen; the browser's answers no such call.
  const view = useRef<{ enterFullscreen?: () => Promise<void> } | null>(null);
  useEffect(() => {
    const present = async () => {
      try {
        await view.current?.enterFullscreen?.();
      } catch (error) {
        logError('SystemVideoPlayer', error);
      }
    };
    const timer = setTimeout(() => void present(), presentAfterMs);
    return () => clearTimeout(timer);
  }, [presentAfterMs]);
  return (
    <VideoView
      ref={view as Ref<never>}
      testID={testID}
      player={video.player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      onFullscreenExit={onDismiss}
      allowsPictureInPicture={false}
    />
  );
};
