import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import {
  useVideoPlayer,
  VideoView,
  type VideoContentFit,
  type VideoPlayer as ExpoVideoPlayer,
} from 'expo-video';

import { startPlayback } from '@/screens/feed/pages/video/startPlayback';
import { webAddress } from '@/screens/videos/videoRecords';
import { playerSlots } from './playerSlots';

export type VideoPlayerProps = {
  /** The address to play; without one nothing plays. */
  source?: string | null;
  videoStyle?: { width: number; height: number };
  resizeMode?: VideoContentFit;
  /** Read when the player is made, as are `isMuted` and `shouldPlay`. */
  isLooping?: boolean;
  isMuted?: boolean;
  shouldPlay?: boolean;
  testID?: string;
};

const DEFAULT_SIZE = { width: 300, height: 300 };
const TIME_REPORT_S = 1;

/** Pauses a player; one already released as its page went takes no more calls. */
function pause(player: ExpoVideoPlayer): void {
  try {
    player.pause();
  } catch {
    // Released with its view.
  }
}

type SurfaceProps = Required<Pick<VideoPlayerProps, 'isLooping' | 'isMuted' | 'shouldPlay'>> & {
  source: string;
  resizeMode: VideoContentFit;
  slot: symbol;
  focused: boolean;
  /** Where this source was when its player was last taken away. */
  resumeAt: { current: { source: string; time: number; playing: boolean } | null };
  testID?: string;
};

function PlayerSurface({
  source,
  resizeMode,
  isLooping,
  isMuted,
  shouldPlay,
  slot,
  focused,
  resumeAt,
  testID,
}: SurfaceProps) {
  const view = useRef<VideoView>(null);
  // The choices of the moment the player is made; later changes do not reach it.
  const [made] = useState(() => {
    const kept = resumeAt.current?.source === source ? resumeAt.current : null;
    return { isLooping, isMuted, time: kept?.time ?? 0, play: kept ? kept.playing : shouldPlay };
  });
  const player = useVideoPlayer(source, (created) => {
    created.loop = made.isLooping;
    created.muted = made.isMuted;
    created.timeUpdateEventInterval = TIME_REPORT_S;
    if (made.time > 0) created.currentTime = made.time;
  });
  // Whether it should play when its page is in front: as made, then as the viewer leaves it.
  const wanted = useRef(made.play);
  const isPlaying = useRef(false);
  const time = useRef(made.time);

  useEffect(() => {
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying: now }) => {
        isPlaying.current = now;
        if (now) playerSlots.started(slot, () => pause(player));
        else playerSlots.stopped(slot);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        time.current = currentTime;
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      playerSlots.stopped(slot);
      resumeAt.current = { source, time: time.current, playing: wanted.current };
    };
  }, [player, resumeAt, slot, source]);

  // Paused while its page is not in front; back in front, it goes on as it was left.
  useEffect(() => {
    if (!focused) return undefined;
    if (wanted.current) void startPlayback(player, view.current);
    return () => {
      wanted.current = isPlaying.current;
      pause(player);
    };
  }, [focused, player]);

  return (
    <VideoView
      ref={view}
      player={player}
      style={styles.picture}
      contentFit={resizeMode}
      nativeControls
      testID={testID}
    />
  );
}

/**
 * The video view of every video page, with the platform's controls. A new source starts a new
 * player from its beginning; a page out of sight pauses its player.
 */
export function VideoPlayer({
  source,
  videoStyle = DEFAULT_SIZE,
  resizeMode = 'contain',
  isLooping = true,
  isMuted = false,
  shouldPlay = true,
  testID = 'video-player',
}: VideoPlayerProps) {
  const focused = useIsFocused();
  const [slot] = useState(() => Symbol('video page'));
  const resumeAt = useRef<SurfaceProps['resumeAt']['current']>(null);
  const holds = useSyncExternalStore(playerSlots.subscribe, () => playerSlots.holds(slot));
  useEffect(() => {
    if (focused) playerSlots.claim(slot);
  }, [focused, slot]);
  useEffect(() => () => playerSlots.release(slot), [slot]);

  const address = webAddress(source);
  return (
    <View style={[styles.frame, videoStyle]} testID={`${testID}-frame`}>
      {address && holds ? (
        <PlayerSurface
          key={address}
          source={address}
          resizeMode={resizeMode}
          isLooping={isLooping}
          isMuted={isMuted}
          shouldPlay={shouldPlay}
          slot={slot}
          focused={focused}
          resumeAt={resumeAt}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

// The picture is sized outright: a web video element does not stretch to its absolute offsets.
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', backgroundColor: '#000000', overflow: 'hidden' },
  picture: { height: '100%', left: 0, position: 'absolute', top: 0, width: '100%' },
});
