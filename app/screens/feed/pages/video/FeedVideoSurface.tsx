import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import { startPlayback } from './startPlayback';

/** One status report of a feed video; times are in milliseconds. */
export type VideoStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  durationMillis?: number;
  positionMillis?: number;
  /** Set on the report that follows the video reaching its end. */
  didJustFinish?: boolean;
};

/** What the page may do with its player. */
export type VideoControls = {
  play: () => void;
  pause: () => void;
  seekTo: (millis: number) => void;
};

export type FeedVideoSurfaceProps = {
  source: string;
  autoStart: boolean;
  onStatus: (status: VideoStatus) => void;
  /** The player's controls once it exists, and null when it goes away. */
  onControls: (controls: VideoControls | null) => void;
  /** The platform would not start the video (a browser's autoplay rule). */
  onPlayRefused?: () => void;
  /** The address is no video the player can play. */
  onUnplayable?: () => void;
};

const REPORT_INTERVAL_S = 0.5;

const finiteMillis = (seconds: number | undefined) =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0
    ? seconds * 1000
    : undefined;

/**
 * The player of a video page, filling it and looping. The loop is run here rather than by the
 * player, so every pass reports its end the same way on each platform.
 */
export const FeedVideoSurface = memo(function FeedVideoSurface({
  source,
  autoStart,
  onStatus,
  onControls,
  onPlayRefused,
  onUnplayable,
}: FeedVideoSurfaceProps) {
  const startOnLoad = useRef(autoStart);
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(source, (made) => {
    made.loop = false;
    made.timeUpdateEventInterval = REPORT_INTERVAL_S;
    if (startOnLoad.current) made.play();
  });
  const report = useRef(onStatus);
  const refused = useRef(onPlayRefused);
  const unplayable = useRef(onUnplayable);
  useEffect(() => {
    report.current = onStatus;
    refused.current = onPlayRefused;
    unplayable.current = onUnplayable;
  }, [onStatus, onPlayRefused, onUnplayable]);

  useEffect(() => {
    const state = { isLoaded: false, isPlaying: false, isBuffering: false };
    const start = () =>
      void startPlayback(player, view.current).then((outcome) => {
        if (outcome === 'refused') refused.current?.();
        if (outcome === 'unplayable') unplayable.current?.();
      });
    const send = (extra: Partial<VideoStatus> = {}) =>
      report.current({
        ...state,
        durationMillis: finiteMillis(readDuration(player)),
        positionMillis: finiteMillis(player.currentTime),
        ...extra,
      });
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') unplayable.current?.();
        if (status === 'readyToPlay') state.isLoaded = true;
        state.isBuffering = status === 'loading';
        send();
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        state.isPlaying = isPlaying;
        send();
      }),
      player.addListener('timeUpdate', () => send()),
      player.addListener('playToEnd', () => {
        send({ didJustFinish: true, positionMillis: finiteMillis(readDuration(player)) });
        player.currentTime = 0;
        start();
      }),
    ];
    onControls({
      play: start,
      pause: () => player.pause(),
      seekTo: (millis) => {
        player.currentTime = millis / 1000;
      },
    });
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      onControls(null);
    };
  }, [onControls, player]);

  return (
    <VideoView
      ref={view}
      player={player}
      style={styles.fill}
      contentFit="cover"
      nativeControls={false}
      testID="feed-video"
    />
  );
});

// Sized outright: a video element does not stretch to its absolute offsets on the web.
const styles = StyleSheet.create({
  fill: { height: '100%', left: 0, position: 'absolute', top: 0, width: '100%' },
});

function readDuration(player: VideoPlayer): number | undefined {
  const duration = player.duration;
  return duration > 0 ? duration : undefined;
}
